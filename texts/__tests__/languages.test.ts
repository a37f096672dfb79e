/*
 * Builds one suite per language of the table and holds its real catalogue parts to the rules of
 * their rows. A row's `state` decides which checks are registered: an empty stub for pending,
 * object identity for borrowed, and keys, blanks, areas and wording for written. Rows and parts
 * are paired by index, so the table must follow the merge order, which the first test of each
 * suite proves. Quoted rows are then read through the language's own lookup.
 */
import { CATALOGUE_PARTS, CATALOGUES } from '../catalogues';
import { createLocalizer } from '../localize';
import {
  borrowedFaults,
  emptyFaults,
  englishWordingFaults,
  forgottenEnglishFaults,
  keySetFaults,
  quotedFaults,
  sharedKeyFaults,
} from './harness/checks';
import { ENGLISH_FAMILIES, type FamilyRow } from './harness/families';
import { LANGUAGE_TABLE } from './languages';
import { QUOTED_ROWS, STORED_ROWS } from './quoted';

const LANGUAGES = Object.entries(LANGUAGE_TABLE) as [keyof typeof LANGUAGE_TABLE, FamilyRow[]][];

const reader = (code: string) => {
  const lookup = createLocalizer(CATALOGUES, code);
  return (key: string) => lookup.localize(key);
};

describe.each(LANGUAGES)('%s', (code, rows) => {
  it('is put together from the families of its table, in their order', () => {
    // Parts are matched by identity, not content: a swapped pair shows as swapped family names,
    // and a part without a row as undefined.
    expect(
      CATALOGUE_PARTS[code].map((part) => rows.find((row) => rowPart(row) === part)?.family),
    ).toEqual(rows.map((row) => row.family));
  });

  describe.each(rows.map((row) => [row.family, row] as const))('%s texts', (_family, row) => {
    const index = rows.indexOf(row);
    const part = CATALOGUE_PARTS[code][index] ?? {};

    if (row.state === 'pending') {
      it('are not written yet: the part is still the empty stub', () => {
        // The hint is equal on both sides, so it never fails by itself but is printed with the
        // expectation once the stub gains keys.
        expect({
          keys: Object.keys(part).length,
          hint: 'texts landed: make the row written',
        }).toEqual({
          keys: 0,
          hint: 'texts landed: make the row written',
        });
      });
      it.todo(`${code} ${row.family}: to be written`);
      return;
    }

    if (row.state === 'borrowed') {
      it('are the very part of the language they come from', () => {
        expect(borrowedFaults(part, row.owner)).toEqual([]);
      });
      return;
    }

    const english = ENGLISH_FAMILIES[row.family];
    it('hold the English keys but those that show English, and their own', () => {
      expect(keySetFaults(part, english, row.showsEnglish, row.ownKeys)).toEqual({
        missing: [],
        extra: [],
      });
    });
    it('leave no text empty', () => {
      expect(emptyFaults(part, row.mayBeEmpty)).toEqual([]);
    });
    if (row.areas) {
      const areas = row.areas;
      it('are spread from area files that share no key', () => {
        expect(sharedKeyFaults(areas)).toEqual([]);
        // `Object.assign` would silently merge a key held by two areas, so the check above has to
        // find those; this one compares key names only, sorted because their order may differ.
        expect(Object.keys(Object.assign({}, ...areas)).sort()).toEqual(Object.keys(part).sort());
      });
    }
    if (row.englishWording) {
      const { wordedOtherwise } = row.englishWording;
      it('read as English does, but for the rows worded otherwise', () => {
        expect(englishWordingFaults(part, english, wordedOtherwise)).toEqual([]);
      });
    }
    if (row.script) {
      const { letters, keptInEnglish } = row.script;
      it('leave nothing in English but the rows kept so', () => {
        expect(forgottenEnglishFaults(part, english, keptInEnglish, letters)).toEqual([]);
      });
    }
  });

  // Pending families are left out because their stubs hold no texts to quote. A key both quoted
  // and stored is checked against its stored text.
  const quoted = rows
    .filter((row) => row.state !== 'pending')
    .map((row) => ({
      ...QUOTED_ROWS[code][row.family],
      ...STORED_ROWS[code][row.family],
    }));
  it('read every quoted and stored row of their written families letter for letter', () => {
    expect(quotedFaults(reader(code), Object.assign({}, ...quoted))).toEqual([]);
  });

  // The check above goes by the table's rows, so texts quoted under a family without a row, such
  // as `quote` for Spanish, would be skipped unnoticed.
  it('quote rows only of the families they have', () => {
    const families = new Set<string>(rows.map((row) => row.family));
    const named = [...Object.keys(QUOTED_ROWS[code]), ...Object.keys(STORED_ROWS[code])];
    expect(named.filter((family) => !families.has(family))).toEqual([]);
  });
});

function rowPart(row: FamilyRow) {
  return row.state === 'borrowed' ? row.owner : row.part;
}
