/*
 * Exercises the account block against in-memory services: signing in and out, and saving to or
 * restoring from the cloud. A test usually prepares an account, renders the block, presses a
 * control and lets the pending promises finish before it looks at the store, the toasts or the
 * visible buttons. Failures are produced by copying a service and replacing one method, so the
 * rest of the flow still runs on the working memory version. The order matters: the account
 * watcher needs time to report before a button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CloudService } from '../../../services/cloud/CloudService';
import type { SignInService } from '../../../services/signIn/SignInService';
import type { SignedInUser } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { installTestServices } from '../../../test/testServices';
import { GoogleLogin } from '../GoogleLogin';

/**
 * The account placed in the store when a test has to start signed in.
 */
const ANN: SignedInUser = { name: 'Ann', email: 'ann@example.com', uid: 'u1', photoUrl: null };

/** Lets the in-memory services' promises settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Answers the account chooser by adding a new account. The answered flag keeps a repeated notice
 * from adding it twice, and a null choice is skipped.
 */
async function chooseNewAccount(services: ReturnType<typeof installTestServices>, name: string) {
  let answered = false;
  services.signIn.chooser.subscribe((choice) => {
    if (choice && !answered) {
      answered = true;
      void choice.add(name, 'ann@example.com');
    }
  });
  await settle();
}

describe('signing in', () => {
  // The chooser helper settles once for the answer, and the second settle gives the cloud's report
  // time to reach the store.
  it('stores the account the cloud reports after the chooser picked it', async () => {
    const view = renderScreen(<GoogleLogin />);
    expect(screen.getByText('Log in to account')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in to account'));
    await chooseNewAccount(view.services, 'Ann Lee');
    await settle();
    expect(view.store.getState().settings.cur_user).toMatchObject({
      name: 'Ann Lee',
      email: 'ann@example.com',
      photoUrl: null,
    });
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Restore from server')).toBeTruthy();
    expect(screen.getByText('Backup to server')).toBeTruthy();
  });

  // An empty display name and a missing one are treated alike: neither account is stored and the
  // login button stays. With a name, the cloud's photoURL is kept under photoUrl.
  it.each([
    ['with a display name', 'Ann', { name: 'Ann', email: 'a@x.io', uid: 'u9', photoUrl: 'p.png' }],
    ['with an empty display name', '', null],
    ['without a display name', null, null],
  ])('an account reported %s', async (_case, displayName, stored) => {
    const base = installTestServices();
    const cloud: CloudService = {
      ...base.cloud,
      // Reports at once, during the subscription itself, and returns an unsubscribe that does
      // nothing, so the case depends on this one report.
      watchAccount: (listener) => {
        listener({ uid: 'u9', displayName, email: 'a@x.io', photoURL: 'p.png' });
        return () => undefined;
      },
    };
    const view = renderScreen(<GoogleLogin />, { services: { cloud } });
    await settle();
    expect(view.store.getState().settings.cur_user).toEqual(stored);
    if (!stored) expect(screen.getByText('Log in to account')).toBeTruthy();
  });

  // The store starts with ANN and the watcher reports null. The stored account has to survive, as
  // only an explicit sign-out forgets it.
  it('a report without an account never clears the stored one', async () => {
    const base = installTestServices();
    const cloud: CloudService = {
      ...base.cloud,
      watchAccount: (listener) => {
        listener(null);
        return () => undefined;
      },
    };
    const view = renderScreen(<GoogleLogin />, {
      services: { cloud },
      state: { settings: { cur_user: ANN } },
    });
    await settle();
    expect(view.store.getState().settings.cur_user).toEqual(ANN);
  });

  // The three cases fail at different steps but must end the same way: no account, the login
  // button back, and neither a toast nor an alert.
  it.each([
    ['the chooser is cancelled', 'cancel'],
    ['the cloud refuses the sign-in', 'refuse'],
    ['sign-in is not available', 'unavailable'],
  ] as const)('stays signed out and shows nothing when %s', async (_case, how) => {
    const base = installTestServices();
    const cloud: CloudService =
      how === 'refuse'
        ? { ...base.cloud, googleLogin: () => Promise.reject(new Error('refused')) }
        : base.cloud;
    // Spreading copies own properties only, so methods defined on a class would be lost. They are
    // therefore listed by hand and bound to the original object to keep their this.
    const signIn: SignInService =
      how === 'unavailable'
        ? {
            ...base.signIn,
            chooser: base.signIn.chooser,
            isAvailable: async () => false,
            signIn: base.signIn.signIn.bind(base.signIn),
            signInSilently: base.signIn.signInSilently.bind(base.signIn),
            signOut: base.signIn.signOut.bind(base.signIn),
          }
        : base.signIn;
    const view = renderScreen(<GoogleLogin />, { services: { cloud, signIn } });
    // Cancels in the cancel case and picks an account otherwise, so the refused sign-in gets past
    // the chooser and fails at the cloud.
    const unsubscribe = view.services.signIn.chooser.subscribe((choice) => {
      if (!choice) return;
      if (how === 'cancel') choice.cancel();
      else void choice.add('Ann', 'ann@example.com');
    });
    fireEvent.press(screen.getByText('Log in to account'));
    // Two rounds, because the cloud step starts only after the chooser's answer has been handled.
    await settle();
    await settle();
    unsubscribe();
    expect(view.store.getState().settings.cur_user).toBeNull();
    expect(screen.getByText('Log in to account')).toBeTruthy();
    expect(view.services.alerts.toasts).toEqual([]);
    expect(view.services.alerts.alerts).toEqual([]);
  });

  // Nobody presses a button here: the store begins without an account, and the watcher's first
  // report alone fills it with Bob.
  it('takes the account the cloud still holds when the block is shown, also signed out', async () => {
    const services = installTestServices();
    await services.memoryCloud.signInAs('Bob', 'bob@example.com');
    const view = renderScreen(<GoogleLogin />);
    await settle();
    expect(view.store.getState().settings.cur_user?.name).toBe('Bob');
  });
});

describe('signing out', () => {
  type Step = 'revoke' | 'cloud';

  // Runs a full sign-out in which the named step throws, or none when null is given, and returns
  // the view with the steps in the order they were tried.
  async function signOutWith(failing: Step | null) {
    const base = installTestServices();
    await base.memoryCloud.signInAs('Ann', 'ann@example.com');
    const calls: string[] = [];
    const signIn: SignInService = {
      chooser: base.signIn.chooser,
      isAvailable: async () => true,
      signIn: () => base.signIn.signIn(),
      signInSilently: () => base.signIn.signInSilently(),
      signOut: async () => {
        // Recorded before the throw, so the list shows attempts and a failing step still appears
        // in it.
        calls.push('revoke');
        if (failing === 'revoke') throw new Error('revoke failed');
      },
    };
    const cloud: CloudService = {
      ...base.cloud,
      signOut: async () => {
        calls.push('cloud');
        if (failing === 'cloud') throw new Error('cloud sign-out failed');
        // Passes on to the memory cloud, so a successful sign-out really ends the session there.
        await base.cloud.signOut();
      },
    };
    const view = renderScreen(<GoogleLogin />, {
      services: { cloud, signIn },
      state: { settings: { cur_user: ANN } },
    });
    // Lets the watcher report Ann before the press; a late report could put the account back after
    // the sign-out.
    await settle();
    fireEvent.press(screen.getByText('Log out'));
    await settle();
    return { view, calls };
  }

  // A failing step must not stop the rest: when the revoke throws, the cloud sign-out is still
  // tried, and when the cloud throws, the account is still forgotten. The "logout" line alone
  // depends on the outcome and is missing when the cloud step fails.
  it.each([null, 'revoke', 'cloud'] as const)(
    'revokes, then signs out of the cloud and forgets the account (failing: %s)',
    async (failing) => {
      const { view, calls } = await signOutWith(failing);
      expect(calls).toEqual(['revoke', 'cloud']);
      expect(view.store.getState().settings.cur_user).toBeNull();
      expect(screen.getByText('Log in to account')).toBeTruthy();
      expect(view.services.logged.some((line) => line.startsWith('logout'))).toBe(
        failing !== 'cloud',
      );
    },
  );
});

describe('backup and restore', () => {
  // Signs Ann in at the memory cloud before the block is rendered, which gives backup and restore
  // an account whose uid names the document.
  const signedIn = async () => {
    const services = installTestServices();
    await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    return services;
  };

  it('asks first; "cancel" does nothing, "backup" writes the seven members', async () => {
    await signedIn();
    const history = [{ programName: 'P', date: 5, currentTrainingData: { ex: [] }, comment: '' }];
    const view = renderScreen(<GoogleLogin />, {
      state: {
        settings: { cur_user: ANN, vibro: false },
        data: { workouts_history: history as never, exerciseStats: { squat: {} as never } },
        params: { userParams: { neck: [{ value: 40, date: 1, measure: 'sm' }] } },
      },
    });
    await settle();
    fireEvent.press(screen.getByText('Backup to server'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Backup to server',
      message: 'Do you want to save your data to server?',
      buttons: ['Cancel', 'backup'],
      cancelable: false,
    });
    // Runs inside act because the answer to the alert can change the block's state.
    act(() => view.services.alerts.press('Cancel'));
    await settle();
    expect(view.services.alerts.toasts).toEqual([]);

    fireEvent.press(screen.getByText('Backup to server'));
    act(() => view.services.alerts.press('backup'));
    await settle();
    await settle();
    expect(view.services.alerts.toasts).toEqual(['Data saved!']);
    // The uid comes from the memory cloud, since the document is filed under the account signed in
    // there and not under the "u1" of ANN.
    const { uid } = (await view.services.memoryCloud.accounts.current())!;
    const stored = await view.services.memoryCloud.documents.get('users', uid);
    // Comparing arrays checks the order of the members as well as their names, so a member added,
    // dropped or moved fails here.
    expect(Object.keys(stored ?? {})).toEqual([
      'settings',
      'workouts_history',
      'current_program',
      'customProgramsData',
      'userParams',
      'exerciseStats',
      'userData',
    ]);
    expect(stored).toMatchObject({
      settings: { vibro: false },
      workouts_history: history,
      current_program: {},
      userParams: { neck: [{ value: 40 }] },
    });
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('hides the controls while busy and shows them again when the cloud answers', async () => {
    const services = await signedIn();
    // Holds the function that ends the pending save; it is replaced once the block has called the
    // cloud.
    let finish: () => void = () => undefined;
    const cloud: CloudService = {
      ...services.cloud,
      // The promise stays open until the test calls finish, which keeps the block busy long enough
      // to look at it. Finishing reports an error through done, so the controls are shown to
      // return after a failed save too.
      setFirestoreData: (backup, done) =>
        new Promise<void>((resolve) => {
          finish = () => {
            done(new Error('offline'));
            resolve();
          };
        }),
    };
    const view = renderScreen(<GoogleLogin />, {
      services: { cloud },
      state: { settings: { cur_user: ANN } },
    });
    await settle();
    fireEvent.press(screen.getByText('Backup to server'));
    act(() => view.services.alerts.press('backup'));
    expect(screen.getByTestId('account-busy')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.queryByText('Restore from server')).toBeNull();
    // The async act also waits for the updates that follow from the resolved promise.
    await act(async () => finish());
    await settle();
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('restores after confirmation and leaves the busy state', async () => {
    const services = await signedIn();
    const { uid } = (await services.memoryCloud.accounts.current())!;
    // Seeds the cloud with just two members, so the restore also has to cope with a document that
    // lacks the others.
    await services.memoryCloud.documents.transaction(async (tx) => {
      tx.set('users', uid, {
        settings: { vibro: false },
        workouts_history: [{ programName: 'Back', date: 9, totalWeight: 100, totalCalories: 10 }],
      });
    });
    const view = renderScreen(<GoogleLogin />, { state: { settings: { cur_user: ANN } } });
    await settle();
    fireEvent.press(screen.getByText('Restore from server'));
    expect(view.services.alerts.open).toMatchObject({
      title: 'Restore from server',
      buttons: ['Cancel', 'restore'],
      cancelable: false,
    });
    act(() => view.services.alerts.press('restore'));
    // Polls for the toast instead of counting settle rounds, and the store checks below rely on
    // the restore having finished by then.
    await waitFor(() => expect(view.services.alerts.toasts).toEqual(['Data restored!']));
    expect(view.store.getState().settings.vibro).toBe(false);
    expect(view.store.getState().data.workouts_history).toHaveLength(1);
    // The seeded document carries no totals, so the count of 1 has to come from the single
    // restored workout.
    expect(view.store.getState().user.userTotals).toMatchObject({ totalWorkouts: 1 });
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('a read that fails never calls back: the block leaves its busy state with the error', async () => {
    const services = await signedIn();
    // Resolves without calling back, which is how a failed read looks to the block. The busy state
    // must therefore end with the promise and not with the callback.
    const cloud: CloudService = { ...services.cloud, getFirestoreData: async () => undefined };
    const view = renderScreen(<GoogleLogin />, {
      services: { cloud },
      state: { settings: { cur_user: ANN } },
    });
    await settle();
    // Taken after the settle, so the watcher's report is already included and any later difference
    // would come from the restore. Comparing the whole state shows that a failed read changes
    // nothing.
    const before = view.store.getState();
    fireEvent.press(screen.getByText('Restore from server'));
    act(() => view.services.alerts.press('restore'));
    await settle();
    expect(view.services.alerts.toasts).toEqual(['Restore data error']);
    expect(view.store.getState()).toEqual(before);
    expect(screen.getByText('Log out')).toBeTruthy();
  });
});
