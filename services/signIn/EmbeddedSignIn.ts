import type { EmbeddedAccounts } from './EmbeddedAccounts';
import type {
  AccountChoice,
  AccountChooserChannel,
  DeviceAccount,
  SignInProfile,
  SignInResult,
  SignInService,
} from './SignInService';

/**
 * Sign-in with the app's own account chooser: the accounts known on this device, or a new one
 * with a name and an e-mail address. The chooser's host draws the open request.
 */
export class EmbeddedSignIn implements SignInService, AccountChooserChannel {
  readonly chooser: AccountChooserChannel = this;
  private open: AccountChoice | null = null;
  private readonly listeners = new Set<(choice: AccountChoice | null) => void>();

  constructor(private readonly accounts: EmbeddedAccounts) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<SignInResult | null> {
    const known = await this.accounts.list();
    // A second sign-in replaces one still open (also one that opened while this one read the
    // accounts); the first ends as cancelled.
    this.open?.cancel();
    return new Promise<SignInResult | null>((resolve) => {
      let answered = false;
      const answer = (result: SignInResult | null) => {
        if (answered) return;
        answered = true;
        if (this.open === choice) this.show(null);
        resolve(result);
      };
      const pick = async (account: DeviceAccount) => {
        if (answered) return;
        // A device that cannot note the account still signs it in; it is only asked again later.
        await this.accounts.rememberPicked(account.uid).catch(() => undefined);
        answer({
          idToken: this.accounts.issueToken(account.uid),
          accessToken: null,
          user: { id: account.uid, name: account.name, email: account.email, photo: null },
        });
      };
      const choice: AccountChoice = {
        accounts: known,
        choose: (uid) => {
          const account = known.find((a) => a.uid === uid);
          if (account) void pick(account);
        },
        add: async (name, email) => {
          if (answered) return;
          await pick(await this.accounts.add(name, email));
        },
        cancel: () => answer(null),
      };
      this.show(choice);
    });
  }

  async signInSilently(): Promise<SignInProfile | null> {
    const account = await this.accounts.picked();
    return account && { id: account.uid, name: account.name, email: account.email, photo: null };
  }

  /** Revokes the tokens given out and forgets the account picked last. */
  async signOut(): Promise<void> {
    this.accounts.revokeTokens();
    await this.accounts.forgetPicked();
  }

  subscribe(listener: (choice: AccountChoice | null) => void): () => void {
    this.listeners.add(listener);
    listener(this.open);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private show(choice: AccountChoice | null): void {
    this.open = choice;
    for (const listener of this.listeners) listener(choice);
  }
}
