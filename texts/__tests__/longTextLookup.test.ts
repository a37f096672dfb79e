/*
 * Reads the long texts by key through the real catalogues, without rendering, and checks what each
 * language shows once fallback and borrowing are done. `lookupIn` makes a separate localizer per
 * language, so no test touches a shared current language and their order does not matter. The
 * English lookup is the yardstick: a text must either differ from it or equal it, depending on
 * whether the language has its own.
 */
import { ACHIEVEMENT_GROUPS, ACHIEVEMENT_TABLE } from '../../catalogues/achievements';
import { CATALOGUES } from '../catalogues';
import { enPolicyText } from '../en/policyText';
import { createLocalizer } from '../localize';
import { upTo } from './harness/longForms';
import { RU_QUOTED_ROWS } from './quoted/ru';

/** The lookup with `code` current, as the long-text readers use it. */
const lookupIn = (code: string) => {
  const lookup = createLocalizer(CATALOGUES, code);
  return (key: string) => lookup.localize(key);
};

const en = lookupIn('en');

describe.each(['ru', 'uk', 'es'])('what the FAQ and advice pages show in %s', (code) => {
  const text = lookupIn(code);

  it('eleven FAQ cards, each a question over its answer in the language', () => {
    const cards = upTo(11).map((n) => [text(`faq_${n}_title`), text(`faq_${n}_descr`)]);
    // `entries()` counts from 0 while the keys count from 1, hence `n + 1`: the first card is held
    // against `faq_1`.
    for (const [n, [question, answer]] of cards.entries()) {
      expect(question!.trim()).not.toBe('');
      expect(answer!.trim()).not.toBe('');
      // The pair is compared as a whole, so a card fails only when both its question and its
      // answer are the English ones.
      expect([question, answer]).not.toEqual([en(`faq_${n + 1}_title`), en(`faq_${n + 1}_descr`)]);
    }
  });

  it('eleven advice titles, each opening an article of its own', () => {
    const articles = upTo(11).map((n) => [text(`advice_${n}_title`), text(`advice_${n}_descr`)]);
    for (const [title, body] of articles) {
      expect(title!.trim()).not.toBe('');
      expect(body!.split('\n').length).toBeGreaterThan(0);
    }
    // Eleven different bodies: a missing text or a copied article standing under two numbers would
    // shrink the set.
    expect(new Set(articles.map(([, body]) => body)).size).toBe(11);
    expect(text('advices')).not.toBe(en('advices'));
  });

  it('the gym rules one per line', () => {
    const lines = text('advice_11_descr').split('\n');
    expect(lines).toHaveLength(14);
    // Leading blanks are allowed, but the dash needs exactly one blank and then text.
    for (const line of lines) expect(line.trimStart()).toMatch(/^- \S/);
  });

  it('the English policy, character for character', () => {
    expect(text('policy_text_html')).toBe(enPolicyText.policy_text_html);
  });
});

// The values after the banner gather into `headings`, which must follow the order of
// `ACHIEVEMENT_GROUPS`.
describe.each([
  ['ru', 'Награды', 'Получена награда!', 'Калории', 'тренировки', 'Вес'],
  ['uk', 'Нагороди', 'Нагорода розблокована!', 'Калорії', 'тренування', 'Вага'],
  // the Spanish screen texts have no word for the workouts block: English shows
  ['es', 'Logros', '¡Logro desbloqueado!', 'Calorías', 'workouts', 'Peso'],
])('the achievements page and banner in %s', (code, title, banner, ...headings) => {
  const text = lookupIn(code);
  // Built while the tests are being declared, which works because the localizer needs no setup. A
  // row's `sku` is itself the text key of its name.
  const blocks = ACHIEVEMENT_GROUPS.map((group) => ({
    heading: text(group),
    names: ACHIEVEMENT_TABLE[group].map((row) => text(row.sku)),
  }));

  it('title the page and its entry of the tools tab', () => {
    expect(text('achievements')).toBe(title);
  });

  it('show three blocks in table order, every row named', () => {
    expect(blocks.map((block) => block.heading)).toEqual(headings);
    for (const block of blocks) {
      for (const name of block.names) expect(name.trim()).not.toBe('');
      expect(new Set(block.names).size).toBe(block.names.length);
    }
  });

  it('head the banner over the name just unlocked', () => {
    // `blocks[1]` is the workouts block, so the banner and the page must give `1_workouts` the
    // same name. Reordering the groups breaks this index.
    expect([text('ach_unlocked'), text('1_workouts')]).toEqual([banner, blocks[1]!.names[0]]);
  });
});

it.each([
  [
    'ru',
    ['100 калорий', '1M калорий'],
    ['Первая тренировка!', '1K тренировок'],
    ['10 Тонн поднято', '1K Тонн поднято'],
  ],
  [
    'uk',
    ['100 калорій', '1M калорій'],
    ['Перше тренування!', '1K тренувань'],
    ['10 Тон піднято', '1K Тон піднято'],
  ],
  [
    'es',
    ['100 Calorías', '1M Calorías'],
    ['Primer entrenamiento', '1K entrenamientos'],
    ['10 toneladas levantadas', '1K toneladas levantadas'],
  ],
])('the achievement blocks in %s run from their first to their last name', (code, ...ends) => {
  const text = lookupIn(code);
  const shown = ACHIEVEMENT_GROUPS.map((group) => {
    const rows = ACHIEVEMENT_TABLE[group];
    // Only the ends are held: for Russian calories, '100 калорий' and '1M калорий'.
    return [text(rows[0]!.sku), text(rows[rows.length - 1]!.sku)];
  });
  expect(shown).toEqual(ends);
});

describe('the profile dialog for an implausible pick', () => {
  // an age of 9, one of 91, and a body weight taken for too low or too high
  const CASES = ['too_young', 'too_old', 'too_light', 'too_heavy'];
  const dialogs = (code: string) => {
    const text = lookupIn(code);
    return CASES.map((c) => [text(`${c}_title`), text(`${c}_text`)]);
  };

  it('reads the Russian texts in Russian and Ukrainian, the first with neither heading nor text', () => {
    const russian = RU_QUOTED_ROWS.implausible!;
    const expected = CASES.map((c) => [russian[`${c}_title`], russian[`${c}_text`]]);
    // The expected rows are pinned first, so a quoted row and a catalogue row changed alike cannot
    // pass unnoticed.
    expect(expected[0]).toEqual(['', '']);
    expect(expected[1]).toEqual(['Аксакал', 'Для спорта никогда не поздно']);
    expect([dialogs('ru'), dialogs('uk')]).toEqual([expected, expected]);
  });

  it('reads the English texts in Spanish and Turkish', () => {
    // Index 2 is `too_light`, by the order of `CASES`.
    expect(dialogs('es')[2]).toEqual(['Feather', 'Are you blown away?']);
    expect([dialogs('es'), dialogs('tr')]).toEqual([dialogs('en'), dialogs('en')]);
  });
});

describe.each([
  ['ru', true],
  ['uk', true],
  ['es', false],
])('the saying at the top of the main tab in %s', (code, own) => {
  const text = lookupIn(code);
  const sayings = upTo(35).map((n) => text(`quote${n}`));

  it('is a saying for every draw from 1 to 35', () => {
    for (const saying of sayings) expect(saying.trim()).not.toBe('');
  });

  it(own ? "is the language's own" : 'is the English one', () => {
    const english = upTo(35).map((n) => en(`quote${n}`));
    // Compared number by number: an own saying may not equal the English one under the same
    // number. A borrowing language must match the whole list.
    if (own) expect(sayings.filter((saying, i) => saying === english[i])).toEqual([]);
    else expect(sayings).toEqual(english);
  });
});
