import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The window's size as the app loaded. Sizes derived from it keep their load-time values when
 * the window later turns or changes.
 */
export const loadWindow: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();
