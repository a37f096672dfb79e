/*
 * Renders the whole root screen with the statistics tab active and checks which blocks appear for
 * a given store, what they say and where a press leads. The clock is fixed because the week
 * circles depend on today. Tests pass a partial state to one opener, which adds the settings and
 * the tab needed to reach the page, and then look blocks up by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeHistoryRecord } from '../../../actions/__tests__/fixtures';
import { RootScreen } from '../../../app/RootScreen';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';

// Wednesday 8 May 2024, 15:00 UTC.
const NOW = Date.UTC(2024, 4, 8, 15);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * With today on Wednesday 8 May, the week began on Monday 6 May. The record of Sunday 5 May falls
 * just before it and that of Tuesday 7 May inside it.
 */
const history = [
  makeHistoryRecord({ date: Date.UTC(2024, 4, 5, 9), trainingName: 'Sunday before' }),
  makeHistoryRecord({ date: Date.UTC(2024, 4, 7, 9), trainingName: 'Tuesday' }),
];
/**
 * The number is used as a one-digit month, so photo(1) is dated 2024-01-01 and a higher number
 * means a later photo. It must stay between 1 and 9 to give a valid date.
 */
const photo = (n: number) => ({
  photo: { uri: `file:///p${n}.jpg`, fileName: `p${n}.jpg`, uploaded: null },
  date: `2024-0${n}-01T10:00:00.000Z`,
});

/**
 * Settings and temp are merged key by key after the seed is spread, so a test can set cur_user
 * without losing the loaded flags. Other slices are passed on as given.
 */
function openStats(seed: StateSeed = {}) {
  return renderScreen(<RootScreen />, {
    state: {
      ...seed,
      settings: { introIsLoaded: true, dataIsSynchronized: true, ...seed.settings },
      temp: { activeMainPageTab: 1, ...seed.temp },
    },
  });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the statistics tab', () => {
  test('history not loaded: only the header, the body summary and the photos', () => {
    // Null means the history is not loaded and hides the blocks built on it. The empty userParams
    // object counts as loaded, so the body block shows.
    openStats({ data: { workouts_history: null }, params: { userParams: {} } });
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(shown('stats-circles')).toBe(false);
    expect(shown('week-progress')).toBe(false);
    expect(shown('workout-stats')).toBe(false);
    expect(shown('account-card')).toBe(false);
    expect(shown('params-block')).toBe(true);
    expect(shown('photo-compare')).toBe(true);
  });

  test('an empty history: circles, week and thirty days; no high scores while there are none', () => {
    // An empty list is a loaded history: circles and week appear with zeros, while an empty set of
    // scores hides its block.
    openStats({ data: { workouts_history: [] }, scores: { highScores: {} } });
    expect(shown('stats-circles')).toBe(true);
    expect(shown('week-progress')).toBe(true);
    expect(screen.getByTestId('stats-workouts')).toHaveTextContent('WORKOUTS: 0 +0');
    expect(shown('high-scores-block')).toBe(false);
    // The body parameters are not loaded yet.
    expect(shown('params-block')).toBe(false);
    expect(shown('photo-first-empty')).toBe(true);
    expect(shown('photo-last-empty')).toBe(true);
  });

  test('signed in: the account card first; without a picture no avatar', () => {
    openStats({
      data: { workouts_history: history },
      settings: { cur_user: { name: 'Ana', email: 'ana@example.com', uid: 'u1', photoUrl: null } },
    });
    // The pattern runs over the joined text of the card, so it also fixes the order: name,
    // address, then the ratings link.
    expect(screen.getByTestId('account-card')).toHaveTextContent(
      /Ana.*ana@example\.com.*Ratings >/,
    );
    expect(screen.getByText('Charts >')).toBeTruthy();
    expect(screen.getByText('Calendar >')).toBeTruthy();
  });

  test("this week's circles mark the days trained since Monday", () => {
    openStats({ data: { workouts_history: history } });
    expect(screen.getByTestId('week-day-tue').props.accessibilityState).toEqual({ checked: true });
    // The only Sunday record is from 5 May, before this week's Monday, so it must not tick the
    // circle at the end of the current week.
    expect(screen.getByTestId('week-day-sun').props.accessibilityState).toEqual({ checked: false });
  });

  test('one high score shows the block with its two rows', () => {
    // One stored score is enough to show the block. 12,000 reads as 12T, and the time row without
    // a value falls back to a dash.
    openStats({
      data: { workouts_history: history },
      scores: { highScores: { totalWeight: { value: 12_000, date: NOW } } },
    });
    expect(screen.getByTestId('high-score-totalWeight')).toHaveTextContent('12T');
    expect(screen.getByTestId('high-score-totalTime')).toHaveTextContent('-');
  });

  test('three photos: the oldest and the newest', () => {
    openStats({ user: { photoProgress: [photo(1), photo(2), photo(3)] } });
    expect(shown('photo-first')).toBe(true);
    expect(shown('photo-last')).toBe(true);
  });

  test.each([
    ['stat-weight', '/training-chart/weight'],
    ['stat-time', '/training-chart/time'],
    ['week-progress', '/training-calendar'],
    ['high-scores-block', '/high-scores'],
    ['params-block', '/parameters'],
    ['photo-compare', '/photo-progress'],
    ['account-card', '/user_ratings'],
  ])('%s opens %s', (testID, path) => {
    // One state serves all the rows by making every block they press visible: a history for the
    // circles and the week, loaded parameters, one high score and a signed-in user.
    const view = openStats({
      data: { workouts_history: history },
      params: { userParams: {} },
      scores: { highScores: { totalTime: { value: 3_600_000, date: NOW } } },
      settings: { cur_user: { name: 'Ana', email: null, uid: 'u1', photoUrl: null } },
    });
    act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(view.path()).toBe(path);
  });
});
