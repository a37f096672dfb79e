import { useEffect, useRef } from 'react';

import { getServices } from '../services/registry';

/** Calls `listener` each time the on-screen keyboard closes, while the caller is drawn. */
export function useKeyboardClosed(listener: () => void): void {
  const current = useRef(listener);
  useEffect(() => {
    current.current = listener;
  });
  useEffect(() => getServices().keyboard.onKeyboardClosed(() => current.current()), []);
}
