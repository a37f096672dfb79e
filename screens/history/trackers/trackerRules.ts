import dayjs from 'dayjs';

import type { TextKey } from '../../../texts/textKeys';

/** The date text the day logs file their records under: "DD/MM/YYYY". */
export function dayText(ms: number): string {
  return dayjs(ms).format('DD/MM/YYYY');
}

interface DatedNotes<N> {
  date?: unknown;
  notes?: N[] | null;
}

/**
 * Today's notes of a day log, newest first: the record filed under today's date. Null when the
 * log has no record for today (or one without a list of notes), so the caller keeps what it
 * showed; a day whose notes were all removed gives an empty list.
 */
export function todayNotes<N>(
  history: readonly DatedNotes<N>[] | null | undefined,
  nowMs: number = Date.now(),
): N[] | null {
  if (!Array.isArray(history)) return null;
  const today = dayText(nowMs);
  const day = history.find((record) => record?.date === today);
  if (!day || !Array.isArray(day.notes)) return null;
  return [...day.notes].reverse();
}

/** The drink sizes the portion control steps through, in ml. */
export const PORTION_CYCLE = [100, 150, 200, 250, 300, 350, 400, 500, 750, 1000] as const;

/** The portion after `portion`: the next size, the first after the last or after an unknown size. */
export function nextPortion(portion: number | null | undefined): number {
  const at = PORTION_CYCLE.findIndex((size) => size === portion);
  return PORTION_CYCLE[at + 1] ?? PORTION_CYCLE[0];
}

/** The glass's phrases, from the first steps to a reached goal. */
export const GLASS_PHRASES = [
  'start_drink',
  'good_start',
  'pefect',
  'almost_done',
  'goal_complete',
] as const satisfies readonly TextKey[];

/** Whole percent of `part` in `whole`; 0 when there is no whole to measure against. */
export function percentOf(part: number, whole: number): number {
  if (!Number.isFinite(part) || !Number.isFinite(whole) || whole === 0) return 0;
  return Math.floor((100 * part) / whole);
}

/** The phrase under today's amount, or null before the day's first drink. */
export function glassPhrase(todayWater: number, totalWater: number): TextKey | null {
  if (!(todayWater > 0)) return null;
  const place = Math.floor((percentOf(todayWater, totalWater) * 5) / 100) - 1;
  return GLASS_PHRASES[Math.min(4, Math.max(0, place))] ?? null;
}

/** How many days of the water log reached the target. */
export function completedDays(history: readonly { full?: boolean }[] | null | undefined): number {
  return Array.isArray(history) ? history.filter((day) => day?.full).length : 0;
}

/** The calorie ring: its fill in percent and whether the day is over the goal. */
export function caloriesRing(todayEated: number, goal: number): { fill: number; over: boolean } {
  const fill = goal ? percentOf(todayEated, goal) : 0;
  return { fill, over: goal !== 0 && todayEated > goal };
}

/** The week chart measures against 1300 kcal until the profile has computed a goal. */
export const FALLBACK_CALORIES = 1300;

export function weekCaloriesTarget(dailyCalories: number | null | undefined): number {
  return dailyCalories ? dailyCalories : FALLBACK_CALORIES;
}

/**
 * The whole number a typed calorie text begins with (a sign taken, a decimal part dropped), or
 * null when the text does not begin with a number.
 */
export function parseCalories(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match?.[1]) return null;
  const value = Number.parseInt(match[1], 10);
  return Number.isFinite(value) ? value : null;
}

/** A food note may be added: a name, and a value that is a number other than 0. */
export function canAddFood(foodName: string, caloriesValue: number | null): boolean {
  return foodName !== '' && caloriesValue !== null && caloriesValue !== 0;
}

/** English weekday letters of the week chart, Sunday first. */
export const WEEKDAY_LETTERS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export interface WeekBar {
  label: string;
  /** "DD/MM/YYYY". */
  date: string;
  percent: number;
}

/**
 * The seven days of this week, Sunday to Saturday, each with its whole percent of `target`
 * from the log's record of that day (0 for a day without one).
 */
export function weekBars(
  chartData: readonly Record<string, unknown>[] | null | undefined,
  target: number,
  typeValue: string,
  nowMs: number = Date.now(),
): WeekBar[] {
  const sunday = dayjs(nowMs).startOf('day').subtract(dayjs(nowMs).day(), 'day');
  const byDate = new Map<string, Record<string, unknown>>();
  if (Array.isArray(chartData)) {
    for (const record of chartData) {
      if (record && typeof record.date === 'string') byDate.set(record.date, record);
    }
  }
  return WEEKDAY_LETTERS.map((label, index) => {
    const date = sunday.add(index, 'day').format('DD/MM/YYYY');
    const amount = Number(byDate.get(date)?.[typeValue] ?? 0);
    return { label, date, percent: percentOf(Number.isFinite(amount) ? amount : 0, target) };
  });
}
