/**
 * Backup and program files that are broken in every way we could think of: each is picked once
 * for a restore and once for an import, and neither may throw or change a kept slice.
 */
import { MemoryFileService } from '../../services/files/MemoryFileService';
import { PERSISTED_SLICES } from '../../store/rootReducer';
import { restoreStateFromBackup } from '../backupActions';
import { importCustomWorkout } from '../customProgramActions';
import type { Program } from '../../store/types';
import { installMemoryServices, makeHistoryRecord, makeState, makeStore } from './fixtures';

const program: Program = {
  id: 1,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'A', ex: [{ name: 'squat', sets: [10] }] }, day2: { rest: true } },
};
const seed = {
  data: { workouts_history: [makeHistoryRecord()], customProgramsData: [program] },
  settings: { cur_lang: 'en' },
};
const backup = JSON.stringify(makeState(seed));
const programText = JSON.stringify(program);

const cuts = (text: string) =>
  [0, 1, 2, 17, Math.floor(text.length / 2), text.length - 1].map(
    (n) => [`${text === backup ? 'a backup' : 'a program'} cut at ${n}`, text.slice(0, n)] as const,
  );

const inBackup = (fields: Record<string, unknown>) =>
  JSON.stringify({ settings: { cur_lang: 'en' }, ...fields });
const inData = (field: string, value: unknown) => inBackup({ data: { [field]: value } });
const inProgram = (fields: Record<string, unknown>) => JSON.stringify({ ...program, ...fields });
const inDay = (day: unknown) => inProgram({ data: { day1: day } });
const deep = (depth: number, bottom: string) => '['.repeat(depth) + bottom + ']'.repeat(depth);

const MALFORMED: (readonly [string, string])[] = [
  ...cuts(backup),
  ...cuts(programText),
  ['an empty text', ''],
  ['blanks', '  \n '],
  ['JSON with a trailing comma', '{"settings": {"cur_lang": "en"},}'],
  ['binary noise', '\u0000\u0001\uFFFD\uD800'],
  // Backups, wrong at every level.
  ['settings true', inBackup({ settings: true })],
  ['settings a number', inBackup({ settings: 5 })],
  ['settings a text', inBackup({ settings: 'en' })],
  ['settings a list', inBackup({ settings: [{ cur_lang: 'ru' }] })],
  ['a data member that is a list', inBackup({ data: [] })],
  ['a workout member that is a number', inBackup({ workout: 7 })],
  ['a training member that is a text', inBackup({ training: 'x' })],
  ['a params member that is true', inBackup({ params: true })],
  ['a custom member that is a list', inBackup({ custom: [[]] })],
  ['a history record', inData('workouts_history', {})],
  ['a history text', inData('workouts_history', 'x')],
  ['a history of numbers', inData('workouts_history', [1, 2])],
  ['a history with null', inData('workouts_history', [null])],
  ['custom programs as a record', inData('customProgramsData', {})],
  ['a custom program without a name', inData('customProgramsData', [{ sku: 1, data: {} }])],
  [
    'a custom program with a broken day',
    inData('customProgramsData', [{ sku: 'a', data: { day1: { ex: {} } } }]),
  ],
  ['a constructor copy of numbers', inData('customWorkouts', [3])],
  ['statistics as a list', inData('exerciseStats', [])],
  ['a statistics entry that is a list', inData('exerciseStats', { bench: [] })],
  ['a current program that is null', inData('current_program', null)],
  ['a current program that is a list', inData('current_program', [program])],
  ['a crash copy that is a number', inData('reserveProgramData', 1)],
  ['a week schedule of numbers', inData('weekSchedule', { monday: 1 })],
  ['body parameters as a list', inBackup({ params: { userParams: [] } })],
  ['a body parameter that is a record', inBackup({ params: { userParams: { w: {} } } })],
  ['a body parameter entry that is a number', inBackup({ params: { userParams: { w: [1] } } })],
  ['a reminder time that is null', inBackup({ settings: { notification_time: null } })],
  ['an account that is a text', inBackup({ settings: { cur_user: 'ann' } })],
  ['settings of 1e999', '{"settings": 1e999}'],
  ['a weight of 1e999', '{"settings": {"cur_weight": 1e999}}'],
  [
    'a history date of -1e400',
    '{"settings": {}, "data": {"workouts_history": [{"date": -1e400}]}}',
  ],
  ['a prototype key in settings', '{"settings": {"__proto__": {"polluted": true}}}'],
  [
    'a prototype key deep in a member',
    '{"settings": {}, "training": {"a": [{"b": {"__proto__": {"polluted": 1}}}]}}',
  ],
  [
    'a constructor key',
    '{"settings": {}, "data": {"current_program": {"constructor": {"prototype": {"polluted": 1}}}}}',
  ],
  ['a very deep member', `{"settings": {"x": ${deep(50_000, '1e999')}}}`],
  // Program files, wrong at every level.
  ['a program list', JSON.stringify([program])],
  ['null', 'null'],
  ['a number', '12'],
  ['a huge number', '1e999'],
  ['a text', '"Legs"'],
  ['true', 'true'],
  ['an empty record', '{}'],
  ['a name that is a number', inProgram({ sku: 1 })],
  ['a name that is null', inProgram({ sku: null })],
  ['a name that is a list', inProgram({ sku: ['Legs'] })],
  ['days that are a list', inProgram({ data: [] })],
  ['days that are a text', inProgram({ data: 'day1' })],
  ['days that are null', inProgram({ data: null })],
  ['a day that is a list', inDay([])],
  ['a day that is a number', inDay(1)],
  ['a day that is null', inDay(null)],
  ['a day without rest or exercises', inDay({ descr: 'A' })],
  ['a rest flag that is a text', inDay({ rest: 'yes' })],
  ['exercises that are a record', inDay({ ex: {} })],
  ['exercises that are a text', inDay({ ex: 'squat' })],
  ['an exercise that is a number', inDay({ ex: [1] })],
  ['an exercise that is null', inDay({ ex: [null] })],
  ['an exercise that is a list', inDay({ ex: [[]] })],
  ['a weekday key', inProgram({ data: { monday: { rest: true } } })],
  ['a day key day0', inProgram({ data: { day0: { rest: true } } })],
  ['a day key day01', inProgram({ data: { day01: { rest: true } } })],
  ['a set of 1e999', `{"sku": "Legs", "data": {"day1": {"ex": [{"name": "a", "sets": [1e999]}]}}}`],
  ['a prototype key at the top', '{"__proto__": {"sku": "x", "data": {}}}'],
  ['a prototype key for a day', '{"sku": "x", "data": {"__proto__": {"rest": true}}}'],
  ['a prototype key in an exercise', '{"sku": "x", "data": {"day1": {"ex": [{"__proto__": {}}]}}}'],
  [
    'a constructor key in a program',
    '{"sku": "x", "data": {}, "constructor": {"prototype": {"polluted": 1}}}',
  ],
  ['a very deep program', deep(50_000, '')],
];

describe.each(MALFORMED)('%s', (_, text) => {
  test.each([
    ['restored', () => restoreStateFromBackup()],
    ['imported', () => importCustomWorkout()],
  ])('%s: no failure, no change to a kept slice', async (__, action) => {
    const files = new MemoryFileService();
    const { alerts } = installMemoryServices({ files });
    const store = makeStore(seed);
    const before = store.getState();
    files.picks.push({ text });
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    for (const slice of PERSISTED_SLICES) expect(store.getState()[slice]).toBe(before[slice]);
    expect(['', 'Restore data error']).toContain(alerts.toasts.join());
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
