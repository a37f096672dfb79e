import type { Measurements } from '../../store/types';

/** Pounds per kilogram: the figure the daily calorie formula reads pounds with. */
const LB_PER_KG = 2.205;
const CM_PER_INCH = 2.54;

/** The body fields of the profile that are kept in the chosen unit system. */
export interface ProfileBody {
  /** Grams under kilograms, pounds under pounds; null until set. */
  cur_weight: number | null;
  /** Centimetres under kilograms, inches under pounds. */
  curHeight: number;
}

/**
 * Drops the float noise a conversion leaves (180.00000000000003 cm back from inches): a value
 * within a hair of a figure with three decimals is that figure; any other value is kept whole,
 * so a conversion there and back gives the first value again.
 */
function clean(value: number): number {
  const snapped = Math.round(value * 1000) / 1000;
  return Math.abs(value - snapped) < 1e-7 ? snapped : value;
}

/**
 * The profile's body weight and height in the other unit system, with nothing rounded to whole
 * units, so switching there and back gives the same values and the daily calorie target stays
 * where it was. The same system, or a value that is no number, is left as it is.
 */
export function convertProfileBody(
  body: ProfileBody,
  from: Measurements,
  to: Measurements,
): ProfileBody {
  if (from === to) return body;
  const toPounds = to === 2;
  const weight = body.cur_weight;
  const cur_weight =
    typeof weight === 'number' && Number.isFinite(weight)
      ? clean(toPounds ? (weight / 1000) * LB_PER_KG : (weight / LB_PER_KG) * 1000)
      : weight;
  const height = body.curHeight;
  const curHeight =
    typeof height === 'number' && Number.isFinite(height)
      ? clean(toPounds ? height / CM_PER_INCH : height * CM_PER_INCH)
      : height;
  return { cur_weight, curHeight };
}
