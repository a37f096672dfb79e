import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import { logError, logInfo } from '../log';
import { NoticeScheduler, type SchedulerClock } from './NoticeScheduler';
import type { NoticeRequest, NotificationService, ScheduledNotice } from './NotificationService';

/** The parts of the browser's Notification API the app uses. */
export interface BrowserNotices {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, options: { body: string; tag: string; silent: boolean }): { close(): void };
  /** True while the page is hidden behind another tab or window. */
  pageHidden(): boolean;
}

function browserNotices(): BrowserNotices | null {
  if (typeof Notification === 'undefined') return null;
  return {
    permission: () => Notification.permission,
    requestPermission: () => Notification.requestPermission(),
    show: (title, options) => new Notification(title, options),
    pageHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  };
}

/**
 * Notifications in the browser: notices show through the Notification API once the user allows
 * it, and scheduled ones are kept by the app's own scheduler in the key-value store, which
 * fires them while the app is open. As on the phone, a scheduled notice is not shown while the
 * app is in front; it is then only taken off the schedule.
 */
export class BrowserNotificationService implements NotificationService {
  private readonly scheduler: NoticeScheduler;
  private readonly shown = new Map<string, { close(): void }>();
  private askedPermission = false;

  constructor(
    store: KeyValueStore,
    private readonly notices: BrowserNotices | null = browserNotices(),
    clock?: SchedulerClock,
  ) {
    this.scheduler = new NoticeScheduler(store, (n) => this.deliverScheduled(n), clock);
  }

  async createChannels(): Promise<void> {
    // The browser has no channels; what matters is whether notices can be shown at all.
    logInfo(`createChannel 'default-channel-id' returned '${this.notices !== null}'`);
    await this.scheduler.start();
  }

  async localNotification(id: string, title: string, text: string): Promise<void> {
    this.show(id, title, text, true);
  }

  async cancelNotification(id: string): Promise<void> {
    this.close(id);
    await this.scheduler.cancel(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.shown.keys()]) this.close(id);
    await this.scheduler.cancelAll();
  }

  checkNotifications(callback: (list: readonly ScheduledNotice[]) => void): void {
    this.scheduler
      .list()
      .then((list) => callback(list.map(({ id, title }) => ({ id, title }))))
      .catch((error: unknown) => logError('Notification list error: ', error));
  }

  async scheduleNotice(notice: NoticeRequest): Promise<void> {
    await this.scheduler.add(notice);
  }

  /** Stops the scheduler's timer (tests). */
  stop(): void {
    this.scheduler.stop();
  }

  private deliverScheduled(notice: NoticeRequest): void {
    if (this.notices?.pageHidden()) this.show(notice.id, notice.title, notice.text, false);
  }

  private show(id: string, title: string, text: string, silent: boolean): void {
    const notices = this.notices;
    if (!notices) return;
    const permission = notices.permission();
    if (permission === 'default' && !this.askedPermission) {
      // Asked once per process; this notice is not shown, later ones are once allowed.
      this.askedPermission = true;
      notices.requestPermission().catch((error: unknown) => {
        logError('Notification permission error: ', error);
      });
    }
    if (permission !== 'granted') return;
    try {
      this.close(id);
      this.shown.set(id, notices.show(title, { body: text, tag: id, silent }));
    } catch (error) {
      logError('Notification error: ', error);
    }
  }

  private close(id: string): void {
    const notice = this.shown.get(id);
    this.shown.delete(id);
    try {
      notice?.close();
    } catch (error) {
      logError('Notification close error: ', error);
    }
  }
}
