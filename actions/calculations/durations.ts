import type { TrainingTime } from '../../store/types';

/** Writes a whole number with two digits when it is below 10 (7 → "07", 42 → "42", 125 → "125"). */
export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Minutes and seconds of a duration in seconds, "MM:SS"; minutes are not folded into hours
 * (3661 s → "61:01"). A text holding a number is read by its value.
 */
export function getFormattedTime(seconds: number | string): string {
  const s = Number(seconds);
  if (s >= 60) {
    const minutes = Math.floor(s / 60);
    return `${twoDigits(minutes)}:${twoDigits(Math.floor(s - 60 * minutes))}`;
  }
  return `00:${twoDigits(Math.floor(s))}`;
}

/** The two parts a duration is shown in: hours and minutes, or minutes and seconds. */
export type DurationParts =
  | { unit: 'hours'; hours: number; minutes: number }
  | { unit: 'minutes'; minutes: number; seconds: number };

/**
 * Splits a duration in seconds for display. Hours are shown only above one hour: exactly
 * 3600 s reads as 60 minutes and 0 seconds, 3601 s as 1 hour and 0 minutes.
 */
export function durationParts(seconds: number): DurationParts {
  const hours = seconds > 3600 ? Math.floor(seconds / 3600) : 0;
  if (hours > 0) {
    return { unit: 'hours', hours, minutes: Math.floor((seconds - 3600 * hours) / 60) };
  }
  const minutes = seconds > 59 ? Math.floor(seconds / 60) : 0;
  return { unit: 'minutes', minutes, seconds: Math.floor(seconds - 60 * minutes) };
}

/** The time split of a workout that started at `startMs`, with `totalRestSec` of rest, at `nowMs`. */
export function trainingTimeAt(startMs: number, totalRestSec: number, nowMs: number): TrainingTime {
  const totalTrainingTimeMs = nowMs - startMs;
  const totalRestTimeMs = totalRestSec * 1000;
  return {
    totalTrainingTimeMs,
    totalRestTimeMs,
    workTimeMs: totalTrainingTimeMs - totalRestTimeMs,
  };
}

/** Now cut to whole seconds, as workout start and end times are stored. */
export function wholeSecondsMs(nowMs: number): number {
  return Math.floor(nowMs / 1000) * 1000;
}

/** The 60 minute texts "00" to "59" of the exercise-time wheels. */
export function getExMinutesData(): string[] {
  return Array.from({ length: 60 }, (_, i) => twoDigits(i));
}

/** The 61 second texts "00" to "60" of the exercise-time wheels. */
export function getExSecondsData(): string[] {
  return Array.from({ length: 61 }, (_, i) => twoDigits(i));
}
