import dayjs from 'dayjs';

import { toNumber } from '../../catalogues/toNumber';

/** The local date of a moment as the day logs write it: "DD/MM/YYYY". */
export function logDateText(nowMs: number): string {
  return dayjs(nowMs).format('DD/MM/YYYY');
}

/** The local time of a moment as the day logs write it: "HH:mm". */
export function logTimeText(nowMs: number): string {
  return dayjs(nowMs).format('HH:mm');
}

/** How long from a moment until the next local midnight, when the day logs' date turns. */
export function msToNextLocalMidnight(nowMs: number): number {
  return dayjs(nowMs).add(1, 'day').startOf('day').valueOf() - nowMs;
}

/** A day record of the water or the food log. */
export interface DayLogRecord<N> {
  date: string;
  balance: number;
  notes: N[];
  full?: boolean;
}

export interface DayLogChange<N> {
  history: DayLogRecord<N>[];
  /** The day's running total after the change. */
  total: number;
}

/**
 * The day counter as it stands for `today`. A counter kept for today, or not yet tied to a day
 * (the first showing of the tracker keeps it as today's), counts as it is. A counter kept for
 * another day belongs to that day: today then counts what its record holds, or 0 before its
 * first entry, so an entry made after midnight counts for the new day.
 */
export function counterFor<N>(
  counterDate: string | null,
  counter: number,
  today: string,
  history?: readonly DayLogRecord<N>[] | null,
): number {
  if (counterDate === today || counterDate === null) return Math.max(0, toNumber(counter));
  const day = Array.isArray(history) ? history[indexOfDay(history, today)] : undefined;
  return day ? Math.max(0, toNumber(day.balance)) : 0;
}

function indexOfDay<N>(history: readonly DayLogRecord<N>[], today: string): number {
  return history.findIndex((day) => day?.date === today);
}

/**
 * Adds one entry worth `amount` to today's record, creating the record with its first entry
 * (without `full`) when the day has none yet.
 */
export function addToDayLog<N>(
  history: readonly DayLogRecord<N>[] | null | undefined,
  today: string,
  counter: number,
  amount: number,
  note: N,
  target: number,
): DayLogChange<N> {
  const days = Array.isArray(history) ? [...history] : [];
  const total = Math.max(0, counter + amount);
  const index = indexOfDay(days, today);
  const day = days[index];
  if (day) {
    days[index] = {
      ...day,
      balance: total,
      notes: Array.isArray(day.notes) ? [...day.notes, note] : [note],
      full: total >= target,
    };
    return { history: days, total };
  }
  // A new day's record starts with its first entry; the counter keeps what was counted before.
  days.push({ date: today, balance: amount, notes: [note] });
  return { history: days, total };
}

/**
 * Removes today's last entry and takes its amount off the counter, never below 0; the other
 * entries and days stay as they are. Null when today has nothing to undo.
 */
export function removeLastFromDayLog<N>(
  history: readonly DayLogRecord<N>[] | null | undefined,
  today: string,
  counter: number,
  amountOf: (note: N) => number,
  target: number,
): DayLogChange<N> | null {
  const days = Array.isArray(history) ? [...history] : [];
  const index = indexOfDay(days, today);
  const day = days[index];
  if (!day || !Array.isArray(day.notes) || day.notes.length === 0) return null;
  const last = day.notes[day.notes.length - 1] as N;
  const total = Math.max(0, counter - amountOf(last));
  days[index] = { ...day, balance: total, notes: day.notes.slice(0, -1), full: total >= target };
  return { history: days, total };
}

/** Kilocalories of a food note, read from a number or a numeric text. */
export function foodCalories(note: { caloriesValue: number | string }): number {
  return toNumber(note.caloriesValue);
}
