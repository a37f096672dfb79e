/*
 * Drives the whole intro through RootScreen, from the first slide to the home screen, and checks
 * what each step leaves in the store. A test seeds a state, opens the app on a frozen clock,
 * presses controls by test ID or caption, then compares settings and body parameters with
 * introSeed built for the same instant. Slides come in a fixed order, first-slide, last-slide,
 * second-slide, so a test that needs a later one has to walk there with the helpers. The clock and
 * the language are shared by the tests and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootScreen } from '../../../app/RootScreen';
import { PROGRAM_CATALOGUE } from '../../../catalogues/programCatalogue';
import type { Measurements } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { setLang } from '../../../texts/localize';
import type { StateSeed } from '../../../test/testStore';
import { ModalParamsPicker } from '../../../ui/pickers/ModalParamsPicker';
import { introSeed } from '../introRules';

/**
 * Months count from zero in Date.UTC, so this is 2 March 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 2, 10);

beforeEach(() => {
  jest.useFakeTimers();
  // Entry dates and introSeed(NOW) can be compared exactly because the clock does not run on
  // between opening the screen and the assertion.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // The language is held outside the store and outlives a render. Without this reset the Spanish
  // test would leave later ones searching for English captions that are not there.
  setLang('en');
});

/** A new user: synced, the intro not finished yet. */
function openIntro(seed: StateSeed = {}) {
  // The settings key comes after the spread seed and merges seed.settings last, so a test can add
  // or override one setting and still land on the intro.
  return renderScreen(<RootScreen />, {
    state: {
      ...seed,
      settings: { introIsLoaded: false, dataIsSynchronized: true, ...seed.settings },
    },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the children prop itself, not the rendered text, so the row must hand over one ready
 * string; a number would fail the comparisons below.
 */
const rowValue = (row: string) => screen.getByTestId(`intro-${row}-value`).props.children as string;

function toBodySettings() {
  // One press is enough: the slide called last-slide is the second one shown, and second-slide
  // follows it.
  press('intro-next');
  expect(screen.getByTestId('last-slide')).toBeTruthy();
}

/** Picks a value on the open picker as its wheels would hand it back. */
function pick(value: number) {
  // Calls the picker's callback directly, which skips the wheels and their rounding. The lookup
  // throws unless exactly one picker is mounted, so the row has to be pressed first.
  act(() => {
    screen.UNSAFE_getByType(ModalParamsPicker).props.onAddParameter(value);
  });
}

describe('opening the intro', () => {
  // Metric weights are stored in grams and pounds as they are: 80000 shows as 80, while 180 shows
  // as 180.
  it.each([
    [1, 80000, 'weight_kg', 'weight_lb'],
    [2, 180, 'weight_lb', 'weight_kg'],
  ] as const)(
    'after a restart under units %p, the weight picked before (%p) stays the body-weight entry',
    (measurements, picked, own, other) => {
      const view = openIntro({ settings: { measurements, cur_weight: picked } });
      const params = view.store.getState().params.userParams;
      expect(params?.[own]).toEqual([
        { value: picked, date: NOW, measure: own === 'weight_kg' ? 'kg' : 'lb' },
      ]);
      // The unit not in use keeps its default entry; the picked weight is not converted into it.
      expect(params?.[other]).toEqual(introSeed(NOW)[other]);
      toBodySettings();
      expect(rowValue('weight')).toBe(measurements === 1 ? '80' : '180');
    },
  );

  it.each([1, 2] as Measurements[])(
    'under units %p seeds the twelve parameters and drops custom ones',
    (measurements) => {
      const view = openIntro({
        settings: { measurements },
        params: { userParams: { my_thing: [{ value: 3, date: 1, measure: 'sm' }] } },
      });
      // Compares the complete object, so a surviving my_thing key would fail. The expected seed is
      // the same for both units because no weight is stored.
      expect(view.store.getState().params.userParams).toEqual(introSeed(NOW));
      expect(view.services.analytics.screenViews).toEqual(['IntroScreen']);
      expect(screen.getByTestId('first-slide')).toBeTruthy();
    },
  );

  it('the back key on every slide asks to exit and never changes slide', () => {
    const view = openIntro();
    const slides = ['first-slide', 'last-slide', 'second-slide'];
    // The key is pressed on each slide before moving on: index 0 tests the opening slide, index 1
    // follows NEXT and index 2 follows OK. The frozen clock keeps the last slide in its
    // calculating pause.
    for (const [index, slide] of slides.entries()) {
      if (index === 1) press('intro-next');
      if (index === 2) press('intro-ok');
      act(() => {
        view.services.backKey.press();
      });
      expect(view.services.alerts.open).toMatchObject({
        title: 'Exit app',
        message: "Wait! Don't quit so fast!",
        buttons: ['Cancel', 'Exit'],
      });
      act(() => view.services.alerts.press('Cancel'));
      expect(screen.getByTestId(slide)).toBeTruthy();
    }
    expect(view.services.appExit.exits).toBe(0);
  });
});

describe('the body settings', () => {
  // Null and 0 both count as no weight and give way to the default of the unit, 70000 g or 155 lb.
  // A real value such as 81200 is left alone.
  it.each([
    [1, null, 70000],
    [2, null, 155],
    [1, 0, 70000],
    [1, 81200, 81200],
  ] as [Measurements, number | null, number][])(
    'under units %p with %p stored, OK stores %p and keeps the seeded weight',
    (measurements, stored, weight) => {
      const view = openIntro({ settings: { measurements, cur_weight: stored } });
      toBodySettings();
      press('intro-ok');
      expect(view.store.getState().settings.cur_weight).toBe(weight);
      // The expected seed is built from the stored value, not from the default OK has just saved,
      // so confirming the slide must not write a body-weight entry of its own.
      expect(view.store.getState().params.userParams).toEqual(introSeed(NOW, stored, measurements));
      expect(screen.getByTestId('second-slide')).toBeTruthy();
    },
  );

  it('a picked weight goes to the profile and to the current unit only', () => {
    const view = openIntro();
    toBodySettings();
    expect(rowValue('weight')).toBe('70');
    press('intro-weight');
    // A minute passes between seeding and picking, so the date tells the two apart. The list must
    // hold one entry with the later time: the pick takes the place of the seeded one.
    jest.setSystemTime(NOW + 60_000);
    pick(72500);
    const state = view.store.getState();
    expect(state.settings.cur_weight).toBe(72500);
    expect(state.params.userParams?.weight_kg).toEqual([
      { value: 72500, date: NOW + 60_000, measure: 'kg' },
    ]);
    expect(state.params.userParams?.weight_lb).toEqual(introSeed(NOW).weight_lb);
    expect(rowValue('weight')).toBe('72.5');
    expect(screen.getByText('weight (Kg)')).toBeTruthy();
  });

  it('height and age are stored as picked, without touching the parameters', () => {
    const view = openIntro();
    toBodySettings();
    press('intro-height');
    pick(172);
    press('intro-age');
    pick(34);
    expect(view.store.getState().settings).toMatchObject({ curHeight: 172, age: 34 });
    // Height and age live in settings alone; a parameter entry written for either would break this
    // equality.
    expect(view.store.getState().params.userParams).toEqual(introSeed(NOW));
    expect([rowValue('height'), rowValue('age')]).toEqual(['172', '34']);
  });

  it('switching to pounds reads the weight over and a pick then writes the pound key', () => {
    const view = openIntro({ settings: { cur_weight: 72500, curHeight: 180 } });
    toBodySettings();
    press('intro-units');
    fireEvent.press(screen.getByText('lb\\in'));
    const settings = view.store.getState().settings;
    expect(settings.measurements).toBe(2);
    // Two digits of precision allow a difference below 0.005. The stored number keeps its
    // decimals, and the row rounds it to one, 159.9.
    expect(settings.cur_weight).toBeCloseTo(159.86, 2);
    expect(settings.curHeight).toBeCloseTo(70.87, 2);
    expect(rowValue('units')).toBe('lb\\in');
    expect(rowValue('weight')).toBe('159.9');
    expect(screen.getByText('weight (lbs)')).toBeTruthy();
    press('intro-weight');
    pick(180);
    const params = view.store.getState().params.userParams;
    expect(params?.weight_lb).toEqual([{ value: 180, date: NOW, measure: 'lb' }]);
    // Switching units converts the settings but leaves the recorded kilogram entry as it was
    // seeded, and the later pick in pounds does not touch it either.
    expect(params?.weight_kg).toEqual(introSeed(NOW, 72500, 1).weight_kg);
  });

  it('shows the default of the new unit while no weight is stored', () => {
    openIntro();
    toBodySettings();
    press('intro-units');
    fireEvent.press(screen.getByText('lb\\in'));
    // 155 is the pound default itself. Converting the metric default of 70 kg would give about
    // 154.
    expect(rowValue('weight')).toBe('155');
  });

  it('shows the stored answers in the rows', () => {
    openIntro({
      settings: {
        gender: 'other',
        trainingGoal: 'muscle_gain',
        activityCoefficient: { type: 'Type 4', coefficient: 1.9 },
      },
    });
    toBodySettings();
    expect([
      rowValue('language'),
      rowValue('gender'),
      rowValue('goal'),
      rowValue('lifestyle'),
    ]).toEqual(['English', 'Other', 'Muscle gain', 'Type 4']);
  });

  it('a language chosen on the list redraws the intro in it', () => {
    const view = openIntro();
    toBodySettings();
    press('intro-language');
    fireEvent.press(screen.getByText('Español'));
    // The choice is checked in three places: the stored code, the row's own value and a caption
    // elsewhere on the slide, which shows that the whole intro was drawn again.
    expect(view.store.getState().settings.cur_lang).toBe('es');
    expect(rowValue('language')).toBe('Español');
    expect(screen.getByTestId('intro-ok')).toHaveTextContent('ACEPTAR');
  });
});

describe('the recommendation', () => {
  function toRecommendation(seed: StateSeed = {}) {
    const view = openIntro(seed);
    toBodySettings();
    press('intro-ok');
    return view;
  }

  it('shows the calculation for two seconds, then the first two fitting programs', () => {
    toRecommendation();
    expect(screen.getByText('Calculating your workout')).toBeTruthy();
    // Stops one millisecond short of the pause, then steps over it, so both a shorter and a longer
    // delay would fail.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryAllByTestId('recommended-program')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('calculating')).toBeNull();
    expect(screen.getAllByTestId('recommended-program')).toHaveLength(2);
  });

  it('SKIP during the pause ends the intro and leaves the program as it was', () => {
    const before = { id: 5, sku: 'kept', length: 1, data: { day1: { ex: [] } } };
    const view = toRecommendation({ data: { current_program: before } });
    fireEvent.press(screen.getByText('SKIP'));
    // Runs well past the two seconds after the intro has closed, to show that the pause, if still
    // pending, does not replace the program or bring the intro back.
    act(() => jest.advanceTimersByTime(5000));
    const state = view.store.getState();
    expect(state.data.current_program).toEqual(before);
    expect(state.settings.introIsLoaded).toBe(true);
    // Skipping gives up the program choice, not the targets: the daily calories are still worked
    // out and stored.
    expect(state.settings.dailyCalories).toBeGreaterThan(0);
    expect(screen.getByTestId('screen-MainScreenData')).toBeTruthy();
  });

  it('BACK returns to the body settings, and the next visit computes afresh', () => {
    const view = toRecommendation();
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.getByTestId('last-slide')).toBeTruthy();
    press('intro-gender');
    fireEvent.press(screen.getByText('women'));
    expect(view.store.getState().settings.gender).toBe('female');
    press('intro-ok');
    // The clock has not moved since the second OK, so seeing the calculation again means the pause
    // started over.
    expect(screen.getByTestId('calculating')).toBeTruthy();
  });

  it('Select stores a fresh run of the program, the targets, and shows home with it', () => {
    const view = toRecommendation();
    act(() => jest.advanceTimersByTime(2000));
    // Moves the time after the list has appeared, so the uid must come from the moment of the
    // press and not from when the slide opened.
    jest.setSystemTime(NOW + 90_000);
    fireEvent.press(screen.getAllByText('Select')[0]!);
    const state = view.store.getState();
    // Looks the program up by the sku that was stored, so the test does not depend on which
    // program is recommended first. The run must be that catalogue entry plus a day and a uid.
    const first = PROGRAM_CATALOGUE.find((p) => p.sku === state.data.current_program.sku);
    expect(state.data.current_program).toEqual({ ...first, current_day: 1, uid: NOW + 90_000 });
    expect(state.settings.introIsLoaded).toBe(true);
    expect(state.settings.dailyNutrition).toHaveProperty('proteins');
    expect(screen.getByTestId('cur-program-card')).toBeTruthy();
  });
});
