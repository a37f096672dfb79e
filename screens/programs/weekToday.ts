import { getNowDay } from '../../actions/calculations/dates';
import { WEEKDAYS, type Weekday } from '../../store/types';

/** The weekday of a moment in local time. */
export function weekdayOf(ms: number): Weekday {
  return WEEKDAYS[(new Date(ms).getDay() + 6) % 7]!;
}

let today: Weekday = weekdayOf(getNowDay());

/** The weekday the app was started on; it stays while the process runs, past midnight too. */
export function scheduleToday(): Weekday {
  return today;
}

/** Takes the start day again, as a new process would (tests start the app at a chosen time). */
export function restartScheduleToday(nowMs: number = Date.now()): void {
  today = weekdayOf(getNowDay(nowMs));
}
