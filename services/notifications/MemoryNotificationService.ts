import type { NotificationService } from './NotificationService';

/** Notifications kept in memory, for tests and for builds without a notification service. */
export class MemoryNotificationService implements NotificationService {
  channels = 0;

  async createChannels(): Promise<void> {
    this.channels += 1;
  }
}
