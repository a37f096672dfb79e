import { useCallback, useEffect, useRef } from 'react';

import { getServices } from '../services/registry';

/**
 * While `shown`, the back key belongs to this modal: it calls `onBack` when given and otherwise
 * does nothing, and never reaches the screen beneath. Registered when the modal shows, it is the
 * newest listener and so answers before the screen's own wrapper. Returns the same action for
 * the platform modal's close request (the phone's back key while a platform modal is open).
 */
export function useModalBackKey(shown: boolean, onBack?: () => void): () => void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!shown) return undefined;
    return getServices().backKey.addListener(() => {
      handler.current?.();
      return true;
    });
  }, [shown]);
  return useCallback(() => handler.current?.(), []);
}
