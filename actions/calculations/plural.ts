/**
 * Picks the word form for a count by the Slavic plural rule the catalogues are written for:
 * `forms` are the singular, the "few" and the "many" form. A count with a fraction goes through
 * the same tests on its exact value, so 1.5 and 22.5 take the "few" form, 7.5 and 12.5 the "many".
 */
export function wordEnd(count: number, forms: readonly [string, string, string]): string {
  const rest = Math.abs(count) % 100;
  if (rest > 10 && rest < 15) return forms[2];
  const last = rest % 10;
  if (last > 4 || last === 0) return forms[2];
  if (last !== 1) return forms[1];
  return forms[0];
}
