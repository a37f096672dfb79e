import type { AlertService } from './alerts/AlertService';
import { deviceAlertService } from './alerts/deviceAlertService';
import type { BackKeyService } from './backKey/BackKeyService';
import { deviceBackKey } from './backKey/deviceBackKey';
import { deviceKeyValueStore } from './keyValueStore/deviceKeyValueStore';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import { createDeviceNotificationService } from './notifications/deviceNotificationService';
import type { NotificationService } from './notifications/NotificationService';
import { createDeviceSpeechService } from './speech/deviceSpeechService';
import type { SpeechService } from './speech/SpeechService';

/** Every platform service the app talks to, behind the app's own interfaces. */
export interface AppServices {
  alerts: AlertService;
  backKey: BackKeyService;
  keyValueStore: KeyValueStore;
  notifications: NotificationService;
  speech: SpeechService;
}

function defaultServices(): AppServices {
  return {
    alerts: deviceAlertService,
    backKey: deviceBackKey,
    keyValueStore: deviceKeyValueStore,
    notifications: createDeviceNotificationService(),
    speech: createDeviceSpeechService(),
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
