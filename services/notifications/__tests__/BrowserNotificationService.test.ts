import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import { setLogSink } from '../../log';
import { type BrowserNotices, BrowserNotificationService } from '../BrowserNotificationService';

const T0 = Date.UTC(2026, 2, 10, 12);

/** The browser's notices as the page would see them. */
class FakeNotices implements BrowserNotices {
  state: NotificationPermission = 'granted';
  hidden = false;
  asked = 0;
  open: { title: string; body: string; tag: string; silent: boolean }[] = [];

  permission = () => this.state;
  requestPermission = async () => {
    this.asked += 1;
    return this.state;
  };
  pageHidden = () => this.hidden;
  show = (title: string, options: { body: string; tag: string; silent: boolean }) => {
    const shown = { title, ...options };
    this.open.push(shown);
    return { close: () => (this.open = this.open.filter((n) => n !== shown)) };
  };
}

function setup() {
  const notices = new FakeNotices();
  const service = new BrowserNotificationService(new MemoryKeyValueStore(), notices);
  return { notices, service };
}

const reminder = (id: string) => ({ id, title: 'T', text: 'x', fireAtMs: T0 + 1000, icon: 'arm1' });

const list = (service: BrowserNotificationService) =>
  new Promise<string[]>((resolve) =>
    service.checkNotifications((l) => resolve(l.map((n) => n.id))),
  );

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('BrowserNotificationService', () => {
  it('shows a notice at once when allowed; a new one takes the place of its id', async () => {
    const { notices, service } = setup();
    await service.localNotification('0', 'Rest', '00:30');
    await service.localNotification('0', 'Rest', '00:29');
    expect(notices.open).toEqual([{ title: 'Rest', body: '00:29', tag: '0', silent: true }]);
  });

  it('asks once for permission and shows nothing until it is given', async () => {
    const { notices, service } = setup();
    notices.state = 'default';
    await service.localNotification('0', 'Rest', '00:30');
    await service.localNotification('0', 'Rest', '00:29');
    expect([notices.asked, notices.open.length]).toEqual([1, 0]);
    notices.state = 'denied';
    await service.localNotification('0', 'Rest', '00:28');
    expect(notices.open).toEqual([]);
  });

  it.each([
    { hidden: true, shown: 1 },
    { hidden: false, shown: 0 },
  ])('a due reminder with the page hidden: $hidden is shown: $shown', async ({ hidden, shown }) => {
    const { notices, service } = setup();
    notices.hidden = hidden;
    await service.scheduleNotice(reminder('31'));
    expect(await list(service)).toEqual(['31']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(notices.open).toHaveLength(shown);
    expect(await list(service)).toEqual([]);
  });

  it('cancels shown and scheduled notices', async () => {
    const { notices, service } = setup();
    await service.localNotification('0', 'Rest', '00:30');
    await service.scheduleNotice(reminder('31'));
    await service.scheduleNotice(reminder('32'));
    await service.cancelNotification('31');
    expect(await list(service)).toEqual(['32']);
    await service.cancelAll();
    expect([notices.open, await list(service)]).toEqual([[], []]);
    service.stop();
  });

  it('works without a Notification API: nothing shown, the schedule still kept', async () => {
    const service = new BrowserNotificationService(new MemoryKeyValueStore(), null);
    await service.createChannels();
    await service.localNotification('0', 'Rest', '00:30');
    await service.scheduleNotice(reminder('31'));
    expect(await list(service)).toEqual(['31']);
    service.stop();
  });
});
