import { curLang, localizeKey } from '../../texts/localize';

/** A caption in capitals by the rules of the app's language: Turkish "Kalori" is "KALORİ". */
export function upperCaption(key: string): string {
  return localizeKey(key).toLocaleUpperCase(curLang());
}
