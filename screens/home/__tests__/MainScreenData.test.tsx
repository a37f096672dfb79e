/*
 * Checks the home screen's tab bar as the app shows it: which tab is visible, when its content is
 * built, and what the back key does. The shown tab is an index in the store, so tests press
 * captions or dispatch the index and then look at the content. Two records serve as evidence
 * beside the screen: the actions the store has seen, and the screen views, where a new Main entry
 * means that the main tab was built again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootScreen } from '../../../app/RootScreen';
import { SET_ACTIVE_MAIN_PAGE_TAB } from '../../../store/actionTypes';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';

/**
 * With the intro finished and the data synchronized, RootScreen goes straight to home.
 */
const HOME: StateSeed = { settings: { introIsLoaded: true, dataIsSynchronized: true } };

function openHome(seed: StateSeed = {}) {
  return renderScreen(<RootScreen />, {
    state: { ...HOME, ...seed, settings: { ...HOME.settings, ...seed.settings } },
  });
}

/**
 * Counts dispatches and not state changes, which also reveals a switch to the index already
 * stored.
 */
const tabSwitches = (view: ReturnType<typeof openHome>) =>
  view.store.seen.filter((action) => action.type === SET_ACTIVE_MAIN_PAGE_TAB);

// The entrances run on the clock: it stands still unless a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home screen', () => {
  it('opens on the main tab with the four captions in bar order', () => {
    openHome();
    expect(screen.getByTestId('main-tab')).toBeTruthy();
    // Results come in tree order, so the list checks the order of the bar as well as its members.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-flash',
      'tab-chart-line-variant',
      'tab-fire',
      'tab-settings',
    ]);
    for (const caption of ['WORKOUT', 'STATS', 'TOOLS', 'SETTINGS']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  it.each([
    [1, 'STATS', 'tab-StatsScreen'],
    [2, 'TOOLS', 'screen-OtherTab'],
    [3, 'SETTINGS', 'tab-SettingsTab'],
  ])('a tap makes tab %i the shown one', (index, caption, content) => {
    const view = openHome();
    fireEvent.press(screen.getByText(caption));
    expect(view.store.getState().temp.activeMainPageTab).toBe(index);
    expect(screen.getByTestId(content)).toBeTruthy();
    // The main tab is gone from the tree and not merely covered by the new one.
    expect(screen.queryByTestId('main-tab')).toBeNull();
  });

  it('a tap on the shown tab changes nothing and does not build it again', () => {
    const view = openHome();
    fireEvent.press(screen.getByText('WORKOUT'));
    // Two separate checks: no switch is dispatched, and the single Main report shows that the
    // content was not rebuilt by other means.
    expect(tabSwitches(view)).toEqual([]);
    expect(view.services.analytics.screenViews).toEqual(['Main']);
  });

  it('builds the main tab afresh on every switch back to it', () => {
    // With the status true the question opens first and has to be answered before moving on. Later
    // stores defer, which is what keeps it closed after the rebuild.
    const view = openHome({ settings: { rateStatus: true } });
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('app-rate-modal')).toBeNull();
    fireEvent.press(screen.getByText('STATS'));
    fireEvent.press(screen.getByText('WORKOUT'));
    expect(view.services.analytics.screenViews).toEqual(['Main', 'Main']);
    // Answered "later": the question does not come back on the next building.
    expect(screen.queryByTestId('app-rate-modal')).toBeNull();
  });

  it('shows the tab the state names, and no content for another value', () => {
    const view = openHome({ temp: { activeMainPageTab: 2 } });
    expect(screen.getByTestId('screen-OtherTab')).toBeTruthy();
    act(() => {
      // 7 lies outside the indexes 0 to 3. The content area goes empty, but the bar keeps its four
      // tabs, so the user can still leave that state.
      view.store.dispatch({ type: SET_ACTIVE_MAIN_PAGE_TAB, payload: 7 });
    });
    expect(screen.queryByTestId('screen-OtherTab')).toBeNull();
    expect(screen.queryByTestId('main-tab')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('answers the back key with the exit question', () => {
    const view = openHome();
    act(() => {
      view.services.backKey.press();
    });
    expect(view.services.alerts.open).toMatchObject({
      title: 'Exit app',
      message: 'See you soon! Please rate app if you like it',
    });
  });
});
