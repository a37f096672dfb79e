import { assembleCatalogue, CATALOGUE_PARTS, CATALOGUES, LANGUAGE_CODES } from '../catalogues';
import { enImplausibleTexts } from '../en/implausibleTexts';
import { enPolicyText } from '../en/policyText';
import { enScreenTexts } from '../en/screenTexts';
import { ruImplausibleTexts } from '../ru/implausibleTexts';

describe('assembleCatalogue', () => {
  it('copies every part in order into one new map, texts unchanged', () => {
    const first = { a: 'A ', b: '' };
    const second = { b: 'later', c: '\nC' };
    const merged = assembleCatalogue([first, second]);
    expect({ ...merged }).toEqual({ a: 'A ', b: 'later', c: '\nC' });
    expect(first).toEqual({ a: 'A ', b: '' });
  });

  it('gives a read-only map without inherited members', () => {
    const merged = assembleCatalogue([{ a: 'A' }]);
    expect(Object.isFrozen(merged)).toBe(true);
    expect('toString' in merged).toBe(false);
  });
});

describe('the language catalogues', () => {
  it('are the five languages in order', () => {
    expect(Object.keys(CATALOGUES)).toEqual(['en', 'ru', 'es', 'tr', 'uk']);
    expect(LANGUAGE_CODES).toEqual(['en', 'ru', 'es', 'tr', 'uk']);
  });

  it.each([
    ['en', 9],
    ['ru', 9],
    ['es', 8],
    ['tr', 5],
    ['uk', 9],
  ] as const)('%s is put together from %i parts', (code, count) => {
    expect(CATALOGUE_PARTS[code]).toHaveLength(count);
  });

  it('share the borrowed parts as the very same modules', () => {
    const { en, ru, es, tr, uk } = CATALOGUE_PARTS;
    expect([en[3], ru[3], es[3], tr[3], uk[3]]).toEqual([
      enImplausibleTexts,
      ruImplausibleTexts,
      enImplausibleTexts,
      enImplausibleTexts,
      ruImplausibleTexts,
    ]);
    expect(es[3]).toBe(enImplausibleTexts);
    expect(tr[3]).toBe(enImplausibleTexts);
    expect(uk[3]).toBe(ruImplausibleTexts);
    for (const code of LANGUAGE_CODES) expect(CATALOGUE_PARTS[code][4]).toBe(enPolicyText);
    expect(en[0]).toBe(enScreenTexts);
  });

  it.each(LANGUAGE_CODES)('%s holds no key in two of its parts', (code) => {
    const seen = new Map<string, number>();
    const twice: string[] = [];
    CATALOGUE_PARTS[code].forEach((part, index) => {
      for (const key of Object.keys(part)) {
        if (seen.has(key)) twice.push(`${key} (parts ${seen.get(key)} and ${index})`);
        else seen.set(key, index);
      }
    });
    expect(twice).toEqual([]);
  });

  it('hold only texts, under keys without dots', () => {
    for (const code of LANGUAGE_CODES) {
      for (const [key, text] of Object.entries(CATALOGUES[code])) {
        expect({ code, key, type: typeof text, dot: key.includes('.') }).toEqual({
          code,
          key,
          type: 'string',
          dot: false,
        });
      }
    }
  });
});
