import { useEffect, useRef } from 'react';

import { getServices } from '../services/registry';

/**
 * Takes the back key while the calling screen is drawn: `onBack` runs instead of going one
 * screen back. Return false from it to let the key go on as usual.
 */
export function useBackKey(onBack: () => boolean | void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => getServices().backKey.addListener(() => handler.current() !== false), []);
}

/** The back-key wrapper: its children are drawn as they are, and the key goes to `onBack`. */
export function BackKeyHandler({
  onBack,
  children,
}: {
  onBack: () => boolean | void;
  children: React.ReactNode;
}) {
  useBackKey(onBack);
  return <>{children}</>;
}
