import { createHostedCloud } from '../hostedCloud';
import { loadHostedModule, SETTINGS } from './cloudHarness';
import { addGoogleAccount, resetFakeServer } from './fakeFirebaseSdk';

jest.mock('firebase/app', () => jest.requireActual('./fakeFirebaseSdk').app);
jest.mock('firebase/auth', () => jest.requireActual('./fakeFirebaseSdk').auth);
jest.mock('firebase/firestore', () => jest.requireActual('./fakeFirebaseSdk').firestore);
jest.mock('firebase/storage', () => jest.requireActual('./fakeFirebaseSdk').storage);

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeHosted(load: () => ReturnType<typeof loadHostedModule>) {
  const logs: string[] = [];
  const hosted = createHostedCloud(SETTINGS, (text) => logs.push(text), load);
  return { ...hosted, logs };
}

beforeEach(() => {
  resetFakeServer();
  addGoogleAccount('token-ann', { uid: 'ann', displayName: 'Ann', email: null, photoURL: null });
});

describe('hosted cloud loading', () => {
  it('loads the SDK on the first operation only, and once for all of them', async () => {
    const load = jest.fn(loadHostedModule);
    const { backend, signIn } = makeHosted(load);
    expect(load).not.toHaveBeenCalled();
    expect(signIn.chooser).toBeNull();
    const [account, workouts] = await Promise.all([
      backend.auth.currentAccount(),
      backend.documents.list('workouts'),
    ]);
    expect([account, workouts]).toEqual([null, []]);
    await backend.auth.signInWithGoogle('token-ann', null);
    await signIn.signOut();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the operation when the SDK cannot be loaded, and loads again on the next one', async () => {
    const load = jest.fn(loadHostedModule).mockRejectedValueOnce(new Error('Loading chunk failed'));
    const { backend } = makeHosted(load);
    await expect(backend.auth.signInWithGoogle('token-ann', null)).rejects.toThrow(
      'Loading chunk failed',
    );
    await backend.auth.signInWithGoogle('token-ann', null);
    expect(await backend.documents.get('users', 'ann')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells an account watcher about sign-ins once loaded, and nobody when loading failed', async () => {
    const { backend } = makeHosted(loadHostedModule);
    const seen: (string | null)[] = [];
    const stop = backend.auth.onAccountChanged((account) => seen.push(account?.uid ?? null));
    await tick();
    await backend.auth.signInWithGoogle('token-ann', null);
    await tick();
    stop();
    await backend.auth.signOut();
    expect(seen).toEqual([null, 'ann']);

    const failing = makeHosted(() => Promise.reject(new Error('offline')));
    const heard: unknown[] = [];
    failing.backend.auth.onAccountChanged((account) => heard.push(account));
    await tick();
    expect(heard).toEqual([null]);
    expect(failing.logs).toEqual(['Cloud could not be loaded: ']);
  });

  it('never subscribes a watcher that ended while the SDK was loading', async () => {
    const { backend } = makeHosted(loadHostedModule);
    const seen: unknown[] = [];
    backend.auth.onAccountChanged((account) => seen.push(account))();
    await backend.auth.signInWithGoogle('token-ann', null);
    await tick();
    expect(seen).toEqual([]);
  });
});
