import * as Notifications from 'expo-notifications';

import { setLogSink } from '../../log';
import {
  noticeTrigger,
  phoneNotificationService as service,
} from '../deviceNotificationService.native';
import { rearmInactivityReminders } from '../../../actions/reminderActions';
import type { NoticeRequest } from '../NotificationService';

// The stand-in of __mocks__/expo-notifications.js.
const fake = Notifications as unknown as {
  __reset(): void;
  __state: {
    scheduled: Map<string, Notifications.NotificationRequest>;
    presented: Map<string, Notifications.NotificationRequest>;
    handler: Notifications.NotificationHandler | null;
  };
};

const at = new Date(2026, 2, 10, 15, 30).getTime();
const notice = (extra: Partial<NoticeRequest> = {}): NoticeRequest => ({
  id: '31',
  title: "Don't be lazy!",
  text: 'Do you forgot about trainings?',
  fireAtMs: at,
  icon: 'arm1',
  ...extra,
});

const logs: string[] = [];
beforeEach(() => {
  fake.__reset();
  logs.length = 0;
  setLogSink((text) => logs.push(text));
});
afterEach(() => setLogSink());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone notification service', () => {
  it('creates the channel "1" with the high level, sound and vibration, and logs the answer', async () => {
    await service.createChannels();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenLastCalledWith('1', {
      name: 'Default',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    expect(logs).toContain("createChannel 'default-channel-id' returned 'true'");
  });

  it('posts the live notice at once on the channel, silent and removed on tap', async () => {
    await service.localNotification('0', 'Rest', '00:30');
    await service.localNotification('0', 'Rest', '00:29');
    const shown = [...fake.__state.presented.values()];
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      identifier: '0',
      content: { title: 'Rest', subtitle: 'Rest', body: '00:29', sound: false, autoDismiss: true },
      trigger: { channelId: '1' },
    });
  });

  it('shows scheduled notices only while the app is not in front', async () => {
    await service.createChannels();
    await service.scheduleNotice(notice());
    await service.localNotification('0', 'Rest', '00:30');
    const behaviour = (request: Notifications.NotificationRequest | undefined) =>
      fake.__state.handler?.handleNotification({
        request: request!,
        date: at,
      } as Notifications.Notification);
    expect(await behaviour(fake.__state.scheduled.get('31'))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    expect(await behaviour(fake.__state.presented.get('0'))).toMatchObject({
      shouldShowBanner: true,
    });
  });

  it('lists, cancels one and cancels all', async () => {
    await service.scheduleNotice(notice());
    await service.scheduleNotice(notice({ id: '32', title: 'Other' }));
    await service.localNotification('0', 'Rest', '00:30');
    const listed = new Promise((resolve) => service.checkNotifications(resolve));
    expect(await listed).toEqual([
      { id: '31', title: "Don't be lazy!" },
      { id: '32', title: 'Other' },
    ]);
    await service.cancelNotification('31');
    expect([...fake.__state.scheduled.keys()]).toEqual(['32']);
    await service.cancelAll();
    expect([fake.__state.scheduled.size, fake.__state.presented.size]).toEqual([0, 0]);
  });

  it('does not call back when the list cannot be read, and logs it', async () => {
    jest
      .mocked(Notifications.getAllScheduledNotificationsAsync)
      .mockRejectedValueOnce(new Error('service down'));
    const callback = jest.fn();
    service.checkNotifications(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(logs).toContain('Scheduled notifications list error: ');
  });

  it('swallows a failing schedule into the log', async () => {
    jest
      .mocked(Notifications.scheduleNotificationAsync)
      .mockRejectedValueOnce(new Error('no permission'));
    await expect(service.scheduleNotice(notice())).resolves.toBeUndefined();
    expect(logs).toContain('Schedule notification error: ');
  });

  it('re-arms five reminders on the phone, also at a second start', async () => {
    const lookup = (key: string) => (key === 'lazyNotification' ? "Don't be lazy!" : key);
    for (const day of [10, 11]) {
      rearmInactivityReminders({ service, lookup, now: () => new Date(2026, 2, day, 9).getTime() });
      await settle();
    }
    expect([...fake.__state.scheduled.keys()]).toEqual(['31', '32', '33', '34', '35']);
    expect(fake.__state.scheduled.get('31')?.trigger).toEqual({
      type: 'date',
      date: new Date(2026, 2, 13, 15).getTime(),
      channelId: '1',
    });
  });
});

describe('noticeTrigger', () => {
  it.each([
    [{}, { type: 'date', date: at }],
    [{ repeatType: 'day' }, { type: 'daily', hour: 15, minute: 30 }],
    // 10 March 2026 is a Tuesday: the phone's weekday 3.
    [{ repeatType: 'week' }, { type: 'weekly', weekday: 3, hour: 15, minute: 30 }],
    [{ repeatType: 'hour' }, { type: 'timeInterval', seconds: 3600, repeats: true }],
    [
      { repeatType: 'time', repeatTime: 90_000 },
      { type: 'timeInterval', seconds: 90, repeats: true },
    ],
    [{ repeatType: 'time' }, { type: 'date', date: at }],
  ] as const)('%j gives %j on channel "1"', (extra, trigger) => {
    expect(noticeTrigger(notice(extra))).toEqual({ ...trigger, channelId: '1' });
  });
});
