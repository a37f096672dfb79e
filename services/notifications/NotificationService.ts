/** How a scheduled notice repeats: every minute, hour, day or week, or every `repeatTime` ms. */
export type RepeatType = 'minute' | 'hour' | 'day' | 'week' | 'time';

/** A scheduled notice as the service lists it. */
export interface ScheduledNotice {
  id: string;
  title: string;
}

/** A notice to show later, its texts already in the user's language. */
export interface NoticeRequest {
  id: string;
  title: string;
  text: string;
  /** When it fires, in milliseconds since the epoch. */
  fireAtMs: number;
  /** The picture shown with it ("main_icon" unless the caller names one). */
  icon: string;
  repeatType?: RepeatType;
  /** With `repeatType` "time": the interval in milliseconds. */
  repeatTime?: number;
}

/** The channel every notice of the app is posted on. */
export const NOTIFICATION_CHANNEL = {
  id: '1',
  name: 'Default',
  sound: 'default',
  vibrate: true,
} as const;

/**
 * The phone's local notifications, as the app uses them. No operation fails towards its
 * caller: what the service answers, failures included, is only written to the log.
 */
export interface NotificationService {
  /** Creates the one notification channel every notice of the app is posted on. */
  createChannels(): Promise<void>;
  /** Shows a notice at once, in place of the one shown under the same id. */
  localNotification(id: string, title: string, text: string): Promise<void>;
  /** Cancels the notice with this id, shown or scheduled. */
  cancelNotification(id: string): Promise<void>;
  /** Cancels every notice of the app, shown or scheduled. */
  cancelAll(): Promise<void>;
  /** Hands the list of scheduled notices to `callback` later; not at all when it cannot be read. */
  checkNotifications(callback: (list: readonly ScheduledNotice[]) => void): void;
  /** Schedules a notice; it is not shown while the app is in front. */
  scheduleNotice(notice: NoticeRequest): Promise<void>;
}
