import type { TextCatalogue } from '../../TextCatalogue';

/**
 * The checks every language's texts pass. Each is a plain function that returns what it found
 * wrong (an empty list when nothing), so a test can show it on a small bad example.
 */

/** A key the part should hold and lacks, or holds and should not. */
export interface KeySetFaults {
  missing: string[];
  extra: string[];
}

/**
 * The part's keys against its English family: every English key but those that show English,
 * plus the language's own keys. A key listed as showing English that English does not hold is
 * simply absent from both sides.
 */
export function keySetFaults(
  part: TextCatalogue,
  english: TextCatalogue,
  showsEnglish: readonly string[],
  ownKeys: readonly string[] = [],
): KeySetFaults {
  const skipped = new Set(showsEnglish);
  const expected = new Set([...Object.keys(english).filter((k) => !skipped.has(k)), ...ownKeys]);
  const held = new Set(Object.keys(part));
  return {
    missing: [...expected].filter((key) => !held.has(key)),
    extra: [...held].filter((key) => !expected.has(key)),
  };
}

/** A part a language takes from another must be that very object, never a copy of it. */
export function borrowedFaults(part: TextCatalogue, owner: TextCatalogue): string[] {
  return part === owner ? [] : ['the part is not the very object of its owner'];
}

/** A quoted row that reads otherwise than quoted. */
export interface QuotedFault {
  key: string;
  expected: string;
  actual: string;
}

/** Each quoted key must read exactly its quoted text through `read` (the lookup of the language). */
export function quotedFaults(
  read: (key: string) => string,
  quoted: Readonly<Record<string, string>>,
): QuotedFault[] {
  return Object.entries(quoted)
    .map(([key, expected]) => ({ key, expected, actual: read(key) }))
    .filter((row) => row.actual !== row.expected);
}

/** Keys whose text is empty "" though the screens read it. */
export function emptyFaults(part: TextCatalogue, mayBeEmpty: readonly string[] = []): string[] {
  const allowed = new Set(mayBeEmpty);
  return Object.entries(part)
    .filter(([key, text]) => text === '' && !allowed.has(key))
    .map(([key]) => key);
}

/** Russian and Ukrainian letters. */
export const CYRILLIC = /[\u0400-\u04ff]/;

/**
 * Latin letters, accented ones included: Spanish and Turkish share their script with English, so
 * for them only a text equal to the English one counts as left in English.
 */
export const LATIN = /[A-Za-z\u00c0-\u024f]/;

/**
 * Texts left in English: equal to the English text of the key, or without one letter of the
 * language's script, unless the key is on the allow-list of rows kept in English on purpose.
 * Empty texts are left to `emptyFaults`.
 */
export function forgottenEnglishFaults(
  part: TextCatalogue,
  english: TextCatalogue,
  allowed: readonly string[],
  letters: RegExp = CYRILLIC,
): string[] {
  const kept = new Set(allowed);
  return Object.entries(part)
    .filter(([key, text]) => text !== '' && !kept.has(key))
    .filter(([key, text]) => text === english[key] || !letters.test(text))
    .map(([key]) => key);
}

/**
 * A part worded in English: every text must be the English text of its key, but for the keys
 * it words otherwise, which must then differ from English.
 */
export function englishWordingFaults(
  part: TextCatalogue,
  english: TextCatalogue,
  wordedOtherwise: readonly string[] = [],
): string[] {
  const own = new Set(wordedOtherwise);
  return Object.entries(part)
    .filter(([key, text]) => (text === english[key]) === own.has(key))
    .map(([key]) => key);
}

/** Keys found in more than one of the parts. */
export function sharedKeyFaults(parts: readonly TextCatalogue[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const part of parts) {
    for (const key of Object.keys(part)) (seen.has(key) ? twice : seen).add(key);
  }
  return [...twice];
}
