/** Where a row lies in its list, measured from the top of the list's content. */
export interface RowLayout {
  y: number;
  height: number;
}

/** The list with the item at `from` moved to `to`; the list itself is left as it was. */
export function reorder<T>(data: readonly T[], from: number, to: number): T[] {
  const result = [...data];
  if (from < 0 || from >= result.length) return result;
  const [moved] = result.splice(from, 1) as [T];
  result.splice(Math.min(Math.max(to, 0), result.length), 0, moved);
  return result;
}

/**
 * The position a dragged row takes when its middle stands at `middleY`: after every other row
 * whose middle lies above it.
 */
export function dropPosition(layouts: readonly RowLayout[], from: number, middleY: number): number {
  let position = 0;
  layouts.forEach((layout, index) => {
    if (index !== from && layout.y + layout.height / 2 < middleY) position += 1;
  });
  return position;
}

/**
 * How far each row stands from its place while the row at `from` is dragged towards `to`: the
 * rows between make room by the dragged row's height; the dragged row itself is not included.
 */
export function makeRoomShift(index: number, from: number, to: number, height: number): number {
  if (index === from) return 0;
  if (to > from && index > from && index <= to) return -height;
  if (to < from && index >= to && index < from) return height;
  return 0;
}

/**
 * The speed, in points a step, at which the list scrolls by itself while a row is dragged with
 * the pointer `pointerY` (from the list's top) in a list `height` high: towards the edge the
 * pointer is within 5 % of, else not at all.
 */
export function autoScrollStep(pointerY: number, height: number, step = 10): number {
  if (height <= 0) return 0;
  const edge = height * 0.05;
  if (pointerY < edge) return -step;
  if (pointerY > height - edge) return step;
  return 0;
}
