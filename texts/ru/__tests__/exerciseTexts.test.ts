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
  it.todo('holds the chest, legs and calves exercises whole');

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

  it.each([['shoulders and arms', UPPER_BODY_IDS, 60]] as const)(
    'holds the %s exercises whole',
    (_area, ids, count) => {
      expect(ids).toHaveLength(count);
      expect(WHOLE_IDS).toHaveLength(121);
      const missing = ids
        .flatMap((id) => KEY_KINDS.map((kind) => id + kind))
        .filter((k) => !has(k));
      expect(missing).toEqual([]);
    },
  );
});

describe('Russian exercise family: form', () => {
  it('names each exercise in one line with a capital first and no full stop', () => {
    const faults = ruIds.flatMap((id) =>
      [...nameFaults(text(id)), ...commonFaults(text(id), false)].map((f) => `${id}: ${f}`),
    );
    expect(faults).toEqual([]);
  });

  it('keeps the names of the chest, leg and calf exercises short', () => {
    const long = LOWER_BODY_IDS.filter(has).filter((id) => {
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
