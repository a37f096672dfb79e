/*
 * Checks the main tab on its own: where its cards and buttons lead, what it does when it is built,
 * how its tracker bars follow the date, and how the rating question is answered. Tests seed a
 * store, render MainScreen with in-memory services, press something, then read the path, the store
 * or the recorded service calls. Many outcomes depend on the current day, so the clock is faked
 * throughout and moved by hand. The program tests share a small builder whose result is passed in
 * as the current program.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigation } from '../../../app/navigation';
import { addNewFood, addOneDrink } from '../../../actions/dayLogActions';
import { MemoryAppState } from '../../../services/appState/MemoryAppState';
import { SET_RATE_STATUS } from '../../../store/actionTypes';
import type { ActiveProgram, ProgramDays } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import type { StateSeed } from '../../../test/testStore';
import { MainScreen } from '../MainScreen';

/**
 * The navigation hook can run only inside a rendered component, so this wrapper calls it and hands
 * the result on as the history prop.
 */
function Main() {
  return <MainScreen history={useAppNavigation()} />;
}

/**
 * The two days hold different exercises so that an assertion can tell which day was picked.
 */
const BENCH = [{ name: 'bench', sets: [10, 8] }];
const SQUAT = [{ name: 'squat', sets: [5, 5] }];

/**
 * The run fields are spread last and replace the defaults. Passing current_day: undefined
 * therefore removes the day instead of falling back to 1, which one of the alert cases relies on.
 */
function program(data: ProgramDays, run: Partial<ActiveProgram> = {}): ActiveProgram {
  return {
    id: 3,
    sku: 'programma_dlya_novichkov',
    length: 8,
    data,
    current_day: 1,
    uid: 99,
    ...run,
  };
}

function open(state: StateSeed = {}) {
  return renderScreen(<Main />, { state });
}

function tapProgramCard() {
  fireEvent.press(screen.getByTestId('current-program-block'));
}

// The entrances run on the clock: it stands still unless a test moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the main tab leads into the current program', () => {
  it('without a program offers the library, and its button opens it', () => {
    const view = open({ data: { current_program: {} } });
    expect(
      screen.getByText('There is no current program. Select from library or add custom'),
    ).toBeTruthy();
    // The workout buttons follow the prompt.
    expect(screen.getByText('Workouts library')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick-program'));
    expect(view.path()).toBe('/programs');
  });

  // Each case gives the program, the path it must open, the exercises kept for the preview, and
  // whether the program itself is stored as the previewed one. With several days the list opens
  // whatever the current day is, and that day decides only what is kept.
  it.each([
    [
      'a one-day program opens its preview',
      program({ day1: { resttime: 60, ex: BENCH } }),
      '/training-preview',
      BENCH,
      true,
    ],
    [
      'a program of several days opens its day list, its current day kept',
      program({ day1: { ex: BENCH }, day2: { ex: SQUAT } }, { current_day: '2' }),
      '/program-days',
      SQUAT,
      false,
    ],
    [
      'w_day goes before current_day',
      program({ day1: { ex: BENCH }, day2: { ex: SQUAT } }, { current_day: 1, w_day: 2 }),
      '/program-days',
      SQUAT,
      false,
    ],
    [
      'a current day that is a rest day still opens the day list, keeping nothing',
      program({ day1: { rest: true }, day2: { ex: SQUAT } }),
      '/program-days',
      null,
      false,
    ],
    [
      'a current day the program lacks still opens the day list, keeping nothing',
      program({ day1: { ex: BENCH }, day2: { ex: SQUAT } }, { current_day: 5 }),
      '/program-days',
      null,
      false,
    ],
  ])('%s', (_label, current, path, kept, previewed) => {
    // The day number is matched to a key such as day2, and a string works as well as a number:
    // current_day '2' keeps SQUAT. With w_day 2 and current_day 1 the result is also SQUAT.
    const view = open({ data: { current_program: current } });
    tapProgramCard();
    expect(view.path()).toBe(path);
    const { workout } = view.store.getState();
    expect(workout.trainingPreviewExData).toEqual(kept);
    expect(workout.preview_program_data).toEqual(previewed ? current : {});
    // A missing or resting day in a longer program is no error, since the user can still choose
    // from the list.
    expect(view.services.alerts.alerts).toEqual([]);
  });

  // A one-day program has no list to fall back on, so a day that cannot be resolved to exercises
  // ends in the alert. The last case needs a cast because the type does not allow a training day
  // without ex.
  it.each([
    ['names no day', program({ day1: { ex: BENCH } }, { current_day: undefined })],
    ['names a day it lacks', program({ day1: { ex: BENCH } }, { current_day: 2 })],
    ['stands on a rest day', program({ day1: { rest: true } })],
    ['holds a day without its entry list', program({ day1: { resttime: 60 } as never })],
  ])('a one-day program that %s shows the fixed alert and opens nothing', (_label, current) => {
    const view = open({ data: { current_program: current } });
    tapProgramCard();
    expect(view.path()).toBe('/');
    expect(view.services.alerts.open).toMatchObject({
      title: 'SOMETHING WRONG',
      buttons: ['OK'],
    });
    // Only the words around the contact address are fixed, so the address can differ without
    // breaking the test.
    expect(view.services.alerts.open?.message).toMatch(
      /^If you see this message please write to .* where did you got this error so we could fix it\.$/,
    );
    const { workout } = view.store.getState();
    // Nothing may be left half done: both preview fields keep their empty starting values when the
    // alert is shown.
    expect(workout.trainingPreviewExData).toBeNull();
    expect(workout.preview_program_data).toEqual({});
    act(() => view.services.alerts.press('OK'));
    expect(view.services.alerts.open).toBeNull();
  });

  it('the workout buttons and cards open their screens', () => {
    const cases: [string, string][] = [
      ['workout-btn-0', '/programs'],
      ['workout-btn-1', '/custom-workouts'],
      ['workout-btn-2', '/free-training'],
      ['schedule-block', '/week'],
      ['water-card', '/water_balance'],
      ['food-card', '/calories_counter'],
    ];
    for (const [testID, path] of cases) {
      // Every pair gets its own render and is unmounted afterwards, so each press starts from the
      // root path and not from the screen opened before it.
      const view = open();
      fireEvent.press(screen.getByTestId(testID));
      expect(view.path()).toBe(path);
      view.unmount();
    }
  });
});

describe('when the main tab is built', () => {
  it('reports the screen view "Main" once', () => {
    const view = open();
    // The exact list catches a second report as well as a missing one.
    expect(view.services.analytics.screenViews).toEqual(['Main']);
  });

  it('opens the live workout at once after a crash, reporting no screen view', () => {
    // A crash copy with content sends the user straight to the workout. The cast stands in for the
    // many fields this path does not need here.
    const reserve = { training: { current_exercise: 0 }, reserveProgram: {} } as never;
    const view = open({ data: { reserveProgramData: reserve } });
    expect(view.path()).toBe('/training');
    expect(view.services.analytics.screenViews).toEqual([]);
  });

  // An empty object counts the same as null, so the test for a crash copy has to look inside it
  // and not just at its presence.
  it.each([null, {}])('treats the crash copy %p as none', (reserve) => {
    const view = open({ data: { reserveProgramData: reserve as never } });
    expect(view.path()).toBe('/');
  });

  it('starts a new tracker day when the stored one is older, and notes a first one', () => {
    // The two trackers start from different states. Water has an old date, so its 750 is cleared
    // and the date renewed. Food has no date yet, so it receives one and its 300 calories stay.
    const view = open({
      water: { waterDate: '01/01/2020', todayWater: 750, totalWater: 2000 },
      food: { foodDate: null, todayCalories: 300 },
    });
    const { water, food } = view.store.getState();
    expect(water.waterDate).not.toBe('01/01/2020');
    expect(water.todayWater).toBe(0);
    expect(food.foodDate).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(food.todayCalories).toBe(300);
  });

  // The bars show whole percentages of the target: 500 of 2000 gives 25 and 500 of 1000 gives 50.
  // Going over is capped, so 3000 of 2000 still reads 100. A target of 0 kcal yields 0 and not the
  // result of a division by zero.
  it.each([
    [{ todayWater: 2000, totalWater: 2000 }, { todayCalories: 500 }, 0, 100, 0],
    [{ todayWater: 500, totalWater: 2000 }, { todayCalories: 500 }, 1000, 25, 50],
    [{ todayWater: 3000, totalWater: 2000 }, { todayCalories: 1500 }, 1000, 100, 100],
  ])(
    'fills the bars for water %j and food %j of %i kcal',
    (water, food, kcal, waterPct, foodPct) => {
      const today = new Date();
      // The stored dates must be today's in day/month/year form, with two digits for day and
      // month, or the amounts would count as an older day's and the bars would read 0. getMonth
      // starts at zero, hence the added 1.
      const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
      open({
        water: { ...water, waterDate: day },
        food: { ...food, foodDate: day },
        settings: { dailyCalories: kcal },
      });
      expect(screen.getByTestId('water-card-bar').props.accessibilityValue.now).toBe(waterPct);
      expect(screen.getByTestId('food-card-bar').props.accessibilityValue.now).toBe(foodPct);
    },
  );

  it('shows a saying from the catalogue', () => {
    open();
    expect(screen.getByTestId('quote-text').props.children).not.toBe(' ');
  });

  it('keeps its saying while the tab stays open, and draws anew when it is opened again', () => {
    // Fixing the random number makes the draw predictable: 0 for the first opening, then 0.99, so
    // that a new draw would land on another saying.
    const draws = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store, unmount } = open();
    const first = screen.getByTestId('quote-text').props.children;
    draws.mockReturnValue(0.99);
    act(() => {
      // Any store change that redraws the tab would do here. The saying must survive the redraw
      // even though a new draw would now give a different one.
      store.dispatch({ type: SET_RATE_STATUS, payload: 'defer' });
    });
    expect(screen.getByTestId('quote-text').props.children).toBe(first);
    unmount();
    open();
    expect(screen.getByTestId('quote-text').props.children).not.toBe(first);
    draws.mockRestore();
  });
});

describe('the tracker cards while the tab stays open over midnight', () => {
  // Months count from zero, so this is 9 July, two minutes before midnight UTC, and it matches the
  // 09/07/2024 stored in both trackers.
  const EVENING = Date.UTC(2024, 6, 9, 23, 58);
  const NEXT_MORNING = Date.UTC(2024, 6, 10, 7, 30);
  // Both trackers start half full: 1000 of 2000 here, and 750 of the 1500 kcal set when the tab
  // opens.
  const WATER = { waterDate: '09/07/2024', todayWater: 1000, totalWater: 2000, portion: 250 };
  const FOOD = { foodDate: '09/07/2024', todayCalories: 750 };

  function openEvening() {
    // The time has to be set before rendering, because the tab compares the stored dates with the
    // current day as it is built.
    jest.setSystemTime(EVENING);
    // The app state is created here and returned with the view, so a test can switch it and count
    // its subscribers.
    const appState = new MemoryAppState();
    const view = renderScreen(<Main />, {
      state: { water: WATER, food: FOOD, settings: { dailyCalories: 1500 } },
      services: { appState },
    });
    return { ...view, appState };
  }

  const bars = () => [
    screen.getByTestId('water-card-bar').props.accessibilityValue.now,
    screen.getByTestId('food-card-bar').props.accessibilityValue.now,
  ];

  function backToFront(appState: MemoryAppState, atMs: number) {
    // Setting the system time fires no timers, so nothing but the return to the front can make the
    // cards notice the new day. The midnight case does the reverse: it runs the timers and leaves
    // the app state alone.
    jest.setSystemTime(atMs);
    act(() => {
      appState.set('background');
      appState.set('active');
    });
  }

  // Three minutes from 23:58 end at 00:01. The same-evening case shows that coming back does not
  // by itself empty the bars; the date has to change.
  it.each([
    ['midnight passes', () => act(() => jest.advanceTimersByTime(3 * 60_000)), [0, 0]],
    [
      'the app comes back to the front the next morning',
      (appState: MemoryAppState) => backToFront(appState, NEXT_MORNING),
      [0, 0],
    ],
    [
      'the app comes back to the front the same evening',
      (appState: MemoryAppState) => backToFront(appState, EVENING + 60_000),
      [50, 50],
    ],
  ])('when %s, the cards show that day’s amounts and the store keeps its own', (_, turn, shown) => {
    const view = openEvening();
    expect(bars()).toEqual([50, 50]);
    turn(view.appState);
    expect(bars()).toEqual(shown);
    // Only showing the tab writes nothing: the stored day stays as the user left it.
    expect(view.store.getState().water).toMatchObject(WATER);
    expect(view.store.getState().food).toMatchObject(FOOD);
  });

  it('counts what is logged after midnight as the new day', () => {
    const view = openEvening();
    act(() => jest.advanceTimersByTime(3 * 60_000));
    act(() => {
      view.store.dispatch(addOneDrink());
      view.store.dispatch(addNewFood({ foodName: 'Soup', caloriesValue: 300 }));
    });
    // Only the new entries count: one portion of 250 out of 2000 is 12.5, and 300 of 1500 kcal is
    // 20. Yesterday's 1000 and 750 are no longer part of the sum.
    expect(bars()).toEqual([12.5, 20]);
    expect(screen.getByTestId('water-card')).toHaveTextContent('10/07/2024', { exact: false });
  });

  it('stops listening to the app state when the tab goes away', () => {
    const view = openEvening();
    // One subscription while the tab is shown and none after it is gone; a leftover listener would
    // go on calling into an unmounted screen.
    expect(view.appState.subscribers).toBe(1);
    view.unmount();
    expect(view.appState.subscribers).toBe(0);
  });
});

describe('the rating question', () => {
  // In these cases the question stays away for an unset status as well as for both stored answers;
  // the tests that do see it seed true.
  it.each([null, 'defer', 'disable'])('stays closed while the status is %p', (status) => {
    open({ settings: { rateStatus: status } });
    expect(screen.queryByTestId('app-rate-modal')).toBeNull();
  });

  it.each([
    ['Later', 'defer'],
    ['Let him be sad', 'disable'],
  ])('"%s" closes it and stores %p', (button, status) => {
    const view = open({ settings: { rateStatus: true } });
    expect(screen.getByText('The biggest joy for a developer')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByTestId('app-rate-modal')).toBeNull();
    expect(view.store.getState().settings.rateStatus).toBe(status);
  });

  it('"Rate app" opens the store page and then never asks again', async () => {
    const view = open({ settings: { rateStatus: true } });
    // Opening the store page is asynchronous. Awaiting act lets its outcome reach the store and
    // the screen before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('Rate app'));
    });
    expect(view.services.storePage.opened).toBe(1);
    expect(view.store.getState().settings.rateStatus).toBe('disable');
    expect(screen.queryByTestId('app-rate-modal')).toBeNull();
  });

  it('a store page that fails to open leaves the question open and the status as it was', async () => {
    const view = open({ settings: { rateStatus: true } });
    // The failure is switched on after rendering but before the press, which is when the page is
    // requested.
    view.services.storePage.fails = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Rate app'));
    });
    // The status changes only once the page has opened. After a failure it is still true, so the
    // user can try again, and the error goes to the log.
    expect(view.store.getState().settings.rateStatus).toBe(true);
    expect(screen.getByTestId('app-rate-modal')).toBeTruthy();
    expect(view.services.logged.join('\n')).toContain('The store page could not be opened');
  });

  it('ignores the back key', () => {
    const view = open({ settings: { rateStatus: true } });
    act(() => {
      // In React Native, true from a back-key handler means the key was taken, so it goes no
      // further while the question stays open unanswered.
      expect(view.services.backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('app-rate-modal')).toBeTruthy();
    expect(view.store.getState().settings.rateStatus).toBe(true);
  });
});
