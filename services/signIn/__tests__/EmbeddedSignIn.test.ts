import { MemoryKeyValueStore } from '../../keyValueStore/MemoryKeyValueStore';
import { EmbeddedAccounts } from '../EmbeddedAccounts';
import { EmbeddedSignIn } from '../EmbeddedSignIn';
import type { AccountChoice } from '../SignInService';
import { toSignedInUser } from '../signedInUser';

function setUp(storage = new MemoryKeyValueStore()) {
  const accounts = new EmbeddedAccounts(storage);
  const signIn = new EmbeddedSignIn(accounts);
  const open: (AccountChoice | null)[] = [];
  signIn.chooser.subscribe((choice) => open.push(choice));
  const current = () => open[open.length - 1] ?? null;
  /** Starts a sign-in and resolves with its request once the chooser has it. */
  const start = async () => {
    const result = signIn.signIn();
    await new Promise((r) => setTimeout(r, 0));
    const choice = current();
    if (!choice) throw new Error('The chooser did not open');
    return { result, choice };
  };
  return { storage, accounts, signIn, current, start };
}

describe('the account chooser sign-in', () => {
  it('adds an account, signs it in with a token the cloud sign-in redeems once', async () => {
    const { accounts, current, start } = setUp();
    const { result, choice } = await start();
    expect(choice.accounts).toEqual([]);
    await choice.add(' Ann ', 'Ann@Example.com');
    const signedIn = await result;
    expect(signedIn?.user).toEqual({
      id: expect.any(String),
      name: 'Ann',
      email: 'ann@example.com',
      photo: null,
    });
    expect(current()).toBeNull();

    await accounts.redeem(signedIn?.idToken as string);
    expect((await accounts.current())?.displayName).toBe('Ann');
    await expect(accounts.redeem(signedIn?.idToken as string)).rejects.toThrow('not valid');
  });

  it.each([
    ['', 'ann@example.com', 'Enter a name'],
    ['   ', 'ann@example.com', 'Enter a name'],
    ['Ann', '', 'Enter a valid e-mail address'],
    ['Ann', 'ann@example', 'Enter a valid e-mail address'],
    ['Ann', 'ann example.com', 'Enter a valid e-mail address'],
  ])('refuses the name %j with the address %j', async (name, email, message) => {
    const { accounts, current, start } = setUp();
    const { choice } = await start();
    await expect(choice.add(name, email)).rejects.toThrow(message);
    expect(current()).toBe(choice);
    expect(await accounts.list()).toEqual([]);
  });

  it('offers the known accounts, and an address already known gives that account', async () => {
    const { accounts, start } = setUp();
    const ann = await accounts.add('Ann', 'ann@example.com');
    const { result, choice } = await start();
    expect(choice.accounts).toEqual([ann]);
    await choice.add('Another Ann', 'ANN@example.com');
    expect((await result)?.user.id).toBe(ann.uid);
    expect(await accounts.list()).toEqual([ann]);
  });

  it('picks a known account', async () => {
    const { accounts, start } = setUp();
    const bob = await accounts.add('Bob', 'bob@example.com');
    const { result, choice } = await start();
    choice.choose(bob.uid);
    expect((await result)?.user.name).toBe('Bob');
  });

  it('ends as cancelled, and a second sign-in cancels one still open', async () => {
    const { start, current } = setUp();
    const first = await start();
    const second = await start();
    expect(await first.result).toBeNull();
    second.choice.cancel();
    expect(await second.result).toBeNull();
    expect(current()).toBeNull();
  });

  it('ends the first of two sign-ins started at once as cancelled', async () => {
    const { signIn, current } = setUp();
    const first = signIn.signIn();
    const second = signIn.signIn();
    await new Promise((r) => setTimeout(r, 0));
    const choice = current();
    expect(await first).toBeNull();
    choice?.cancel();
    expect(await second).toBeNull();
  });

  it('keeps both accounts added at once, and a double tap on Add signs that account in', async () => {
    const { accounts, start } = setUp();
    const [ann, bob] = await Promise.all([
      accounts.add('Ann', 'ann@example.com'),
      accounts.add('Bob', 'bob@example.com'),
    ]);
    expect(await accounts.list()).toEqual([ann, bob]);

    const { result, choice } = await start();
    await Promise.all([choice.add('Cy', 'cy@example.com'), choice.add('Cy', 'cy@example.com')]);
    const signedIn = await result;
    await accounts.redeem(signedIn?.idToken as string);
    expect((await accounts.current())?.displayName).toBe('Cy');
    expect((await accounts.list()).map((a) => a.name)).toEqual(['Ann', 'Bob', 'Cy']);
  });

  it('keeps the signed-in account across starts of the app, until sign-out', async () => {
    const storage = new MemoryKeyValueStore();
    const first = setUp(storage);
    const ann = await first.accounts.add('Ann', 'ann@example.com');
    await first.accounts.redeem(first.accounts.issueToken(ann.uid));

    const later = setUp(storage);
    expect((await later.accounts.current())?.uid).toBe(ann.uid);
    await later.accounts.signOut();
    expect(await setUp(storage).accounts.current()).toBeNull();
  });

  it('makes a revoked token useless', async () => {
    const { accounts, signIn } = setUp();
    const ann = await accounts.add('Ann', 'ann@example.com');
    const token = accounts.issueToken(ann.uid);
    await signIn.signOut();
    await expect(accounts.redeem(token)).rejects.toThrow('not valid');
  });

  it('signs in again without asking the account picked last, on this device, until signed out', async () => {
    const storage = new MemoryKeyValueStore();
    const { signIn, start } = setUp(storage);
    expect(await signIn.signInSilently()).toBeNull();
    const { result, choice } = await start();
    await choice.add('Ann', 'ann@example.com');
    const picked = await result;
    const later = setUp(storage);
    expect(await later.signIn.signInSilently()).toEqual(picked?.user);
    await later.signIn.signOut();
    expect(await setUp(storage).signIn.signInSilently()).toBeNull();
  });
});

describe('toSignedInUser', () => {
  it('keeps an account with a display name in the form the settings hold', () => {
    expect(
      toSignedInUser({ uid: 'u1', displayName: 'Ann', email: 'a@x.io', photoURL: 'p.png' }),
    ).toEqual({ name: 'Ann', email: 'a@x.io', uid: 'u1', photoUrl: 'p.png' });
  });

  it('keeps no account without a display name', () => {
    expect(
      toSignedInUser({ uid: 'u1', displayName: null, email: null, photoURL: null }),
    ).toBeNull();
  });
});
