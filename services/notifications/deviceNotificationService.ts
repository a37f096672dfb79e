import { deviceKeyValueStore } from '../keyValueStore/deviceKeyValueStore';
import { BrowserNotificationService } from './BrowserNotificationService';
import type { NotificationService } from './NotificationService';

export function createDeviceNotificationService(): NotificationService {
  return new BrowserNotificationService(deviceKeyValueStore);
}
