import * as Notifications from 'expo-notifications';

import { logError, logInfo } from '../log';
import {
  NOTIFICATION_CHANNEL,
  type NoticeRequest,
  type NotificationService,
  type ScheduledNotice,
} from './NotificationService';

/** Set on every scheduled notice: the phone shows it only while the app is not in front. */
const HIDE_IN_FOREGROUND = 'hideInForeground';

/** The phone's trigger for a notice: once at its time, or repeating from it. */
export function noticeTrigger(notice: NoticeRequest): Notifications.NotificationTriggerInput {
  const channelId = NOTIFICATION_CHANNEL.id;
  const at = new Date(notice.fireAtMs);
  const every = (seconds: number): Notifications.NotificationTriggerInput => ({
    type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
    seconds: Math.max(1, Math.round(seconds)),
    repeats: true,
    channelId,
  });
  switch (notice.repeatType) {
    case 'minute':
      return every(60);
    case 'hour':
      return every(3600);
    case 'day':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: at.getHours(),
        minute: at.getMinutes(),
        channelId,
      };
    case 'week':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        // The phone counts weekdays from 1, Sunday.
        weekday: at.getDay() + 1,
        hour: at.getHours(),
        minute: at.getMinutes(),
        channelId,
      };
    case 'time':
      if (notice.repeatTime !== undefined && notice.repeatTime > 0) {
        return every(notice.repeatTime / 1000);
      }
      break;
    default:
      break;
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: notice.fireAtMs,
    channelId,
  };
}

function logged(text: string): (error: unknown) => void {
  return (error) => logError(text, error);
}

/**
 * Local notifications on the phone. The phone takes no per-notice large icon, ticker text or
 * idle permission: the app's notification icon (app.json) serves every notice, and exact
 * delivery is the service's own.
 */
export const phoneNotificationService: NotificationService = {
  async createChannels() {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = notification.request.content.data?.[HIDE_IN_FOREGROUND] !== true;
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    try {
      const channel = await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
        name: NOTIFICATION_CHANNEL.name,
        sound: NOTIFICATION_CHANNEL.sound,
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: NOTIFICATION_CHANNEL.vibrate,
      });
      logInfo(`createChannel 'default-channel-id' returned '${channel !== null}'`);
      // Newer phones ask the user before the app may post; the channel must exist first.
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) {
        await Notifications.requestPermissionsAsync();
      }
    } catch (error) {
      logError("createChannel 'default-channel-id' failed: ", error);
    }
  },

  async localNotification(id, title, text) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        subtitle: title,
        body: text,
        sound: false,
        sticky: false,
        autoDismiss: true,
        color: 'red',
      },
      trigger: { channelId: NOTIFICATION_CHANNEL.id },
    }).catch(logged('Local notification error: '));
  },

  async cancelNotification(id) {
    await Promise.all([
      Notifications.cancelScheduledNotificationAsync(id),
      Notifications.dismissNotificationAsync(id),
    ]).catch(logged('Cancel notification error: '));
  },

  async cancelAll() {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]).catch(logged('Cancel all notifications error: '));
  },

  checkNotifications(callback: (list: readonly ScheduledNotice[]) => void) {
    Notifications.getAllScheduledNotificationsAsync()
      .then((requests) =>
        callback(requests.map((r) => ({ id: r.identifier, title: r.content.title ?? '' }))),
      )
      .catch(logged('Scheduled notifications list error: '));
  },

  async scheduleNotice(notice) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.text,
        sound: 'default',
        data: { [HIDE_IN_FOREGROUND]: true, icon: notice.icon },
      },
      trigger: noticeTrigger(notice),
    }).catch(logged('Schedule notification error: '));
  },
};

export function createDeviceNotificationService(): NotificationService {
  return phoneNotificationService;
}
