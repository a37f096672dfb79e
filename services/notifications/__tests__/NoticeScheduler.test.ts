import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import { setLogSink } from '../../log';
import { NoticeScheduler, SCHEDULE_KEY } from '../NoticeScheduler';
import type { NoticeRequest } from '../NotificationService';

const T0 = Date.UTC(2026, 2, 10, 12);
const MIN = 60_000;

const notice = (id: string, fireAtMs: number, extra: Partial<NoticeRequest> = {}) => ({
  id,
  title: `title ${id}`,
  text: `text ${id}`,
  fireAtMs,
  icon: 'main_icon',
  ...extra,
});

function setup(seed: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(seed);
  const delivered: string[] = [];
  const scheduler = new NoticeScheduler(store, (n) => delivered.push(`${n.id}@${n.fireAtMs}`));
  return { store, delivered, scheduler };
}

const stored = (store: MemoryKeyValueStore) =>
  (JSON.parse(store.values.get(SCHEDULE_KEY) ?? '[]') as NoticeRequest[]).map((n) => n.id);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink();
});

describe('NoticeScheduler', () => {
  it('keeps the schedule in the store, where the next start finds it', async () => {
    const { store, scheduler } = setup();
    await scheduler.add(notice('31', T0 + 10 * MIN));
    await scheduler.add(notice('32', T0 + 20 * MIN));
    scheduler.stop();
    const later = new NoticeScheduler(store, () => undefined);
    expect((await later.list()).map((n) => n.id)).toEqual(['31', '32']);
    later.stop();
  });

  it('keeps every one of several notices scheduled without waiting', async () => {
    const { store, scheduler } = setup();
    await Promise.all(
      ['31', '32', '33', '34', '35'].map((id) => scheduler.add(notice(id, T0 + MIN))),
    );
    expect(stored(store)).toEqual(['31', '32', '33', '34', '35']);
    scheduler.stop();
  });

  it('replaces a notice scheduled again under its id', async () => {
    const { scheduler } = setup();
    await scheduler.add(notice('31', T0 + MIN));
    await scheduler.add(notice('31', T0 + 2 * MIN, { title: 'again' }));
    expect(await scheduler.list()).toEqual([notice('31', T0 + 2 * MIN, { title: 'again' })]);
    scheduler.stop();
  });

  it('fires a notice when it falls due and takes it off the schedule', async () => {
    const { store, delivered, scheduler } = setup();
    await scheduler.add(notice('31', T0 + 10 * MIN));
    await jest.advanceTimersByTimeAsync(10 * MIN - 1);
    expect(delivered).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(delivered).toEqual([`31@${T0 + 10 * MIN}`]);
    expect(stored(store)).toEqual([]);
  });

  it('fires at start what fell due while the app was closed', async () => {
    const { store, delivered, scheduler } = setup({
      [SCHEDULE_KEY]: JSON.stringify([notice('31', T0 - MIN), notice('32', T0 + MIN)]),
    });
    await scheduler.start();
    expect(delivered).toEqual([`31@${T0 - MIN}`]);
    expect(stored(store)).toEqual(['32']);
    scheduler.stop();
  });

  it.each([
    ['minute', {}, -3.5 * MIN, 0.5 * MIN],
    ['day', {}, -MIN, 24 * 60 * MIN - MIN],
    ['time', { repeatTime: 5 * MIN }, -12 * MIN, 3 * MIN],
  ] as const)(
    'fires a notice repeating every %s once and moves it past now, skipping missed times',
    async (repeatType, extra, dueIn, nextIn) => {
      const { delivered, scheduler } = setup({
        [SCHEDULE_KEY]: JSON.stringify([notice('9', T0 + dueIn, { repeatType, ...extra })]),
      });
      await scheduler.start();
      expect(delivered).toHaveLength(1);
      expect((await scheduler.list())[0]?.fireAtMs).toBe(T0 + nextIn);
      scheduler.stop();
    },
  );

  it('cancels one notice by id, or all', async () => {
    const { store, delivered, scheduler } = setup();
    await scheduler.add(notice('31', T0 + MIN));
    await scheduler.add(notice('32', T0 + MIN));
    await scheduler.cancel('31');
    expect(stored(store)).toEqual(['32']);
    await scheduler.cancelAll();
    expect(stored(store)).toEqual([]);
    await jest.advanceTimersByTimeAsync(2 * MIN);
    expect(delivered).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['a value that is not a list', '{"id":"31"}'],
  ])('starts empty from %s', async (_, text) => {
    const { scheduler } = setup({ [SCHEDULE_KEY]: text });
    expect(await scheduler.list()).toEqual([]);
    scheduler.stop();
  });

  it('leaves out stored entries it cannot read', async () => {
    const good = notice('31', T0 + MIN);
    const { scheduler } = setup({
      [SCHEDULE_KEY]: JSON.stringify([
        good,
        { ...good, id: 32 },
        { ...good, fireAtMs: 'soon' },
        { ...good, repeatType: 'year' },
        null,
      ]),
    });
    expect(await scheduler.list()).toEqual([good]);
    scheduler.stop();
  });
});
