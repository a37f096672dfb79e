import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser's animation player runs on a WebAssembly module that the build serves itself
 * (scripts/copy-animation-player.js puts it beside the page), so no animation asks any other
 * host for it.
 */
export const ANIMATION_PLAYER_PATH = '/dotlottie-player.wasm';

setWasmUrl(
  typeof window === 'undefined'
    ? ANIMATION_PLAYER_PATH
    : new URL(ANIMATION_PLAYER_PATH, window.location.href).href,
);
