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
 * Drops the float noise a conversion there and back leaves (72500.00000000001 g), and nothing
 * a person could see: the profile shows at most one decimal.
 */
function clean(value: number): number {
  return Math.round(value * 1e6) / 1e6;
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
