import { BUILT_IN_PARAM_UNITS } from '../../actions/paramActions';
import { localize, localizeKey } from '../../texts/localize';

/**
 * The wheels of a picker for one value: the rows of each wheel, where each wheel starts, and how
 * the positions the wheels stand on turn back into a value. A start may lie outside its wheel's
 * rows (a measurement without a value, a height above the inch list); the wheel then shows the
 * nearest row, and a picker closed without a turn hands the value back unchanged.
 */
export interface WheelModel {
  rows: readonly string[];
  /** Where the wheel starts, counted from 0; possibly outside the rows. */
  start: number;
}

export interface PickerModel {
  wheels: readonly WheelModel[];
  /** The value the wheels stand for at these positions, one per wheel. */
  valueAt(positions: readonly number[]): number;
}

/** The units a picker names; 1 is kilograms and centimetres, anything else pounds and inches. */
export type Measure = number;

/** "7" → "07"; numbers from 10 on as they are. */
function padded(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The rows from `first` to `last`, one a step, below 10 with a leading zero. */
export function numberRows(first: number, last: number): string[] {
  const rows: string[] = [];
  for (let value = first; value <= last; value += 1) rows.push(padded(value));
  return rows;
}

/** Whole numbers with halves rounded up (2.5 → 3, 2.49 → 2). */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The value a picker was opened with: anything that is no finite number counts as 0. */
export function openingValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The row a wheel shows for a start: the start itself, or the nearest row when outside. */
export function shownRow(start: number, rowCount: number): number {
  if (rowCount <= 0) return 0;
  return Math.min(Math.max(Math.round(start), 0), rowCount - 1);
}

// ---------------------------------------------------------------------------------------------
// Time picker

/**
 * Minutes and seconds wheels of a duration in whole seconds. The row at position p stands for p
 * minutes or p seconds. Under `onlySeconds` there is no minutes wheel and the seconds wheel starts
 * at the whole value.
 */
export function timePickerModel(
  currentValue: unknown,
  minutesData: readonly string[],
  secondsData: readonly string[],
  onlySeconds = false,
): PickerModel {
  const value = openingValue(currentValue);
  if (onlySeconds) {
    return {
      wheels: [{ rows: secondsData, start: roundHalfUp(value) }],
      valueAt: ([seconds = 0]) => seconds,
    };
  }
  const minutes = Math.floor(value / 60);
  return {
    wheels: [
      { rows: minutesData, start: minutes },
      { rows: secondsData, start: roundHalfUp(value - 60 * minutes) },
    ],
    valueAt: ([m = 0, s = 0]) => m * 60 + s,
  };
}

// ---------------------------------------------------------------------------------------------
// Body value picker

/** Whole kilograms "00" to "200" and tenths "0" to "9" of a body weight in grams. */
const KILOGRAM_ROWS = numberRows(0, 200);
const TENTH_ROWS = Array.from({ length: 10 }, (_, tenth) => String(tenth));
const POUND_ROWS = numberRows(1, 400);
const AGE_ROWS = numberRows(8, 100);
const CENTIMETRE_ROWS = numberRows(1, 250);
const INCH_ROWS = numberRows(1, 100);

/** The built-in body parameters: key to unit key, in the order they are listed and created. */
export const paramUnits = BUILT_IN_PARAM_UNITS;

export function isParamUnitKey(key: string): key is keyof typeof BUILT_IN_PARAM_UNITS {
  return Object.prototype.hasOwnProperty.call(BUILT_IN_PARAM_UNITS, key);
}

/** Kilograms and tenths of a weight in grams; 950 g and more over a kilogram carry to the next. */
function kilogramStarts(grams: number): [number, number] {
  if (grams === 0) return [0, 0];
  const kilograms = Math.floor(grams / 1000);
  const tenths = roundHalfUp((grams - 1000 * kilograms) / 100);
  return tenths >= 10 ? [kilograms + 1, 0] : [kilograms, tenths];
}

/** The wheels of one body value, chosen by what is picked and the units. */
export function paramsPickerModel(
  pickerType: string,
  measure: Measure,
  currentValue: unknown,
): PickerModel {
  const value = openingValue(currentValue);
  const metric = measure === 1;
  if (pickerType === 'cur_weight' && metric) {
    const [kilograms, tenths] = kilogramStarts(value);
    return {
      wheels: [
        { rows: KILOGRAM_ROWS, start: kilograms },
        { rows: TENTH_ROWS, start: tenths },
      ],
      valueAt: ([kg = 0, tenth = 0]) => kg * 1000 + tenth * 100,
    };
  }
  if (pickerType === 'cur_weight') {
    const start = value === 0 ? 0 : Math.min(Math.floor(value), POUND_ROWS.length) - 1;
    return { wheels: [{ rows: POUND_ROWS, start }], valueAt: ([p = 0]) => p + 1 };
  }
  if (pickerType === 'age') {
    return { wheels: [{ rows: AGE_ROWS, start: value - 8 }], valueAt: ([p = 0]) => p + 8 };
  }
  return {
    wheels: [{ rows: metric ? CENTIMETRE_ROWS : INCH_ROWS, start: value - 1 }],
    valueAt: ([p = 0]) => p + 1,
  };
}

/** The title of the body value picker: what is picked, a slash and its unit. */
export function paramsPickerTitle(
  pickerType: string,
  measure: Measure,
  header: string | undefined,
  customParamMeasure: string | undefined,
): string {
  const metric = measure === 1;
  const length = localize(metric ? 'sm' : 'in');
  switch (pickerType) {
    case 'cur_weight':
      return `${localize('weight')}/${localize(metric ? 'kg' : 'lb')}`;
    case 'age':
      return `${localize('age')}/${localize('years')}`;
    case 'curHeight':
      return `${localize('height')}/${length}`;
    default:
      return isParamUnitKey(pickerType)
        ? `${localizeKey(header ?? '')}/${length}`
        : `${header ?? ''}/${localizeKey(customParamMeasure ?? '')}`;
  }
}

// ---------------------------------------------------------------------------------------------
// List picker

/** The lists the list picker offers, by type: each row is a text key. */
export const DATA_PICKER_LISTS = {
  time: ['one_week', 'thirty_days', 'year', 'total'],
} as const;

export type DataPickerType = keyof typeof DATA_PICKER_LISTS;

export function dataPickerModel(type: DataPickerType, currentValue: unknown): PickerModel {
  const keys = DATA_PICKER_LISTS[type] ?? [];
  return {
    wheels: [{ rows: keys.map(localize), start: openingValue(currentValue) }],
    valueAt: ([position = 0]) => position,
  };
}

// ---------------------------------------------------------------------------------------------
// What OK returns

/**
 * The value OK hands back: the opening value unchanged while no wheel has been turned, else what
 * every wheel shows (an unturned wheel its nearest row).
 */
export function pickedValue(
  model: PickerModel,
  openedWith: unknown,
  turned: readonly (number | undefined)[],
): number {
  if (turned.every((position) => position === undefined)) return openingValue(openedWith);
  return model.valueAt(
    model.wheels.map((wheel, index) => turned[index] ?? shownRow(wheel.start, wheel.rows.length)),
  );
}
