import { appAlertQueue } from './AlertQueue';
import type { AlertService } from './AlertService';
import { QueuedAlertService } from './QueuedAlertService';

/**
 * The browser's alerts and toasts: react-native-web's own alert does nothing, so every alert
 * and toast is drawn by the app's host (`AlertHost`).
 */
export const deviceAlertService: AlertService = new QueuedAlertService(appAlertQueue);
