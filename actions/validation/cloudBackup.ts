/**
 * The account's cloud backup: the record a backup writes, and what a restore may take from the
 * document it reads back.
 */
import { checkStoredSlice, type SetAsideValue } from '../../store/checkStoredSlice';
import type { PersistedSliceName, StateTree } from '../../store/rootReducer';
import type {
  ActiveProgram,
  CloudBackup,
  EmptyRecord,
  ExerciseStatsTable,
  Program,
  SettingsState,
  UserParams,
  UserState,
  WorkoutHistoryRecord,
} from '../../store/types';
import { findUnsafeJsonValue } from './jsonValues';
import { programProblem } from './programRecord';

/** The backup of the state, its members in the order the document lists them. */
export function buildCloudBackup(state: StateTree): CloudBackup {
  const { settings, data, params, user } = state;
  return {
    settings,
    workouts_history: data.workouts_history,
    current_program: data.current_program,
    customProgramsData: data.customProgramsData,
    userParams: params.userParams,
    exerciseStats: data.exerciseStats,
    userData: user,
  };
}

/**
 * What a restore applies, each member only when the document holds it with a value; `settings`
 * and `userData` are already laid over the current slices.
 */
export interface CloudRestore {
  settings?: SettingsState;
  customProgramsData?: Program[];
  current_program?: ActiveProgram | EmptyRecord;
  workouts_history?: WorkoutHistoryRecord[];
  exerciseStats?: ExerciseStatsTable;
  userParams?: UserParams;
  userData?: Partial<UserState>;
}

export type CloudRestoreCheck =
  { ok: true; restore: CloudRestore; hasUserData: boolean } | { ok: false; problem: string };

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The first value the slice's own rules would not read back, among the fields restored. */
export function unreadable(
  slice: PersistedSliceName,
  candidate: Record<string, unknown>,
  restored: readonly string[],
): SetAsideValue | undefined {
  const aside: SetAsideValue[] = [];
  checkStoredSlice(slice, candidate, aside);
  return aside.find((value) => restored.includes(String(value.path[1])));
}

/**
 * Restored settings as the app can go on with them: a restore never takes back the answered
 * intro (the loading view would wait for an answer that never comes) or the taken-over older
 * keys (the next start would take them over again, over what was restored).
 */
export function withStartFlagsKept(restored: SettingsState, current: SettingsState): SettingsState {
  const kept = { ...restored };
  if (kept.introIsLoaded === null) kept.introIsLoaded = current.introIsLoaded;
  if (!kept.dataIsSynchronized) kept.dataIsSynchronized = current.dataIsSynchronized;
  return kept;
}

/**
 * Checks a backup document against the current state before anything of it is applied: every
 * restored field must hold what its slice stores, or nothing is taken. The start flags of the
 * settings stay as they are (`withStartFlagsKept`).
 */
export function checkCloudRestore(
  state: StateTree,
  backup: Partial<CloudBackup>,
): CloudRestoreCheck {
  const unsafe = findUnsafeJsonValue(backup);
  if (unsafe) return { ok: false, problem: `the backup holds ${unsafe}` };
  const restore: CloudRestore = {};

  if (present(backup.settings)) {
    const settings = withStartFlagsKept({ ...state.settings, ...backup.settings }, state.settings);
    const bad = unreadable('settings', { ...settings }, Object.keys(backup.settings));
    if (bad) return { ok: false, problem: `settings.${String(bad.path[1])} is not readable` };
    restore.settings = settings;
  }

  const data: Partial<StateTree['data']> = {};
  if (present(backup.customProgramsData)) {
    const problem = backup.customProgramsData.map(programProblem).find(present);
    if (problem) return { ok: false, problem: `a custom program: ${problem}` };
    restore.customProgramsData = data.customProgramsData = backup.customProgramsData;
    data.customWorkouts = backup.customProgramsData;
  }
  if (present(backup.current_program)) {
    restore.current_program = data.current_program = backup.current_program;
  }
  if (present(backup.workouts_history)) {
    restore.workouts_history = data.workouts_history = backup.workouts_history;
  }
  if (present(backup.exerciseStats)) {
    restore.exerciseStats = data.exerciseStats = backup.exerciseStats;
  }
  const badData = unreadable('data', { ...state.data, ...data }, Object.keys(data));
  if (badData) return { ok: false, problem: `${String(badData.path[1])} is not readable` };

  if (present(backup.userParams)) {
    const bad = unreadable('params', { ...state.params, userParams: backup.userParams }, [
      'userParams',
    ]);
    if (bad) return { ok: false, problem: 'userParams is not readable' };
    restore.userParams = backup.userParams;
  }

  const hasUserData = present(backup.userData);
  if (present(backup.userData)) {
    const userData = backup.userData;
    const bad = unreadable('user', { ...state.user, ...userData }, Object.keys(userData));
    if (bad) return { ok: false, problem: `userData.${String(bad.path[1])} is not readable` };
    restore.userData = userData;
  }
  return { ok: true, restore, hasUserData };
}
