import { startOfIsoWeekMs } from '../programs/weekProgress';

/** The weekday of a moment, 0 for Monday to 6 for Sunday, by local date. */
export function mondayWeekday(ms: number): number {
  return (new Date(ms).getDay() + 6) % 7;
}

/**
 * The weekdays (0 Monday to 6 Sunday) of this week on which a workout was recorded: every record
 * dated after Monday 00:00 local time, with no upper bound. A record dated exactly at that start
 * is not counted; a record without a readable date is passed over.
 */
export function doneWeekdays(
  history: readonly { date?: unknown }[] | null | undefined,
  nowMs: number,
): Set<number> {
  const done = new Set<number>();
  if (!Array.isArray(history) || history.length === 0) return done;
  const start = startOfIsoWeekMs(nowMs);
  for (const record of history) {
    const date = record?.date;
    if (typeof date === 'number' && Number.isFinite(date) && date > start) {
      done.add(mondayWeekday(date));
    }
  }
  return done;
}
