import { CATALOGUE_PARTS } from '../../catalogues';
import type { TextCatalogue } from '../../TextCatalogue';

/** The kinds of text a language's catalogue is put together from, in English's merge order. */
export const FAMILIES = [
  'screen',
  'exercise',
  'program',
  'implausible',
  'policy',
  'faq',
  'advice',
  'quote',
  'achievement',
] as const;
export type Family = (typeof FAMILIES)[number];

/** English's part of each family: the key set every other language is told against. */
export const ENGLISH_FAMILIES: Readonly<Record<Family, TextCatalogue>> = Object.fromEntries(
  FAMILIES.map((family, index) => [family, CATALOGUE_PARTS.en[index]]),
) as Record<Family, TextCatalogue>;

/** A check that texts kept in another script were not left in English. */
export interface ScriptCheck {
  /** A text must hold at least one of these letters... */
  letters: RegExp;
  /** ...and differ from the English text, unless its key is here (rows kept in English). */
  keptInEnglish: readonly string[];
}

/** A family whose texts the language holds itself. */
export interface WrittenFamily {
  state: 'written';
  family: Family;
  part: TextCatalogue;
  /** English keys the part leaves out on purpose, so that the English text shows. */
  showsEnglish: readonly string[];
  /** Keys of the language's own, which English lacks. */
  ownKeys: readonly string[];
  /** Keys whose text is "" on purpose. */
  mayBeEmpty: readonly string[];
  /** Absent: the script is not checked. */
  script?: ScriptCheck;
  /** The files the part is spread from, when it is split by area. */
  areas?: readonly TextCatalogue[];
  /** Present: the part reads in English, but for the keys listed here. */
  englishWording?: { wordedOtherwise: readonly string[] };
}

/** A family the language takes whole from another language's part. */
export interface BorrowedFamily {
  state: 'borrowed';
  family: Family;
  /** The part it must be, as the very object. */
  owner: TextCatalogue;
}

/** A family whose texts are not written yet: its part is still the empty stub. */
export interface PendingFamily {
  state: 'pending';
  family: Family;
  part: TextCatalogue;
}

export type FamilyRow = WrittenFamily | BorrowedFamily | PendingFamily;

export function written(
  family: Family,
  part: TextCatalogue,
  rules: Partial<
    Pick<
      WrittenFamily,
      'showsEnglish' | 'ownKeys' | 'mayBeEmpty' | 'script' | 'areas' | 'englishWording'
    >
  > = {},
): WrittenFamily {
  return {
    state: 'written',
    family,
    part,
    showsEnglish: rules.showsEnglish ?? [],
    ownKeys: rules.ownKeys ?? [],
    mayBeEmpty: rules.mayBeEmpty ?? [],
    ...(rules.script ? { script: rules.script } : {}),
    ...(rules.areas ? { areas: rules.areas } : {}),
    ...(rules.englishWording ? { englishWording: rules.englishWording } : {}),
  };
}

export const borrowed = (family: Family, owner: TextCatalogue) =>
  ({ state: 'borrowed', family, owner }) satisfies BorrowedFamily;

export const pending = (family: Family, part: TextCatalogue) =>
  ({ state: 'pending', family, part }) satisfies PendingFamily;

/** The keys of an English part from `first` on, in its order (a language that stops there). */
export function englishKeysFrom(english: TextCatalogue, first: string): string[] {
  const keys = Object.keys(english);
  const start = keys.indexOf(first);
  if (start < 0) throw new Error(`no English key ${first}`);
  return keys.slice(start);
}

/** The description keys of a part: descriptions of programs, which English leaves "". */
export const descriptionKeys = (part: TextCatalogue): string[] =>
  Object.keys(part).filter((key) => /_(descr|desrc|dsecr)$/.test(key));

/** The keys of an English part but `held`, in its order (a language that holds only those). */
export function englishKeysBut(english: TextCatalogue, held: readonly string[]): string[] {
  const kept = new Set(held);
  return Object.keys(english).filter((key) => !kept.has(key));
}

/** The three text keys of each exercise id: its name, description and advice. */
export const exerciseKeys = (ids: readonly string[]): string[] =>
  ids.flatMap((id) => [id, `${id}_descr`, `${id}_advice`]);

/** The exercise ids a part names: its keys without a description or advice suffix. */
export const exerciseIdsOf = (part: TextCatalogue): string[] =>
  Object.keys(part).filter((key) => !/_(descr|advice)$/.test(key));
