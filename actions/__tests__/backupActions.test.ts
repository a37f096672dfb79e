import { MemoryFileService } from '../../services/files/MemoryFileService';
import type { FileService } from '../../services/files/FileService';
import type { StateTree } from '../../store/rootReducer';
import type { Program } from '../../store/types';
import { backupState, mergeStateBackup, restoreStateFromBackup } from '../backupActions';
import {
  installMemoryServices,
  makeActiveProgram,
  makeHistoryRecord,
  makeState,
  makeStore,
  type StateOverrides,
} from './fixtures';

const BACKUP_PATH = `${MemoryFileService.BACKUP_FOLDER}/ferrox_backup.txt`;
const RESTORED = ['data', 'workout', 'settings', 'training', 'params', 'custom'] as const;
const NEVER_RESTORED = ['scores', 'user', 'water', 'food', 'share', 'temp'] as const;

const custom: Program = {
  id: 1_700_000_000_001,
  sku: 'My legs',
  custom: true,
  length: 1,
  data: {
    day1: { descr: 'Squats', ex: [{ name: 'squat', sets: ['10', 8] }] },
    day2: { rest: true },
  },
};

/** A state in which every slice differs from its defaults. */
const lived: StateOverrides = {
  data: {
    workouts_history: [makeHistoryRecord(), makeHistoryRecord({ date: Date.UTC(2024, 0, 3) })],
    customProgramsData: [custom],
    exerciseStats: { bench: { best: 50, history: [{ weight: 50, reps: 10, date: 1 }] } },
    current_program: makeActiveProgram({ dayPreviewNumber: 2 }),
    weekSchedule: { monday: custom },
  },
  workout: { passed_workout_day: 2 },
  settings: { cur_lang: 'es', vibro: false, cur_weight: 80_000, dataIsSynchronized: true },
  training: { current_set: 2, rest: true },
  params: { userParams: { weight_kg: [{ value: 80_000, date: 5, measure: 'kg' }] } },
  custom: { trainingDay: 'day2', editTraining: true },
  scores: { highScores: { totalWeight: { value: 900, date: 3 } } },
  user: {
    passedAchievements: ['calories_1'],
    userTotals: { totalWorkouts: 2, totalCalories: 600, totalTime: 7_200_000, totalWeight: 1000 },
    photoProgress: [
      { photo: { uri: 'file:///p.jpg', fileName: 'p.jpg', uploaded: null }, date: 'x' },
    ],
  },
  water: { todayWater: 750, waterDate: '01/01/2024' },
  food: { todayCalories: 1200, foodDate: '01/01/2024' },
};

function setup(overrides: StateOverrides = {}, files: FileService = new MemoryFileService()) {
  const services = installMemoryServices({ files });
  return { ...services, files, store: makeStore(overrides) };
}

const backupText = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('writing the backup file', () => {
  test('the whole state is written under the backup name, shared and confirmed', async () => {
    const { store, files, alerts } = setup(lived);
    await store.dispatch(backupState());
    const written = (files as MemoryFileService).files.get(BACKUP_PATH);
    expect(JSON.parse(written ?? 'null')).toEqual(JSON.parse(JSON.stringify(store.getState())));
    expect((files as MemoryFileService).shared).toEqual([{ path: BACKUP_PATH, text: written }]);
    expect(alerts.toasts).toEqual(['Backup data success!']);
  });

  test.each([
    ['the shared folder cannot be made', 'Backup data success!', { backupFolderFails: true }],
    ['the share sheet fails', 'Backup data success!', { shareFails: true }],
    ['the write fails', 'Save data error', { writesFail: true }],
  ])('when %s the toast is "%s"', async (_, toast, failures) => {
    const files = Object.assign(new MemoryFileService(), failures);
    const { store, alerts } = setup({}, files);
    await store.dispatch(backupState());
    expect(alerts.toasts).toEqual([toast]);
  });

  test('a state that cannot be written as text, or a failing save, shows "Save data error"', async () => {
    const unwritable = setup({ temp: { exFilters: { count: BigInt(1) } } });
    await unwritable.store.dispatch(backupState());
    expect(unwritable.alerts.toasts).toEqual(['Save data error']);
    expect(unwritable.logged[0]).toMatch(/^Backup state error: /);
    expect((unwritable.files as MemoryFileService).files.size).toBe(0);

    const failing: FileService = {
      saveFile: () => Promise.reject(new Error('disk gone')),
      writeData: () => Promise.resolve(undefined),
      readDataFromExternalStorage: () => Promise.resolve(undefined),
      sharePicture: () => Promise.resolve(),
    };
    const thrown = setup({}, failing);
    await thrown.store.dispatch(backupState());
    expect(thrown.alerts.toasts).toEqual(['Save data error']);
    expect(thrown.logged).toEqual(['Backup state error: disk gone']);
  });
});

describe('restoring a backup file', () => {
  /** Backs `lived` up and returns the file's text. */
  async function livedBackup(): Promise<string> {
    const { store, files } = setup(lived);
    await store.dispatch(backupState());
    return (files as MemoryFileService).files.get(BACKUP_PATH) ?? '';
  }

  function restoring(text: string, overrides: StateOverrides = {}) {
    const made = setup(overrides);
    (made.files as MemoryFileService).picks.push({ text });
    return made;
  }

  test('into a cleared state gives back the six restorable slices', async () => {
    const original = makeStore(lived).getState();
    const { store, alerts } = restoring(await livedBackup());
    const cleared = store.getState();
    await store.dispatch(restoreStateFromBackup());
    for (const slice of RESTORED) expect(store.getState()[slice]).toEqual(original[slice]);
    for (const slice of NEVER_RESTORED) expect(store.getState()[slice]).toBe(cleared[slice]);
    expect(alerts.toasts).toEqual(['Data restored!']);
  });

  test('never changes totals, achievements, photos, high scores, water or food', async () => {
    const { store } = restoring(
      backupText({
        ...makeState(lived),
        scores: { highScores: { totalWeight: { value: 1, date: 1 } } },
        user: { passedAchievements: [], photoProgress: [], userTotals: null, achievement: null },
        water: { todayWater: 0 },
        food: { todayCalories: 0 },
      }),
      { ...lived, data: {}, settings: {} },
    );
    const before = store.getState();
    await store.dispatch(restoreStateFromBackup());
    for (const slice of NEVER_RESTORED) expect(store.getState()[slice]).toBe(before[slice]);
    expect(store.getState().data.customProgramsData).toEqual([custom]);
  });

  test('into the same state changes nothing and still confirms', async () => {
    const { store, alerts } = restoring(await livedBackup(), lived);
    const before = store.getState();
    await store.dispatch(restoreStateFromBackup());
    expect(store.getState()).toEqual(before);
    expect(alerts.toasts).toEqual(['Data restored!']);
  });

  test.each([
    ['without a history keeps the current one', {}, 2],
    ['with an empty history replaces it', { workouts_history: [] }, 0],
  ])('a data member %s', async (_, data, kept) => {
    const { store } = restoring(backupText({ settings: { cur_lang: 'en' }, data }), lived);
    await store.dispatch(restoreStateFromBackup());
    expect(store.getState().data.workouts_history).toHaveLength(kept);
    expect(store.getState().data.customProgramsData).toEqual([custom]);
  });

  test.each([
    // A backup taken before the intro was answered, or before the older keys were taken over,
    // would leave the loading view waiting, or take the older keys over the restore at the next
    // start.
    [
      'an unanswered intro and older keys not taken over keep the current flags',
      { introIsLoaded: true, dataIsSynchronized: true },
      { introIsLoaded: null, dataIsSynchronized: false },
      { introIsLoaded: true, dataIsSynchronized: true },
    ],
    [
      'answered flags in the file are taken',
      { introIsLoaded: false, dataIsSynchronized: true },
      { introIsLoaded: true, dataIsSynchronized: true },
      { introIsLoaded: true, dataIsSynchronized: true },
    ],
  ])('the start flags: %s', async (_, current, inFile, kept) => {
    const { store, alerts } = restoring(backupText({ settings: { ...inFile, cur_lang: 'ru' } }), {
      settings: current,
    });
    await store.dispatch(restoreStateFromBackup());
    expect(store.getState().settings).toMatchObject({ ...kept, cur_lang: 'ru' });
    expect(alerts.toasts).toEqual(['Data restored!']);
  });

  test('each restored slice is replaced in one action, in the store order', async () => {
    const { store } = restoring(
      backupText({ custom: {}, settings: { vibro: true }, _persist: { version: -1 }, data: null }),
    );
    await store.dispatch(restoreStateFromBackup());
    expect(store.seen.map((a) => a.type)).toEqual(['set_settings_reducer', 'set_custom_reducer']);
    expect(store.getState()).not.toHaveProperty('_persist');
  });

  test.each([
    ['not JSON', 'ferrox backup, not JSON'],
    // JSON that is no backup at all: the user is told, as for a file that is not JSON.
    [
      'a record with settings false',
      backupText({ settings: false, data: { workouts_history: [] } }),
    ],
    ['a record with settings 0', backupText({ settings: 0, data: { workouts_history: [] } })],
    ['a record with settings ""', backupText({ settings: '', data: { workouts_history: [] } })],
    ['a record with settings null', backupText({ settings: null, data: { workouts_history: [] } })],
    ['a record without settings', backupText({ data: { workouts_history: [] } })],
    ['a program file', JSON.stringify(custom)],
    ['a JSON list', '[{"settings": {}}]'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a malformed member', backupText({ settings: {}, data: [makeHistoryRecord()] })],
    ['settings that are not a record', backupText({ settings: 'en' })],
    ['a history that is not a list', backupText({ settings: {}, data: { workouts_history: 3 } })],
    [
      'a valid member beside a wrong-shaped field',
      backupText({ settings: { cur_lang: 'ru' }, params: { userParams: [] } }),
    ],
    // Values the next start would not read back, and so would quietly drop.
    ['a language that is a number', backupText({ settings: { cur_lang: 5 } })],
    ['an unknown unit of weight', backupText({ settings: { measurements: 'lb' } })],
    ['a rest time written as text', backupText({ settings: { rest_timer_set: '90' } })],
    ['a chart name that is a number', backupText({ settings: {}, params: { chartParam: 3 } })],
  ])('a file that is %s shows "Restore data error" and changes nothing', async (_, text) => {
    const { store, alerts, logged } = restoring(text, lived);
    const before = store.getState();
    await store.dispatch(restoreStateFromBackup());
    expect(store.getState()).toBe(before);
    expect(store.seen).toEqual([]);
    expect(alerts.toasts).toEqual(['Restore data error']);
    expect(logged).toEqual([expect.stringMatching(/^Restore state from backup error: /)]);
  });

  test.each([
    ['a cancelled picker does nothing', 'cancel' as const, []],
    ['an unreadable file does nothing', 'unreadable' as const, []],
    ['a failing picker shows "Restore data error"', new Error('no picker'), ['Restore data error']],
  ])('%s', async (_, pick, toasts) => {
    const made = setup(lived);
    (made.files as MemoryFileService).picks.push(pick);
    const before = made.store.getState();
    await made.store.dispatch(restoreStateFromBackup());
    expect(made.store.getState()).toBe(before);
    expect(made.alerts.toasts).toEqual(toasts);
  });

  test('a backup too big for the storage is refused, and what is stored stays', async () => {
    const made = restoring(await livedBackup(), { ...lived, data: {}, settings: {} });
    made.keyValueStore.values.set('persist:root', 'what the user has now');
    made.keyValueStore.failWrites = true;
    const before = made.store.getState();
    await made.store.dispatch(restoreStateFromBackup());
    expect(made.store.getState()).toBe(before);
    expect(made.alerts.toasts).toEqual(['Restore data error']);
    expect([...made.keyValueStore.values]).toEqual([['persist:root', 'what the user has now']]);
  });

  test('the trial write of a restored state leaves nothing behind', async () => {
    const made = restoring(await livedBackup());
    await made.store.dispatch(restoreStateFromBackup());
    expect(made.keyValueStore.writes).toBe(1);
    expect(made.keyValueStore.values.size).toBe(0);
    expect(made.alerts.toasts).toEqual(['Data restored!']);
  });

  test('merging checks its backup whoever calls it', async () => {
    const { store, alerts } = setup(lived);
    const before: StateTree = store.getState();
    await store.dispatch(mergeStateBackup({ settings: {}, data: { current_program: [] } }));
    await store.dispatch(mergeStateBackup(null as unknown as Record<string, unknown>));
    expect(store.getState()).toBe(before);
    expect(alerts.toasts).toEqual(['Restore data error', 'Restore data error']);
  });
});
