import { buildSettings } from '../../services/buildSettings';
import type { ExerciseRecord, MuscleGroup } from '../ExerciseDef';
import {
  EXERCISE_CATALOGUE,
  allExerciseIds,
  buildExerciseCatalogue,
  exerciseIdsOfGroup,
  exerciseImage,
  getExercise,
  isCatalogueExercise,
  muscleGroupsOf,
  subMusclesOf,
} from '../exerciseCatalogue';
import { EXERCISE_RECORDS } from '../exerciseRecords';

const COUNT_IDS = [
  'otgymaniya_ot_lavki_szadi',
  'otgymaniya_ot_brusev',
  'otgimaniya_pola_shirokim_khvatom',
  'otgimaniya_pola_khlopkami',
  'otgimaniya_ot_pola_uzkim_khvatom',
  'otgimaniya_shirokim_khvatom_lavki',
  'otgimaniya_brusev',
  'otgimaniya_brusev_gorizontalno',
  'otgimaniya_lent_petel',
];

const NO_VIDEO_IDS = [
  'gym_sidya_vverkh_trenagere',
  'sgibanie_ruk_trenagere',
  'francuzskiy_gym_trenagore',
  'razgibanie_ruki_verkhnego_bloka',
  'otgimaniya_shirokim_khvatom_lavki',
  'otgimaniya_brusev_gorizontalno',
];

const press: ExerciseRecord = {
  sku: 'gym_shtangi_stoya',
  muscle: 'plechi',
  sub_muscle: 'perednya_delta',
  video: null,
  type: 'weight',
};

describe('first block of exercise records', () => {
  const sorted = (ids: readonly string[]) => [...ids].sort();

  it('holds 80 records, nine counted and the rest weighted', () => {
    expect(EXERCISE_RECORDS).toHaveLength(80);
    const counted = EXERCISE_RECORDS.filter((r) => r.type === 'count').map((r) => r.sku);
    expect(sorted(counted)).toEqual(sorted(COUNT_IDS));
    expect(EXERCISE_RECORDS.filter((r) => r.type === 'weight')).toHaveLength(71);
  });

  it('carries no video id, since no real one is known for any record', () => {
    // Six of these have no video at all; the others get theirs once the real ids are known.
    expect(NO_VIDEO_IDS.every((id) => EXERCISE_RECORDS.some((r) => r.sku === id))).toBe(true);
    expect(EXERCISE_RECORDS.filter((r) => r.video !== null)).toEqual([]);
  });

  it.each([
    ['plechi', 28],
    ['ruki', 29],
    ['grudy', 19],
  ])('has %s as the only group of %i records', (group, count) => {
    expect(EXERCISE_RECORDS.filter((r) => r.muscle === group)).toHaveLength(count);
  });

  it('has four arm-and-chest records, each working the triceps', () => {
    const both = EXERCISE_RECORDS.filter((r) => Array.isArray(r.muscle));
    expect(both.map((r) => [r.muscle, r.sub_muscle])).toEqual(
      Array(4).fill([['ruki', 'grudy'], 'triceps']),
    );
  });

  it.each<[string, string, string]>([
    ['gym_shtangi_stoya', 'plechi', 'perednya_delta'],
    ['gym_shtangi_trenagere_smita', 'grudy', 'perednya_delta'],
    ['makhi_gantelyami_sidya', 'plechi', 'srednya_delta'],
    ['makhi_gantelyami_storony_naklone_sidya', 'plechi', 'zadnya_delta'],
    ['sgibanie_ruk_gantelyami_molot', 'ruki', 'biceps'],
    ['razgibanie_ruki_nignego_bloka', 'ruki', 'triceps'],
    ['razgibanie_zapyastiy_sidya_ganteley', 'ruki', 'predplechya'],
    ['gym_shtangi_obratnym_uglom', 'grudy', 'grudy'],
  ])('files %s under %s / %s', (id, muscle, subMuscle) => {
    expect(getExercise(id)).toMatchObject({ muscle, sub_muscle: subMuscle });
  });
});

describe('catalogue records', () => {
  it('carry the fields in catalogue order, icon and params null', () => {
    const def = getExercise('gym_shtangi_stoya');
    expect(def && Object.keys(def)).toEqual([
      'sku',
      'muscle',
      'sub_muscle',
      'icon',
      'video',
      'type',
      'params',
      'image',
    ]);
    expect(def).toMatchObject({ icon: null, params: null });
  });

  it('point their picture at the icon folder of the image host', () => {
    expect(exerciseImage('gym_shtangi_stoya', 'https://img.example.org')).toEqual({
      uri: 'https://img.example.org/assets/images/icons/gym_shtangi_stoya.png',
    });
    const [record] = buildExerciseCatalogue([press], 'https://a.b').values();
    expect(record?.image.uri).toBe('https://a.b/assets/images/icons/gym_shtangi_stoya.png');
    expect(getExercise('gym_shtangi_stoya')?.image.uri).toBe(
      buildSettings.imageBaseUrl + '/assets/images/icons/gym_shtangi_stoya.png',
    );
  });

  it('keep the first record when an id is listed twice', () => {
    const catalogue = buildExerciseCatalogue([press, { ...press, type: 'time' }], '');
    expect(catalogue.size).toBe(1);
    expect(catalogue.get(press.sku)?.type).toBe('weight');
  });
});

describe('lookup', () => {
  it.each<[string, unknown, boolean]>([
    ['a catalogue id', 'sgibanie_ruk_gantelyami_molot', true],
    ['a free name', 'My curl', false],
    ['an id in another letter case', 'GYM_SHTANGI_STOYA', false],
    ['an object member name', 'constructor', false],
    ['a prototype name', '__proto__', false],
    ['the empty text', '', false],
    ['no name', undefined, false],
    ['a number', 7, false],
  ])('tells %s', (_, name, known) => {
    expect(isCatalogueExercise(name)).toBe(known);
    expect(getExercise(name) !== undefined).toBe(known);
  });

  it('lists every catalogue id once', () => {
    const ids = allExerciseIds();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(EXERCISE_CATALOGUE.size);
    expect(ids.every((id) => EXERCISE_CATALOGUE.get(id)?.sku === id)).toBe(true);
  });
});

describe('muscle groups', () => {
  it.each<[string, MuscleGroup, boolean]>([
    ['otgymaniya_ot_brusev', 'ruki', true],
    ['otgymaniya_ot_brusev', 'grudy', true],
    ['otgymaniya_ot_brusev', 'plechi', false],
    ['gym_shtangi_trenagere_smita', 'grudy', true],
    ['gym_shtangi_trenagere_smita', 'plechi', false],
    ['gym_shtangi_stoya', 'plechi', true],
  ])('%s is listed under %s: %s', (id, group, listed) => {
    expect(exerciseIdsOfGroup(group).includes(id as never)).toBe(listed);
  });

  it('reads a single key and a list of keys alike', () => {
    const single = getExercise('gym_shtangi_stoya');
    const double = getExercise('gym_shtangi_lega_uzkim_khvatom');
    expect(single && muscleGroupsOf(single)).toEqual(['plechi']);
    expect(double && muscleGroupsOf(double)).toEqual(['ruki', 'grudy']);
    expect(double && subMusclesOf(double)).toEqual(['triceps']);
    const [listed] = buildExerciseCatalogue(
      [{ ...press, sub_muscle: ['press', 'kosye_myshcy_gyvota'] }],
      '',
    ).values();
    expect(listed && subMusclesOf(listed)).toEqual(['press', 'kosye_myshcy_gyvota']);
  });
});
