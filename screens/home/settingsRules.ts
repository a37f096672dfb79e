/** Rules of the settings blocks and the profile, as plain functions. */
import { twoDigits } from '../../actions/calculations/durations';
import { getFormattedHeight } from '../../actions/calculations/numbers';
import type { Measurements, NotificationTime } from '../../store/types';
import type { TextKey } from '../../texts/localize';

/** A time of day as the settings show it: "07:05", "00:00". */
export function clockText(time: NotificationTime): string {
  return `${twoDigits(time.hours)}:${twoDigits(time.minutes)}`;
}

/** The unit system's caption key; anything but pounds and inches reads as kilograms. */
export function measurementsKey(measurements: unknown): TextKey {
  return measurements === 2 ? 'lb_in' : 'kg_sm';
}

/** The training settings' time fields, by their setting. */
export type TrainingTimeField = 'rest_timer_ex' | 'rest_timer_set' | 'timer_ex';

export const TRAINING_TIME_HEADERS: Record<TrainingTimeField, TextKey> = {
  rest_timer_ex: 'rest_time_between_exercises',
  rest_timer_set: 'rest_time_between_sets',
  timer_ex: 'time_for_exercise',
};

/** The minutes wheel of the training times: "00" to "09". */
export const TRAINING_MINUTES: readonly string[] = Array.from({ length: 10 }, (_, i) =>
  twoDigits(i),
);
/** The seconds wheel of the training times: "00" to "59". */
export const TRAINING_SECONDS: readonly string[] = Array.from({ length: 60 }, (_, i) =>
  twoDigits(i),
);

/** The profile's body fields the wheel picker edits. */
export type ProfilePickerType = 'cur_weight' | 'curHeight' | 'age';

/** The body weight as the profile shows it: kilograms from grams, pounds as stored; unset 0. */
export function profileWeightText(weight: number | null, measurements: Measurements): string {
  if (weight === null || !Number.isFinite(weight)) return '0';
  return getFormattedHeight(measurements === 2 ? weight : weight / 1000);
}

/** The height as the profile shows it: whole, or with one decimal. */
export function profileHeightText(height: number): string {
  return Number.isFinite(height) ? getFormattedHeight(height) : '0';
}

/** The joke dialogs for implausible picks. */
export type FunKey = '' | 'too_light' | 'too_heavy' | 'too_young' | 'too_old';

/**
 * The joke a picked value earns, or "": a weight below 40 or above 399 in the unit shown (a
 * metric weight in kilograms), an age below 10 or above 90. A height earns none.
 */
export function funKeyFor(
  pickerType: ProfilePickerType,
  value: number,
  measurements: Measurements,
): FunKey {
  if (pickerType === 'cur_weight') {
    const shown = measurements === 2 ? value : value / 1000;
    if (shown < 40) return 'too_light';
    if (shown > 399) return 'too_heavy';
    return '';
  }
  if (pickerType === 'age') {
    if (value < 10) return 'too_young';
    if (value > 90) return 'too_old';
  }
  return '';
}

/** The gender's caption key: "men" for anything but "female" and "other". */
export function genderKey(gender: string): TextKey {
  if (gender === 'female') return 'woman';
  if (gender === 'other') return 'other';
  return 'men';
}
