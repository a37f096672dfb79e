import { convertWeightToTons, getFormattedNum } from '../../actions/calculations/numbers';
import { localize } from '../../texts/localize';

/** Calories with the unit straight after the number: "1KkCal", "850kCal". */
export function caloriesText(calories: number): string {
  return `${getFormattedNum(calories)}${localize('kcal')}`;
}

/** A lifted weight: tonnes with "T" under kilograms, else the compact pounds with " lbs". */
export function liftedWeightText(weight: number, measurements: number): string {
  return measurements === 1
    ? convertWeightToTons(weight, true)
    : `${getFormattedNum(weight)} ${localize('lbs')}`;
}
