import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { MemoryKeyValueStore } from '../../services/keyValueStore/MemoryKeyValueStore';
import { setLogSink } from '../../services/log';
import { whenRestored } from '../../test/whenRestored';
import * as types from '../actionTypes';
import { createAppStore, PERSIST_ENTRY } from '../createAppStore';
import { dataDefaults } from '../slices/data';
import { settingsDefaults } from '../slices/settings';

async function restored(storage: MemoryKeyValueStore) {
  const made = createAppStore({ storage });
  await whenRestored(made.persistor);
  return made;
}

/** Makes the persistence layer write what it has queued, and waits for the write. */
const flushWrites = (persistor: Persistor) => persistor.flush();

describe('persistence of the state tree', () => {
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    setLogSink((text) => logged.push(text));
  });
  afterEach(() => setLogSink());

  it('holds the twelve slices in their order', async () => {
    const { store } = await restored(new MemoryKeyValueStore());
    const slices = Object.keys(store.getState()).filter((k) => k !== '_persist');
    expect(slices).toEqual([
      'data',
      'workout',
      'settings',
      'training',
      'params',
      'custom',
      'scores',
      'share',
      'user',
      'temp',
      'water',
      'food',
    ]);
  });

  it('brings persisted slices back in a new store and drops the others', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await restored(storage);
    first.store.dispatch({ type: types.SET_CUR_LANG, payload: 'es' });
    first.store.dispatch({ type: types.SET_WORKOUTS_HISTORY, payload: [{ date: 1 }] });
    first.store.dispatch({ type: types.SET_FIRST_LAUNCH, payload: false });
    first.store.dispatch({ type: types.SET_CURRENT_TIME, payload: 42 });
    first.store.dispatch({ type: types.SET_ONE_TIME_TRAINING, payload: { sku: 'x' } });
    await flushWrites(first.persistor);

    const second = await restored(storage);
    const state = second.store.getState();
    expect(state.settings.cur_lang).toBe('es');
    expect(state.data.workouts_history).toEqual([{ date: 1 }]);
    expect(state.temp.firstLaunch).toBe(true);
    expect(state.training.cur_rest_time).toBe(120);
    expect(state.workout.oneTimeTraining).toBeNull();
    expect(Object.keys(JSON.parse(storage.values.get(PERSIST_ENTRY) ?? '{}')).sort()).toEqual([
      '_persist',
      'data',
      'food',
      'params',
      'scores',
      'settings',
      'user',
      'water',
    ]);
  });

  it('writes nothing when only a slice that is not kept changes', async () => {
    const storage = new MemoryKeyValueStore();
    const { store, persistor } = await restored(storage);
    await flushWrites(persistor);
    const before = storage.writes;
    for (let i = 0; i < 50; i += 1) store.dispatch({ type: types.SET_CURRENT_TIME, payload: i });
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flushWrites(persistor);
    expect(storage.writes).toBe(before);
    store.dispatch({ type: types.SET_CUR_LANG, payload: 'tr' });
    await flushWrites(persistor);
    expect(storage.writes).toBe(before + 1);
  });

  it.each([
    ['not JSON', '{"settings":'],
    ['not a record', '[1,2]'],
    ['a member that is not JSON', JSON.stringify({ settings: '{bad' })],
    ['a member that is not a record', JSON.stringify({ settings: '5' })],
  ])('keeps an unreadable stored value (%s) aside and starts', async (_name, raw) => {
    const storage = new MemoryKeyValueStore({ [PERSIST_ENTRY]: raw });
    const { store } = await restored(storage);
    expect(store.getState().settings).toEqual(settingsDefaults);
    const aside = [...storage.values.entries()].filter(([k]) =>
      k.startsWith(`${PERSIST_ENTRY}:unreadable:`),
    );
    expect(aside).toHaveLength(1);
    expect(aside[0]?.[1]).toBe(raw);
    expect(logged).toContain('Stored state could not be read, kept aside');
  });

  it('keeps the readable members of a partly damaged value', async () => {
    const raw = JSON.stringify({ settings: JSON.stringify({ cur_lang: 'ru' }), data: 'oops' });
    const { store } = await restored(new MemoryKeyValueStore({ [PERSIST_ENTRY]: raw }));
    expect(store.getState().settings.cur_lang).toBe('ru');
    expect(store.getState().data).toEqual(dataDefaults);
  });

  it('writes elsewhere when the stored value cannot be read at all', async () => {
    const storage = new MemoryKeyValueStore({ [PERSIST_ENTRY]: 'kept' });
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = await restored(storage);
    store.dispatch({ type: types.SET_CUR_LANG, payload: 'uk' });
    await flushWrites(persistor);
    expect(storage.values.get(PERSIST_ENTRY)).toBe('kept');
    expect(storage.values.get(`${PERSIST_ENTRY}:unsaved`)).toContain('uk');
  });
});

describe('the persistence gate', () => {
  it('draws nothing until the restore has finished, then the restored state', async () => {
    const storage = new MemoryKeyValueStore({
      [PERSIST_ENTRY]: JSON.stringify({ settings: JSON.stringify({ cur_lang: 'ru' }) }),
    });
    storage.readDelays.set(PERSIST_ENTRY, 30);
    const { store, persistor } = createAppStore({ storage });
    const drawn: unknown[] = [];
    function Probe() {
      const lang = store.getState().settings.cur_lang;
      drawn.push(lang);
      return <Text>lang:{String(lang)}</Text>;
    }
    render(
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <Probe />
        </PersistGate>
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByText('lang:ru')).toBeTruthy();
    expect(drawn[0]).toBe('ru');
  });
});
