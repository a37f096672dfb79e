/*
 * Tests the ratings screen: when it asks the cloud for the board, how it ranks and draws the
 * entries, and how the own place and share are worked out. Most tests seed the totals and either a
 * cloud document or a ready list in `temp.userRatings`, open the screen and wait for pending
 * promises before checking. The list in the store decides whether a later visit loads again, so
 * several tests unmount the screen and reopen it on the same store. Own entries are recognised by
 * the signed-in user's uid, which an entry carries in `name`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CloudService } from '../../../services/cloud/CloudService';
import type { RatingEntry, SignedInUser, UserTotals } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { installTestServices } from '../../../test/testServices';
import type { StateSeed } from '../../../test/testStore';
import { UserRatings } from '../UserRatings';

/**
 * Waits one zero-length timer inside `act`, so promise callbacks already queued finish and the
 * redraws they cause are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The weight is given in the unit the board stores; the screen divides it by 1000 for display, so
 * 12300 appears as 12.3T.
 */
const totals = (totalWeight: number, totalCalories = 640): UserTotals => ({
  totalWeight,
  totalCalories,
  totalWorkouts: 3,
  totalTime: 0,
});

/**
 * The uid is the part that matters for ranking. It must equal the `name` of the own board entry,
 * either `me` for a list from `board` or the uid that the in-memory cloud gave out.
 */
const ann = (uid: string): SignedInUser => ({
  name: 'Ann',
  email: 'ann@x.io',
  uid,
  photoUrl: null,
});

/** Ten accounts; "me" stands at `ownIndex` (or nowhere when null). */
function board(ownIndex: number | null, count = 10): RatingEntry[] {
  // Values fall with the index: for ten entries they run from 10000 down to 1000. The list is
  // therefore already in ranking order, and an entry's place is its index plus one.
  const rows = Array.from({ length: count }, (_, i) => ({
    name: `u${i}`,
    value: 1000 * (count - i),
    displayName: `User ${i}`,
    photoURL: null,
  }));
  // Only the names are replaced and the value stays, so the own entry keeps its position. Index 3
  // holds 7000 and gives place 4.
  if (ownIndex !== null) rows[ownIndex] = { ...rows[ownIndex]!, name: 'me', displayName: 'Ann' };
  return rows;
}

/** The in-memory cloud with an account signed in and the board document seeded. */
async function cloudWithBoard(entries: Record<string, object> | null) {
  const base = installTestServices();
  const account = await base.memoryCloud.signInAs('Ann', 'ann@x.io');
  // Null leaves the document unwritten, while an empty object writes a board without entries. The
  // two cases are kept apart because tests use both.
  if (entries) {
    await base.memoryCloud.documents.transaction(async (tx) => {
      tx.set('ratings', 'main', entries as never);
    });
  }
  // The mock passes calls on to the real in-memory function, so tests can count the requests and
  // still receive the seeded board.
  const getRatings = jest.fn(base.cloud.getRatings);
  // A new object is built around the counting function, leaving the installed service as it was.
  const cloud: CloudService = { ...base.cloud, getRatings };
  return { cloud, getRatings, uid: account.uid };
}

/**
 * The earlier entry `/` gives the back arrow and back key somewhere to go. Leaving out `services`
 * lets `renderScreen` supply its own.
 */
function open(state: StateSeed, services?: { cloud: CloudService }) {
  return renderScreen(<UserRatings />, { path: '/user_ratings', before: ['/'], state, services });
}

describe('when the board is asked for', () => {
  // The first four rows each break one condition for loading: a signed-in user, a weight above
  // zero, existing totals and no list held yet. The last row meets them all, and is the one case
  // that expects a request.
  it.each([
    ['nobody is signed in', null, totals(5000), null, false],
    ['no weight was lifted', 'me', totals(0), null, false],
    ['there are no totals', 'me', null, null, false],
    ['the board is held from earlier in this run', 'me', totals(5000), board(0), false],
    ['signed in with lifted weight and no board', 'me', totals(5000), null, true],
  ])('%s', async (_case, uid, userTotals, userRatings, asked) => {
    const { cloud, getRatings } = await cloudWithBoard({});
    open(
      {
        settings: { cur_user: uid ? ann(uid) : null },
        user: { userTotals },
        temp: { userRatings },
      },
      { cloud },
    );
    // The count is read only after waiting, so that a request made slightly late would still be
    // noticed in the rows that expect none.
    await settle();
    expect(getRatings).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('without lifted weight: "-", no share line and the blank panel text', async () => {
    const view = open({ settings: { cur_user: ann('me') }, user: { userTotals: totals(0, 0) } });
    await settle();
    expect(screen.getByTestId('user-place')).toHaveTextContent('-');
    expect(screen.queryByTestId('user-better-than')).toBeNull();
    expect(screen.getByTestId('ratings-empty')).toHaveTextContent(' ');
    expect(screen.queryByTestId('load-screen')).toBeNull();
    expect(screen.getByTestId('user-total-weight')).toHaveTextContent('0T');
    expect(screen.getByTestId('user-total-calories')).toHaveTextContent('0');
    expect(view.services.analytics.screenViews).toEqual(['UserRatings']);
  });
});

describe('the board from the cloud', () => {
  // Zed, Amy and Bob are in the document and the own total of 12300 is not, so the own entry can
  // appear only if the load adds it. It ranks above 9000 and the two values of 4000.
  it('writes the own total, ranks it, keeps equal values in document order and loads once', async () => {
    const { cloud, getRatings, uid } = await cloudWithBoard({
      zed: { value: 9000, displayName: 'Zed', photoURL: 'https://x.io/z.png' },
      amy: { value: 4000, displayName: null, photoURL: null },
      bob: { value: 4000, displayName: 'Bob', photoURL: null },
    });
    const state = { settings: { cur_user: ann(uid) }, user: { userTotals: totals(12_300) } };
    const view = open(state, { cloud });
    // Checked before waiting, since the loading view is replaced as soon as the board has arrived.
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    await settle();
    // Amy comes before Bob because she stands first in the document. A sort that reordered equal
    // values would break this list.
    expect(view.store.getState().temp.userRatings?.map((entry) => entry.name)).toEqual([
      uid,
      'zed',
      'amy',
      'bob',
    ]);
    expect(screen.getByTestId('user-place')).toHaveTextContent('1');
    // Three of the four entries rank below the own one, and 3 / 4 gives 75%.
    expect(screen.getByTestId('user-better-than')).toHaveTextContent(
      'You are better than 75% of users',
    );
    expect(screen.getByTestId('user-total-weight')).toHaveTextContent('12.3T');
    // Amy has neither a display name nor a picture, so her row must show the substitute name and
    // the no-picture mark.
    expect(screen.getByTestId('rating-row-3')).toHaveTextContent(/3.*Anonymous.*4000/);
    expect(screen.getByTestId('rating-row-3-no-picture')).toBeTruthy();
    expect(screen.getByTestId('rating-row-2')).toHaveStyle({ backgroundColor: '#f3f3f3' });
    expect(screen.getByTestId('rating-row-3')).toHaveStyle({ backgroundColor: '#FFFFFF' });

    view.unmount();
    // Reusing the store keeps the loaded list, so the screen can show it without another request.
    // The count below therefore stays at 1 across both visits.
    renderScreen(<UserRatings />, {
      path: '/user_ratings',
      store: view.store,
      services: { cloud },
    });
    await settle();
    expect(getRatings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('user-place')).toHaveTextContent('1');
  });

  it('a failed load keeps the loading view; the next visit asks again', async () => {
    const { cloud, getRatings, uid } = await cloudWithBoard(null);
    // A null answer stands for the failed load. This separate mock takes the first visit's call,
    // so the count on `getRatings` at the end belongs to the second visit alone.
    const failing: CloudService = { ...cloud, getRatings: jest.fn(async () => null) };
    const state = { settings: { cur_user: ann(uid) }, user: { userTotals: totals(500) } };
    const view = open(state, { cloud: failing });
    await settle();
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    // Nothing was put in the store by the failed load, so the next visit still meets the
    // conditions for asking.
    view.unmount();
    renderScreen(<UserRatings />, {
      path: '/user_ratings',
      store: view.store,
      services: { cloud },
    });
    await settle();
    expect(getRatings).toHaveBeenCalledTimes(1);
  });

  it('a load that finishes after the screen closed is shown on the next visit', async () => {
    const { cloud, uid } = await cloudWithBoard({});
    // Holds the resolver of the pending request. It does nothing until the screen calls `slow`,
    // because the promise created there assigns the real one; `finish` must therefore be called
    // after the first render.
    let finish: (value: Record<string, unknown>) => void = () => undefined;
    const slow = jest.fn(
      () => new Promise<Record<string, unknown>>((resolve) => (finish = resolve)),
    );
    const view = open(
      { settings: { cur_user: ann(uid) }, user: { userTotals: totals(500) } },
      { cloud: { ...cloud, getRatings: slow as never } },
    );
    view.unmount();
    // The answer arrives with no screen mounted. It has to reach the store all the same, or the
    // second visit would call `slow` again and stay on the loading view.
    await act(async () => finish({ [uid]: { value: 500, displayName: 'Ann', photoURL: null } }));
    await settle();
    renderScreen(<UserRatings />, {
      path: '/user_ratings',
      store: view.store,
      services: { cloud: { ...cloud, getRatings: slow as never } },
    });
    await settle();
    expect(slow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rating-row-1')).toHaveTextContent(/1.*Ann.*500/);
  });
});

describe('the own place and the share below it', () => {
  // The share is the number of entries below the own one over the total: first of ten gives 9 /
  // 10, or 90%, and fourth gives 6 / 10, or 60%. The last place has nobody below it and shows no
  // line, and a user missing from the list gets a dash for the place.
  it.each([
    ['first of ten', 0, '1', 'You are better than 90% of users'],
    ['fourth of ten', 3, '4', 'You are better than 60% of users'],
    ['last of ten', 9, '10', null],
    ['not on the board', null, '-', null],
  ])('%s', async (_case, ownIndex, badge, line) => {
    open({
      settings: { cur_user: ann('me') },
      user: { userTotals: totals(5000) },
      temp: { userRatings: board(ownIndex) },
    });
    await settle();
    expect(screen.getByTestId('user-place')).toHaveTextContent(badge);
    if (line) expect(screen.getByTestId('user-better-than')).toHaveTextContent(line);
    else expect(screen.queryByTestId('user-better-than')).toBeNull();
  });

  // With one entry there is a place but nobody to compare with, so this case is both first and
  // last.
  it('the only entry shows place 1 and no share line', async () => {
    open({
      settings: { cur_user: ann('me') },
      user: { userTotals: totals(5000) },
      temp: { userRatings: board(0, 1) },
    });
    await settle();
    expect(screen.getByTestId('user-place')).toHaveTextContent('1');
    expect(screen.queryByTestId('user-better-than')).toBeNull();
  });
});

// The screen is opened twice because each way out uses up the history entry. `void` drops the
// return value of `press`, so `act` receives nothing it might wait for.
it('the back arrow and the back key go one step back', async () => {
  const view = open({ temp: { userRatings: board(0) } });
  fireEvent.press(screen.getByTestId('page-header-left'));
  expect(view.path()).toBe('/');
  const again = open({ temp: { userRatings: board(0) } });
  act(() => void again.services.backKey.press());
  expect(again.path()).toBe('/');
});
