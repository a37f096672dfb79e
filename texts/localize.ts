import { getDeviceLocale } from '../services/deviceLocale';
import { CATALOGUES, type CatalogueTable, DEFAULT_LANGUAGE } from './catalogues';
import type { TextCatalogue } from './TextCatalogue';
import type { TextKey } from './textKeys';

export type { TextKey } from './textKeys';

/** What a key yields when no catalogue of the chain holds it. */
export const MISSING_TEXT = ' ';

/** The text lookup with its current locale. */
export interface Localizer {
  /** The text of `key` in the current language, else in English, else " ". */
  localize(key: string): string;
  /** The first two characters of the current locale, catalogued or not ("de" for de-DE). */
  curLang(): string;
  /** Makes a bare language code the current locale. */
  setLang(code: string): void;
  /** The catalogue table; its codes, in order, are the languages offered. */
  getLangList(): CatalogueTable;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The language part of a locale: "ru" for "ru-RU" or "ru_RU". */
export function languageOfLocale(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** Only the catalogue's own keys count: "constructor" or "toString" are missing keys. */
function textOf(catalogue: TextCatalogue | undefined, key: string): string | undefined {
  if (catalogue === undefined || !hasOwn(catalogue, key)) return undefined;
  const text = catalogue[key];
  return typeof text === 'string' ? text : undefined;
}

export function createLocalizer(table: CatalogueTable, initialLocale: string): Localizer {
  let locale = initialLocale;
  const catalogueOf = (language: string): TextCatalogue | undefined =>
    hasOwn(table, language) ? (table as Record<string, TextCatalogue>)[language] : undefined;

  return {
    localize(key) {
      const own = textOf(catalogueOf(languageOfLocale(locale)), key);
      if (own !== undefined) return own;
      return textOf(table[DEFAULT_LANGUAGE], key) ?? MISSING_TEXT;
    },
    curLang: () => locale.slice(0, 2),
    setLang(code) {
      locale = code;
    },
    getLangList: () => table,
  };
}

// The app's one lookup: the catalogues are registered here, before anything asks for a text, and
// the current locale starts from the device's.
const appLocalizer = createLocalizer(CATALOGUES, getDeviceLocale());

/** The text of a key named in the code, in the current language, else in English, else " ". */
export const localize = (key: TextKey): string => appLocalizer.localize(key);
/**
 * The same lookup for a key built from data at run time: an exercise or program id, a day
 * title, an achievement, a unit, a type name, a plural word, a language code.
 */
export const localizeKey = (key: string): string => appLocalizer.localize(key);
export const curLang = (): string => appLocalizer.curLang();
export const setLang = (code: string): void => appLocalizer.setLang(code);
export const getLangList = (): CatalogueTable => appLocalizer.getLangList();
