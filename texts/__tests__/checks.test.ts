import {
  borrowedFaults,
  emptyFaults,
  englishWordingFaults,
  forgottenEnglishFaults,
  keySetFaults,
  quotedFaults,
  sharedKeyFaults,
} from './harness/checks';

const english = { hello: 'Hello', bye: 'Bye', name: 'Name', lang: 'English' };

describe('the language checks, each on a small bad example', () => {
  it('keySetFaults finds a missing key and an extra key, and passes a listed English one', () => {
    const part = { hello: 'Привет', bye: 'Пока', typo: 'Опечатка', own: 'Своё' };
    expect(keySetFaults(part, english, ['lang', 'notInEnglish'], ['own'])).toEqual({
      missing: ['name'],
      extra: ['typo'],
    });
  });

  it('borrowedFaults refuses a copy of the part it must be', () => {
    expect(borrowedFaults(english, english)).toEqual([]);
    expect(borrowedFaults({ ...english }, english)).toHaveLength(1);
  });

  it('quotedFaults finds a quoted row that was changed', () => {
    const texts: Record<string, string> = { second: 'секунда', kg_sm: 'кг\\см', pad: 'ф/ч ' };
    const read = (key: string) => texts[key] ?? ' ';
    expect(
      quotedFaults(read, { second: 'сукунда', kg_sm: 'кг\\см', pad: 'ф/ч', gone: 'X' }),
    ).toEqual([
      { key: 'second', expected: 'сукунда', actual: 'секунда' },
      { key: 'pad', expected: 'ф/ч', actual: 'ф/ч ' },
      { key: 'gone', expected: 'X', actual: ' ' },
    ]);
  });

  it('emptyFaults finds an empty text unless the key may be empty', () => {
    expect(emptyFaults({ a: '', b: ' ', c: 'C', d: '' }, ['d'])).toEqual(['a']);
  });

  it('forgottenEnglishFaults finds English left in Russian, except rows kept in English', () => {
    const part = { hello: 'Hello', bye: 'Bye!', name: 'Имя', lang: 'English', mixed: 'OK, ок' };
    expect(forgottenEnglishFaults(part, { ...english, mixed: 'OK' }, ['lang'])).toEqual([
      'hello',
      'bye',
    ]);
    expect(forgottenEnglishFaults({ name: 'Name' }, english, [])).toEqual(['name']);
    expect(forgottenEnglishFaults({ descr: '' }, { descr: '' }, [])).toEqual([]);
  });

  it('englishWordingFaults finds a text worded otherwise, or an override that reads as English', () => {
    const part = { hello: 'Hello', bye: 'Bye!', name: 'Name', lang: 'Language' };
    expect(englishWordingFaults(part, english, ['name', 'lang'])).toEqual(['bye', 'name']);
    expect(englishWordingFaults({ hello: 'Hello' }, english)).toEqual([]);
  });

  it('sharedKeyFaults finds a key that stands in two parts', () => {
    expect(sharedKeyFaults([{ a: '1', b: '2' }, { c: '3' }, { b: '4' }])).toEqual(['b']);
  });
});
