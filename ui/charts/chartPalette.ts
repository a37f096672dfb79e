/** The slice colours of pie charts, by position, as six hexadecimal digits ("#" is put in front). */
export const chartPalette = [
  'ef5350',
  'd4e157',
  'ab47bc',
  'ffee58',
  '5c6bc0',
  '66bb6a',
  '7e57c2',
  'ff7043',
  '42a5f5',
  '9ccc65',
  'ec407a',
  'ffca28',
  '29b6f6',
  'ffa726',
  '78909c',
  '26c6da',
  'bdbdbd',
  '8d6e63',
  '212121',
] as const;

/** The colour of the slice at `position`; past the last entry the palette starts again. */
export function sliceColor(position: number): string {
  return `#${chartPalette[position % chartPalette.length] ?? chartPalette[0]}`;
}
