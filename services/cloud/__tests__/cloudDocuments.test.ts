import {
  accountFilePath,
  readCloudBackup,
  readCommunityWorkout,
  readRatingBoard,
  toJsonForm,
} from '../cloudDocuments';

describe('readCloudBackup', () => {
  it('reads a missing or empty document as no fields', () => {
    expect(readCloudBackup(null)).toEqual({});
    expect(readCloudBackup({})).toEqual({});
  });

  it('keeps the backup fields and drops the ones the app does not apply', () => {
    const doc = {
      settings: { cur_lang: 'en' },
      workouts_history: null,
      exerciseStats: null,
      userParams: null,
      current_program: {},
      unknown: 'x',
    };
    expect(readCloudBackup(doc)).toEqual({
      settings: { cur_lang: 'en' },
      workouts_history: null,
      exerciseStats: null,
      userParams: null,
      current_program: {},
    });
  });

  it('keeps "__proto__" a plain field name, not a prototype', () => {
    const doc = JSON.parse('{"settings":{},"__proto__":{"polluted":true}}');
    const backup = readCloudBackup(doc) as Record<string, unknown>;
    expect(backup.polluted).toBeUndefined();
    expect(Object.getPrototypeOf(backup)).toBe(Object.prototype);
  });

  it('leaves out a null member that the restore would skip, and keeps the rest', () => {
    const doc = {
      settings: { cur_lang: 'en' },
      current_program: null,
      customProgramsData: null,
      userData: null,
      workouts_history: [{ date: 1 }],
    };
    expect(readCloudBackup(doc)).toEqual({
      settings: { cur_lang: 'en' },
      workouts_history: [{ date: 1 }],
    });
  });

  it.each([
    ['customProgramsData', { a: 1 }],
    ['customProgramsData', [null]],
    ['exerciseStats', []],
    ['userData', []],
    ['current_program', 'power'],
    ['workouts_history', 'none'],
  ])('refuses %s holding %j', (field, value) => {
    expect(() => readCloudBackup({ settings: {}, [field]: value })).toThrow(field);
  });
});

describe('readCommunityWorkout', () => {
  it('takes the document id as the id', () => {
    expect(
      readCommunityWorkout({ id: 'doc1', fields: { sku: 'A', data: {}, id: null, users: 2 } }),
    ).toEqual({ sku: 'A', data: {}, id: 'doc1', users: 2 });
  });

  it.each([
    { data: {} },
    { sku: 3, data: {} },
    { sku: 'A' },
    { sku: 'A', data: [] },
    { sku: 'A', data: null },
  ])('skips %j', (fields) => {
    expect(readCommunityWorkout({ id: 'x', fields: fields as never })).toBeNull();
  });
});

describe('readRatingBoard', () => {
  it('keeps entries and leaves out fields that are not entries', () => {
    const ok = { value: 10, displayName: 'A', photoURL: 'https://p/a.png' };
    expect(
      readRatingBoard({
        a: ok,
        b: { value: 5 },
        c: { value: '5', displayName: 'C' },
        d: { value: 1, displayName: 7 },
        e: 'x',
        f: { value: Number.NaN } as never,
      }),
    ).toEqual({ a: ok, b: { value: 5, displayName: null, photoURL: null } });
  });

  it('keeps an account named "__proto__" as an own entry', () => {
    const board = readRatingBoard(JSON.parse('{"__proto__":{"value":3}}'));
    expect(Object.keys(board)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(board)).toBe(Object.prototype);
  });
});

describe('toJsonForm', () => {
  it('leaves out fields without a value and turns dates into ISO texts', () => {
    expect(toJsonForm({ a: undefined, b: new Date(0), c: [undefined, 1], d: null })).toEqual({
      b: '1970-01-01T00:00:00.000Z',
      c: [null, 1],
      d: null,
    });
  });

  it.each([[[1, 2]], ['text'], [null], [undefined]])(
    'refuses %j, which is not a record',
    (value) => {
      expect(() => toJsonForm(value)).toThrow();
    },
  );
});

describe('accountFilePath', () => {
  it('puts the file in the account folder', () => {
    expect(accountFilePath('u1', 'photo 1.jpg')).toBe('u1/photo 1.jpg');
  });

  it.each(['', '.', '..', 'a/b.jpg', '../u2/b.jpg', 'a\\b.jpg'])('refuses %j', (name) => {
    expect(() => accountFilePath('u1', name)).toThrow('is not a file name');
  });
});
