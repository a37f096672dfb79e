import { MemoryAlertService } from '../../services/alerts/MemoryAlertService';
import type { JsonRecord } from '../../services/cloud/CloudBackend';
import type { CloudService } from '../../services/cloud/CloudService';
import { createMemoryCloud } from '../../services/cloud/memoryCloud';
import type { CommunityWorkout, Program, SignedInUser } from '../../store/types';
import {
  countWallWorkoutUser,
  getUsersWorkouts,
  publishCustomWorkout,
} from '../communityWorkoutActions';
import { installMemoryServices, makeStore, type StateOverrides } from './fixtures';

const legs: Program = {
  id: 1_700_000_000_000,
  sku: 'Legs',
  custom: true,
  length: 1,
  data: { day1: { descr: 'Squats', ex: [{ name: 'squat', sets: [10, 10] }] } },
};

function setup(overrides: StateOverrides = {}) {
  const alerts = new MemoryAlertService();
  const memory = createMemoryCloud({ alerts });
  const services = installMemoryServices({ cloud: memory.cloud, alerts });
  return { ...services, memory, store: makeStore(overrides) };
}

const shared = (
  sku: string,
  lang: string | null,
  fields: Partial<JsonRecord> = {},
): JsonRecord => ({
  ...(legs as unknown as JsonRecord),
  sku,
  id: null,
  users: 1,
  current_day: 0,
  author: { email: null, lang, name: 'Bo', photo: null, id: 'bo-uid' },
  ...fields,
});

/** Signs Ann in to the cloud and into the app, as the account block does. */
async function signedIn(overrides: StateOverrides = {}) {
  const made = setup();
  const account = await made.memory.signInAs('Ann', 'ann@example.com');
  const ann: SignedInUser = { name: 'Ann', email: account.email, uid: account.uid, photoUrl: null };
  const store = makeStore({ ...overrides, settings: { ...overrides.settings, cur_user: ann } });
  return { ...made, store, ann };
}

/** Lets the cloud's queued work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the wall', () => {
  test('lists the app language first, each group by name, and leaves out what it cannot show', async () => {
    const { store, memory } = setup({ settings: { cur_lang: 'uk' } });
    for (const document of [
      shared('Back', 'en'),
      shared('Core', null),
      shared('Arms', 'uk'),
      shared('Abs', 'en'),
      shared('Broken', 'uk', { data: null }),
      { title: 'not a workout' },
    ]) {
      await memory.documents.add('workouts', document);
    }
    await store.dispatch(getUsersWorkouts());
    const wall = store.getState().custom.usersWorkouts;
    expect(wall.map((w) => w.sku)).toEqual(['Arms', 'Abs', 'Back', 'Core']);
    expect(wall.every((w) => typeof w.id === 'string' && w.id !== '')).toBe(true);
  });

  test('an empty collection leaves the wall empty; a failed read leaves it as it was', async () => {
    const { store } = setup();
    await store.dispatch(getUsersWorkouts());
    expect(store.getState().custom.usersWorkouts).toEqual([]);

    const earlier = [shared('Legs', 'en') as unknown as CommunityWorkout];
    const failing = setup({ custom: { usersWorkouts: earlier } });
    const cloud: Partial<CloudService> = {
      getWorkoutsFromServer: () => Promise.reject(new Error('offline')),
    };
    installMemoryServices({ cloud: cloud as CloudService });
    await failing.store.dispatch(getUsersWorkouts());
    expect(failing.store.getState().custom.usersWorkouts).toBe(earlier);
  });
});

describe('publishing a custom program', () => {
  test('without an account nothing is sent', async () => {
    const { store, memory } = setup();
    await expect(store.dispatch(publishCustomWorkout(legs, []))).resolves.toBe('not_signed_in');
    expect(await memory.documents.list('workouts')).toEqual([]);
  });

  test('sends the workout with its author and confirms', async () => {
    const { store, memory, alerts, ann } = await signedIn({ settings: { cur_lang: 'es' } });
    await expect(store.dispatch(publishCustomWorkout(legs))).resolves.toBe('sent');
    const [document] = await memory.documents.list('workouts');
    expect(document?.fields).toEqual({
      ...legs,
      current_day: 0,
      id: null,
      users: 1,
      author: { email: 'ann@example.com', lang: 'es', name: 'Ann', photo: null, id: ann.uid },
    });
    expect(alerts.toasts).toEqual(['Workout was sent!']);
  });

  test('refuses only a name this author already has on the wall', async () => {
    const { store, memory, ann } = await signedIn();
    const wall = [
      { ...shared('Legs', 'en'), author: { name: 'Ann', photo: null, lang: 'en', id: ann.uid } },
      shared('Arms', 'en'),
    ] as unknown as CommunityWorkout[];
    await expect(store.dispatch(publishCustomWorkout(legs, wall))).resolves.toBe('already_shared');
    const arms = { ...legs, sku: 'Arms' };
    await expect(store.dispatch(publishCustomWorkout(arms, wall))).resolves.toBe('sent');
    expect((await memory.documents.list('workouts')).map((d) => d.fields.sku)).toEqual(['Arms']);
  });
});

describe('counting a user of a shared workout', () => {
  test('a wall program adds one; other programs are not counted', async () => {
    const { memory } = setup();
    const id = await memory.documents.add('workouts', shared('Legs', 'en'));
    countWallWorkoutUser({ ...legs, id, users: 1 });
    countWallWorkoutUser(legs);
    countWallWorkoutUser({ id, users: 0 });
    for (let i = 0; i < 20; i += 1) await settle();
    expect((await memory.documents.get('workouts', id))?.users).toBe(2);
  });
});
