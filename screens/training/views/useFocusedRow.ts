import { useState } from 'react';

import type { RowListProps } from './exerciseProps';

/**
 * The row of a superset or dropset list whose field has the focus. A field gaining the focus
 * records its row; losing it clears the row, applies what was typed to that row and reports the
 * focus gone.
 */
export function useFocusedRow({ onFocusRow, setInputFocus, onApplyPress }: RowListProps) {
  const [currentExIndex, setCurrentExIndex] = useState<number | null>(null);
  const focus = (row: number) => {
    setCurrentExIndex(row);
    onFocusRow?.(row);
    setInputFocus(true);
  };
  const blur = (row: number) => {
    setCurrentExIndex(null);
    onFocusRow?.(null);
    onApplyPress(row);
    setInputFocus(false);
  };
  return { currentExIndex, focus, blur };
}
