import { sortData } from '../../../actions/sortData';
import { EXERCISE_IDS } from '../../../catalogues/exerciseIds';
import { CATALOGUES } from '../../catalogues';
import { createLocalizer, setLang } from '../../localize';
import { ruExerciseTexts } from '../exerciseTexts';

const ru = createLocalizer(CATALOGUES, 'ru');
const en = createLocalizer(CATALOGUES, 'en');

/** The first catalogue exercise that has no Russian texts. */
const englishOnlyId = EXERCISE_IDS.find(
  (id) => !Object.prototype.hasOwnProperty.call(ruExerciseTexts, id),
);

describe('exercise texts looked up with Russian current', () => {
  it('show the Russian heading, description and advice where English has no advice', () => {
    const id = 'gym_sidya_vverkh_trenagere';
    expect(ru.localize(id)).toBe('Жим сидя вверх в тренажёре');
    expect(ru.localize(`${id}_descr`)).toBe(ruExerciseTexts[`${id}_descr`]);
    expect(ru.localize(`${id}_advice`)).not.toBe('');
    expect(en.localize(id)).toBe('Leverage Incline Chest Press');
    expect(en.localize(`${id}_advice`)).toBe('');
  });

  it.each(['svedenie_nog_trenagere', 'giperecstenziya', 'makhi_rukami_nazad_krossovere'])(
    '%s reads in Russian whole',
    (id) => {
      for (const key of [id, `${id}_descr`, `${id}_advice`]) {
        expect(ru.localize(key)).toMatch(/[а-яё]/);
        expect(ru.localize(key)).not.toBe(en.localize(key));
      }
    },
  );

  it('show an exercise without Russian texts in English whole', () => {
    // the one exercise English names without a description or advice: Russian leaves it whole
    expect(englishOnlyId).toBe('sgibanie_ruk_na_biceps_v_naklone');
    const id = englishOnlyId ?? '';
    for (const key of [id, `${id}_descr`, `${id}_advice`]) {
      expect(ru.localize(key)).toBe(en.localize(key));
    }
  });

  it('give two exercises of one relation the same advice', () => {
    expect(ru.localize('gym_shtangi_grudi_sidya_advice')).toBe(
      ru.localize('gym_shtangi_sidya_trenagere_smita_advice'),
    );
    expect(ru.localize('prisidaniya_vesom_megdu_nog_advice')).toBe(
      ru.localize('prisidaniya_gantelyami_na_plechakh_advice'),
    );
  });
});

describe('searching the exercise names with Russian current', () => {
  // The list keeps an exercise whose name, lower-cased, holds the typed text, lower-cased.
  const find = (typed: string): string[] =>
    EXERCISE_IDS.filter((id) => ru.localize(id).toLowerCase().includes(typed.toLowerCase()));

  it.each([
    ['протяжка', ['protyagka_shtangoy_stoya', 'protyagka_gantelyani_stoya']],
    ['ПРОТЯЖКА', ['protyagka_shtangoy_stoya', 'protyagka_gantelyani_stoya']],
    ['Армейский', ['gym_shtangi_stoya']],
    ['обратные выпады', ['vypady_nazad']],
    ['перекрестная', ['makhi_rukami_nazad_krossovere']],
    ['ГАКК', ['prisidaniya_gakk_trenagere', 'naklony_gakk_trenagere']],
    ['гакк', ['prisidaniya_gakk_trenagere', 'naklony_gakk_trenagere']],
    ['тренажёр', ['gym_sidya_vverkh_trenagere', 'naklony_gakk_trenagere']],
    ['бабочка', ['svedenie_ruk_trenagere_babochka']],
  ])('"%s" finds %j', (typed, ids) => {
    expect(find(typed)).toEqual(ids);
  });

  it('tells "ё" from "е"', () => {
    expect(find('тренажер')).not.toContain('gym_sidya_vverkh_trenagere');
    expect(find('тренажер')).toContain('sgibanie_ruk_trenagere');
    expect(find('вверх в тренажёре')).toEqual(['gym_sidya_vverkh_trenagere']);
    expect(find('вверх в тренажере')).toEqual([]);
  });
});

describe('sorting the exercises by their Russian names', () => {
  beforeAll(() => setLang('ru'));
  afterAll(() => setLang('en'));

  const byAlphabet = (a: string, b: string): number =>
    Math.sign(ru.localize(a).localeCompare(ru.localize(b), 'ru'));

  it('orders by names, not by ids', () => {
    expect(
      [
        'prisidaniya_smite_nogami_vperedi',
        'naklony_gakk_trenagere',
        'vypady_bok',
        'bolgarskie_prisidaniya',
      ].sort(sortData),
    ).toEqual([
      'bolgarskie_prisidaniya',
      'vypady_bok',
      'naklony_gakk_trenagere',
      'prisidaniya_smite_nogami_vperedi',
    ]);
  });

  it.each([
    // a Latin letter comes before every Cyrillic one
    ['sgibanie_ruk_ez_grifom', 'sgibanie_ruk_gantelyami_stoya'],
    [englishOnlyId ?? '', 'bolgarskie_prisidaniya'],
    // capitals come before small letters
    ['gym_shtangi_trenagere_smita', 'gym_grudnom_trenagere_sidya'],
  ])('%s comes before %s by code units, after it in the alphabet', (first, second) => {
    expect(sortData(first, second)).toBe(-1);
    expect(sortData(second, first)).toBe(1);
    expect(byAlphabet(first, second)).toBe(1);
  });
});

describe('sorting the same exercises by their English names', () => {
  beforeAll(() => setLang('en'));

  it('gives another order', () => {
    expect(
      [
        'bolgarskie_prisidaniya',
        'naklony_gakk_trenagere',
        'vypady_bok',
        'prisidaniya_smite_nogami_vperedi',
      ].sort(sortData),
    ).toEqual([
      'vypady_bok',
      'prisidaniya_smite_nogami_vperedi',
      'naklony_gakk_trenagere',
      'bolgarskie_prisidaniya',
    ]);
  });
});
