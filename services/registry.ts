import type { AlertService } from './alerts/AlertService';
import type { AnalyticsService } from './analytics/AnalyticsService';
import { createDeviceAnalytics } from './analytics/deviceAnalytics';
import { deviceAlertService } from './alerts/deviceAlertService';
import type { AppExitService } from './appExit/AppExitService';
import { deviceAppExit } from './appExit/deviceAppExit';
import type { AppStateService } from './appState/AppStateService';
import { deviceAppState } from './appState/deviceAppState';
import type { BackKeyService } from './backKey/BackKeyService';
import { deviceBackKey } from './backKey/deviceBackKey';
import { buildSettings } from './buildSettings';
import type { CloudService } from './cloud/CloudService';
import { createCloudServices } from './cloud/createCloudServices';
import { createDeviceFitness } from './fitness/createDeviceFitness';
import type { FitnessService } from './fitness/FitnessService';
import { createDeviceFileService } from './files/deviceFileService';
import type { FileService } from './files/FileService';
import { deviceKeyboard } from './keyboard/deviceKeyboard';
import type { KeyboardService } from './keyboard/KeyboardService';
import { createDeviceImagePicker } from './imagePicker/deviceImagePicker';
import type { ImagePickerService } from './imagePicker/ImagePickerService';
import { createDevicePictureFiles } from './pictureFiles/devicePictureFiles';
import type { PictureFilesService } from './pictureFiles/PictureFilesService';
import { deviceKeyValueStore } from './keyValueStore/deviceKeyValueStore';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import { deviceMail } from './mail/deviceMail';
import type { MailService } from './mail/MailService';
import { deviceKeepAwake } from './keepAwake/deviceKeepAwake';
import type { KeepAwakeService } from './keepAwake/KeepAwakeService';
import { deviceNetwork } from './network/deviceNetwork';
import type { NetworkService } from './network/NetworkService';
import { createDeviceNotificationService } from './notifications/deviceNotificationService';
import type { NotificationService } from './notifications/NotificationService';
import type { SignInService } from './signIn/SignInService';
import { createDeviceSoundPlayer } from './sounds/deviceSoundPlayer';
import type { SoundPlayer } from './sounds/SoundPlayer';
import { createDeviceSpeechService } from './speech/deviceSpeechService';
import type { SpeechService } from './speech/SpeechService';
import { createDeviceStorePage } from './storePage/deviceStorePage';
import type { StorePageService } from './storePage/StorePageService';
import { deviceTicker } from './ticker/deviceTicker';
import type { TickerService } from './ticker/TickerService';
import { deviceVibration } from './vibration/deviceVibration';
import type { VibrationService } from './vibration/VibrationService';
import { deviceViewCapture } from './viewCapture/deviceViewCapture';
import type { ViewCaptureService } from './viewCapture/ViewCaptureService';

/** Every platform service the app talks to, behind the app's own interfaces. */
export interface AppServices {
  alerts: AlertService;
  analytics: AnalyticsService;
  appExit: AppExitService;
  appState: AppStateService;
  backKey: BackKeyService;
  cloud: CloudService;
  fitness: FitnessService;
  files: FileService;
  imagePicker: ImagePickerService;
  keyboard: KeyboardService;
  keepAwake: KeepAwakeService;
  keyValueStore: KeyValueStore;
  mail: MailService;
  network: NetworkService;
  notifications: NotificationService;
  pictureFiles: PictureFilesService;
  signIn: SignInService;
  sounds: SoundPlayer;
  speech: SpeechService;
  storePage: StorePageService;
  ticker: TickerService;
  vibration: VibrationService;
  viewCapture: ViewCaptureService;
}

function defaultServices(): AppServices {
  const alerts = () => getServices().alerts;
  const { cloud, signIn } = createCloudServices(buildSettings, deviceKeyValueStore, alerts);
  return {
    alerts: deviceAlertService,
    analytics: createDeviceAnalytics(buildSettings, deviceKeyValueStore),
    appExit: deviceAppExit,
    appState: deviceAppState,
    backKey: deviceBackKey,
    cloud,
    fitness: createDeviceFitness(deviceKeyValueStore, alerts),
    files: createDeviceFileService(),
    imagePicker: createDeviceImagePicker(),
    keyboard: deviceKeyboard,
    keepAwake: deviceKeepAwake,
    keyValueStore: deviceKeyValueStore,
    mail: deviceMail,
    network: deviceNetwork,
    notifications: createDeviceNotificationService(),
    pictureFiles: createDevicePictureFiles(),
    signIn,
    sounds: createDeviceSoundPlayer(),
    speech: createDeviceSpeechService(),
    storePage: createDeviceStorePage(),
    ticker: deviceTicker,
    vibration: deviceVibration,
    viewCapture: deviceViewCapture,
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
