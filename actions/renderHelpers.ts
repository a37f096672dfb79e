import { Dimensions } from 'react-native';

/** How many whole rows of this height fit the window. */
export function getRenderItemsNum(rowHeight: number): number {
  return Math.floor(Dimensions.get('window').height / rowHeight);
}

/** The render function's result when the flag is set, else nothing. */
export function renderMarkupOrNull<R>(render: () => R, flag: boolean): R | null {
  return flag ? render() : null;
}
