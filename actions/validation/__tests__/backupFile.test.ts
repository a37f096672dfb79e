import type { Program } from '../../../store/types';
import { makeHistoryRecord, makeState } from '../../__tests__/fixtures';
import { checkStateBackup, hasBackupSettings, mergeBackupMembers } from '../backupFile';

const program: Program = {
  id: 1,
  sku: 'Legs',
  length: 1,
  custom: true,
  data: { day1: { rest: true } },
};

describe('what counts as a backup', () => {
  test.each([
    ['a truthy settings record', { settings: { cur_lang: 'en' } }, true],
    ['settings false', { settings: false }, false],
    ['settings 0', { settings: 0 }, false],
    ['settings ""', { settings: '' }, false],
    ['settings null', { settings: null }, false],
    ['no settings', { data: {} }, false],
    ['a list', [{ settings: {} }], false],
    ['null', null, false],
    ['a text', 'settings', false],
  ])('%s', (_, value, expected) => {
    expect(hasBackupSettings(value)).toBe(expected);
  });
});

describe('checking a backup', () => {
  test.each([
    ['a whole state', makeState() as unknown as Record<string, unknown>],
    ['settings alone', { settings: { cur_lang: 'es' } }],
    ['null and missing members', { settings: {}, data: null }],
    [
      'fields of every checked kind',
      {
        settings: { notification_time: { hours: 9, minutes: 0 }, cur_user: null },
        data: {
          workouts_history: [makeHistoryRecord()],
          customProgramsData: [program],
          customWorkouts: [],
          exerciseStats: { bench: { best: 50, history: [] } },
          current_program: {},
          reserveProgramData: null,
          weekSchedule: { monday: program },
        },
        params: { userParams: { weight_kg: [{ value: 80000, date: 1, measure: 'kg' }] } },
      },
    ],
    ['members the restore never reads', { settings: {}, scores: 5, user: { __proto__: [] } }],
    ['unknown fields', { settings: { theme: 'dark' }, data: { extra: [1, 2] } }],
  ])('accepts %s', (_, backup) => {
    expect(checkStateBackup(backup)).toMatchObject({ ok: true });
  });

  test.each([
    ['settings that are not a record', { settings: true }],
    ['a member that is a list', { settings: {}, data: [] }],
    ['a member that is a number', { settings: {}, training: 3 }],
    ['a history that is not a list', { settings: {}, data: { workouts_history: {} } }],
    ['a history record that is a number', { settings: {}, data: { workouts_history: [1] } }],
    ['custom programs that are not a list', { settings: {}, data: { customProgramsData: null } }],
    [
      'a custom program without days',
      { settings: {}, data: { customProgramsData: [{ sku: 'x' }] } },
    ],
    ['statistics that are a list', { settings: {}, data: { exerciseStats: [] } }],
    ['a statistics entry that is a number', { settings: {}, data: { exerciseStats: { a: 1 } } }],
    ['a current program that is null', { settings: {}, data: { current_program: null } }],
    ['a crash copy that is a text', { settings: {}, data: { reserveProgramData: 'x' } }],
    ['body parameters that are a list', { settings: {}, params: { userParams: [] } }],
    ['a body parameter that is not a list', { settings: {}, params: { userParams: { w: 1 } } }],
    ['a reminder time that is a number', { settings: { notification_time: 9 } }],
    ['a number out of range', { settings: { cur_weight: Infinity } }],
    ['a prototype key', { settings: JSON.parse('{"__proto__": {"vibro": false}}') as object }],
  ])('refuses %s', (_, backup) => {
    expect(checkStateBackup(backup)).toEqual({ ok: false, problem: expect.any(String) });
  });
});

describe('laying a backup over the state', () => {
  const history = [makeHistoryRecord()];
  const state = makeState({
    data: { workouts_history: history, customProgramsData: [program] },
    settings: { cur_lang: 'en', vibro: true },
  });

  test('a field of the member replaces its field whole; a missing field keeps its value', () => {
    const merged = mergeBackupMembers(state, {
      data: { customProgramsData: [] },
      settings: { cur_lang: 'ru' },
    });
    expect(merged.map((m) => m.slice)).toEqual(['data', 'settings']);
    expect(merged[0]?.record).toEqual({ ...state.data, customProgramsData: [] });
    expect(merged[0]?.record.workouts_history).toBe(history);
    expect(merged[1]?.record).toEqual({ ...state.settings, cur_lang: 'ru' });
  });

  test('the slices follow the store order, whatever the order of the file', () => {
    const merged = mergeBackupMembers(state, { custom: {}, params: {}, data: {}, workout: {} });
    expect(merged.map((m) => m.slice)).toEqual(['data', 'workout', 'params', 'custom']);
  });
});
