/*
 * Checks the translated program texts against the English ones and the program catalogue, first
 * with rules shared by Russian, Ukrainian and Spanish, then with each language's own extent.
 * English is the yardstick: its key order fixes which programs count as the first 35 or 111, and
 * its keys decide which description spelling a program uses. The helpers turn a program into the
 * keys it should own, and the tests compare those with the keys a language really holds. Most
 * checks collect offenders into an array and expect it empty, so a failure prints the keys to
 * mend. The last group goes through the localizer, where a text missing in a language is read in
 * English.
 */
import { PROGRAM_CATALOGUE } from '../../catalogues/programCatalogue';
import {
  dayKeyNumber,
  daysInNumericOrder,
  dayTitleKey,
  isRestDay,
} from '../../catalogues/programRules';
import type { BuiltInProgram } from '../../store/types';
import { CATALOGUES } from '../catalogues';
import { enProgramTexts } from '../en/programTexts';
import { esProgramTexts } from '../es/programTexts';
import { createLocalizer } from '../localize';
import { ruProgramTexts } from '../ru/programTexts';
import type { TextCatalogue } from '../TextCatalogue';
import { ukProgramTexts } from '../uk/programTexts';

/**
 * Programs by sku, so that a key of the English texts can be told from a description, title or
 * author key by a plain lookup.
 */
const BY_SKU = new Map(PROGRAM_CATALOGUE.map((p) => [p.sku, p]));
/** The programs in the order the English texts list them. */
const EN_ORDER: BuiltInProgram[] = Object.keys(enProgramTexts).flatMap((key) => {
  // A key that is no sku gives an empty array, which flatMap drops. Object.keys keeps insertion
  // order for such string keys, so moving rows in the English texts changes what the counts below
  // cover.
  const program = BY_SKU.get(key);
  return program ? [program] : [];
});
/**
 * Throws on an unknown id, so a mistyped number in the prose lists stops the test instead of
 * quietly shortening the expectation.
 */
const byId = (id: number): BuiltInProgram => {
  const program = PROGRAM_CATALOGUE.find((p) => p.id === id);
  if (!program) throw new Error(`no program ${id}`);
  return program;
};

/**
 * The author field doubles as a text key. The Set leaves one entry for an author of several
 * programs, and programs with an empty author add none.
 */
const AUTHOR_KEYS = [...new Set(PROGRAM_CATALOGUE.map((p) => p.author))].filter((a) => a !== '');

/**
 * Day numbers of the days that are not rest days, in numeric order. Numbers come from the day
 * keys, not from positions, so rest days leave gaps: training on 1, 2, 4 and 5 gives exactly those
 * four. A key without a number would count as day 0.
 */
const trainingDayNumbers = (p: BuiltInProgram): number[] =>
  daysInNumericOrder(p)
    .filter(({ day }) => !isRestDay(day))
    .map(({ key }) => dayKeyNumber(key) ?? 0);
const titleKeys = (p: BuiltInProgram): string[] =>
  trainingDayNumbers(p).map((n) => dayTitleKey(p.sku, n));
/** The description key English gives a program, or undefined for one without. */
const descrKey = (p: BuiltInProgram): string | undefined => {
  // Takes the key stem from a made-up day 0 title key, so descriptions follow whatever stem
  // dayTitleKey builds for the sku. The three endings are all spellings in use as keys; the first
  // one English holds wins.
  const stem = dayTitleKey(p.sku, 0).replace(/_day0$/, '');
  return ['_descr', '_desrc', '_dsecr']
    .map((end) => stem + end)
    .find((key) => key in enProgramTexts);
};

const LANGUAGES: readonly [string, TextCatalogue][] = [
  ['ru', ruProgramTexts],
  ['uk', ukProgramTexts],
  ['es', esProgramTexts],
];

describe.each(LANGUAGES)('the %s program texts', (code, texts) => {
  // An own-property test, so names inherited from Object.prototype do not count as texts. A key
  // with an empty text does count as held.
  const has = (key: string): boolean => Object.prototype.hasOwnProperty.call(texts, key);

  it('hold English program keys only, each a one-line text without placeholder', () => {
    const strays = Object.keys(texts).filter((key) => !(key in enProgramTexts));
    expect(strays).toEqual([]);
    // Braces and percent signs are refused in every text. A line break is refused only outside the
    // description keys, whose paragraphs need it.
    const bad = Object.entries(texts).filter(
      ([key, text]) =>
        /[{}%]|\$\{/.test(text) || (!/_(descr|desrc|dsecr)$/.test(key) && text.includes('\n')),
    );
    expect(bad).toEqual([]);
  });

  it('give the twelve authors, the app under its own name', () => {
    expect(AUTHOR_KEYS).toHaveLength(12);
    expect(AUTHOR_KEYS.filter((key) => !has(key))).toEqual([]);
    expect(texts.ferrox).toBe('Ferrox');
  });

  it('title exactly the training days of a program, or none of them', () => {
    const partial = PROGRAM_CATALOGUE.filter((p) => {
      // How many titles the language holds for this program. Below, a program with four training
      // days passes with 0 or 4 and fails with 1 to 3; for the Spanish relief program the full
      // number is one less.
      const held = titleKeys(p).filter(has).length;
      // Spanish leaves the relief program's sixth day to English.
      const expected = code === 'es' && p.sku === 'programma_trenirovok_na_relef' ? 1 : 0;
      return held !== 0 && held !== titleKeys(p).length - expected;
    });
    expect(partial.map((p) => p.sku)).toEqual([]);
  });

  // The day list marks a day done by the title of the finished workout. Two days that share a
  // title are therefore marked together, and a translation that merges or splits titles would
  // change which days get the mark.
  it('give two days of one program equal titles exactly where English does', () => {
    const problems = PROGRAM_CATALOGUE.flatMap((p) => {
      const keys = titleKeys(p).filter(has);
      // Compares each pair once, as slice starts after the current key: four titles make six
      // pairs. Untitled days were filtered out before, since two missing texts would otherwise
      // look equal.
      return keys.flatMap((a, i) =>
        keys
          .slice(i + 1)
          .filter((b) => (texts[a] === texts[b]) !== (enProgramTexts[a] === enProgramTexts[b]))
          .map((b) => `${a} / ${b}`),
      );
    });
    expect(problems).toEqual([]);
  });

  it('name the coach, not a person, in the programs of the coaches', () => {
    // A language without an entry gets a pattern that no non-empty text matches, so adding one to
    // LANGUAGES fails here until its word for coach is given.
    const coach = { ru: /тренер/i, uk: /тренер/i, es: /entrenador/i }[code] ?? /$^/;
    const coachPrograms = EN_ORDER.filter((p) => p.sku.includes('trenera'));
    // Pins the number of programs found by the sku, so the check below cannot pass merely because
    // the filter found nothing.
    expect(coachPrograms).toHaveLength(9);
    // A language may leave later programs to English, so only the names it holds are tested. The
    // author texts below must be there in each language.
    const named = coachPrograms.filter((p) => has(p.sku));
    expect(named.filter((p) => !coach.test(texts[p.sku] ?? '')).map((p) => p.sku)).toEqual([]);
    for (const key of AUTHOR_KEYS.filter((k) => k !== 'ferrox')) {
      expect(texts[key]).toMatch(coach);
    }
  });

  it('separate the paragraphs of a description by a line break and one blank', () => {
    const descriptions = Object.entries(texts).filter(([key]) => /_(descr|desrc|dsecr)$/.test(key));
    // Each line break needs exactly one blank and then a visible character: "a\n b" passes, while
    // "a\nb", "a\n  b" and "a\n\n b" fail. Blanks at either end fail too, and 1600 characters is
    // the longest length allowed. An empty description is accepted, as it marks a program without
    // prose.
    const bad = descriptions.filter(
      ([, text]) => text !== '' && (text.length > 1600 || /\n(?! \S)|^\s|\s$/.test(text)),
    );
    expect(bad.map(([key]) => key)).toEqual([]);
  });
});

const lead = (count: number): BuiltInProgram[] => EN_ORDER.slice(0, count);
/**
 * Description keys with a real text. Empty ones are left out here although the key tests count
 * them as held. Both this and descrKeysOf sort, because toEqual compares arrays in order.
 */
const proseKeys = (texts: TextCatalogue): string[] =>
  Object.keys(texts)
    .filter((key) => /_(descr|desrc|dsecr)$/.test(key) && texts[key] !== '')
    .sort();
const descrKeysOf = (programs: readonly BuiltInProgram[]): string[] =>
  programs.flatMap((p) => descrKey(p) ?? []).sort();

describe('the Russian program texts', () => {
  const ru = ruProgramTexts;

  it('name every built-in program and title all its training days', () => {
    const missing = PROGRAM_CATALOGUE.flatMap((p) => [p.sku, ...titleKeys(p)]).filter(
      (key) => !(key in ru),
    );
    expect(missing).toEqual([]);
    // Only programs with an English description key are asked for one; the others add nothing to
    // the list.
    const withoutDescr = PROGRAM_CATALOGUE.flatMap((p) => descrKey(p) ?? []).filter(
      (key) => !(key in ru),
    );
    expect(withoutDescr).toEqual([]);
  });

  it('describe in prose the fourteen programs that have a description', () => {
    const prose = [123, 1, 2, 3, 4, 5, 6, 7, 11, 12, 13, 14, 27, 33].map(byId);
    expect(proseKeys(ru)).toEqual(descrKeysOf(prose));
    expect(lead(34).map((p) => p.sku)).toContain('programma_trenirovok_spiny');
    // Index 33 is the last place of lead(34), so this fixes the exact position where the line
    // above only asks for presence.
    expect(EN_ORDER[33]?.sku).toBe('programma_trenirovok_spiny');
  });
});

describe('the Ukrainian program texts', () => {
  const uk = ukProgramTexts;
  const programs = lead(35);

  it('hold the first 35 programs of the English list, titled but for the last', () => {
    expect(programs[34]?.sku).toBe('trenirovka_tricepsov_na_masu');
    // The 35th program brings its name and description but no day title. A program without a
    // description key would put an empty string into the list and break the comparison, so all 35
    // are expected to have one.
    const expected = [
      ...AUTHOR_KEYS,
      ...programs.flatMap((p) => [p.sku, descrKey(p) ?? '']),
      ...programs.slice(0, 34).flatMap(titleKeys),
    ].sort();
    expect(Object.keys(uk).sort()).toEqual(expected);
    // 12 authors, 35 names and 35 descriptions make 82, which leaves 115 day titles for the first
    // 34 programs.
    expect(expected).toHaveLength(197);
  });

  it('describe in prose the fifteen programs that have a description', () => {
    // The Russian list with program 34 added. The order of the ids does not matter, as the keys
    // are sorted.
    const prose = [123, 1, 2, 3, 4, 5, 6, 7, 11, 12, 13, 14, 27, 33, 34].map(byId);
    expect(proseKeys(uk)).toEqual(descrKeysOf(prose));
  });

  it('keep the one-day titles equal to the names', () => {
    expect(uk.programma_trenirovok_nog_dlya_opytnyh_day1).toBe(
      uk.programma_trenirovok_nog_dlya_opytnyh,
    );
  });

  it('share the title of a day with Russian where both languages write it alike', () => {
    expect(uk.kompleks_trenera_po_atletizmu_day2).toBe(
      ruProgramTexts.kompleks_trenera_po_atletizmu_day2,
    );
    // The counterpart: here the two languages spell the muscle names differently, so equal texts
    // would mean one was copied from the other.
    expect(uk.programma_bazovaya_nachin1_day1).not.toBe(
      ruProgramTexts.programma_bazovaya_nachin1_day1,
    );
  });
});

describe('the Spanish program texts', () => {
  const es = esProgramTexts;
  const programs = lead(111);

  it('hold exactly the names, descriptions and titles of the first 111 programs', () => {
    // 12 authors, 111 names and 111 descriptions make 234, and 229 day titles bring the sum to
    // 463. The filter takes out the one title Spanish leaves to English.
    const expected = [
      ...AUTHOR_KEYS,
      ...programs.flatMap((p) => [p.sku, descrKey(p) ?? '', ...titleKeys(p)]),
    ]
      .filter((key) => key !== 'programma_trenirovok_na_relef_day6')
      .sort();
    expect(Object.keys(es).sort()).toEqual(expected);
    expect(expected).toHaveLength(463);
    expect(EN_ORDER.slice(111).every((p) => !(p.sku in es))).toBe(true);
  });

  it('title the days by their numbers in the counts the catalogue gives', () => {
    const counts: Record<string, number> = {};
    for (const key of Object.keys(es)) {
      // Matches a single digit only, so a two-digit day would be missed here. The digit stays a
      // string, so a day 0 would be truthy and show up in the counts.
      const n = /_day(\d)$/.exec(key)?.[1];
      if (n) counts[n] = (counts[n] ?? 0) + 1;
    }
    // These add up to the 229 titles in the key count above: 111 + 12 + 36 + 17 + 43 + 10.
    // Changing a program's training days moves both numbers.
    expect(counts).toEqual({ '1': 111, '2': 12, '3': 36, '4': 17, '5': 43, '6': 10 });
  });

  it('title the one day of a one-day program with its name, letter for letter', () => {
    const oneDay = programs.filter((p) => trainingDayNumbers(p).length === 1);
    expect(oneDay).toHaveLength(62);
    // Strict equality makes a trailing blank in the name necessary in the title as well. The one
    // training day is taken to be day 1.
    const differ = oneDay.filter((p) => es[dayTitleKey(p.sku, 1)] !== es[p.sku]);
    expect(differ.map((p) => p.sku)).toEqual([]);
  });

  it('describe in prose the eighteen programs that have a description', () => {
    const prose = [1, 2, 4, 7, 11, 12, 13, 14, 27, 33, 34, 36, 37, 43, 123, 3, 5, 6].map(byId);
    expect(proseKeys(es)).toEqual(descrKeysOf(prose));
    // Eight of the eighteen prose texts have more than one paragraph; the rest are a single line.
    const paragraphed = proseKeys(es).filter((key) => es[key]?.includes('\n'));
    expect(paragraphed).toHaveLength(8);
  });

  it('keep the names within their lengths, the odd blanks included', () => {
    // A missing name becomes an empty string, which the lower length limit of 13 then reports. The
    // three counts after it hold the final full stops, final blanks and double blanks in place, so
    // tidying a name fails.
    const names = programs.map((p) => es[p.sku] ?? '');
    expect(names.filter((n) => n.length < 13 || n.length > 64)).toEqual([]);
    expect(names.filter((n) => n.endsWith('.'))).toHaveLength(8);
    expect(names.filter((n) => n.endsWith(' '))).toHaveLength(4);
    expect(names.filter((n) => n.includes('  '))).toHaveLength(2);
  });

  it('name the intermediate abs month like its two sisters', () => {
    const medium = es.sushim_gyvotik_za_tridcat_dney_medium ?? '';
    // Only the shared beginning is fixed, up to the blank after "Nivel"; the level itself just has
    // to differ from the other two.
    expect(medium).toMatch(/^Secamos los abdominales en 30 días\. Nivel /);
    expect(medium).not.toBe(es.sushim_gyvotik_za_tridcat_dney_easy);
    expect(medium).not.toBe(es.sushim_gyvotik_za_tridcat_dney_hard);
  });
});

describe('program texts through the lookup', () => {
  it('show the English title of a day that Spanish leaves untitled', () => {
    const lookup = createLocalizer(CATALOGUES, 'es');
    expect(lookup.localize('programma_trenirovok_na_relef_day6')).toBe('Abs');
    // Another text read through the fallback, this time a program name. The expectation comes from
    // the English catalogue, so rewording English does not break it.
    expect(lookup.localize('domashnya_trenirovka1')).toBe(enProgramTexts.domashnya_trenirovka1);
  });

  it('show the English names of the Ukrainian programs past the first 35', () => {
    const lookup = createLocalizer(CATALOGUES, 'uk');
    expect(lookup.localize('ploskiy_givotik')).toBe('Flat Belly Program');
    // This program is the 35th, whose name is Ukrainian but whose day title is not, so name and
    // title appear in different languages.
    expect(lookup.localize('trenirovka_tricepsov_na_masu_day1')).toBe('Triceps Workout For Mass');
  });

  it('find a program by a word of its name in the current language only', () => {
    // Builds its own localizer for each call, so the result does not depend on the language set
    // elsewhere. Both sides are lowercased, which lets "TRÍCEPS" match "tríceps" with its accent
    // kept.
    const nameHas = (code: string, sku: string, word: string): boolean =>
      createLocalizer(CATALOGUES, code).localize(sku).toLowerCase().includes(word.toLowerCase());
    expect(nameHas('uk', 'programa_trenirovok_bicepsa', 'тренувань')).toBe(true);
    expect(nameHas('ru', 'programa_trenirovok_bicepsa', 'тренувань')).toBe(false);
    expect(nameHas('ru', 'programma_bazovaya_nachin1', 'новичков')).toBe(true);
    expect(nameHas('ru', 'programma_bazovaya_nachin1', 'beginners')).toBe(false);
    expect(nameHas('es', 'trenirovka_tricepsov_na_masu', 'TRÍCEPS')).toBe(true);
    // Runs over the whole English list, so programs shown by their English names are searched as
    // well and must not match.
    const home = EN_ORDER.filter((p) => nameHas('es', p.sku, 'casa')).map((p) => p.sku);
    expect(home.sort()).toEqual(
      [
        'programma_dlya_doma',
        'programma_dlya_doma2',
        'programma_dlya_doma_devushek',
        'trenirovka_na_press_dlya_devushek_doma',
        'trenirovka_doma',
        'programma_dlya_doma_devushek1',
      ].sort(),
    );
  });
});
