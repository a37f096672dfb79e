/** Latin letters with accents lose them ("é" → "e"); other scripts stay as they are. */
function withoutLatinAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/([A-Za-z])[\u0300-\u036f]+/g, '$1')
    .normalize('NFC');
}

/**
 * The words of a text (letters and digits of any script; punctuation and blanks split them),
 * accents removed from Latin letters.
 */
export function textWords(text: string): string[] {
  return withoutLatinAccents(text).match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** The words joined by single blanks, all in lower case: "Weight-loss, fast!" → "weight loss fast". */
export function lowerWords(text: string): string {
  return textWords(text)
    .map((word) => word.toLowerCase())
    .join(' ');
}

/** The words joined by single blanks, each with a capital first letter: "weight loss" → "Weight Loss". */
export function capitalWords(text: string): string {
  return textWords(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
