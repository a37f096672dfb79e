/** A decimal number as people type it: an optional sign, digits, and a point or a comma. */
const TYPED_NUMBER = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The value of a number the user typed. A decimal comma reads as a point ("12,5" is 12.5), and
 * blanks around it are ignored; a text that is no number (the empty text among them) gives
 * undefined, so the caller decides what an empty field means.
 */
export function readTypedNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TYPED_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}
