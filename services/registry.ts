import { deviceKeyValueStore } from './keyValueStore/deviceKeyValueStore';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import { MemoryNotificationService } from './notifications/MemoryNotificationService';
import type { NotificationService } from './notifications/NotificationService';

/** Every platform service the app talks to, behind the app's own interfaces. */
export interface AppServices {
  keyValueStore: KeyValueStore;
  notifications: NotificationService;
}

function defaultServices(): AppServices {
  return {
    keyValueStore: deviceKeyValueStore,
    notifications: new MemoryNotificationService(),
  };
}

let current: AppServices | null = null;

export function getServices(): AppServices {
  current ??= defaultServices();
  return current;
}

/** Replaces some services (tests install the in-memory ones); returns the full set now in use. */
export function setServices(next: Partial<AppServices>): AppServices {
  current = { ...getServices(), ...next };
  return current;
}
