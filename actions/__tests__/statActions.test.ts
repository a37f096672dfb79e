import { MemoryKeyValueStore } from '../../services/keyValueStore/MemoryKeyValueStore';
import { setLogSink } from '../../services/log';
import { getServices, setServices } from '../../services/registry';
import type { Program } from '../../store/types';
import { setParamData, setChartParam } from '../paramActions';
import {
  checkWeekSchedule,
  getStatData,
  handleEndTraining,
  saveStatData,
  setDayToWeekSchedule,
} from '../statActions';
import { setSelectedScheduleDay } from '../exerciseListActions';
import { makeTestStore } from '../../test/testStore';

const BARBELL = 'gym_shtangi_stoya';
const program = (sku: string) => ({ id: 1, sku, length: 1, data: {} }) as Program;

describe('statistics at the end of a workout', () => {
  const training = {
    current_training_data: {
      ex: [
        {
          name: BARBELL,
          sets: [
            { rep: 10, weight: 60 },
            { rep: 8, weight: 65 },
          ],
        },
      ],
    },
  };

  it('updates the table from the finished entries', () => {
    const store = makeTestStore({ data: { exerciseStats: {} }, training } as never);
    store.dispatch(handleEndTraining(1000));
    expect(store.getState().data.exerciseStats).toEqual({
      [BARBELL]: { best: 65, history: [{ totalReps: 18, reps: 10, weight: 65, date: 1000 }] },
    });
  });

  it('records nothing before the table is loaded', () => {
    const store = makeTestStore({ training } as never);
    store.dispatch(handleEndTraining(1000));
    expect(store.getState().data.exerciseStats).toBeNull();
  });
});

describe('older statistics and week schedule', () => {
  const saved = getServices();
  const logged: string[] = [];
  let storage: MemoryKeyValueStore;
  beforeEach(() => {
    storage = new MemoryKeyValueStore();
    setServices({ keyValueStore: storage });
    logged.length = 0;
    setLogSink((text) => logged.push(text));
  });
  afterEach(() => {
    setServices(saved);
    setLogSink();
  });

  it.each([
    ['absent', undefined, {}, []],
    [
      'a table',
      JSON.stringify({ [BARBELL]: { best: 5, history: [] } }),
      { [BARBELL]: { best: 5, history: [] } },
      [],
    ],
    ['not JSON', '{oops', {}, ['Get stat data error: ']],
    ['empty', '', {}, ['Get stat data error: ']],
    ['not a table', '[1,2]', {}, ['Get stat data error: ']],
  ])('loads an older table that is %s', async (_name, raw, expected, logs) => {
    if (raw !== undefined) storage.values.set('exerciseStats', raw);
    const store = makeTestStore();
    await store.dispatch(getStatData());
    expect(store.getState().data.exerciseStats).toEqual(expected);
    expect(logged).toEqual(logs);
  });

  it('leaves a table that is already loaded, and one stored while the read was out', async () => {
    storage.values.set('exerciseStats', JSON.stringify({ old: { best: 1, history: [] } }));
    const loaded = makeTestStore({ data: { exerciseStats: { mine: { best: 2, history: [] } } } });
    await loaded.dispatch(getStatData());
    expect(Object.keys(loaded.getState().data.exerciseStats ?? {})).toEqual(['mine']);

    storage.readDelays.set('exerciseStats', 20);
    const racing = makeTestStore();
    const pending = racing.dispatch(getStatData());
    racing.dispatch(saveStatData({ fresh: { best: 3, history: [] } }));
    await pending;
    expect(Object.keys(racing.getState().data.exerciseStats ?? {})).toEqual(['fresh']);
  });

  it.each([
    ['absent', undefined, {}],
    ['a schedule', JSON.stringify({ monday: program('a') }), { monday: program('a') }],
    ['unreadable', 'nope', {}],
    ['a map of other keys', JSON.stringify({ someday: 1 }), {}],
  ])('loads an older week schedule that is %s', async (_name, raw, expected) => {
    if (raw !== undefined) storage.values.set('weekSchedule', raw);
    const store = makeTestStore();
    await store.dispatch(checkWeekSchedule());
    expect(store.getState().data.weekSchedule).toEqual(expected);
  });
});

describe('week schedule', () => {
  it('plans a program for the chosen weekday and replaces what it held', () => {
    const store = makeTestStore({
      data: { weekSchedule: { monday: program('old'), friday: program('f') } },
    });
    store.dispatch(setSelectedScheduleDay('monday'));
    store.dispatch(setDayToWeekSchedule(program('new')));
    expect(store.getState().data.weekSchedule).toEqual({
      monday: program('new'),
      friday: program('f'),
    });
  });

  it('does nothing while no weekday is being filled', () => {
    const store = makeTestStore();
    store.dispatch(setDayToWeekSchedule(program('new')));
    expect(store.getState().data.weekSchedule).toEqual({});
  });
});

describe('body parameters', () => {
  it('replaces the whole map, dropping a parameter it lacks', () => {
    const store = makeTestStore({
      params: { userParams: { neck: [{ value: 40, date: 1, measure: 'sm' }], waist: [] } },
    });
    store.dispatch(setParamData({ waist: [{ value: 80, date: 2, measure: 'sm' }] }));
    expect(store.getState().params.userParams).toEqual({
      waist: [{ value: 80, date: 2, measure: 'sm' }],
    });
    store.dispatch(setChartParam(null));
    expect(store.getState().params.chartParam).toBeNull();
  });
});
