import { MUSCLE_GROUPS, SUB_MUSCLES, EXERCISE_TYPES, type ExerciseRecord } from '../ExerciseDef';
import { EXERCISE_CATALOGUE } from '../exerciseCatalogue';
import { EXERCISE_IDS } from '../exerciseIds';
import { EXERCISE_RECORDS } from '../exerciseRecords';
import { EXERCISE_RECORDS_MORE } from '../exerciseRecordsMore';

// Kept green by everyone who adds exercises: the ids are stored in user data and are text keys.

const records: readonly ExerciseRecord[] = [...EXERCISE_RECORDS, ...EXERCISE_RECORDS_MORE];

const repeated = (list: readonly string[]) => list.filter((item, i) => list.indexOf(item) !== i);
const asList = <T>(value: T | readonly T[]): readonly T[] =>
  Array.isArray(value) ? value : [value as T];

describe('exercise ids', () => {
  it('are 286 distinct ids of lower-case letters and underscores', () => {
    expect(EXERCISE_IDS).toHaveLength(286);
    expect(repeated(EXERCISE_IDS)).toEqual([]);
    expect(EXERCISE_IDS.filter((id) => !/^[a-z]+(_[a-z]+)*$/.test(id))).toEqual([]);
  });

  it('name no person for the seated press that turns the palms', () => {
    expect(EXERCISE_IDS).toContain('gym_ganteley_sidya_s_razvorotom');
  });
});

describe('exercise records', () => {
  it('have one record per id, keyed by its sku', () => {
    expect(repeated(records.map((r) => r.sku))).toEqual([]);
    for (const [key, def] of EXERCISE_CATALOGUE) expect(def.sku).toBe(key);
    expect(EXERCISE_CATALOGUE.size).toBe(records.length);
  });

  it('use known groups, sub-muscles and types', () => {
    const unknown = records.filter(
      (r) =>
        !asList(r.muscle).every((m) => MUSCLE_GROUPS.includes(m)) ||
        !asList(r.sub_muscle).every((m) => SUB_MUSCLES.includes(m)) ||
        asList(r.muscle).length === 0 ||
        asList(r.sub_muscle).length === 0 ||
        !EXERCISE_TYPES.includes(r.type),
    );
    expect(unknown.map((r) => r.sku)).toEqual([]);
  });

  it('hold a video id of the video service or none', () => {
    const bad = records.filter((r) => r.video !== null && !/^[A-Za-z0-9_-]{11}$/.test(r.video));
    expect(bad.map((r) => r.sku)).toEqual([]);
  });

  // The further records arrive with the exercise content; from then on every id needs one.
  (EXERCISE_RECORDS_MORE.length > 0 ? it : it.skip)('cover every exercise id', () => {
    expect(EXERCISE_IDS.filter((id) => !EXERCISE_CATALOGUE.has(id))).toEqual([]);
  });
});
