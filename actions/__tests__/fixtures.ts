/**
 * Shared test fixtures: small records of the app's own shapes, a state built from the slice
 * defaults, and stores wired to the in-memory services.
 */
import type { Persistor } from 'redux-persist';

import { liftedWeight } from '../../catalogues/entries';

import { MemoryKeyValueStore } from '../../services/keyValueStore/MemoryKeyValueStore';
import {
  createAppStore,
  PERSIST_ENTRY,
  type AppDispatch,
  type AppStore,
} from '../../store/createAppStore';
import { PERSISTED_SLICES, rootReducer, type StateTree } from '../../store/rootReducer';
import type {
  ActiveProgram,
  DropsetEntry,
  ExerciseSet,
  NumberLike,
  Program,
  SupersetEntry,
  SupersetMember,
  TrainingDay,
  WorkoutEntry,
  WorkoutHistoryRecord,
} from '../../store/types';
import { checkNewHighScores } from '../scoreActions';
import { saveWorkoutsHistory } from '../trainingActions';
import { installTestServices } from '../../test/testServices';
import { makeTestStore } from '../../test/testStore';

// ---------------------------------------------------------------------------------------------
// Records

/** A simple "weight" entry of a started workout, from [reps, weight] pairs. */
export function makeWeightEntry(
  name: string,
  sets: readonly [NumberLike, NumberLike?][],
  type?: WorkoutEntry['type'],
): WorkoutEntry {
  const records: ExerciseSet[] = sets.map(([rep, weight]) =>
    weight === undefined ? { rep } : { rep, weight },
  );
  return type === undefined ? { name, sets: records } : { name, type, sets: records };
}

/** A superset of `rounds` rounds over its members. */
export function makeSuperset(members: SupersetMember[], rounds = 2): SupersetEntry {
  return { name: 'super', type: 'super', sets: rounds, ex: members };
}

/** A dropset of one exercise, one [reps, weights] pair per round. */
export function makeDropset(
  name: string,
  rounds: readonly [NumberLike[], NumberLike[]][],
): DropsetEntry {
  return {
    name: 'drop',
    type: 'drop',
    sets: rounds.length,
    ex: { name, sets: rounds.map(([sets, weight]) => ({ sets, weight })) },
  };
}

/** A training day of a built-in program. */
export function makeDay(
  entries: TrainingDay['ex'] = [{ name: 'bench', sets: [10, 10] }],
  fields: Partial<TrainingDay> = {},
): TrainingDay {
  return { resttime: 90, ex: entries, ...fields };
}

/** A built-in program of two days. */
export function makeProgram(fields: Partial<Program> = {}): Program {
  return {
    id: 1,
    sku: 'strength_basics',
    author: 'team',
    length: 4,
    level: 1,
    tags: ['nabormasy'],
    user: ['man', 'woman'],
    type: ['full'],
    data: { day1: makeDay(), day2: makeDay([{ name: 'squat', sets: [8, 8, 8] }]) },
    ...fields,
  };
}

/** A program as it is followed: the run fields of a fresh selection added. */
export function makeActiveProgram(fields: Partial<ActiveProgram> = {}): ActiveProgram {
  return { ...makeProgram(), current_day: 1, uid: 1_700_000_000_000, ...fields };
}

/** A finished workout as the end screen records it. */
export function makeHistoryRecord(
  fields: Partial<WorkoutHistoryRecord> = {},
): WorkoutHistoryRecord {
  return {
    programName: 'Strength basics',
    trainingName: 'Day 1',
    date: Date.UTC(2024, 0, 1, 10),
    currentTrainingData: { ex: [makeWeightEntry('bench', [[10, 50]])], descr: 'strength_basics' },
    comment: '',
    uid: 1_700_000_000_000,
    trainingDay: 1,
    totalCalories: 300,
    feel: '',
    training_time: {
      totalTrainingTimeMs: 3_600_000,
      totalRestTimeMs: 600_000,
      workTimeMs: 3_000_000,
    },
    photo: null,
    best: [],
    totalWeight: 500,
    isOneDay: false,
    current_day: 1,
    ...fields,
  };
}

// ---------------------------------------------------------------------------------------------
// State

export type StateOverrides = { [S in keyof StateTree]?: Partial<StateTree[S]> };

/** The defaults of every slice. */
export function defaultState(): StateTree {
  return rootReducer(undefined, { type: '@@fixtures/init' });
}

/** A whole state tree: every slice its defaults with the given fields laid over them. */
export function makeState(overrides: StateOverrides = {}): StateTree {
  const state = defaultState() as Record<keyof StateTree, object>;
  for (const [slice, fields] of Object.entries(overrides) as [keyof StateTree, object][]) {
    state[slice] = { ...state[slice], ...fields };
  }
  return state as StateTree;
}

// ---------------------------------------------------------------------------------------------
// Services and stores

/** Installs a fresh in-memory set of every service (and any given replacements). */
export const installMemoryServices = installTestServices;
export type { TestServices } from '../../test/testServices';

/**
 * A store over the plain root reducer, starting from the given state, without persistence;
 * `seen` lists the plain actions it received, in order, also those sent by deferred actions.
 */
export const makeStore = makeTestStore;

/** The types of the recorded actions. */
export const typesOf = (actions: readonly { type: string }[]): string[] =>
  actions.map((a) => a.type);

/** Writes the persisted slices of a state the way the persistence layer stores them. */
export async function seedPersistedState(
  storage: MemoryKeyValueStore,
  overrides: StateOverrides,
): Promise<void> {
  const state = makeState(overrides);
  const entry: Record<string, string> = {};
  for (const slice of PERSISTED_SLICES) entry[slice] = JSON.stringify(state[slice]);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  await storage.setItem(PERSIST_ENTRY, JSON.stringify(entry));
}

/** Resolves once the persisted slices have been restored. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

/** The app's own store over `storage`, restored from it. */
export async function makePersistedStore(
  storage: MemoryKeyValueStore,
): Promise<{ store: AppStore; persistor: Persistor }> {
  const made = createAppStore({ storage });
  await restored(made.persistor);
  return made;
}

/** Waits until the persistence layer has written what changed. */
export async function flushPersistence(persistor: Persistor): Promise<void> {
  await persistor.flush();
}

// ---------------------------------------------------------------------------------------------
// The end of a workout, as the end screen records it

type Driven = { dispatch: AppDispatch; getState: () => StateTree };

/** What the end screen records: the history record when it opens, the high scores on OK. */
export function recordFinishedWorkout({ dispatch, getState }: Driven, nowMs: number): void {
  const { training, data, workout } = getState();
  const program = data.current_program as Partial<ActiveProgram>;
  const record = makeHistoryRecord({
    date: nowMs,
    currentTrainingData: { ...(training.current_training_data ?? { ex: [] }), descr: program.sku },
    uid: program.uid,
    trainingDay: workout.passed_workout_day,
    totalCalories: training.total_calories,
    training_time: training.training_time,
    totalWeight: training.totalWeight ?? 0,
  });
  dispatch(saveWorkoutsHistory([...(data.workouts_history ?? []), record]));
  dispatch(
    checkNewHighScores({
      totalWeight: liftedWeight(training.current_training_data?.ex ?? []),
      totalTime: training.training_time?.totalTrainingTimeMs,
      totalCalories: training.total_calories,
    }),
  );
}
