import { EXERCISE_IDS } from '../../../catalogues/exerciseIds';
import { enExerciseTexts } from '../../en/exerciseTexts';
import { ruExerciseTexts } from '../exerciseTexts';
import {
  ADVICE_LIMITS,
  commonFaults,
  DESCRIPTION_LIMITS,
  indentCounts,
  longTextFaults,
  nameFaults,
  paragraphsOf,
  UPPER_ADVICE_LIMITS,
} from './exerciseForm';
import { LOWER_BODY_IDS, UPPER_BODY_IDS, WHOLE_IDS } from './exerciseAreas';

const text = (key: string): string => {
  const value = ruExerciseTexts[key];
  if (value === undefined) throw new Error(`no Russian text for ${key}`);
  return value;
};

const has = (key: string): boolean => Object.prototype.hasOwnProperty.call(ruExerciseTexts, key);

const KEY_KINDS = ['', '_descr', '_advice'] as const;

const ruIds = EXERCISE_IDS.filter((id) => has(id));

describe('Russian exercise family: keys', () => {
  it('uses only the English keys', () => {
    const stray = Object.keys(ruExerciseTexts).filter(
      (key) => !Object.prototype.hasOwnProperty.call(enExerciseTexts, key),
    );
    expect(stray).toEqual([]);
  });

  it('gives every exercise all three texts or none', () => {
    const partial = EXERCISE_IDS.filter((id) => {
      const held = KEY_KINDS.filter((kind) => has(id + kind)).length;
      return held !== 0 && held !== 3;
    });
    expect(partial).toEqual([]);
  });

  it.each([
    ['shoulders and arms', UPPER_BODY_IDS, 60],
    ['chest, legs and calves', LOWER_BODY_IDS, 61],
  ] as const)('holds the %s exercises whole', (_area, ids, count) => {
    expect(ids).toHaveLength(count);
    expect(WHOLE_IDS).toHaveLength(121);
    const missing = ids.flatMap((id) => KEY_KINDS.map((kind) => id + kind)).filter((k) => !has(k));
    expect(missing).toEqual([]);
  });
});

describe('Russian exercise family: form', () => {
  it('names each exercise in one line with a capital first and no full stop', () => {
    const faults = ruIds.flatMap((id) =>
      [...nameFaults(text(id)), ...commonFaults(text(id), false)].map((f) => `${id}: ${f}`),
    );
    expect(faults).toEqual([]);
  });

  it('keeps the names of the chest, leg and calf exercises short', () => {
    const long = LOWER_BODY_IDS.filter((id) => {
      const name = text(id);
      return [...name].length > 42 || name.split(' ').length > 7;
    });
    expect(long).toEqual([]);
  });

  it('writes descriptions and advices as plain indented paragraphs of their lengths', () => {
    const upper = new Set<string>(UPPER_BODY_IDS);
    const faults = ruIds.flatMap((id) => {
      const soft = id === 'makhi_gantelyami_sidya';
      const descr = text(`${id}_descr`);
      const advice = text(`${id}_advice`);
      return [
        ...longTextFaults(descr, DESCRIPTION_LIMITS).map((f) => `${id}_descr: ${f}`),
        ...commonFaults(descr, soft).map((f) => `${id}_descr: ${f}`),
        ...longTextFaults(advice, upper.has(id) ? UPPER_ADVICE_LIMITS : ADVICE_LIMITS).map(
          (f) => `${id}_advice: ${f}`,
        ),
        ...commonFaults(advice, soft).map((f) => `${id}_advice: ${f}`),
      ];
    });
    expect(faults).toEqual([]);
  });

  it('opens most paragraphs with one blank, some with two', () => {
    const long = ruIds.flatMap((id) => [text(`${id}_descr`), text(`${id}_advice`)]);
    const [none = 0, one = 0, two = 0, three = 0] = indentCounts(long);
    const breaks = none + one + two + three;
    expect(one / breaks).toBeGreaterThan(0.6);
    expect(two / breaks).toBeGreaterThan(0.1);
    expect(two / breaks).toBeLessThan(0.35);
    expect(three).toBeLessThanOrEqual(3);
  });

  it('gives an advice in Russian also where the English advice is empty', () => {
    const emptyInEnglish = ruIds.filter((id) => enExerciseTexts[`${id}_advice`] === '');
    expect(emptyInEnglish.length).toBeGreaterThanOrEqual(13);
    for (const id of emptyInEnglish) expect(paragraphsOf(text(`${id}_advice`))[0]).not.toBe('');
  });
});

describe('Russian exercise family: names as they are quoted', () => {
  it.each([
    ['gym_sidya_vverkh_trenagere', 'Жим сидя вверх в тренажёре'],
    ['makhi_gantelyami_storony', 'Махи гантелями в стороны стоя'],
    ['gym_shtangi_stoya', 'Жим штанги стоя. Армейский жим'],
    ['makhi_rukami_nazad_krossovere', 'Махи руками назад в кроссовере. Перекрестная тяга'],
    ['protyagka_shtangoy_stoya', 'Тяга штанги к подбородку (протяжка)'],
    ['protyagka_gantelyani_stoya', 'Тяга гантелей к подбородку (Протяжка)'],
    ['prisidaniya_smite_nogami_vperedi', 'Приседания в Смите с ногами вперед'],
    ['naklony_gakk_trenagere', 'Наклоны в ГАКК тренажёре'],
    ['vypady_bok', 'Выпады в бок'],
    ['bolgarskie_prisidaniya', 'Болгарские приседания'],
  ])('%s is "%s"', (id, name) => {
    expect(text(id)).toBe(name);
  });

  it('describes the two departing exercises as their Russian names say', () => {
    expect(text('gym_sidya_vverkh_trenagere_descr')).toMatch(/тренажер для жима от плеч/);
    expect(text('makhi_gantelyami_storony_descr')).toMatch(/через стороны до уровня плеч/);
  });

  it('names no person after the rotating press', () => {
    expect(text('gym_ganteley_sidya_s_razvorotom')).toBe('Жим гантелей сидя с разворотом кистей');
  });
});

describe('Russian exercise family: shared advice', () => {
  const advice = (id: string): string => text(`${id}_advice`);
  const words = (s: string): string[] => s.split(/\s+/);

  it('gives the dumbbell French presses one advice that differs in one word', () => {
    const sitting = advice('francuzskiy_gym_ganteley_sidya');
    expect(advice('francuzskiy_gym_gantelyami_lega')).toBe(sitting);
    const standing = words(advice('francuzskiy_gym_ganteley_stoya'));
    const seated = words(sitting);
    expect(standing).toHaveLength(seated.length);
    const differing = standing.map((word, i) => [word, seated[i]]).filter(([a, b]) => a !== b);
    expect(differing).toEqual([['гантели', 'гантель']]);
  });

  it('gives the seated barbell press and its Smith machine version the same advice', () => {
    expect(advice('gym_shtangi_sidya_trenagere_smita')).toBe(advice('gym_shtangi_grudi_sidya'));
  });

  it('continues the clean and press advice in the military press advice', () => {
    const clean = advice('gym_shtangi_grudi_stoya');
    const military = advice('gym_shtangi_stoya');
    expect(military.startsWith(`${clean}\n`)).toBe(true);
    expect(paragraphsOf(military).length).toBeGreaterThan(paragraphsOf(clean).length);
  });

  it('builds the barbell wrist curls on the dumbbell ones', () => {
    const curl = advice('sgibanie_zapyastiy_sidya_ganteley');
    const barbellCurl = advice('sgibanie_zapyastiy_sidya_so_shtangoy');
    expect(barbellCurl.startsWith(`${curl}\n`)).toBe(true);
    expect(paragraphsOf(barbellCurl)).toHaveLength(paragraphsOf(curl).length + 1);

    const reverse = advice('razgibanie_zapyastiy_sidya_ganteley');
    const barbellReverse = paragraphsOf(advice('razgibanie_zapyastiy_sidya_so_shtangoy'));
    const own = paragraphsOf(reverse);
    expect(barbellReverse.slice(2, 2 + own.length)).toEqual(own);
    expect(barbellReverse).toHaveLength(own.length + 3);
    expect(barbellReverse.at(-1)?.match(/[.!?]/g)).toHaveLength(1);
  });
});

describe('Russian exercise family: chest and legs', () => {
  const descr = (id: string): string[] => paragraphsOf(text(`${id}_descr`));
  const advice = (id: string): string[] => paragraphsOf(text(`${id}_advice`));

  it('gives the rear lunge a second name and joins the sissy squat with a dash', () => {
    expect(text('vypady_nazad')).toMatch(/^Выпады назад\. \S/);
    expect(text('sissi_prisedy')).toMatch(/^\S+ - \S+$/);
  });

  it('describes the departing exercises as their names say', () => {
    expect(text('naklony_gakk_trenagere_descr')).toMatch(/параллелен платформе/);
    expect(text('vypady_bok_descr')).toMatch(/гантели.*без веса/s);
    expect(text('bolgarskie_prisidaniya_descr')).toMatch(/гантели/);
  });

  it('shares the dumbbell squat advice and descriptions', () => {
    const shared = text('prisidaniya_vesom_megdu_nog_advice');
    expect(advice('prisidaniya_vesom_megdu_nog')).toHaveLength(5);
    expect(text('prisidaniya_gantelyami_na_plechakh_advice')).toBe(shared);
    expect(advice('prisidaniya_gantelyami').slice(1)).toEqual(
      advice('prisidaniya_vesom_megdu_nog'),
    );
    expect(advice('prisidaniya_gantelyami')[0]).toMatch(/между ног/);

    const [plain, plie] = [descr('prisidaniya_gantelyami'), descr('prisidaniya_vesom_megdu_nog')];
    expect(plain).toHaveLength(plie.length);
    expect(plain.map((p, i) => (p === plie[i] ? 'same' : i))).toEqual(
      plain.map((_, i) => (i === 1 ? 1 : 'same')),
    );
  });

  it('sets the incline flyes on their own bench and adds one paragraph of advice', () => {
    const [flat, incline] = [
      descr('razvody_gantelyami_lega_gorizontalno'),
      descr('razvody_gantelyami_pod_uglom_vverkh'),
    ];
    expect(incline.slice(1)).toEqual(flat.slice(1));
    expect(incline[0]).not.toBe(flat[0]);
    const flatAdvice = text('razvody_gantelyami_lega_gorizontalno_advice');
    const inclineAdvice = text('razvody_gantelyami_pod_uglom_vverkh_advice');
    expect(inclineAdvice.startsWith(`${flatAdvice}\n`)).toBe(true);
    expect(advice('razvody_gantelyami_pod_uglom_vverkh')).toHaveLength(
      advice('razvody_gantelyami_lega_gorizontalno').length + 1,
    );
  });

  it('puts one paragraph of its own before the flat dumbbell press in the incline press', () => {
    expect(descr('gym_gantelyami_lega_pod_uglom_vverkh').slice(1)).toEqual(
      descr('gym_ganteley_gorizontalno'),
    );
  });

  it('keeps five of the barbell lunge paragraphs in order in the walking lunge advice', () => {
    const barbell = advice('vypady_so_shtangoy');
    const walking = advice('vypady_khotboy');
    expect(barbell).toHaveLength(6);
    expect(walking).toHaveLength(10);
    const kept = walking.filter((p) => barbell.includes(p));
    expect(kept).toEqual(barbell.slice(0, 5));
  });

  it('builds the classic bench press on the wide-grip one', () => {
    const wide = text('gym_shtangi_lega_shirokim_khvatom_advice');
    const classic = text('gym_shtangi_lega_klassicheskiy_advice');
    expect(classic.endsWith(` ${wide}`)).toBe(true);
    const opening = classic.slice(0, classic.length - wide.length - 1);
    expect(opening.match(/[.!?]/g)).toHaveLength(1);
    expect(opening).toMatch(/хват/);
    const shared = descr('gym_shtangi_lega_klassicheskiy').filter((p) =>
      descr('gym_shtangi_lega_shirokim_khvatom').includes(p),
    );
    expect(shared).toHaveLength(3);
  });

  it('repeats no other whole text', () => {
    const pair = new Set([
      'prisidaniya_vesom_megdu_nog_advice',
      'prisidaniya_gantelyami_na_plechakh_advice',
    ]);
    const keys = LOWER_BODY_IDS.flatMap((id) => [id, `${id}_descr`, `${id}_advice`]);
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    for (const key of keys) {
      const earlier = seen.get(text(key));
      if (earlier !== undefined && !(pair.has(key) && pair.has(earlier))) {
        repeated.push(`${earlier} = ${key}`);
      }
      seen.set(text(key), key);
    }
    expect(repeated).toEqual([]);
  });

  it('gives the standing calf raise machine an advice of its own', () => {
    expect(text('podyom_na_noski_trenagere_stoya_advice').length).toBeGreaterThan(300);
  });
});
