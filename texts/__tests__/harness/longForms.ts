import { ACHIEVEMENT_GROUPS, ACHIEVEMENT_TABLE } from '../../../catalogues/achievements';
import { shortThreshold } from '../../achievementNaming';
import type { TextCatalogue } from '../../TextCatalogue';

/**
 * The form of the long texts (FAQ, advice articles, sayings, achievement names) as plain
 * functions that list what they found wrong, each fault naming its key, so one check serves every
 * language with that language's limits.
 */

export type Range = readonly [min: number, max: number];

/** The whole numbers from 1 to `count`. */
export const upTo = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

const length = (text: string): number => [...text].length;

function outside(key: string, text: string, [min, max]: Range): string[] {
  const n = length(text);
  return n < min || n > max ? [`${key}: ${n} characters, not ${min} to ${max}`] : [];
}

/** Keys of a numbered pattern that the part lacks. */
export function missingNumberedKeys(
  part: TextCatalogue,
  count: number,
  keys: (n: number) => readonly string[],
): string[] {
  return upTo(count)
    .flatMap(keys)
    .filter((key) => !Object.prototype.hasOwnProperty.call(part, key));
}

export interface FaqForm {
  question: Range;
  answer: Range;
  /** Questions written as headings, without a question mark. */
  headings: readonly number[];
  /** How a question that is not a heading reads. */
  asked: RegExp;
}

export function faqFaults(part: TextCatalogue, form: FaqForm): string[] {
  return upTo(11).flatMap((n) => {
    const titleKey = `faq_${n}_title`;
    const answerKey = `faq_${n}_descr`;
    const title = part[titleKey] ?? '';
    const answer = part[answerKey] ?? '';
    const faults = [
      ...outside(titleKey, title, form.question),
      ...outside(answerKey, answer, form.answer),
    ];
    if (/\n/.test(title) || title !== title.trim()) faults.push(`${titleKey}: not one line`);
    if (form.headings.includes(n)) {
      if (title.includes('?')) faults.push(`${titleKey}: a heading with a question mark`);
    } else if (!form.asked.test(title)) {
      faults.push(`${titleKey}: not a question`);
    }
    if (/[\r\n]/.test(answer) || answer !== answer.trim()) {
      faults.push(`${answerKey}: not one paragraph`);
    }
    return faults;
  });
}

export interface ArticleForm {
  title: Range;
  body: Range;
  /** How the sixth article's four points begin: with the number, then this. */
  pointGap: string;
}

/** The paragraphs of an article without the blank that sets them in. */
export const paragraphsOf = (body: string): string[] =>
  body.split('\n').map((line) => line.replace(/^ /, ''));

export function articleFaults(part: TextCatalogue, form: ArticleForm): string[] {
  const faults = upTo(11).flatMap((n) => {
    const titleKey = `advice_${n}_title`;
    const bodyKey = `advice_${n}_descr`;
    const title = part[titleKey] ?? '';
    const body = part[bodyKey] ?? '';
    const found = [...outside(titleKey, title, form.title), ...outside(bodyKey, body, form.body)];
    if (/\n/.test(title)) found.push(`${titleKey}: more than one line`);
    const lines = body.split('\n');
    if (lines.length > 14) found.push(`${bodyKey}: ${lines.length} paragraphs`);
    if (/^\s/.test(lines[0] ?? '')) found.push(`${bodyKey}: begins with a blank`);
    lines.slice(1).forEach((line, i) => {
      if (!/^ \S/.test(line))
        found.push(`${bodyKey}: paragraph ${i + 2} is not set in by one blank`);
    });
    if (/\s$/.test(body)) found.push(`${bodyKey}: ends with a blank`);
    return found;
  });

  const items = (n: number) => paragraphsOf(part[`advice_${n}_descr`] ?? '');
  const goals = items(3);
  if (goals.length !== 6 || goals[0]?.startsWith('-') || !goals.slice(1).every(isItem)) {
    faults.push('advice_3_descr: not a lead sentence and five items');
  }
  const points = items(6).filter((line) => /^\d+\./.test(line));
  const expected = upTo(4).map((n) => `${n}.${form.pointGap}`);
  if (
    points.length !== 4 ||
    points.some(
      (line, i) => !line.startsWith(expected[i]!) || /^\s/.test(line.slice(expected[i]!.length)),
    )
  ) {
    faults.push(
      `advice_6_descr: not four points numbered "1.${form.pointGap}" to "4.${form.pointGap}"`,
    );
  }
  const rules = items(11);
  if (rules.length !== 14 || !rules.every(isItem)) {
    faults.push('advice_11_descr: not fourteen rules');
  }
  return faults;
}

const isItem = (line: string): boolean => /^- \S/.test(line);

export interface QuoteForm {
  length: Range;
  /** The numbers of the sayings that end with their author's name. */
  attributed: readonly number[];
  /** What stands between a saying and its author's name. */
  gap: RegExp;
  /** The two numbers of a saying that stands twice on purpose. */
  doubled?: readonly [number, number];
}

/** A saying's closing name: capitalised words after the saying's last mark. */
const AUTHOR = /[.!?»…]( +)([А-ЯЁІЇЄҐ][^\s.!?]*(?: [А-ЯЁІЇЄҐ][^\s.!?]*)+)$/;

export function quoteFaults(part: TextCatalogue, form: QuoteForm): string[] {
  return upTo(35).flatMap((n) => {
    const key = `quote${n}`;
    const quote = part[key] ?? '';
    const faults = outside(key, quote, form.length);
    if (/\n/.test(quote) || quote !== quote.trim()) faults.push(`${key}: not one line`);
    const author = AUTHOR.exec(quote);
    if (form.attributed.includes(n)) {
      if (!author || !form.gap.test(author[1] ?? '')) faults.push(`${key}: no author`);
    } else if (author || !/[.!?»…]$/.test(quote)) {
      faults.push(`${key}: not a saying without an author`);
    }
    return faults;
  });
}

/**
 * Every achievement name against its row: the short threshold of the row and a blank, then the
 * group's noun, and the first workout's own name.
 */
export function achievementNameFaults(
  part: TextCatalogue,
  nouns: Readonly<Record<(typeof ACHIEVEMENT_GROUPS)[number], string>>,
  firstWorkout: string,
): string[] {
  return ACHIEVEMENT_GROUPS.flatMap((group) =>
    ACHIEVEMENT_TABLE[group].flatMap((row) => {
      const expected =
        row.sku === '1_workouts' ? firstWorkout : `${shortThreshold(row.value)} ${nouns[group]}`;
      const name = part[row.sku];
      return name === expected ? [] : [`${row.sku}: ${JSON.stringify(name)}, not ${expected}`];
    }),
  );
}
