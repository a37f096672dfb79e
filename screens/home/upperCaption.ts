import { LANGUAGE_CODES } from '../../texts/catalogues';
import { curLang, localizeKey } from '../../texts/localize';

/**
 * A caption in capitals by the rules of the app's language: Turkish "Kalori" is "KALORİ". A stored
 * language the app has no texts for shows English, and English capitals (a stored "" or "1" is no
 * locale the upper-casing would take).
 */
export function upperCaption(key: string): string {
  const text = localizeKey(key);
  const language = curLang();
  return (LANGUAGE_CODES as readonly string[]).includes(language)
    ? text.toLocaleUpperCase(language)
    : text.toUpperCase();
}
