import { EXERCISE_CATALOGUE } from '../../catalogues/exerciseCatalogue';
import { CATALOGUES } from '../catalogues';
import { enExerciseTexts } from '../en/exerciseTexts';
import { esExerciseTexts } from '../es/exerciseTexts';
import { createLocalizer } from '../localize';
import { ruExerciseTexts } from '../ru/exerciseTexts';
import type { TextCatalogue } from '../TextCatalogue';
import { ukExerciseTexts } from '../uk/exerciseTexts';
import { ES_QUOTED_ROWS } from './quoted/es';
import { UK_QUOTED_ROWS } from './quoted/uk';

const UK_NAMES = UK_QUOTED_ROWS.exercise ?? {};
const ES_NAMES = ES_QUOTED_ROWS.exercise ?? {};

const paragraphCount = (text: string): number => text.split('\n').filter((p) => p.trim()).length;
const idsOf = (texts: TextCatalogue): string[] =>
  Object.keys(texts).filter((key) => !/_(descr|advice)$/.test(key));

/** Length and paragraph bounds of a language's descriptions and advices. */
interface TextForm {
  descr: readonly [number, number, number, number];
  advice: readonly [number, number, number, number];
}

describe.each([
  ['uk', ukExerciseTexts, UK_NAMES, { descr: [386, 1125, 2, 6], advice: [498, 1873, 1, 8] }],
  ['es', esExerciseTexts, ES_NAMES, { descr: [416, 1401, 2, 7], advice: [747, 2158, 2, 9] }],
] as const)('the %s exercise texts', (code, texts, names, form: TextForm) => {
  it('name exactly the quoted shoulder exercises', () => {
    expect(idsOf(texts).sort()).toEqual(Object.keys(names).sort());
    for (const [id, name] of Object.entries(names)) {
      expect(EXERCISE_CATALOGUE.get(id)?.muscle).toBe('plechi');
      expect(name).toBeTruthy();
    }
  });

  it('give every exercise a description and an advice, none empty, all English keys', () => {
    for (const id of Object.keys(names)) {
      for (const key of [id, `${id}_descr`, `${id}_advice`]) {
        expect(key in enExerciseTexts).toBe(true);
        expect(texts[key]?.trim()).toBeTruthy();
      }
    }
    expect(Object.keys(texts)).toHaveLength(Object.keys(names).length * 3);
  });

  it.each(['descr', 'advice'] as const)('keep each %s within its length and paragraphs', (kind) => {
    const [min, max, fewest, most] = form[kind];
    const bad = Object.keys(names).flatMap((id) => {
      const text = texts[`${id}_${kind}`] ?? '';
      const count = paragraphCount(text);
      const ok = text.length >= min && text.length <= max && count >= fewest && count <= most;
      return ok ? [] : [`${id}: ${text.length} characters, ${count} paragraphs`];
    });
    expect(bad).toEqual([]);
  });

  it('open each paragraph after the first with a blank, plain text only', () => {
    const bad = Object.entries(texts).filter(
      ([, text]) => /\n(?! {1,2}\S)(?! $)|\n\s*\n|[<>{}]|\$\{/.test(text) || /^\s/.test(text),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
    expect(texts.gym_ganteley_sidya_advice?.endsWith('\n ')).toBe(true);
  });

  it('show an advice where English shows none', () => {
    const lookup = createLocalizer(CATALOGUES, code);
    for (const id of ['gym_shtangi_grudi_stoya', 'gym_shtangi_izza_golovy_stoya']) {
      expect(enExerciseTexts[`${id}_advice`]).toBe('');
      expect(lookup.localize(`${id}_advice`)).toBe(texts[`${id}_advice`]);
      expect(lookup.localize(`${id}_advice`)).not.toBe('');
    }
  });

  it('leave the other exercises to English', () => {
    const lookup = createLocalizer(CATALOGUES, code);
    expect(lookup.localize('sgibanie_ruk_shtangoy_stoya')).toBe(
      enExerciseTexts.sgibanie_ruk_shtangoy_stoya,
    );
  });
});

describe('the Ukrainian exercise texts', () => {
  it('find every press but the upright row by "жим", in any case', () => {
    const lookup = createLocalizer(CATALOGUES, 'uk');
    const found = Object.keys(UK_NAMES).filter((id) =>
      lookup.localize(id).toLowerCase().includes('ЖИМ'.toLowerCase()),
    );
    expect(found.sort()).toEqual(
      Object.keys(UK_NAMES)
        .filter((id) => id !== 'protyagka_shtangoy_stoya')
        .sort(),
    );
  });
});

describe('the Spanish exercise texts', () => {
  it('run to as many paragraphs as the Russian texts of the same keys', () => {
    const differ = Object.keys(ES_NAMES).flatMap((id) =>
      [`${id}_descr`, `${id}_advice`].flatMap((key) => {
        const ru = ruExerciseTexts[key];
        const es = esExerciseTexts[key] ?? '';
        return ru === undefined || paragraphCount(ru) === paragraphCount(es)
          ? []
          : [`${key}: ${paragraphCount(es)} for ${paragraphCount(ru)}`];
      }),
    );
    expect(differ).toEqual([]);
  });

  it('find seven presses by "press", and the rows by their accent only', () => {
    const lookup = createLocalizer(CATALOGUES, 'es');
    const search = (word: string): string[] =>
      Object.keys(ES_NAMES)
        .filter((id) => lookup.localize(id).toLowerCase().includes(word.toLowerCase()))
        .sort();
    expect(search('Press')).toHaveLength(7);
    expect(search('mentón')).toEqual(['protyagka_gantelyani_stoya', 'protyagka_shtangoy_stoya']);
    expect(search('menton')).toEqual([]);
  });
});
