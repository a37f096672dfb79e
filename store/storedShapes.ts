/**
 * What each field of a persisted slice may hold when it is read back from storage. A stored
 * field that does not fit is not read: it takes its slice default (or the fallback named here)
 * and the stored value is kept aside. Lists and maps are checked item by item, so one unreadable
 * workout does not cost the whole history.
 */
import { isPlainRecord } from './records';
import type { PersistedSliceName, StateTree } from './rootReducer';
import { dataDefaults } from './slices/data';
import { foodDefaults } from './slices/food';
import { paramsDefaults } from './slices/params';
import { scoresDefaults } from './slices/scores';
import { settingsDefaults } from './slices/settings';
import { userDefaults } from './slices/user';
import { waterDefaults } from './slices/water';

export type ValueCheck = (value: unknown) => boolean;

/**
 * A field's shape: one check of the whole value, or a list or a map (a record of entries under
 * any keys) whose items are checked one by one; an item that does not fit is dropped and kept
 * aside. `nullable` lists and maps may also be null.
 */
export type StoredShape =
  | { kind: 'value'; check: ValueCheck }
  | { kind: 'list'; item: StoredShape; nullable: boolean }
  | { kind: 'map'; entry: StoredShape; nullable: boolean };

export interface FieldRule {
  shape: StoredShape;
  /**
   * The value a missing or unreadable field takes in place of the slice default, from the
   * slice's readable fields (the missing and unreadable ones absent).
   */
  fallback?: (readable: Readonly<Record<string, unknown>>) => unknown;
}

export interface SliceRules<S> {
  defaults: S;
  fields: { readonly [F in keyof S]-?: FieldRule };
}

// ---------------------------------------------------------------------------------------------
// Checks

const isText: ValueCheck = (value) => typeof value === 'string';
const isBoolean: ValueCheck = (value) => typeof value === 'boolean';
/** JSON holds no NaN or infinity, so every stored number is finite. */
const isNumber: ValueCheck = (value) => typeof value === 'number';

const orNull =
  (check: ValueCheck): ValueCheck =>
  (value) =>
    value === null || check(value);

const oneOf =
  (...allowed: readonly unknown[]): ValueCheck =>
  (value) =>
    allowed.includes(value);

/** A record holding at least these members, each passing its check; other members are kept. */
const recordWith =
  (members: Readonly<Record<string, ValueCheck>>): ValueCheck =>
  (value) =>
    isPlainRecord(value) &&
    Object.entries(members).every(
      ([name, check]) => Object.hasOwn(value, name) && check(value[name]),
    );

const value = (check: ValueCheck): FieldRule => ({ shape: { kind: 'value', check } });
const record: StoredShape = { kind: 'value', check: isPlainRecord };
const listOf = (item: StoredShape, nullable = false): FieldRule => ({
  shape: { kind: 'list', item, nullable },
});
const mapOf = (entry: StoredShape, nullable = false): FieldRule => ({
  shape: { kind: 'map', entry, nullable },
});

// ---------------------------------------------------------------------------------------------
// The persisted slices

type PersistedRules = { [S in PersistedSliceName]: SliceRules<StateTree[S]> };

export const STORED_SHAPES: PersistedRules = {
  data: {
    defaults: dataDefaults,
    fields: {
      exerciseStats: mapOf(record, true),
      weekSchedule: mapOf(record),
      reserveProgramData: value(orNull(isPlainRecord)),
      current_program: value(isPlainRecord),
      workouts_history: listOf(record, true),
      customProgramsData: listOf(record),
      customWorkouts: listOf(record),
    },
  },
  settings: {
    defaults: settingsDefaults,
    fields: {
      rateStatus: value((v) => v === null || v === true || typeof v === 'string'),
      gender: value(isText),
      // Null means the first start is still loading. Once the older keys were taken over
      // nothing sets it again, so the start would wait for ever: show the intro instead.
      introIsLoaded: {
        ...value(orNull(isBoolean)),
        fallback: (readable) => (readable.dataIsSynchronized === true ? false : null),
      },
      vibro: value(isBoolean),
      training_notification: value(isBoolean),
      sound: value(isBoolean),
      tts_on: value(isBoolean),
      auto_mode: value(isBoolean),
      // Any language code reads: one without a catalogue shows the English texts.
      cur_lang: value(isText),
      rest_timer_ex: value(isNumber),
      timer_ex: value(isNumber),
      rest_timer_set: value(isNumber),
      cur_weight: value(orNull(isNumber)),
      curHeight: value(isNumber),
      age: value(isNumber),
      notification_enabled: value(isBoolean),
      notification_time: value(recordWith({ hours: isNumber, minutes: isNumber })),
      // The unit decides how every stored weight reads, so only the two units pass.
      measurements: value(oneOf(1, 2)),
      trainingGoal: value(isText),
      dailyCalories: value(isNumber),
      dailyNutrition: value(isPlainRecord),
      activityCoefficient: value(recordWith({ type: isText, coefficient: isNumber })),
      cur_user: value(orNull(isPlainRecord)),
      // False reads as not connected, the same as no value.
      google_fit_user: value(orNull(isBoolean)),
      // An answered intro means the older keys were taken over: don't take them over again.
      dataIsSynchronized: {
        ...value(isBoolean),
        fallback: (readable) => typeof readable.introIsLoaded === 'boolean',
      },
    },
  },
  user: {
    defaults: userDefaults,
    fields: {
      passedAchievements: listOf({ kind: 'value', check: isText }),
      photoProgress: listOf(record),
      userTotals: value(orNull(isPlainRecord)),
      achievement: value(orNull(recordWith({ type: isText, name: isText }))),
    },
  },
  scores: {
    defaults: scoresDefaults,
    fields: {
      highScores: mapOf(record),
    },
  },
  params: {
    defaults: paramsDefaults,
    fields: {
      userParams: mapOf({ kind: 'list', item: record, nullable: false }, true),
      chartParam: value(isText),
    },
  },
  water: {
    defaults: waterDefaults,
    fields: {
      waterBalanceHistory: listOf(record),
      totalWater: value(isNumber),
      todayWater: value(isNumber),
      waterDate: value(orNull(isText)),
      portion: value(isNumber),
    },
  },
  food: {
    defaults: foodDefaults,
    fields: {
      foodHistory: listOf(record),
      todayCalories: value(isNumber),
      foodDate: value(orNull(isText)),
    },
  },
};
