import type { LanguageCode } from '../../catalogues';
import type { FamilyRow } from '../harness/families';
import { ES_FAMILIES } from './es';
import { RU_FAMILIES } from './ru';
import { TR_FAMILIES } from './tr';
import { UK_FAMILIES } from './uk';

/**
 * Every language but English with its families, as the language check runs them.
 *
 * Each language's file lists its families in merge order. A family still `pending(part)` is the
 * empty stub: the check only makes sure it stays empty. When its texts land, make the row
 * `written(family, part, { showsEnglish, ownKeys, mayBeEmpty, script, areas, englishWording })`
 * (the English keys it leaves out, keys of its own, texts that are "" on purpose, the script check
 * with the rows kept in English, the area files it is spread from, and for a part worded in
 * English the keys it words otherwise), and add its exact rows under its family in
 * ../quoted/<language>.ts. A part taken whole from another language is `borrowed(family, owner)`.
 */
export const LANGUAGE_TABLE: Readonly<Record<Exclude<LanguageCode, 'en'>, readonly FamilyRow[]>> = {
  ru: RU_FAMILIES,
  es: ES_FAMILIES,
  tr: TR_FAMILIES,
  uk: UK_FAMILIES,
};
