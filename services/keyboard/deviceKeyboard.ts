import type { KeyboardService } from './KeyboardService';
import { ViewportKeyboard } from './ViewportKeyboard';

/** The browser's on-screen keyboard, seen through the visual viewport. */
export const deviceKeyboard: KeyboardService = new ViewportKeyboard(() =>
  typeof window === 'undefined' ? null : window.visualViewport,
);
