import type { CommunityWorkout, SignedInUser } from '../../../store/types';
import { isAlreadyOnWall, makeCommunityWorkout, orderWall } from '../communityWall';

const day = { day1: { descr: 'A', ex: [{ name: 'squat', sets: [10] }] } };

function shared(sku: string, lang?: string, authorId = 'u1'): CommunityWorkout {
  return {
    id: `doc-${sku}-${lang ?? 'none'}`,
    sku,
    length: 1,
    data: day,
    custom: true,
    users: 1,
    current_day: 0,
    author: { email: null, lang: lang as string, name: 'Ann', photo: null, id: authorId },
  };
}

const skus = (list: CommunityWorkout[]) => list.map((w) => `${w.sku}/${w.author?.lang ?? '-'}`);

describe('the order of the wall', () => {
  test('the app language comes first, each group by name in character-code order', () => {
    const wall = orderWall(
      [shared('b', 'en'), shared('Z', 'uk'), shared('a', 'uk-UA'), shared('c'), shared('B', 'uk')],
      'uk',
    );
    expect(skus(wall)).toEqual(['B/uk', 'Z/uk', 'a/uk-UA', 'b/en', 'c/-']);
  });

  test('the language is the one stored with the author, compared on its first two letters', () => {
    const topLevel = { ...shared('x', 'en'), lang: 'ru' };
    const noAuthor = { ...shared('y'), author: undefined };
    const wall = orderWall([topLevel, noAuthor, shared('z', 'ru')], 'ru-RU');
    expect(wall.map((w) => w.sku)).toEqual(['z', 'x', 'y']);
  });

  test('documents the app cannot show or keep as they read are left out', () => {
    const wall = orderWall(
      [
        { id: 'd1', users: 3 },
        { ...shared('no-days'), data: null },
        { ...shared('bad-day'), data: { day1: { descr: 'A' } } },
        { ...shared('no-name'), sku: 5 },
        { ...shared('endless-set'), data: { day1: { ex: [{ name: 'squat', sets: [Infinity] }] } } },
        {
          ...shared('prototype-key'),
          data: {
            day1: {
              ex: [JSON.parse('{"name": "squat", "sets": [10], "__proto__": {"type": "super"}}')],
            },
          },
        },
        null,
        'text',
        shared('kept', 'en'),
      ],
      'en',
    );
    expect(wall.map((w) => w.sku)).toEqual(['kept']);
  });

  test('an empty collection gives an empty wall', () => {
    expect(orderWall([], 'en')).toEqual([]);
  });
});

describe('publishing', () => {
  const user: SignedInUser = { name: 'Ann', email: 'ann@example.com', uid: 'u1', photoUrl: null };
  const program = { id: 1700, sku: 'Legs', length: 1, data: day, custom: true, current_day: 3 };

  test('sends the program with a fresh counter and the author as the account names it', () => {
    expect(makeCommunityWorkout(program, user, 'uk')).toEqual({
      ...program,
      current_day: 0,
      id: null,
      users: 1,
      author: { email: 'ann@example.com', lang: 'uk', name: 'Ann', photo: null, id: 'u1' },
    });
  });

  test.each([
    ['the same author published the same name', [shared('Legs', 'en', 'u1')], true],
    ['another author published the same name', [shared('Legs', 'en', 'u2')], false],
    ['the same author published another name', [shared('Arms', 'en', 'u1')], false],
    ['a wall document has no author', [{ ...shared('Legs'), author: undefined }], false],
    ['the wall was not loaded', [], false],
  ])('refuses as already on the wall only when %s', (_, wall, refused) => {
    const workout = makeCommunityWorkout(program, user, 'en');
    expect(isAlreadyOnWall(wall as CommunityWorkout[], workout)).toBe(refused);
  });
});
