import { localize, type TextKey } from '../../texts/localize';
import { setLogSink } from '../../services/log';
import { setServices } from '../../services/registry';
import {
  checkNotificationsAtStart,
  INACTIVITY_REMINDERS,
  rearmInactivityReminders,
  setChallengeNotificationSchedule,
} from '../reminderActions';
import { MemoryNotificationService } from '../../services/notifications/MemoryNotificationService';

const english: Record<string, string> = {
  lazyNotification: "Don't be lazy!",
  lazy3days: 'three',
  lazy7days: 'seven',
  lazy10days: 'ten',
  lazy14days: 'fourteen',
  lazy30days: 'thirty',
};
const spanish: Record<string, string> = { ...english, lazyNotification: '¡No seas perezoso!' };

/** Local wall-clock time, whatever the zone of the run. */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/** Lets the list callback and the schedules after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(service: MemoryNotificationService, nowMs: number, texts = english) {
  rearmInactivityReminders({ service, now: () => nowMs, lookup: (key) => texts[key] ?? ' ' });
  return settle();
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink());

describe('the inactivity reminders', () => {
  it('arms five with their ids, texts, icon and fire times at 15:00 local time', async () => {
    const service = new MemoryNotificationService();
    await start(service, local(2026, 3, 10, 9, 30));
    expect(service.scheduled).toEqual(
      [
        ['31', 'three', local(2026, 3, 12, 15)],
        ['32', 'seven', local(2026, 3, 16, 15)],
        ['33', 'ten', local(2026, 3, 19, 15)],
        ['34', 'fourteen', local(2026, 3, 23, 15)],
        ['35', 'thirty', local(2026, 4, 8, 15)],
      ].map(([id, text, fireAtMs]) => ({
        id,
        title: "Don't be lazy!",
        text,
        fireAtMs,
        icon: 'arm1',
      })),
    );
  });

  it.each([
    ['before the hour', local(2026, 12, 30, 8)],
    ['after the hour', local(2026, 12, 30, 16)],
    ['just before midnight', local(2026, 12, 30, 23, 59)],
  ])('counts days from the day of the start (%s), across the year end', async (_, nowMs) => {
    const service = new MemoryNotificationService();
    await start(service, nowMs);
    expect(service.scheduled[0]?.fireAtMs).toBe(local(2027, 1, 1, 15));
  });

  it('leaves five, not ten, after a second start the same day', async () => {
    const service = new MemoryNotificationService();
    await start(service, local(2026, 3, 10, 9));
    await start(service, local(2026, 3, 10, 18));
    expect(service.scheduled.map((n) => n.id)).toEqual(['31', '32', '33', '34', '35']);
  });

  it('keeps other scheduled notices', async () => {
    const service = new MemoryNotificationService();
    await service.scheduleNotice({ id: '7', title: 'Water', text: '', fireAtMs: 1, icon: 'x' });
    await start(service, local(2026, 3, 10, 9));
    await start(service, local(2026, 3, 11, 9));
    expect(service.scheduled.map((n) => n.id)).toEqual(['7', '31', '32', '33', '34', '35']);
  });

  it('after a language change leaves five, all in the new language, under the same ids', async () => {
    const service = new MemoryNotificationService();
    await start(service, local(2026, 3, 10, 9), english);
    await start(service, local(2026, 3, 11, 9), spanish);
    expect(service.cancelled).toEqual([]);
    expect(service.scheduled.map((n) => [n.id, n.title])).toEqual(
      ['31', '32', '33', '34', '35'].map((id) => [id, '¡No seas perezoso!']),
    );
  });

  it('replaces a notice scheduled again under its id', async () => {
    const service = new MemoryNotificationService();
    await service.scheduleNotice({ id: '9', title: 'first', text: '', fireAtMs: 1, icon: 'x' });
    await service.scheduleNotice({ id: '9', title: 'second', text: '', fireAtMs: 2, icon: 'x' });
    expect(service.scheduled.map((n) => [n.id, n.title, n.fireAtMs])).toEqual([['9', 'second', 2]]);
  });

  it('arms nothing when the schedule cannot be listed', async () => {
    const service = new MemoryNotificationService();
    service.listUnavailable = true;
    await start(service, local(2026, 3, 10, 9));
    expect(service.scheduled).toEqual([]);
  });

  it('are all gone after cancelling everything, until the next start', async () => {
    const service = new MemoryNotificationService();
    await start(service, local(2026, 3, 10, 9));
    await service.cancelAll();
    expect(service.scheduled).toEqual([]);
    await start(service, local(2026, 3, 12, 9));
    expect(service.scheduled).toHaveLength(INACTIVITY_REMINDERS.length);
  });
});

describe('checkNotificationsAtStart', () => {
  afterEach(() => jest.useRealTimers());

  it('re-arms through the app services on the clock of the moment, in the current language', async () => {
    jest.useFakeTimers({ now: local(2026, 6, 1, 16, 45) });
    const service = new MemoryNotificationService();
    setServices({ notifications: service });
    const thunk = checkNotificationsAtStart();
    thunk();
    await jest.advanceTimersByTimeAsync(0);
    expect(service.scheduled.map((n) => [n.id, n.title, n.fireAtMs])).toEqual(
      INACTIVITY_REMINDERS.map((row) => [
        String(row.id + 20),
        localize('lazyNotification'),
        local(2026, 6, 1 + row.daysAhead, 15),
      ]),
    );
    expect(service.scheduled[0]?.text).toBe(localize('lazy3days'));
    expect(service.scheduled[0]?.title).not.toBe(' ');
  });
});

describe('setChallengeNotificationSchedule', () => {
  it('posts under id + 20 with looked-up texts, the default icon and its repeat', async () => {
    const service = new MemoryNotificationService();
    await setChallengeNotificationSchedule(
      { id: 3, date: new Date(5000), title: 'lazyNotification', text: 'lazy3days' },
      service,
      (key) => english[key] ?? ' ',
    );
    await setChallengeNotificationSchedule(
      {
        id: 4,
        date: 6000,
        // A key no catalogue holds.
        title: 'missing' as TextKey,
        text: 'lazy7days',
        icon: 'arm1',
        repeatType: 'time',
        repeatTime: 60_000,
      },
      service,
      (key) => english[key] ?? ' ',
    );
    expect(service.scheduled).toEqual([
      { id: '23', title: "Don't be lazy!", text: 'three', fireAtMs: 5000, icon: 'main_icon' },
      {
        id: '24',
        title: ' ',
        text: 'seven',
        fireAtMs: 6000,
        icon: 'arm1',
        repeatType: 'time',
        repeatTime: 60_000,
      },
    ]);
  });
});
