import type { CloudBackup, CommunityWorkout } from '../../../store/types';
import type { JsonRecord } from '../CloudBackend';
import { type CloudHarness, embeddedHarness, firebaseHarness } from './cloudHarness';
import { addGoogleAccount } from './fakeFirebaseSdk';

jest.mock('firebase/app', () => jest.requireActual('./fakeFirebaseSdk').app);
jest.mock('firebase/auth', () => jest.requireActual('./fakeFirebaseSdk').auth);
jest.mock('firebase/firestore', () => jest.requireActual('./fakeFirebaseSdk').firestore);
jest.mock('firebase/storage', () => jest.requireActual('./fakeFirebaseSdk').storage);

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

function backup(overrides: Partial<Record<keyof CloudBackup, unknown>> = {}): CloudBackup {
  return {
    settings: { cur_lang: 'en', measurements: 1, cur_user: null },
    workouts_history: [{ programName: 'Power', date: 1_700_000_000_000, totalWeight: 1200 }],
    current_program: { sku: 'power', current_day: 2 },
    customProgramsData: [],
    exerciseStats: { squat: { best: 100, history: [] } },
    userParams: { weight: [{ value: 80000, coefficient: 1 }] },
    userData: { passedAchievements: [], photoProgress: [], userTotals: null, achievement: null },
    ...overrides,
  } as unknown as CloudBackup;
}

function workout(authorId: string, sku = 'My split'): CommunityWorkout {
  return {
    sku,
    length: 1,
    custom: true,
    data: { day1: { descr: 'Legs', ex: [{ name: 'squat', sets: [10, 10] }] } },
    current_day: 0,
    id: null,
    users: 1,
    author: { email: 'x@example.com', lang: 'en', name: 'X', photo: null, id: authorId },
  } as CommunityWorkout;
}

/** Runs the backup write with its completion callback and resolves with what the callback got. */
async function writeBackup(h: CloudHarness, record: CloudBackup): Promise<unknown[]> {
  const got: unknown[][] = [];
  await h.cloud.setFirestoreData(record, (...args) => got.push(args));
  expect(got).toHaveLength(1);
  return got[0] as unknown[];
}

/** Resolves with what the read handed its callback, or 'not called'. */
async function readBackup(h: CloudHarness): Promise<unknown> {
  let got: unknown = 'not called';
  await h.cloud.getFirestoreData((b) => {
    got = b;
  });
  return got;
}

async function wall(h: CloudHarness): Promise<CommunityWorkout[] | 'not called'> {
  let got: CommunityWorkout[] | 'not called' = 'not called';
  await h.cloud.getWorkoutsFromServer((list) => {
    got = list;
  });
  return got;
}

describe.each([
  ['on the device', embeddedHarness],
  ['hosted (SDK mocked)', firebaseHarness],
])('cloud %s', (_name, makeHarness) => {
  let h: CloudHarness;
  beforeEach(() => {
    h = makeHarness();
  });

  describe('backup', () => {
    it('writes the backup, confirms it, and reads it back', async () => {
      const uid = await h.signInAs('ann');
      expect(await writeBackup(h, backup())).toEqual([]);
      expect(h.alerts.toasts).toEqual(['Data saved!']);
      expect(await readBackup(h)).toEqual(backup());
      expect(await h.owner.get('users', uid)).toEqual(backup());
    });

    it('stores the JSON form: no fields without a value, dates as ISO texts', async () => {
      const uid = await h.signInAs('ann');
      const when = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
      await writeBackup(h, backup({ settings: { cur_lang: 'en', gone: undefined, when } }));
      expect((await h.owner.get('users', uid))?.settings).toEqual({
        cur_lang: 'en',
        when: '2024-01-02T03:04:05.000Z',
      });
    });

    it('keeps the top-level fields of an older document that the new backup lacks', async () => {
      const uid = await h.signInAs('ann');
      await writeBackup(h, backup({ settings: { cur_lang: 'en', measurements: 2 } }));
      const newer = backup({ settings: { cur_lang: 'ru' } }) as Partial<CloudBackup>;
      delete newer.userData;
      delete newer.exerciseStats;
      await writeBackup(h, newer as CloudBackup);
      const stored = await h.owner.get('users', uid);
      // Fields the new record carries are replaced whole; the others stay.
      expect(stored?.settings).toEqual({ cur_lang: 'ru' });
      expect(stored?.userData).toEqual(backup().userData);
      expect(stored?.exerciseStats).toEqual(backup().exerciseStats);
    });

    it('reads an account without a backup as a document without fields', async () => {
      await h.signInAs('ann');
      expect(await readBackup(h)).toEqual({});
    });

    it("reads only the signed-in account's own document", async () => {
      await h.signInAs('bob');
      await writeBackup(h, backup({ settings: { cur_lang: 'es' } }));
      await h.signInAs('ann');
      expect(await readBackup(h)).toEqual({});
    });

    it.each([
      ['no settings record', { workouts_history: [] }],
      ['settings that are not a record', { settings: 'en' }],
      ['a history that is not a list', { settings: {}, workouts_history: { 0: {} } }],
      ['a history holding a non-record', { settings: {}, workouts_history: [1] }],
      ['a current program that is a list', { settings: {}, current_program: [] }],
      ['body parameters that are not lists', { settings: {}, userParams: { weight: 80 } }],
    ])('refuses a stored document with %s: the callback is not called', async (_what, doc) => {
      const uid = await h.signInAs('ann');
      await h.owner.transaction(async (tx) => {
        await tx.get('users', uid);
        tx.set('users', uid, doc as JsonRecord);
      });
      expect(await readBackup(h)).toBe('not called');
      expect(h.logs()).toContain('Get backup error: ');
    });

    it('refuses to write a record that could not be read back, and says the backup failed', async () => {
      const uid = await h.signInAs('ann');
      const [error] = await writeBackup(h, backup({ settings: null }));
      expect(error).toBeInstanceOf(Error);
      expect(h.alerts.toasts).toEqual(['<backup_failed>']);
      expect(await h.owner.get('users', uid)).toBeNull();
    });

    it('fails a write that has no JSON form', async () => {
      await h.signInAs('ann');
      const looped: Record<string, unknown> = { cur_lang: 'en' };
      looped.self = looped;
      const [error] = await writeBackup(h, backup({ settings: looped }));
      expect(error).toBeInstanceOf(TypeError);
      expect(h.alerts.toasts).toEqual(['<backup_failed>']);
    });
  });

  describe('with nobody signed in', () => {
    it('fails the backup write to the caller and touches nothing', async () => {
      const order: string[] = [];
      const alerts = h.alerts;
      const show = alerts.showToast.bind(alerts);
      alerts.showToast = (text) => {
        order.push(`toast ${text}`);
        show(text);
      };
      await h.cloud.setFirestoreData(backup(), (error) => {
        order.push(error instanceof Error ? 'done with error' : 'done');
      });
      expect(order).toEqual(['done with error', 'toast <backup_failed>']);
      expect(await h.owner.list('users')).toEqual([]);
    });

    it('does not call back the backup read', async () => {
      expect(await readBackup(h)).toBe('not called');
    });

    it.each([
      ['uploadImage', (h: CloudHarness) => h.cloud.uploadImage('a.png', PHOTO)],
      ['getImageUrl', (h: CloudHarness) => h.cloud.getImageUrl('a.png')],
      ['deletePhotoOnCloud', (h: CloudHarness) => h.cloud.deletePhotoOnCloud('a.png')],
      ['checkFirebaseFile', (h: CloudHarness) => h.cloud.checkFirebaseFile('a.png')],
    ])('rejects %s', async (_op, run) => {
      await expect(run(h)).rejects.toThrow('No account is signed in');
    });

    it('answers the leaderboard with null and writes no entry', async () => {
      expect(await h.cloud.getRatings(5000)).toBeNull();
      expect(await h.owner.get('ratings', 'main')).toEqual({});
    });
  });

  describe('shared workouts', () => {
    it('publishes a workout, confirms it, and lists it with its document id', async () => {
      const uid = await h.signInAs('ann');
      await h.cloud.pushNewWorkout(workout(uid));
      expect(h.alerts.toasts).toEqual(['Workout was sent!']);
      const list = await wall(h);
      expect(list).toHaveLength(1);
      const [first] = list as CommunityWorkout[];
      expect(first?.sku).toBe('My split');
      expect(first?.id).toEqual(expect.any(String));
      expect(await h.owner.get('workouts', first?.id as string)).toMatchObject({
        id: null,
        users: 1,
      });
    });

    it('publishes the same record twice as two documents', async () => {
      const uid = await h.signInAs('ann');
      await h.cloud.pushNewWorkout(workout(uid));
      await h.cloud.pushNewWorkout(workout(uid));
      expect(await wall(h)).toHaveLength(2);
    });

    it('logs a refused publication without a toast', async () => {
      await h.signInAs('ann');
      await h.cloud.pushNewWorkout(workout('someone-else'));
      expect(h.alerts.toasts).toEqual([]);
      expect(h.logs()).toContain('Push new workout error: ');
      expect(await h.owner.list('workouts')).toEqual([]);
    });

    it('lists the wall for anybody, skipping documents that are not workouts', async () => {
      const id = await h.owner.add('workouts', workout('a') as unknown as JsonRecord);
      await h.owner.add('workouts', { sku: 'no days' });
      await h.owner.add('workouts', { data: {}, users: 3 });
      const list = await wall(h);
      expect((list as CommunityWorkout[]).map((w) => w.id)).toEqual([id]);
    });

    it('counts users one at a time, also when two count at once', async () => {
      const id = await h.owner.add('workouts', workout('a') as unknown as JsonRecord);
      await Promise.all([h.cloud.updateUsersInWorkout(id), h.cloud.updateUsersInWorkout(id)]);
      expect((await h.owner.get('workouts', id))?.users).toBe(3);
      expect(h.logs()).toEqual(['Workout users: 2', 'Workout users: 3']);
    });

    it('counting a deleted workout changes nothing and reports nothing', async () => {
      const id = await h.owner.add('workouts', workout('a') as unknown as JsonRecord);
      await h.owner.remove('workouts', id);
      await expect(h.cloud.updateUsersInWorkout(id)).resolves.toBeUndefined();
      expect(await h.owner.get('workouts', id)).toBeNull();
      expect(await h.owner.list('workouts')).toEqual([]);
      expect(h.logs()).toEqual([]);
    });

    it('logs a failed count as a failed transaction', async () => {
      const id = await h.owner.add('workouts', {
        ...workout('a'),
        users: 'many',
      } as unknown as JsonRecord);
      await h.cloud.updateUsersInWorkout(id);
      expect(h.logs()).toEqual(['Transaction failed: ']);
      expect((await h.owner.get('workouts', id))?.users).toBe('many');
    });
  });

  describe('leaderboard', () => {
    const bea = { value: 5000, displayName: 'Bea', photoURL: null };

    it('adds an account not yet on the board and returns the board with it', async () => {
      await h.owner.transaction(async (tx) => {
        await tx.get('ratings', 'main');
        tx.update('ratings', 'main', { 'uid-bea': bea });
      });
      const uid = await h.signInAs('ann');
      const ann = { value: 12000, displayName: 'Ann', photoURL: null };
      expect(await h.cloud.getRatings(12000)).toEqual({ 'uid-bea': bea, [uid]: ann });
      expect(await h.owner.get('ratings', 'main')).toEqual({ 'uid-bea': bea, [uid]: ann });
    });

    it("rewrites the account's own entry on every call", async () => {
      const uid = await h.signInAs('ann');
      await h.cloud.getRatings(100);
      expect(await h.cloud.getRatings(100)).toEqual({
        [uid]: { value: 100, displayName: 'Ann', photoURL: null },
      });
      expect(await h.cloud.getRatings(250)).toEqual({
        [uid]: { value: 250, displayName: 'Ann', photoURL: null },
      });
    });

    it('leaves out rows that are not entries, and leaves them in the document', async () => {
      await h.owner.transaction(async (tx) => {
        await tx.get('ratings', 'main');
        tx.update('ratings', 'main', {
          broken: 'x',
          noValue: { displayName: 'Y' },
          'uid-bea': bea,
        });
      });
      const uid = await h.signInAs('ann');
      const board = await h.cloud.getRatings(1);
      expect(Object.keys(board ?? {}).sort()).toEqual([uid, 'uid-bea'].sort());
      expect((await h.owner.get('ratings', 'main'))?.broken).toBe('x');
    });

    it('logs a failed transaction and answers null when the board document is missing', async () => {
      await h.owner.remove('ratings', 'main');
      await h.signInAs('ann');
      expect(await h.cloud.getRatings(10)).toBeNull();
      expect(h.logs()).toEqual(['Transaction failed: ']);
      expect(await h.owner.get('ratings', 'main')).toBeNull();
    });
  });

  describe('photo folder', () => {
    it('uploads a file, reporting progress, and finds it, reads its address and deletes it', async () => {
      await h.signInAs('ann');
      await expect(h.cloud.uploadImage('a.png', PHOTO)).resolves.toBe(true);
      expect(h.logs()).toEqual([
        '0 transferred out of 8',
        '8 transferred out of 8',
        'Image uploaded to the bucket!',
      ]);
      expect(await h.cloud.checkFirebaseFile('a.png')).toBe(true);
      expect(await h.cloud.getImageUrl('a.png')).toBe(PHOTO);
      await h.cloud.deletePhotoOnCloud('a.png');
      expect(await h.cloud.checkFirebaseFile('a.png')).toBe(false);
      await expect(h.cloud.getImageUrl('a.png')).rejects.toThrow();
      await expect(h.cloud.deletePhotoOnCloud('a.png')).rejects.toThrow();
    });

    it("answers false for a name that is only in another account's folder", async () => {
      const bob = await h.signInAs('bob');
      await h.cloud.uploadImage('a.png', PHOTO);
      await h.signInAs('ann');
      expect(await h.cloud.checkFirebaseFile('a.png')).toBe(false);
      expect(await h.cloud.checkFirebaseFile(`${bob}/a.png`)).toBe(false);
      await expect(h.cloud.getImageUrl('a.png')).rejects.toThrow();
    });

    it.each(['../a.png', 'x/a.png', '..', ''])('refuses the file name %j', async (name) => {
      await h.signInAs('ann');
      await expect(h.cloud.uploadImage(name, PHOTO)).rejects.toThrow('is not a file name');
      await expect(h.cloud.getImageUrl(name)).rejects.toThrow('is not a file name');
    });
  });

  describe('account', () => {
    it('follows the signed-in account and signs out', async () => {
      const seen: (string | null)[] = [];
      const stop = h.cloud.watchAccount((account) => seen.push(account?.displayName ?? null));
      await new Promise((r) => setTimeout(r, 0));
      await h.signInAs('ann');
      await h.cloud.signOut();
      await new Promise((r) => setTimeout(r, 0));
      stop();
      expect(seen).toEqual([null, 'Ann', null]);
    });

    it('raises a sign-in the cloud does not accept', async () => {
      await expect(
        h.cloud.googleLogin({
          idToken: 'forged',
          accessToken: null,
          user: { id: 'x', name: 'X', email: null, photo: null },
        }),
      ).rejects.toThrow();
      expect(await h.cloud.getRatings(1)).toBeNull();
    });
  });

  describe('access rules', () => {
    const refused = expect.objectContaining({ code: 'permission-denied' });
    const own = (h: CloudHarness) => h.backend.documents;

    it("keeps each account out of another's backup", async () => {
      const ann = await h.signInAs('ann');
      const bob = await h.signInAs('bob');
      await expect(own(h).get('users', ann)).rejects.toEqual(refused);
      await expect(
        own(h).transaction(async (tx) => {
          await tx.get('users', bob);
          tx.set('users', ann, { settings: {} });
        }),
      ).rejects.toEqual(refused);
      await expect(own(h).list('users')).rejects.toEqual(refused);
      expect(await h.owner.get('users', ann)).toBeNull();
    });

    it.each([
      ['somebody else as the author', true, 'someone-else'],
      ['nobody signed in', false, 'anyone'],
    ])('refuses publishing with %s', async (_what, signIn, authorId) => {
      if (signIn) await h.signInAs('ann');
      await expect(
        own(h).add('workouts', workout(authorId) as unknown as JsonRecord),
      ).rejects.toEqual(refused);
    });

    it.each([
      ['the name', { sku: 'Renamed' }],
      ['the counter by two', { users: 3 }],
      ['the counter down', { users: 0 }],
      ['the counter and the days', { users: 2, data: {} }],
    ])('lets nobody change %s of a shared workout', async (_what, fields) => {
      const author = await h.signInAs('ann');
      const id = await own(h).add('workouts', workout(author) as unknown as JsonRecord);
      const update = own(h).transaction(async (tx) => {
        await tx.get('workouts', id);
        tx.update('workouts', id, fields as JsonRecord);
      });
      await expect(update).rejects.toEqual(refused);
      expect(await h.owner.get('workouts', id)).toMatchObject({ sku: 'My split', users: 1 });
    });

    it('lets anybody, signed in or not, raise the counter by one', async () => {
      const id = await h.owner.add('workouts', workout('a') as unknown as JsonRecord);
      await own(h).transaction(async (tx) => {
        await tx.get('workouts', id);
        tx.update('workouts', id, { users: 2 });
      });
      expect((await h.owner.get('workouts', id))?.users).toBe(2);
    });

    it.each([
      ["another account's entry", 'uid-bea', { value: 1, displayName: 'Ann', photoURL: null }],
      ['an entry without a number', 'self', { value: 'lots', displayName: 'Ann', photoURL: null }],
    ])('refuses writing %s to the leaderboard', async (_what, field, entry) => {
      const uid = await h.signInAs('ann');
      const name = field === 'self' ? uid : field;
      await expect(
        own(h).transaction(async (tx) => {
          await tx.get('ratings', 'main');
          tx.update('ratings', 'main', { [name]: entry });
        }),
      ).rejects.toEqual(refused);
      expect(await h.owner.get('ratings', 'main')).toEqual({});
    });

    it('keeps the leaderboard from nobody and other documents from everybody', async () => {
      await expect(own(h).get('ratings', 'main')).rejects.toEqual(refused);
      await h.signInAs('ann');
      await expect(own(h).get('ratings', 'other')).rejects.toEqual(refused);
      await expect(own(h).get('secrets', 'x')).rejects.toEqual(refused);
      await expect(own(h).add('secrets', { a: 1 })).rejects.toEqual(refused);
    });

    it("keeps each account out of another's photo folder", async () => {
      const bob = await h.signInAs('bob');
      await h.cloud.uploadImage('b.png', PHOTO);
      await h.signInAs('ann');
      const { files } = h.backend;
      const blob = new Blob(['x']);
      await expect(files.upload(`${bob}/x.png`, blob, () => undefined)).rejects.toEqual(refused);
      await expect(files.downloadUrl(`${bob}/b.png`)).rejects.toEqual(refused);
      await expect(files.remove(`${bob}/b.png`)).rejects.toEqual(refused);
      await expect(files.list(bob)).rejects.toEqual(refused);
    });
  });
});

describe('hosted cloud over the SDK', () => {
  it('writes a leaderboard entry under an account id with a dot as one field', async () => {
    const h = firebaseHarness();
    addGoogleAccount('token-dot', { uid: 'a.b', displayName: 'Dot', email: null, photoURL: null });
    await h.cloud.googleLogin({
      idToken: 'token-dot',
      accessToken: null,
      user: { id: 'g', name: 'Dot', email: null, photo: null },
    });
    expect(await h.cloud.getRatings(7)).toEqual({
      'a.b': { value: 7, displayName: 'Dot', photoURL: null },
    });
    expect(await h.owner.get('ratings', 'main')).toEqual({
      'a.b': { value: 7, displayName: 'Dot', photoURL: null },
    });
  });
});
