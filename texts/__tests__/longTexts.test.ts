/*
 * Checks the wording and shape of the long texts in each catalogue directly, with no lookup and no
 * fallback to English. `LANGUAGES` gives every language its catalogues and measures, and the
 * harness checkers turn a catalogue and a form into a list of faults, so a passing test expects an
 * empty list and a failing one names the keys. The last block feeds the checkers broken texts to
 * prove that they do report them.
 */
import { enAchievementNames } from '../en/achievementNames';
import { APP_SHORT_NAME } from '../en/appShortName';
import { esAchievementNames } from '../es/achievementNames';
import { esAdviceTexts } from '../es/adviceTexts';
import { esFaqTexts } from '../es/faqTexts';
import { ruAchievementNames } from '../ru/achievementNames';
import { ruAdviceTexts } from '../ru/adviceTexts';
import { ruFaqTexts } from '../ru/faqTexts';
import { ruQuoteTexts } from '../ru/quoteTexts';
import type { TextCatalogue } from '../TextCatalogue';
import { ukAchievementNames } from '../uk/achievementNames';
import { ukAdviceTexts } from '../uk/adviceTexts';
import { ukFaqTexts } from '../uk/faqTexts';
import { ukQuoteTexts } from '../uk/quoteTexts';
import {
  achievementNameFaults,
  type ArticleForm,
  articleFaults,
  type FaqForm,
  faqFaults,
  missingNumberedKeys,
  paragraphsOf,
  type QuoteForm,
  quoteFaults,
  upTo,
} from './harness/longForms';

interface LongTexts {
  faq: TextCatalogue;
  faqForm: FaqForm;
  advice: TextCatalogue;
  articleForm: ArticleForm;
  /**
   * Left out for a language without sayings of its own; its saying tests are then not declared at
   * all.
   */
  quotes?: { part: TextCatalogue; form: QuoteForm };
  /** Words of the form of address the answers must not use. */
  wrongAddress: RegExp;
}

/**
 * Number pairs such as `question: [28, 69]` are the lower and upper bound of a length. `headings`
 * lists the FAQ numbers whose title is no question, `attributed` the sayings that carry an author,
 * and `doubled` the two numbers that share one saying. In JavaScript `\b` knows only Latin word
 * characters, so the Cyrillic patterns spell out their neighbours: 'ты' inside 'мечты' does not
 * match, because a letter stands before it.
 */
const LANGUAGES: [string, LongTexts][] = [
  [
    'ru',
    {
      faq: ruFaqTexts,
      faqForm: { question: [28, 69], answer: [120, 560], headings: [5, 11], asked: /\?$/ },
      advice: ruAdviceTexts,
      articleForm: { title: [9, 38], body: [570, 2610], pointGap: '    ' },
      quotes: {
        part: ruQuoteTexts,
        form: { length: [24, 109], attributed: [2, 3, 4, 6, 7, 8, 9, 10, 32, 34], gap: /^ {1,2}$/ },
      },
      wrongAddress: /(^|[^а-яё])(ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоих)(?![а-яё])/i,
    },
  ],
  [
    'uk',
    {
      faq: ukFaqTexts,
      faqForm: { question: [28, 64], answer: [148, 524], headings: [5, 11], asked: /\?$/ },
      advice: ukAdviceTexts,
      articleForm: { title: [9, 36], body: [580, 2520], pointGap: ' ' },
      quotes: {
        part: ukQuoteTexts,
        form: { length: [31, 119], attributed: [5, 8, 32, 34], gap: /^ $/, doubled: [8, 34] },
      },
      wrongAddress: /(^|[^а-яіїєґ’])(ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твоїх)(?![а-яіїєґ’])/i,
    },
  ],
  [
    'es',
    {
      faq: esFaqTexts,
      faqForm: { question: [35, 81], answer: [130, 631], headings: [5, 11], asked: /^¿[^?]+\?$/ },
      advice: esAdviceTexts,
      articleForm: { title: [16, 64], body: [553, 2828], pointGap: '    ' },
      // the familiar form throughout
      wrongAddress: /\b(usted|ustedes)\b/i,
    },
  ],
];

describe.each(LANGUAGES)('long texts in %s', (_code, texts) => {
  it('hold every numbered key: questions and answers, titles and articles 1 to 11, sayings 1 to 35', () => {
    // The three parts are compared as one object, so a failure shows every missing key at once. A
    // language without sayings contributes an empty list.
    expect({
      faq: missingNumberedKeys(texts.faq, 11, (n) => [`faq_${n}_title`, `faq_${n}_descr`]),
      advice: missingNumberedKeys(texts.advice, 11, (n) => [
        `advice_${n}_title`,
        `advice_${n}_descr`,
      ]),
      quotes: texts.quotes ? missingNumberedKeys(texts.quotes.part, 35, (n) => [`quote${n}`]) : [],
    }).toEqual({ faq: [], advice: [], quotes: [] });
  });

  it('ask eleven questions of the FAQ form, answered in one paragraph each', () => {
    expect(faqFaults(texts.faq, texts.faqForm)).toEqual([]);
  });

  it('address the user in the form of the language', () => {
    const answers = Object.entries(texts.faq).filter(([key]) => key.endsWith('_descr'));
    // The offending pairs are kept, so a failure prints key and answer. The patterns have no `g`
    // flag, so `test` carries no position from one answer to the next.
    expect(answers.filter(([, answer]) => texts.wrongAddress.test(answer))).toEqual([]);
  });

  it('name the app in the first two answers', () => {
    expect(texts.faq.faq_1_descr).toContain(APP_SHORT_NAME);
    expect(texts.faq.faq_2_descr).toContain(APP_SHORT_NAME);
  });

  it('write every article in the article form', () => {
    expect(articleFaults(texts.advice, texts.articleForm)).toEqual([]);
  });

  it('list the gym rules one per line', () => {
    const rules = paragraphsOf(texts.advice.advice_11_descr ?? '');
    expect(rules).toHaveLength(14);
    // Fourteen lines could still hide a rule written twice.
    expect(new Set(rules).size).toBe(14);
  });

  // Runs while the tests are being declared. The destructured constants stay defined inside the
  // callbacks, where `texts.quotes` would count as possibly undefined again.
  if (texts.quotes) {
    const { part, form } = texts.quotes;
    it('hold 35 sayings, the attributed ones at their numbers', () => {
      expect(quoteFaults(part, form)).toEqual([]);
    });
    it('repeat no saying but the one standing under two numbers', () => {
      // Maps each saying to the numbers it stands under. In Ukrainian one text collects [8, 34],
      // the only list longer than one; the numbers ascend because the loop does, as `doubled`
      // must.
      const seen = new Map<string, number[]>();
      for (const n of upTo(35)) {
        const quote = part[`quote${n}`] ?? '';
        seen.set(quote, [...(seen.get(quote) ?? []), n]);
      }
      const repeated = [...seen.values()].filter((numbers) => numbers.length > 1);
      expect(repeated).toEqual(form.doubled ? [form.doubled] : []);
    });
  }
});

// The unit words stand in the order calories, workouts, weight. The last value is the one name
// that carries no threshold.
describe.each([
  ['ru', ruAchievementNames, ['калорий', 'тренировок', 'Тонн поднято'], 'Первая тренировка!'],
  ['uk', ukAchievementNames, ['калорій', 'тренувань', 'Тон піднято'], 'Перше тренування!'],
  [
    'es',
    esAchievementNames,
    ['Calorías', 'entrenamientos', 'toneladas levantadas'],
    'Primer entrenamiento',
  ],
  ['en', enAchievementNames, ['calories', 'workouts', 'toneladas levantadas'], 'First workout!'],
] as const)('achievement names in %s', (_code, names, [calories, workouts, weight], first) => {
  it('begin with the threshold of their own row, but the first workout', () => {
    expect(achievementNameFaults(names, { calories, workouts, weight }, first)).toEqual([]);
  });
});

describe('the long-form checks find', () => {
  // Small bounds let short samples pass on length, so that only the planted faults show.
  const faqForm: FaqForm = { question: [10, 40], answer: [20, 80], headings: [5], asked: /\?$/ };
  const faq = (n: number, title: string, descr: string) => ({
    [`faq_${n}_title`]: title,
    [`faq_${n}_descr`]: descr,
  });

  it('a question without its mark, a heading with one, and an answer in two paragraphs', () => {
    const part = {
      ...faq(1, 'Where is my workout kept', 'In the history of the app, always.'),
      ...faq(5, 'Quick start, is it?', 'Tap the button on the main tab.'),
      ...faq(6, 'Is this a question?', 'Yes.\nIt is a question.'),
    };
    // Only three cards are given, so faults of the absent numbers are filtered out. The closing
    // underscore keeps `faq_10_` and `faq_11_` from matching as 1.
    expect(faqFaults(part, faqForm).filter((fault) => /faq_(1|5|6)_/.test(fault))).toEqual([
      'faq_1_title: not a question',
      'faq_5_title: a heading with a question mark',
      'faq_6_descr: not one paragraph',
    ]);
  });

  it('a paragraph not set in, a broken list and wrongly numbered points', () => {
    const body = 'x'.repeat(30);
    // All eleven articles start out well formed, the second paragraph set in by one blank.
    // Articles 2, 3 and 6 are then broken, while 11 gets fourteen proper rules. Comparing the full
    // list shows that the sound ones raise nothing.
    const part: Record<string, string> = {};
    for (let n = 1; n <= 11; n += 1) {
      part[`advice_${n}_title`] = `Title ${n}`;
      part[`advice_${n}_descr`] = `${body}\n ${body}`;
    }
    part.advice_2_descr = `${body}\n${body}`;
    part.advice_3_descr = `Lead:\n - one\n - two\n - three\n - four\n five`;
    // One blank follows each number here, where `pointGap` asks for four.
    part.advice_6_descr = `Lead.\n 1. a\n 2. b\n 3. c\n 4. d`;
    part.advice_11_descr = Array.from({ length: 14 }, (_, i) =>
      i === 0 ? '- a' : ` - r${i}`,
    ).join('\n');
    expect(articleFaults(part, { title: [5, 20], body: [5, 200], pointGap: '    ' })).toEqual([
      'advice_2_descr: paragraph 2 is not set in by one blank',
      'advice_3_descr: not a lead sentence and five items',
      'advice_6_descr: not four points numbered "1.    " to "4.    "',
    ]);
  });

  it('an author where none belongs, and a saying without its author', () => {
    const part: Record<string, string> = {};
    // The same saying under every number is no fault to `quoteFaults`; repeats are looked for in a
    // test of their own.
    for (let n = 1; n <= 35; n += 1) part[`quote${n}`] = 'Один подход за раз.';
    part.quote1 = 'Разум — вот предел.  Арнольд Шварценеггер';
    // Only 2 should have an author: saying 1 has one after two blanks, which `gap` accepts, and
    // saying 2 has none.
    const faults = quoteFaults(part, { length: [5, 100], attributed: [2], gap: /^ {1,2}$/ });
    expect(faults).toEqual(['quote1: not a saying without an author', 'quote2: no author']);
  });

  it("a name whose count is not its row's threshold", () => {
    const names: TextCatalogue = { '1_workouts': 'First!', '10_workouts': '100 wk' };
    const faults = achievementNameFaults(
      names,
      { calories: 'cal', workouts: 'wk', weight: 't' },
      'First!',
    );
    // `toContain` is used because the other absent rows add faults too. The row `10_workouts` asks
    // for '10 wk' but holds '100 wk', and a row that is absent is reported as undefined.
    expect(faults).toContain('10_workouts: "100 wk", not 10 wk');
    expect(faults).toContain('100_calories: undefined, not 100 cal');
  });
});
