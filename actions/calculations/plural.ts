/**
 * Picks the word form for a count by the Slavic plural rule the catalogues are written for:
 * `forms` are the singular, the "few" and the "many" form.
 */
export function wordEnd(count: number, forms: readonly [string, string, string]): string {
  const rest = Math.abs(count) % 100;
  if (rest >= 11 && rest <= 14) return forms[2];
  const last = rest % 10;
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}
