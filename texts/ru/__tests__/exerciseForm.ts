/**
 * What every Russian exercise text must look like, as lists of faults, so a failing check names
 * the key and the fault. Used by the family's own tests and the catalogue checks.
 */

export interface TextLimits {
  minChars: number;
  maxChars: number;
  minParagraphs: number;
  maxParagraphs: number;
}

export const DESCRIPTION_LIMITS: TextLimits = {
  minChars: 170,
  maxChars: 1550,
  minParagraphs: 2,
  maxParagraphs: 7,
};

/** Advice of the shoulder and arm exercises: longer than the rest as a rule. */
export const UPPER_ADVICE_LIMITS: TextLimits = {
  minChars: 300,
  maxChars: 2000,
  minParagraphs: 1,
  maxParagraphs: 9,
};

export const ADVICE_LIMITS: TextLimits = {
  minChars: 180,
  maxChars: 2000,
  minParagraphs: 1,
  maxParagraphs: 10,
};

/** Latin words a Russian exercise text may hold: the bar name and the S-shaped spine. */
const LATIN_ALLOWED = new Set(['EZ', 'S']);

const SOFT_HYPHEN = '\u00AD';

export function nameFaults(name: string): string[] {
  const faults: string[] = [];
  const length = [...name].length;
  if (length < 12 || length > 49) faults.push(`length ${length}`);
  if (/[\n\r]/.test(name)) faults.push('more than one line');
  if (!/^[А-ЯЁ]/.test(name)) faults.push('no capital first');
  if (name.endsWith('.')) faults.push('closing full stop');
  if (name !== name.trim()) faults.push('outer blank');
  return faults;
}

function latinFaults(text: string): string[] {
  const words = text.match(/[A-Za-z]+/g) ?? [];
  return words.filter((word) => !LATIN_ALLOWED.has(word)).map((word) => `latin word ${word}`);
}

/** Faults of the form shared by names, descriptions and advices. */
export function commonFaults(text: string, softHyphens: boolean): string[] {
  const faults = latinFaults(text);
  if (/[<>{}[\]#*_|`$]|%s/.test(text)) faults.push('markup or placeholder');
  if (text.includes(SOFT_HYPHEN) !== softHyphens) {
    faults.push(softHyphens ? 'no soft hyphen' : 'soft hyphen');
  }
  if (/\t|\r/.test(text)) faults.push('tab or carriage return');
  return faults;
}

/** The paragraphs of a long text, as the info views show them, without their indent. */
export function paragraphsOf(text: string): string[] {
  return text.split('\n').map((paragraph) => paragraph.trimStart());
}

export function longTextFaults(text: string, limits: TextLimits): string[] {
  const faults: string[] = [];
  const length = [...text].length;
  if (length < limits.minChars || length > limits.maxChars) faults.push(`length ${length}`);
  const paragraphs = paragraphsOf(text);
  if (paragraphs.length < limits.minParagraphs || paragraphs.length > limits.maxParagraphs) {
    faults.push(`${paragraphs.length} paragraphs`);
  }
  if (text !== text.trim()) faults.push('outer blank or line break');
  for (const indent of text.match(/\n */g) ?? []) {
    if (indent.length > 4) faults.push('indent of more than three blanks');
  }
  if (paragraphs.some((paragraph) => paragraph.trim() === '')) faults.push('empty line');
  for (const paragraph of paragraphs) {
    if (/^(\d+[.)]|[-–—•*])\s/.test(paragraph)) faults.push(`numbered or bulleted: ${paragraph}`);
    if (paragraph !== paragraph.trimEnd()) faults.push('blank before a line break');
  }
  return faults;
}

/** Breaks of a text by the blanks after them: [none, one, two, three]. */
export function indentCounts(texts: readonly string[]): number[] {
  const counts = [0, 0, 0, 0];
  for (const text of texts) {
    for (const indent of text.match(/\n */g) ?? []) {
      const blanks = indent.length - 1;
      counts[blanks] = (counts[blanks] ?? 0) + 1;
    }
  }
  return counts;
}
