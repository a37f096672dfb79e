import dayjs from 'dayjs';

import { localize, type TextKey } from '../texts/localize';
import { logInfo } from '../services/log';
import { getServices } from '../services/registry';
import type {
  NotificationService,
  RepeatType,
} from '../services/notifications/NotificationService';

/** One notice to schedule, its title and message given as text keys. */
export interface ChallengeNotification {
  /** The table id; the notice is posted under this id plus 20. */
  id: number;
  date: Date | number;
  /** Text key of the title. */
  title: TextKey;
  /** Text key of the message. */
  text: TextKey;
  icon?: string;
  repeatType?: RepeatType;
  repeatTime?: number;
}

/** The five reminders re-armed at each start: table id, days ahead, message key. */
export const INACTIVITY_REMINDERS = [
  { id: 11, daysAhead: 2, text: 'lazy3days' },
  { id: 12, daysAhead: 6, text: 'lazy7days' },
  { id: 13, daysAhead: 9, text: 'lazy10days' },
  { id: 14, daysAhead: 13, text: 'lazy14days' },
  { id: 15, daysAhead: 29, text: 'lazy30days' },
] as const;

export const REMINDER_TITLE_KEY = 'lazyNotification';
export const REMINDER_ICON = 'arm1';
/** Reminders fire at this local hour, on the minute. */
export const REMINDER_HOUR = 15;
const POSTED_ID_OFFSET = 20;
const DEFAULT_ICON = 'main_icon';

type Lookup = (key: TextKey) => string;

/** Schedules one notice: posted id = 20 + `id`, texts looked up in the current language. */
export function setChallengeNotificationSchedule(
  record: ChallengeNotification,
  service: NotificationService = getServices().notifications,
  lookup: Lookup = localize,
): Promise<void> {
  return service.scheduleNotice({
    id: String(POSTED_ID_OFFSET + record.id),
    title: lookup(record.title),
    text: lookup(record.text),
    fireAtMs: dayjs(record.date).valueOf(),
    icon: record.icon || DEFAULT_ICON,
    ...(record.repeatType ? { repeatType: record.repeatType } : {}),
    ...(record.repeatTime !== undefined ? { repeatTime: record.repeatTime } : {}),
  });
}

/** The day `daysAhead` days after the day of `nowMs`, at 15:00:00 local time. */
export function reminderFireTime(nowMs: number, daysAhead: number): number {
  return dayjs(nowMs)
    .add(daysAhead, 'day')
    .hour(REMINDER_HOUR)
    .minute(0)
    .second(0)
    .millisecond(0)
    .valueOf();
}

export interface RearmOptions {
  service?: NotificationService;
  lookup?: Lookup;
  now?: () => number;
}

/**
 * Cancels the reminders scheduled at an earlier start (recognised by their title in the current
 * language) and schedules the five again, counting from today. Returns at once; the work runs
 * when the list of scheduled notices arrives, and not at all when it cannot be read.
 */
export function rearmInactivityReminders({
  service = getServices().notifications,
  lookup = localize,
  now = Date.now,
}: RearmOptions = {}): void {
  service.checkNotifications((list) => {
    logInfo('set up notifications');
    const title = lookup(REMINDER_TITLE_KEY);
    const cancels = list
      .filter((n) => n.title === title)
      .map((n) => service.cancelNotification(n.id));
    // The new reminders reuse the ids just cancelled: schedule them once the cancels are done.
    void Promise.all(cancels).then(() => {
      const startMs = now();
      return Promise.all(
        INACTIVITY_REMINDERS.map((row) =>
          setChallengeNotificationSchedule(
            {
              id: row.id,
              date: reminderFireTime(startMs, row.daysAhead),
              icon: REMINDER_ICON,
              title: REMINDER_TITLE_KEY,
              text: row.text,
            },
            service,
            lookup,
          ),
        ),
      );
    });
  });
}

/** The start-up's deferred action: re-arms the inactivity reminders. */
export const checkNotificationsAtStart = () => (): void => rearmInactivityReminders();
