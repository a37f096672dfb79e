import { sortData } from '../../actions/sortData';
import { CATALOGUE_PARTS } from '../../texts/catalogues';
import { enExerciseTexts } from '../../texts/en/exerciseTexts';
import { curLang, localizeKey, setLang } from '../../texts/localize';
import { getExercise } from '../exerciseCatalogue';
import { EXERCISE_IDS } from '../exerciseIds';
import { EXERCISE_RECORDS_MORE } from '../exerciseRecordsMore';

const texts = enExerciseTexts;
const has = (key: string) => Object.prototype.hasOwnProperty.call(texts, key);
const descr = (id: string) => texts[`${id}_descr`];
const advice = (id: string) => texts[`${id}_advice`];

const NAME_ONLY = 'sgibanie_ruk_na_biceps_v_naklone';

/** The exercises shown with "No description yet" and no advice box. */
const NO_DESCRIPTION = [
  'tyaga_vekhnego_bloka_na_pryamykh_rukakh',
  'povoroty_golovy_vupore_lbom',
  'vrachenie_korpusa_stoya',
  'bokovaya_planka',
];

/** Exercises known to show no advice box in English, beyond the four above. */
const NO_ADVICE = [
  'gym_shtangi_grudi_stoya',
  'gym_shtangi_izza_golovy_stoya',
  'gym_sidya_vverkh_trenagere',
  'makhi_vpered_odnoy_ganteley',
  'makhi_shtangoy_pered_soboy',
  'makhi_ganteli_storonu_lega',
  'makhi_rukami_storony_trenagere',
  'makhi_rukoi_storonu_nignego_bloka',
  'razvedenie_ruk_nazad_trenagere',
  'makhi_rukami_nazad_krossovere',
  'makhi_gantelyami_storony_lega',
  'francuzskiy_gym_so_shtangoy_lega',
  'francuzskiy_gym_trenagore',
  'svedenie_ruk_krosovere_nignego_bloka',
  'gym_grudnom_trenagere_sidya',
  'otgimaniya_pola_shirokim_khvatom',
  'otgimaniya_pola_khlopkami',
  'otgimaniya_shirokim_khvatom_lavki',
  'otgimaniya_lent_petel',
  'gym_shtangi_lega_pod_uglom_vverkh',
  'vypady_khotboy',
  'vyprigivaniya_so_shtangoyu_na_plechakh',
  'zaprygivanie_na_kozla_iz_seda',
  'prisidaniya_gantelyami_na_plechakh',
  'prisidaniya_na_odnoy_noge',
  'prisidaniya_smite_nogami_vperedi',
  'bolgarskie_prisidaniya',
  'stanovaya_tyaga_na_pryamykh_nogakh',
  'sgibanie_nogi_trenagere_stoya',
  'naklony_so_shtangoy_na_plechakh',
  'naklony_gakk_trenagere',
  'svedenie_nog_trenagere',
  'vypady_reverans',
  'razvedenie_nog_trenagere',
  'makhi_nogoy_lega_na_boku',
  'burpee',
];

/** Exercises whose advice box shows in English (and in the languages that copy English). */
const WITH_ADVICE = [
  'gym_shtangi_stoya',
  'gym_ganteley_sidya',
  'gym_shtangi_grudi_sidya',
  'gym_shtangi_sidya_trenagere_smita',
  'protyagka_shtangoy_stoya',
  'gym_shtangi_izza_golovy_sidya',
  'makhi_gantelyami_vpered_odnovremenno',
  'makhi_gantelyami_vpered_poperemenno',
  'protyagka_gantelyani_stoya',
  'makhi_vpered_krossovere_nignego_bloka',
  'gym_gantely_odnoy_rukoy_stoya',
  'makhi_gantelyami_storony',
  'makhi_gantelyami_sidya',
  'makhi_gantelyami_storony_naklone',
  'gym_ganteley_sidya_s_razvorotom',
  'giperecstenziya',
  'gym_shtangi_lega_klassicheskiy',
  'podyom_na_noski_trenagere_stoya',
];

const lines = (text: string) => text.split('\n');

describe('English exercise text keys', () => {
  const keys = Object.keys(texts);
  const count = (suffix: string) => keys.filter((key) => key.endsWith(suffix)).length;

  it('hold 286 names, 285 descriptions and 285 advices, 856 keys in all', () => {
    expect(keys).toHaveLength(856);
    expect(count('_descr')).toBe(285);
    expect(count('_advice')).toBe(285);
    expect(EXERCISE_IDS.filter(has)).toHaveLength(286);
  });

  it('belong each to the name, description or advice of a catalogue id', () => {
    const ids = new Set<string>(EXERCISE_IDS);
    const strays = keys.filter((key) => !ids.has(key.replace(/_(descr|advice)$/, '')));
    expect(strays).toEqual([]);
  });

  it('give every id all three texts except the one name-only id', () => {
    const incomplete = EXERCISE_IDS.filter((id) => !has(`${id}_descr`) || !has(`${id}_advice`));
    expect(incomplete).toEqual([NAME_ONLY]);
    expect(has(`${NAME_ONLY}_descr`) || has(`${NAME_ONLY}_advice`)).toBe(false);
  });

  it('stand in no other English part', () => {
    const others = CATALOGUE_PARTS.en.filter((part) => part !== texts);
    const shared = keys.filter((key) =>
      others.some((part) => Object.prototype.hasOwnProperty.call(part, key)),
    );
    expect(shared).toEqual([]);
  });
});

describe('empty exercise texts', () => {
  const withDescription = EXERCISE_IDS.filter((id) => has(`${id}_descr`));

  it('leave no name empty', () => {
    expect(EXERCISE_IDS.filter((id) => !texts[id])).toEqual([]);
  });

  it('leave exactly four descriptions empty, and their advices too', () => {
    expect(withDescription.filter((id) => descr(id) === '').sort()).toEqual(
      [...NO_DESCRIPTION].sort(),
    );
    expect(NO_DESCRIPTION.map(advice)).toEqual(['', '', '', '']);
  });

  it('leave 131 advices empty, those known to show no advice box among them', () => {
    expect(withDescription.filter((id) => advice(id) === '')).toHaveLength(131);
    expect(NO_ADVICE.filter((id) => advice(id) !== '')).toEqual([]);
  });

  it.each(WITH_ADVICE)('give %s an advice', (id) => {
    expect(advice(id)).not.toBe('');
  });

  it('fall into the four shapes in the counts given', () => {
    const shape = (id: string) =>
      !has(`${id}_descr`)
        ? 'name only'
        : descr(id) === ''
          ? 'name'
          : advice(id) === ''
            ? 'name and description'
            : 'all three';
    const shapes: Record<string, number> = {};
    for (const id of EXERCISE_IDS) shapes[shape(id)] = (shapes[shape(id)] ?? 0) + 1;
    expect(shapes).toEqual({
      'all three': 154,
      'name and description': 127,
      name: 4,
      'name only': 1,
    });
  });
});

describe('form of the exercise texts', () => {
  it('keeps every name to one line of 5 to 58 characters', () => {
    const bad = EXERCISE_IDS.filter((id) => {
      const name = texts[id] ?? '';
      return name.length < 5 || name.length > 58 || name.includes('\n');
    });
    expect(bad).toEqual([]);
  });

  const filled = (suffix: string) =>
    EXERCISE_IDS.map((id) => [id, texts[id + suffix] ?? ''] as const).filter(([, t]) => t !== '');

  it.each([
    ['description', '_descr', 81, 1884],
    ['advice', '_advice', 48, 1297],
  ])(
    'writes each %s in one to seven paragraphs, each after the first opening with a blank',
    (_, suffix, min, max) => {
      const bad = filled(suffix)
        .filter(([, text]) => {
          const [first = '', ...rest] = lines(text);
          return (
            text.length < min ||
            text.length > max ||
            rest.length > 6 ||
            first.trim() === '' ||
            rest.some((line) => !line.startsWith(' ') || line.trim() === '')
          );
        })
        .map(([id]) => id);
      expect(bad).toEqual([]);
    },
  );

  it('writes most descriptions in two steps or more', () => {
    const steps = filled('_descr').filter(([, text]) => lines(text).length >= 2);
    expect(steps).toHaveLength(248);
  });

  it('uses plain text without markup or placeholders', () => {
    const bad = Object.entries(texts)
      .filter(([, text]) => /[<>{}%$\t]|\\n/.test(text))
      .map(([key]) => key);
    expect(bad).toEqual([]);
  });
});

describe('English exercise names', () => {
  it.each([
    ['gym_shtangi_stoya', 'Standing Military Press'],
    ['gym_shtangi_grudi_stoya', 'Clean and Press '],
    ['gym_shtangi_izza_golovy_stoya', 'Snatch-Grip Behind-The-Neck Overhead Press'],
    ['gym_sidya_vverkh_trenagere', 'Leverage Incline Chest Press'],
    ['makhi_gantelyami_storony', 'Power Partials'],
    ['makhi_rukoi_storonu_nignego_bloka', 'Standing Low-Pulley Deltoid Raise'],
    ['razvedenie_ruk_nazad_trenagere', 'Reverse Machine Flyes'],
    ['podtyagivaniya_obratnym_khvatom', 'Chin Ups'],
  ])('names %s "%s"', (id, name) => {
    expect(texts[id]).toBe(name);
  });

  it.each([
    ['gym_sidya_vverkh_trenagere', 'gym_grudnom_trenagere_sidya'],
    ['otvedenie_nogi_trenagere_krossovere', 'razgibanie_bedra_nignego_bloka'],
  ])('gives %s and %s one name', (a, b) => {
    expect(texts[a]).toBe(texts[b]);
  });

  it.each([
    ['makhi_vpered_krossovere_nignego_bloka', 'machi_vpered_odnoy_rukoy'],
    ['sgibanie_ruk_na_biceps_vnaklone', NAME_ONLY],
  ])('names %s and %s alike but for letter case', (a, b) => {
    expect(texts[a]).not.toBe(texts[b]);
    expect(texts[a]?.toLowerCase()).toBe(texts[b]?.toLowerCase());
  });

  it('names no other two exercises alike', () => {
    const byName = new Map<string, string[]>();
    for (const id of EXERCISE_IDS) {
      const name = (texts[id] ?? '').trim().toLowerCase();
      byName.set(name, [...(byName.get(name) ?? []), id]);
    }
    expect([...byName.values()].filter((ids) => ids.length > 1)).toHaveLength(4);
  });

  it('gives the two records of the cable kickback the same description and advice', () => {
    expect(descr('otvedenie_nogi_trenagere_krossovere')).toBe(
      descr('razgibanie_bedra_nignego_bloka'),
    );
    expect(advice('otvedenie_nogi_trenagere_krossovere')).toBe(
      advice('razgibanie_bedra_nignego_bloka'),
    );
  });

  it('writes two names in capitals', () => {
    const capitals = EXERCISE_IDS.filter((id) => {
      const name = texts[id] ?? '';
      return name === name.toUpperCase();
    });
    expect(capitals).toHaveLength(2);
  });
});

describe('exercise list sorted by English name', () => {
  let previous = '';
  beforeAll(() => {
    previous = curLang();
    setLang('en');
  });
  afterAll(() => setLang(previous));

  const sortedIds = () => [...EXERCISE_IDS].sort(sortData);

  it('shows every id by its English name, twins twice and side by side', () => {
    const names = sortedIds().map(localizeKey);
    expect(names).toHaveLength(286);
    const at = names.indexOf('Leverage Incline Chest Press');
    expect(names[at + 1]).toBe('Leverage Incline Chest Press');
    const kickback = names.indexOf('Cable Glute Kickback');
    expect(names[kickback + 1]).toBe('Cable Glute Kickback');
    expect(names).toEqual(expect.arrayContaining(['Front Cable Raise', 'FRONT CABLE RAISE']));
  });

  it('orders the side lunge, the chair squat, the reverse hack squat and the split squat', () => {
    const four = [
      'bolgarskie_prisidaniya',
      'naklony_gakk_trenagere',
      'prisidaniya_smite_nogami_vperedi',
      'vypady_bok',
    ];
    expect(sortedIds().filter((id) => four.includes(id))).toEqual([
      'vypady_bok',
      'prisidaniya_smite_nogami_vperedi',
      'naklony_gakk_trenagere',
      'bolgarskie_prisidaniya',
    ]);
  });

  it('compares by character code, so capitals come first', () => {
    expect(sortData('machi_vpered_odnoy_rukoy', 'makhi_vpered_krossovere_nignego_bloka')).toBe(-1);
  });
});

describe('records of the further exercises', () => {
  it('cover the 206 ids after the first block, in catalogue order', () => {
    expect(EXERCISE_RECORDS_MORE.map((record) => record.sku)).toEqual(EXERCISE_IDS.slice(80));
  });

  it('give every catalogue id a record', () => {
    expect(EXERCISE_IDS.filter((id) => getExercise(id) === undefined)).toEqual([]);
  });

  it('carry no video, since none is known for them', () => {
    expect(EXERCISE_RECORDS_MORE.filter((record) => record.video !== null)).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['planka', 'press_kosye', 'press', 'time'],
    ['bokovaya_planka', 'press_kosye', 'kosye_myshcy_gyvota', 'time'],
    ['poperemennye_mahi_kanatami', 'plechi', 'perednya_delta', 'time'],
    ['otgimaniya_ot_pola', 'grudy', 'grudy', 'count'],
    ['podtyagivaniya_shirokim_khvatom', 'spina_sheya', 'shyrochayshye_verkh_spiny', 'count'],
    ['tyaga_shtangi_naklone', 'spina_sheya', 'shyrochayshye_verkh_spiny', 'weight'],
    ['podem_taza_so_shtangoy', 'nogi', 'yagodici', 'weight'],
  ])('file %s under %s / %s as "%s"', (id, muscle, subMuscle, type) => {
    expect(getExercise(id)).toMatchObject({ muscle, sub_muscle: subMuscle, type });
  });

  it('count the cardio as warming up, done for time', () => {
    const warm = EXERCISE_RECORDS_MORE.filter((record) => record.muscle === 'warm');
    expect(warm.filter((record) => record.type === 'time').map((record) => record.sku)).toEqual([
      'beg_na_begovoy_dorogke',
      'beg_na_ulice',
      'grebnoy_trenager',
      'ezda_na_velotrenagere',
      'ezda_na_velosipede',
      'ezda_na_legachem_velotrenagere',
      'prygki_cherez_skakalku',
      'trenager_chotba_po_lestnice',
      'ellipticheskiy_trenager',
      'cardioexercise',
    ]);
  });

  it('count every elastic-band exercise in repetitions', () => {
    const band = EXERCISE_RECORDS_MORE.filter((record) => /rezin/.test(record.sku));
    expect(band.length).toBeGreaterThan(10);
    expect(band.filter((record) => record.type !== 'count')).toEqual([]);
  });
});
