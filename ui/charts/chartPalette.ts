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

/** The muscle groups' colours of the thirty-day statistics, by rank. */
export const MUSCLE_GROUP_PALETTE = [
  '#e57373',
  '#81c784',
  '#3f51b5',
  '#ffee58',
  '#ec407a',
  '#29b6f6',
  '#ff7043',
  '#37474f',
] as const;

/** A ninth or later muscle group. */
export const MUSCLE_GROUP_OVERFLOW = '#9e9e9e';

/** The colour of the muscle group at a rank counted from 0. */
export function muscleGroupColor(rank: number): string {
  return MUSCLE_GROUP_PALETTE[rank] ?? MUSCLE_GROUP_OVERFLOW;
}

/** The light orange flame beside the thirty-day calories. */
export const CALORIE_FLAME = '#ffab91';
