import dayjs from 'dayjs';

import type { ParamEntry, UserParams } from '../../store/types';
import { BUILT_IN_PARAM_UNITS, type BuiltInParamKey } from '../paramActions';
import { calculateParamsRatio, getFormattedParamValue } from './numbers';

/** 1: kilograms and centimetres; 2: pounds and inches. */
type Measure = number;

const BUILT_IN_KEYS = Object.keys(BUILT_IN_PARAM_UNITS) as BuiltInParamKey[];

export function isBuiltInParam(key: string): key is BuiltInParamKey {
  return Object.prototype.hasOwnProperty.call(BUILT_IN_PARAM_UNITS, key);
}

const isWeightKey = (key: string) => key === 'weight_kg' || key === 'weight_lb';

/**
 * The rows of the parameters screen: the weight of the current unit system and the built-in
 * measurements in their fixed order, then the user's own parameters by name.
 */
export function orderedParamKeys(
  params: UserParams | null | undefined,
  measure: Measure,
): string[] {
  if (!params) return [];
  const hidden = measure === 2 ? 'weight_kg' : 'weight_lb';
  const keys = Object.keys(params).filter((key) => key !== hidden);
  const builtIn = BUILT_IN_KEYS.filter((key) => keys.includes(key));
  const custom = keys.filter((key) => !isBuiltInParam(key)).sort((a, b) => a.localeCompare(b));
  return [...builtIn, ...custom];
}

/** The unit key shown after a row's name under the current unit system, or null for none. */
export function shownUnitKey(
  key: string,
  list: readonly ParamEntry[] | null | undefined,
  measure: Measure,
): 'kg' | 'lb' | 'sm' | 'in' | null {
  if (isWeightKey(key)) return null;
  const stored = isBuiltInParam(key) ? 'sm' : (list?.[list.length - 1]?.measure ?? '');
  if (stored === 'kg' || stored === 'lb') return measure === 2 ? 'lb' : 'kg';
  if (stored === 'sm' || stored === 'in') return measure === 2 ? 'in' : 'sm';
  return null;
}

/** A value the user entered: neither a placeholder's empty text nor 0. */
export function hasParamValue(value: unknown): boolean {
  return value !== '' && value !== 0 && value !== null && value !== undefined;
}

/** The latest entry's value as a row shows it, or null when the row shows its "+". */
export function latestParamValue(
  key: string,
  list: readonly ParamEntry[] | null | undefined,
  measure: Measure,
): string | null {
  const latest = list?.[list.length - 1];
  if (!latest || !hasParamValue(latest.value)) return null;
  return String(getFormattedParamValue(key, latest.value, measure));
}

export const CHANGE_UP_COLOR = '#8BC34A';
export const CHANGE_DOWN_COLOR = '#E53935';

/** A difference written whole when whole, else with one decimal. */
function shortNumber(value: number): string {
  const whole = Math.round(value);
  return Math.abs(value - whole) < 1e-9 ? String(whole) : value.toFixed(1);
}

/**
 * The change from the first value to the latest with its colour, or null for a list of one entry
 * or a row without a value. Against a first value of 0 the difference stands without a percent.
 */
export function paramChange(
  key: string,
  list: readonly ParamEntry[] | null | undefined,
  measure: Measure,
): { text: string; color: string } | null {
  if (!list || list.length < 2) return null;
  const latest = list[list.length - 1];
  if (!latest || !hasParamValue(latest.value)) return null;
  const first = Number(list[0]?.value);
  const last = Number(latest.value);
  if (!Number.isFinite(first) || !Number.isFinite(last)) return null;
  const d = last - first;
  if (d === 0) return { text: '+0 +0%', color: CHANGE_UP_COLOR };
  const shown = getFormattedParamValue(key, d, measure);
  const difference = typeof shown === 'number' ? shortNumber(shown) : String(shown);
  const sign = d > 0 ? '+' : '';
  const percent = first === 0 ? '' : `, ${calculateParamsRatio(d > 0, last, first)}`;
  return {
    text: `${sign}${difference}${percent}`,
    color: d > 0 ? CHANGE_UP_COLOR : CHANGE_DOWN_COLOR,
  };
}

const sameDay = (a: number, b: number) => dayjs(a).isSame(dayjs(b), 'day');

/**
 * The map after saving `value` for `key` at `nowMs`: a list without a first value is replaced
 * by the entry; otherwise today's entries give way to it at the end.
 */
export function saveParamValue(
  params: UserParams | null | undefined,
  key: string,
  value: number,
  nowMs: number,
): UserParams {
  const list = params?.[key] ?? [];
  const measure = isBuiltInParam(key) ? BUILT_IN_PARAM_UNITS[key] : (list[0]?.measure ?? '');
  const entry: ParamEntry = { value, date: nowMs, measure };
  const next =
    list.length > 0 && hasParamValue(list[0]?.value)
      ? [...list.filter((old) => typeof old.date !== 'number' || !sameDay(old.date, nowMs)), entry]
      : [entry];
  return { ...(params ?? {}), [key]: next };
}

/** Whether saving `key` also sets the profile's weight. */
export const savesProfileWeight = isWeightKey;

/** The name field after a change: a text with a digit is refused; blanks at the ends go. */
export function filterParamName(previous: string, typed: string): string {
  return /\d/.test(typed) ? previous : typed.trim();
}

/**
 * The value field after a change: empty, or digits with at most one decimal point or comma (read
 * as a point); anything else is refused and the field keeps its text.
 */
export function filterParamValue(previous: string, typed: string): string {
  if (typed === '') return '';
  if (!/^\d*[.,]?\d*$/.test(typed) || !/\d/.test(typed)) return previous;
  return typed.replace(',', '.');
}

/** Names that may not become parameter keys: they would clash with the object's own members. */
const RESERVED_NAMES = ['constructor', 'prototype', '__proto__'];

export type CustomParamAlert = 'no_param_name' | 'param_exists' | 'no_param_value' | 'no_measure';

/** The alerts a save of the custom-parameter form raises, in the order they are shown. */
export function customParamAlerts(
  params: UserParams | null | undefined,
  name: string,
  value: string,
  measure: string,
): CustomParamAlert[] {
  const alerts: CustomParamAlert[] = [];
  if (name === '') alerts.push('no_param_name');
  else if (
    RESERVED_NAMES.includes(name) ||
    isBuiltInParam(name) ||
    Object.prototype.hasOwnProperty.call(params ?? {}, name)
  ) {
    alerts.push('param_exists');
  }
  if (value === '' || !Number.isFinite(Number(value))) alerts.push('no_param_value');
  if (measure === '') alerts.push('no_measure');
  return alerts;
}

/** The map with a new parameter of one entry; its first value is kept as the text typed. */
export function addCustomParam(
  params: UserParams | null | undefined,
  name: string,
  value: string,
  measure: string,
  nowMs: number,
): UserParams {
  return { ...(params ?? {}), [name]: [{ value, date: nowMs, measure }] };
}

/** The picker's wheel kind for a parameter. */
export function pickerTypeOf(key: string): string {
  return isWeightKey(key) ? 'cur_weight' : key;
}

/** The value the picker opens at: the latest value as a number, 0 without one. */
export function pickerStart(list: readonly ParamEntry[] | null | undefined): number {
  const latest = list?.[list.length - 1];
  const value = Number(latest?.value);
  return latest && hasParamValue(latest.value) && Number.isFinite(value) ? value : 0;
}
