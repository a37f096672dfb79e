import { MemoryAlertService } from '../services/alerts/MemoryAlertService';
import { MemoryAnalytics } from '../services/analytics/MemoryAnalytics';
import { MemoryAppExit } from '../services/appExit/MemoryAppExit';
import { MemoryBackKey } from '../services/backKey/MemoryBackKey';
import { createMemoryCloud, type MemoryCloud } from '../services/cloud/memoryCloud';
import { MemoryFileService } from '../services/files/MemoryFileService';
import { MemoryImagePicker } from '../services/imagePicker/MemoryImagePicker';
import { MemoryPictureFiles } from '../services/pictureFiles/MemoryPictureFiles';
import { createFitnessService } from '../services/fitness/fitnessAdapter';
import type { FitnessService } from '../services/fitness/FitnessService';
import { MemoryFitnessClient } from '../services/fitness/MemoryFitnessClient';
import { MemoryKeyboard } from '../services/keyboard/MemoryKeyboard';
import { MemoryKeyValueStore } from '../services/keyValueStore/MemoryKeyValueStore';
import { setLogSink } from '../services/log';
import { MemoryNotificationService } from '../services/notifications/MemoryNotificationService';
import { getServices, setServices, type AppServices } from '../services/registry';
import type { EmbeddedSignIn } from '../services/signIn/EmbeddedSignIn';
import { MemorySpeechService } from '../services/speech/MemorySpeechService';
import { MemoryMail } from '../services/mail/MemoryMail';
import { MemoryStorePage } from '../services/storePage/MemoryStorePage';
import { MemoryViewCapture } from '../services/viewCapture/MemoryViewCapture';
import { localizeKey } from '../texts/localize';
import { afterThisTest } from './afterTest';

/** Every service in memory, as a test drives and inspects it, plus what was logged. */
export interface TestServices {
  alerts: MemoryAlertService;
  analytics: MemoryAnalytics;
  appExit: MemoryAppExit;
  backKey: MemoryBackKey;
  cloud: MemoryCloud['cloud'];
  signIn: EmbeddedSignIn;
  /** The on-device cloud behind `cloud` and `signIn`: accounts, documents and files. */
  memoryCloud: MemoryCloud;
  fitness: FitnessService;
  /** The fitness client behind `fitness`. */
  fitnessClient: MemoryFitnessClient;
  files: MemoryFileService;
  imagePicker: MemoryImagePicker;
  keyboard: MemoryKeyboard;
  keyValueStore: MemoryKeyValueStore;
  mail: MemoryMail;
  notifications: MemoryNotificationService;
  pictureFiles: MemoryPictureFiles;
  speech: MemorySpeechService;
  storePage: MemoryStorePage;
  viewCapture: MemoryViewCapture;
  /** Every log line as text, the error's message appended. */
  logged: string[];
}

let before: AppServices | null = null;
let installed: TestServices | null = null;

/**
 * Installs a fresh in-memory set of every service, with `replace` laid over it, and routes the
 * log into `logged`. Whatever a test installs is taken away again after it.
 */
export function installTestServices(replace: Partial<AppServices> = {}): TestServices {
  before ??= getServices();
  const alerts = new MemoryAlertService();
  const memoryCloud = createMemoryCloud({ alerts, localize: localizeKey });
  const fitnessClient = new MemoryFitnessClient();
  const logged: string[] = [];
  const services: TestServices = {
    alerts,
    analytics: new MemoryAnalytics(),
    appExit: new MemoryAppExit(),
    backKey: new MemoryBackKey(),
    cloud: memoryCloud.cloud,
    signIn: memoryCloud.signIn,
    memoryCloud,
    fitness: createFitnessService(fitnessClient, {
      alerts: () => alerts,
      localize: localizeKey,
      log: (text, error) => logged.push(error instanceof Error ? `${text}${error.message}` : text),
      now: Date.now,
    }),
    fitnessClient,
    files: new MemoryFileService(),
    imagePicker: new MemoryImagePicker(),
    keyboard: new MemoryKeyboard(),
    keyValueStore: new MemoryKeyValueStore(),
    mail: new MemoryMail(),
    notifications: new MemoryNotificationService(),
    pictureFiles: new MemoryPictureFiles(),
    speech: new MemorySpeechService(),
    storePage: new MemoryStorePage(),
    viewCapture: new MemoryViewCapture(),
    logged,
  };
  const { memoryCloud: _cloud, fitnessClient: _client, logged: _logged, ...appServices } = services;
  setServices({ ...appServices, ...replace });
  setLogSink((text, error) => {
    logged.push(error instanceof Error ? `${text}${error.message}` : text);
  });
  installed = { ...services, ...(replace as Partial<TestServices>) };
  afterThisTest(restoreTestServices);
  return installed;
}

/** The services this test installed, installing a fresh set when it has none yet. */
export function testServices(): TestServices {
  return installed ?? installTestServices();
}

/** Puts back the services and the log that were in place before the test installed its own. */
export function restoreTestServices(): void {
  if (before !== null) setServices(before);
  before = null;
  installed = null;
  setLogSink();
}
