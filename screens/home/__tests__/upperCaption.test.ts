import { setLang } from '../../../texts/localize';
import { upperCaption } from '../upperCaption';

afterEach(() => setLang('en'));

describe('captions in capitals', () => {
  it.each([
    ['tr', 'gender', 'CİNSİYET'],
    ['tr', 'calories', 'KALORİ'],
    ['ru', 'gender', 'ПОЛ'],
    ['en', 'gender', 'GENDER'],
    // Stored languages without texts show English: a "" or "1" is no locale to upper-case by.
    ['', 'gender', 'GENDER'],
    ['1', 'gender', 'GENDER'],
    ['pl', 'gender', 'GENDER'],
  ])('under %j the caption of %s reads %j', (language, key, caption) => {
    setLang(language);
    expect(upperCaption(key)).toBe(caption);
  });
});
