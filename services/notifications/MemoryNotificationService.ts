import type { NoticeRequest, NotificationService, ScheduledNotice } from './NotificationService';

/** A notice shown at once. */
export interface PostedNotice {
  id: string;
  title: string;
  text: string;
}

/**
 * Notifications kept in memory, for tests. As on the phone and in the browser, a notice scheduled
 * under an id already scheduled takes the earlier one's place.
 */
export class MemoryNotificationService implements NotificationService {
  channels = 0;
  /** The notices shown now; a new one takes the place of the one with its id. */
  shown: PostedNotice[] = [];
  scheduled: NoticeRequest[] = [];
  /** The ids passed to `cancelNotification`, in order. */
  readonly cancelled: string[] = [];
  cancelAllCalls = 0;
  /** True makes the list of scheduled notices unobtainable: the callback never runs. */
  listUnavailable = false;

  async createChannels(): Promise<void> {
    this.channels += 1;
  }

  async localNotification(id: string, title: string, text: string): Promise<void> {
    this.shown = [...this.shown.filter((n) => n.id !== id), { id, title, text }];
  }

  async cancelNotification(id: string): Promise<void> {
    this.cancelled.push(id);
    this.shown = this.shown.filter((n) => n.id !== id);
    this.scheduled = this.scheduled.filter((n) => n.id !== id);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls += 1;
    this.shown = [];
    this.scheduled = [];
  }

  /** Answers later, with the schedule as it stood when asked. */
  checkNotifications(callback: (list: readonly ScheduledNotice[]) => void): void {
    if (this.listUnavailable) return;
    const list = this.scheduled.map(({ id, title }) => ({ id, title }));
    void Promise.resolve().then(() => callback(list));
  }

  async scheduleNotice(notice: NoticeRequest): Promise<void> {
    this.scheduled = [...this.scheduled.filter((n) => n.id !== notice.id), { ...notice }];
  }
}
