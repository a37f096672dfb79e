/*
 * Checks the shared-workout wall of ProgramsList against an in-memory cloud. Records go into the
 * `workouts` collection first, then the screen is rendered and its earth tab pressed, so a test
 * starts with the wall open. From there the tests read the cards, start a workout through the
 * store, or move to the pencil tab to share a custom program. Alerts, toasts, store state and the
 * current path serve as the evidence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeDay, makeProgram } from '../../../actions/__tests__/fixtures';
import type { JsonRecord } from '../../../services/cloud/CloudBackend';
import { renderScreen } from '../../../test/renderScreen';
import { testServices } from '../../../test/testServices';
import type { SignedInUser } from '../../../store/types';
import { LOADING_TEXT } from '../../../ui/LoadScreen';
import { ProgramsList } from '../ProgramsList';

/**
 * The order in customProgramsData gives the share buttons their index: 0 is Legs, 1 is Arms.
 */
const legs = makeProgram({ id: 42, sku: 'Legs', custom: true, length: 1 });
const arms = makeProgram({ id: 43, sku: 'Arms', custom: true, length: 1 });

/**
 * A wall record is a custom program with its id removed and an author added. `users: 3` is what
 * the cards show as "DOWNLOADS: 3", and the author name is set so that the "Anonim" text has no
 * reason to appear.
 */
const shared = (sku: string, lang: string, authorId: string, data = legs.data): JsonRecord =>
  ({
    ...legs,
    sku,
    data,
    id: null,
    users: 3,
    current_day: 0,
    author: { email: null, lang, name: 'Bo', photo: null, id: authorId },
  }) as unknown as JsonRecord;

async function openWall(seed: JsonRecord[], user: SignedInUser | null = null) {
  const services = testServices();
  // Each add is awaited, so the records are stored in seed order before the screen first renders.
  for (const document of seed) await services.memoryCloud.documents.add('workouts', document);
  const view = renderScreen(<ProgramsList />, {
    path: '/programs',
    before: ['/'],
    state: {
      settings: { cur_lang: 'ru', cur_user: user },
      data: { customProgramsData: [legs, arms] },
    },
  });
  fireEvent.press(screen.getByTestId('tab-earth'));
  return view;
}

test('the wall shows the loading view while it holds nothing', async () => {
  await openWall([]);
  // The empty async act lets pending promises settle, so the text is checked after the load had
  // its chance to finish.
  await act(async () => {});
  expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
});

test('the wall lists the app language first, each group by name, with its card texts', async () => {
  await openWall([
    shared('Back', 'en', 'x'),
    shared('Core', 'ru', 'x'),
    shared('Abs', 'ru-RU', 'x'),
  ]);
  // Card indexes start at 0, so card 2 means that all three have arrived.
  await waitFor(() => expect(screen.getByTestId('wall-workout-2')).toBeTruthy());
  // `ru-RU` counts as the app language `ru`, so Abs and Core form the first group, sorted by name
  // although Core was seeded earlier. Back is `en` and comes last.
  expect(screen.getAllByText(/^(Abs|Core|Back)$/).map((t) => t.props.children)).toEqual([
    'Abs',
    'Core',
    'Back',
  ]);
  expect(screen.getAllByText('DOWNLOADS: 3')).toHaveLength(3);
  expect(screen.queryAllByText('Anonim')).toHaveLength(0);
});

test('a one-day wall workout starts with a new run each time', async () => {
  // The three excluded functions stay real so that promise work still runs while the clock is
  // fake.
  jest.useFakeTimers({ now: 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = await openWall([shared('Abs', 'ru', 'x', { day1: makeDay() })]);
  await waitFor(() => expect(screen.getByTestId('wall-workout-0')).toBeTruthy());
  const start = () => {
    fireEvent.press(screen.getByTestId('wall-workout-0'));
    return view.store.getState().workout.oneTimeTraining;
  };
  const first = start();
  // Compared with Date.now() and not with 1000, because waitFor can move the fake clock forward
  // while it polls.
  expect(first).toMatchObject({ uid: Date.now(), w_day: '1', current_day: '1' });
  // The uid comes from the clock, which stands still between presses; without these 10 ms both
  // runs would get the same uid.
  act(() => jest.advanceTimersByTime(10));
  expect(start()?.uid).not.toBe(first?.uid);
  jest.useRealTimers();
});

describe('sharing a custom program', () => {
  const share = async (view: Awaited<ReturnType<typeof openWall>>, index: number) => {
    fireEvent.press(screen.getByTestId('tab-pencil'));
    fireEvent.press(screen.getByTestId(`custom-program-share-${index}`));
    expect(view.services.alerts.open).toMatchObject({ title: 'Share to wall' });
    // Button 1 confirms. The async act waits for the outcome, so afterwards `alerts.open` holds
    // the refusal, if there was one.
    await act(async () => view.services.alerts.press(view.services.alerts.open!.buttons[1]!));
  };

  test('without an account the refusal offers the sign-in', async () => {
    const view = await openWall([]);
    await share(view, 0);
    expect(view.services.alerts.open?.buttons).toHaveLength(2);
    act(() => view.services.alerts.press(view.services.alerts.open!.buttons[1]!));
    expect(view.path()).toBe('/settings-profile');
  });

  test('a workout of this account and name on the loaded wall is refused; another is sent', async () => {
    const services = testServices();
    const account = await services.memoryCloud.signInAs('Ann', 'ann@example.com');
    const ann: SignedInUser = {
      name: 'Ann',
      email: account.email,
      uid: account.uid,
      photoUrl: null,
    };
    const view = await openWall([shared('Legs', 'ru', account.uid)], ann);
    // The refusal compares with the loaded wall, so sharing before the card is there would not
    // find the duplicate.
    await waitFor(() => expect(screen.getByTestId('wall-workout-0')).toBeTruthy());
    await share(view, 0);
    expect(view.services.alerts.open?.buttons).toEqual(['OK']);
    // The first alert must be closed, since `share` expects its own question to be the open one.
    act(() => view.services.alerts.press('OK'));
    await share(view, 1);
    await waitFor(() => expect(view.services.alerts.toasts).toContain('Workout was sent!'));
  });
});
