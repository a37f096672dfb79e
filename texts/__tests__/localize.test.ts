/*
 * Pins how a key becomes shown text: first on a small hand-made table, then on the app's own
 * catalogues, then for the device locale read when the lookup module loads. The table tests build
 * a localizer each and share nothing. The catalogue tests use the module-level `localize`,
 * `localizeKey` and `setLang`, whose current language outlives a test until it is put back to
 * English. The start tests load a separate copy of the module per locale.
 */
import type { CatalogueTable } from '../catalogues';
import { enQuoteTexts } from '../en/quoteTexts';
import {
  createLocalizer,
  getLangList,
  localize,
  localizeKey,
  MISSING_TEXT,
  setLang,
} from '../localize';

const TABLE: CatalogueTable = {
  en: {
    hello: 'Hello',
    empty: '',
    en_only: 'English only',
    ru_blank: 'Shown in English',
    padded: ' of users',
  },
  ru: { hello: 'Привет', ru_only: 'Только по-русски', ru_blank: '' },
  es: { hello: 'Hola' },
  tr: {},
  uk: { hello: 'Привіт' },
};

describe('localize', () => {
  // The region is dropped after either separator, an absent key falls back to English, and a key
  // absent there too gives `MISSING_TEXT`. A key the language does hold wins as it stands:
  // `ru_blank` in Russian never reaches 'Shown in English'. Codes without a table, `constructor`
  // among them, read English.
  it.each([
    ['en', 'hello', 'Hello'],
    ['ru-RU', 'hello', 'Привет'],
    ['ru_RU', 'hello', 'Привет'],
    ['uk-UA', 'hello', 'Привіт'],
    ['es', 'en_only', 'English only'],
    ['tr', 'hello', 'Hello'],
    ['es', 'nowhere', MISSING_TEXT],
    ['en', 'ru_only', MISSING_TEXT],
    ['en', 'empty', ''],
    ['es', 'empty', ''],
    ['ru', 'ru_blank', ''],
    ['en', 'padded', ' of users'],
    ['de-DE', 'hello', 'Hello'],
    ['pl', 'hello', 'Hello'],
    ['pl', 'ru_only', MISSING_TEXT],
    ['', 'hello', 'Hello'],
    ['constructor', 'hello', 'Hello'],
  ])('with the locale %j, %j gives %j', (locale, key, text) => {
    expect(createLocalizer(TABLE, locale).localize(key)).toBe(text);
  });

  // Plain objects inherit these names, so a bare index or an `in` test would find a function or an
  // object where a text is expected.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'treats %j, found only on the prototype, as a missing key',
    (key) => {
      expect(createLocalizer(TABLE, 'ru').localize(key)).toBe(MISSING_TEXT);
      expect(createLocalizer(TABLE, 'en').localize(key)).toBe(MISSING_TEXT);
    },
  );

  // The code survives even without a catalogue: 'de-DE' gives 'de' although its texts are English.
  it.each([
    ['ru-RU', 'ru'],
    ['uk-UA', 'uk'],
    ['de-DE', 'de'],
    ['pl', 'pl'],
    ['en', 'en'],
  ])('curLang of the locale %j is %j', (locale, code) => {
    expect(createLocalizer(TABLE, locale).curLang()).toBe(code);
  });

  it('setLang switches every later lookup', () => {
    const texts = createLocalizer(TABLE, 'de-DE');
    const before = texts.localize('hello');
    texts.setLang('ru');
    expect([before, texts.localize('hello'), texts.curLang()]).toEqual(['Hello', 'Привет', 'ru']);
  });

  it('lists the five languages in their order', () => {
    expect(Object.keys(getLangList())).toEqual(['en', 'ru', 'es', 'tr', 'uk']);
  });
});

describe('the app catalogues', () => {
  afterEach(() => setLang('en'));

  it('fall back to English for what Spanish lacks and keep empty English texts', () => {
    setLang('es');
    expect(localizeKey('quote7')).toBe(enQuoteTexts.quote7);
    expect(localizeKey('too_young_title')).toBe('');
    setLang('en');
    expect(localizeKey('too_young_title')).toBe('');
  });

  it('take only keys English holds, or those it knowingly lacks, when named in the code', () => {
    // @ts-expect-error: no catalogue has this key, so naming it fails the type check
    expect(localize('no_such_text_key')).toBe(MISSING_TEXT);
    // A key built from data goes through its own lookup.
    expect(localizeKey(['quote', 7].join(''))).toBe(enQuoteTexts.quote7);
  });

  it.each(['fromUsers', 'superset', 'loginRating'] as const)(
    'show %j as one blank in English',
    (key) => {
      expect(localize(key)).toBe(MISSING_TEXT);
    },
  );
});

describe('the locale at start', () => {
  /** Loads the lookup afresh, as at a process start on a device with this locale. */
  function loadOnDevice(locale: string, mocks: Record<string, object> = {}) {
    let loaded: typeof import('../localize') | undefined;
    // The isolated registry makes the module pick its language anew. `doMock` is not hoisted, so
    // it can use `locale`, but it must run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('../../services/deviceLocale', () => ({ getDeviceLocale: () => locale }));
      for (const [path, module] of Object.entries(mocks)) jest.doMock(path, () => module);
      loaded = jest.requireActual<typeof import('../localize')>('../localize');
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  it('reads the catalogue of a device on a catalogued language', () => {
    const texts = loadOnDevice('uk-UA', {
      '../uk/screenTexts': { ukScreenTexts: { mon: 'пн' } },
    });
    expect([texts.curLang(), texts.localize('mon')]).toEqual(['uk', 'пн']);
  });

  it.each(['de-DE', 'pl-PL'])('keeps the code of a device on %s and shows English', (locale) => {
    const texts = loadOnDevice(locale);
    expect([texts.curLang(), texts.localize('mon')]).toEqual([locale.slice(0, 2), 'mon']);
  });
});
