import type { CloudAccount } from '../cloud/CloudBackend';
import { randomId } from '../cloud/embedded/randomId';
import { SerialQueue } from '../cloud/embedded/SerialQueue';
import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { DeviceAccount } from './SignInService';

const ACCOUNTS_KEY = 'cloud/accounts';
const SESSION_KEY = 'cloud/session';
/** The account the chooser last gave out, until the sign-in is revoked. */
const PICKED_KEY = 'signIn/picked';

export class AccountInputError extends Error {}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The account's name and address as typed, checked; throws AccountInputError with the reason. */
export function checkAccountInput(name: string, email: string): { name: string; email: string } {
  const cleanName = name.trim();
  const cleanEmail = email.trim().toLowerCase();
  if (cleanName === '') throw new AccountInputError('Enter a name');
  if (!EMAIL.test(cleanEmail)) throw new AccountInputError('Enter a valid e-mail address');
  return { name: cleanName, email: cleanEmail };
}

function isDeviceAccount(value: unknown): value is DeviceAccount {
  const a = value as Partial<DeviceAccount> | null;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof a.uid === 'string' &&
    typeof a.name === 'string' &&
    typeof a.email === 'string'
  );
}

export function toCloudAccount(account: DeviceAccount): CloudAccount {
  return { uid: account.uid, displayName: account.name, email: account.email, photoURL: null };
}

/**
 * The accounts known on this device and the one signed in, kept in the key-value store. A
 * sign-in goes through a one-time token that the account chooser hands out and the cloud
 * sign-in redeems.
 */
export class EmbeddedAccounts {
  private readonly tokens = new Map<string, string>();
  private readonly listeners = new Set<(account: CloudAccount | null) => void>();
  private session: Promise<CloudAccount | null> | null = null;
  /** Additions run one at a time, so two at once cannot drop each other from the list. */
  private readonly additions = new SerialQueue();

  constructor(private readonly storage: KeyValueStore) {}

  async list(): Promise<DeviceAccount[]> {
    const text = await this.storage.getItem(ACCOUNTS_KEY);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value.filter(isDeviceAccount) : [];
    } catch {
      return [];
    }
  }

  /** Adds an account; an address already known gives back that account. */
  async add(name: string, email: string): Promise<DeviceAccount> {
    const input = checkAccountInput(name, email);
    return this.additions.run(async () => {
      const accounts = await this.list();
      const known = accounts.find((a) => a.email === input.email);
      if (known) return known;
      const account: DeviceAccount = { uid: randomId(28), ...input };
      await this.storage.setItem(ACCOUNTS_KEY, JSON.stringify([...accounts, account]));
      return account;
    });
  }

  /** A token that signs this account in once. */
  issueToken(uid: string): string {
    const token = randomId(40);
    this.tokens.set(token, uid);
    return token;
  }

  revokeTokens(): void {
    this.tokens.clear();
  }

  /** Notes the account the chooser gave out, for a later sign-in that asks nothing. */
  async rememberPicked(uid: string): Promise<void> {
    await this.storage.setItem(PICKED_KEY, uid);
  }

  /** The account the chooser gave out last, while it is still on the device. */
  async picked(): Promise<DeviceAccount | null> {
    const uid = await this.storage.getItem(PICKED_KEY);
    if (uid === null) return null;
    return (await this.list()).find((a) => a.uid === uid) ?? null;
  }

  async forgetPicked(): Promise<void> {
    await this.storage.removeItem(PICKED_KEY);
  }

  /** Signs in the account the token was issued for; fails for an unknown or used token. */
  async redeem(token: string): Promise<void> {
    const uid = this.tokens.get(token);
    this.tokens.delete(token);
    const account = uid === undefined ? undefined : (await this.list()).find((a) => a.uid === uid);
    if (!account) throw new Error('The sign-in token is not valid');
    await this.storage.setItem(SESSION_KEY, account.uid);
    this.report(Promise.resolve(toCloudAccount(account)));
  }

  async signOut(): Promise<void> {
    await this.storage.removeItem(SESSION_KEY);
    this.report(Promise.resolve(null));
  }

  /** The account signed in now. */
  current(): Promise<CloudAccount | null> {
    this.session ??= this.readSession();
    return this.session;
  }

  onChange(listener: (account: CloudAccount | null) => void): () => void {
    this.listeners.add(listener);
    const now = this.current();
    void now.then((account) => {
      // A change reported meanwhile has reached the listener already.
      if (this.listeners.has(listener) && this.session === now) listener(account);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async readSession(): Promise<CloudAccount | null> {
    const uid = await this.storage.getItem(SESSION_KEY);
    if (uid === null) return null;
    const account = (await this.list()).find((a) => a.uid === uid);
    return account ? toCloudAccount(account) : null;
  }

  private report(session: Promise<CloudAccount | null>): void {
    this.session = session;
    void session.then((account) => {
      for (const listener of this.listeners) listener(account);
    });
  }
}
