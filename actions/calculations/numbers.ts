/** One decimal, always written; rounding first keeps 80.55 at "80.6" where toFixed gives "80.5". */
function fixedOne(value: number): string {
  return (Math.round(value * 10) / 10).toFixed(1);
}

/** One decimal, dropped when it is 0 (2.5 → "2.5", 2.04 → "2"). */
function oneDecimal(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Number.isInteger(rounded) ? String(rounded) : fixedOne(rounded);
}

/** A weight in thousands of its unit (tonnes under kilograms), "T" appended when asked. */
export function convertWeightToTons(weight: number, withUnit = false): string {
  const text = oneDecimal(weight / 1000);
  return withUnit ? `${text}T` : text;
}

/** A compact number: "1K" for 1999, "2.5M" for 2,500,000; 0 for 0 or what is not a number. */
export function getFormattedNum(value: number): number | string {
  if (!value || typeof value !== 'number' || Number.isNaN(value)) return 0;
  if (value > 1000 && value < 1_000_000) return `${Math.floor(value / 1000)}K`;
  if (value > 1_000_000) return `${fixedOne(value / 1_000_000)}M`;
  return String(Math.round(value));
}

/** A height without decimals when whole, else with one decimal. */
export function getFormattedHeight(value: number): string {
  return Number.isInteger(value) ? String(value) : fixedOne(value);
}

const BODY_WEIGHT_KEYS: readonly string[] = ['weight_kg', 'weight_lb'];

/**
 * A body-parameter value as shown: body weight in kilograms from grams under `measurements` 1
 * (a number when whole, else a text with one decimal), whole pounds under 2, nothing under any
 * other unit; any other parameter unchanged.
 */
export function getFormattedParamValue<V>(
  key: string,
  value: V,
  measurements: number,
): V | number | string | undefined {
  if (!BODY_WEIGHT_KEYS.includes(key)) return value;
  if (measurements === 1) {
    const kg = Number(value) / 1000;
    return Number.isInteger(kg) ? kg : fixedOne(kg);
  }
  if (measurements === 2) return value;
  return undefined;
}

/** The change from `base` to `value` as a signed percentage: "+12.5%", "-4%". */
export function calculateParamsRatio(wentUp: boolean, value: number, base: number): string {
  const percent = wentUp ? ((value - base) / base) * 100 : ((base - value) / base) * 100;
  // A whole change is written whole even when the division leaves a trace (7.000000000000001).
  const whole = Math.round(percent);
  const text = Math.abs(percent - whole) < 1e-9 ? String(whole) : fixedOne(percent);
  return `${wentUp ? '+' : '-'}${text}%`;
}

/** True when the text holds a decimal digit. */
export function validateText(text: string): boolean {
  return /\d/.test(text);
}

/** A new record with only the named fields whose values are present. */
export function pick<T extends object, K extends keyof T>(
  record: T | null | undefined,
  fields: readonly K[] | null | undefined,
): Partial<Pick<T, K>> {
  if (!record || !fields) throw new Error('Input parameter error');
  const result: Partial<Pick<T, K>> = {};
  for (const field of fields) {
    if (record[field] !== undefined && record[field] !== null) result[field] = record[field];
  }
  return result;
}

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomNumber(min: number, max: number, random: () => number = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(random() * (high - low + 1));
}
