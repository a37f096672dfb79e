/*
 * Renders the summary blocks of the home and statistics screens and checks what a user would read
 * or tap. Data goes in through props, and results come out as text found by test id or as calls
 * recorded by jest mocks. Two things are shared between the tests: the clock, frozen before each
 * test and released after it, and the language, which one test changes and must put back. Where a
 * test renders twice, it unmounts the first tree before building the second.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeHistoryRecord, makeWeightEntry } from '../../../actions/__tests__/fixtures';
import type { PhotoProgressEntry, UserParams } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { setLang } from '../../../texts/localize';
import { NutritionsData } from '../../home/NutritionsData';
import { Parameters } from '../../home/Parameters';
import { Stats } from '../../home/Stats';
import { PhotoCompareBlock } from '../StatsScreen/PhotoCompareBlock';
import { WorkoutStatsComponent } from '../StatsScreen/WorkoutStatsComponent';

/**
 * 10 May 2024, 15:00 UTC. The thirty-day card depends on the current date, so the fixture dates
 * further down are chosen to lie shortly before this moment.
 */
const NOW = Date.UTC(2024, 4, 10, 15);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the totals circles', () => {
  const history = [
    makeHistoryRecord({ totalCalories: 1500, totalWeight: 12_000 }),
    makeHistoryRecord({ totalCalories: 500, totalWeight: 345, training_time: null }),
  ];
  // Reads from whatever is rendered at the time of the call, so it has to come after renderScreen.
  // It throws when the circle is missing.
  const value = (category: string) => screen.getByTestId(`stat-${category}-value`);

  test('without stored totals: the sums of the history', () => {
    renderScreen(
      <Stats
        trainingHistory={history}
        userTotals={null}
        settings={{ measurements: 1 }}
        goToStats={jest.fn()}
      />,
    );
    // 1500 + 500 = 2000, shortened to 2K with the unit straight after it.
    expect(value('calories')).toHaveTextContent('2KkCal');
    // 12,000 + 345 = 12,345 kg, shown as tonnes with one decimal.
    expect(value('weight')).toHaveTextContent('12.3T');
    // The second record has a null training time, which must add nothing to the sum rather than
    // spoil it.
    expect(value('time')).toHaveTextContent('60m 00s');
  });

  // Times are in milliseconds: 5,400,000 is 90 minutes and reads 01h 30m, while exactly 3,600,000
  // still reads 60m 00s, so hours appear only above sixty minutes. Pounds are shortened
  // differently by size: 15,800 drops to 15K without a decimal, but 1,250,000 becomes 1.3M.
  test.each([
    [1, 12_000, 5_400_000, '12T', '01h 30m'],
    [2, 15_800, 3_600_000, '15Klbs', '60m 00s'],
    [2, 1_250_000, 0, '1.3Mlbs', '00m 00s'],
  ] as const)(
    'stored totals under unit %s: %s',
    (measurements, weight, time, weightText, timeText) => {
      renderScreen(
        <Stats
          trainingHistory={history}
          userTotals={{
            totalWorkouts: 9,
            totalCalories: 850,
            totalWeight: weight,
            totalTime: time,
          }}
          settings={{ measurements }}
          goToStats={jest.fn()}
        />,
      );
      // The same history would add up to 2K here, so 850 shows that stored totals win over the
      // sums.
      expect(value('calories')).toHaveTextContent('850kCal');
      expect(value('weight')).toHaveTextContent(weightText);
      expect(value('time')).toHaveTextContent(timeText);
    },
  );

  test('each circle opens its chart', () => {
    const goToStats = jest.fn();
    renderScreen(
      <Stats
        trainingHistory={[]}
        userTotals={null}
        settings={{ measurements: 1 }}
        goToStats={goToStats}
      />,
    );
    for (const category of ['calories', 'weight', 'time'])
      fireEvent.press(screen.getByTestId(`stat-${category}`));
    // Comparing the whole call list checks the order and also that the category is the sole
    // argument, with no press event passed along.
    expect(goToStats.mock.calls).toEqual([['calories'], ['weight'], ['time']]);
  });
});

describe('the body summary', () => {
  // An entry that exists but holds no value yet. The block has to treat it like a missing one and
  // move on to the next parameter.
  const blank = { value: '', date: '' as const, measure: '' };
  // Body weight in kilograms is stored a thousand times larger than shown: 81,500 reads 81.5.
  // Pounds and the other sizes are shown as stored.
  const entry = (value: number) => ({ value, date: 1, measure: 'sm' });

  test('nothing without parameters; only the title and "All" for an empty map', () => {
    const goToParams = jest.fn();
    const view = renderScreen(<Parameters userParams={null} measure={1} goToParams={goToParams} />);
    // Null parameters hide the whole block, whereas an empty map still draws it, so that the user
    // can tap through to the parameters.
    expect(screen.queryByTestId('params-block')).toBeNull();
    view.unmount();
    renderScreen(<Parameters userParams={{}} measure={1} goToParams={goToParams} />);
    expect(screen.getByText('Your params:')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByTestId('params-weight')).toBeNull();
    fireEvent.press(screen.getByTestId('params-block'));
    expect(goToParams).toHaveBeenCalledTimes(1);
  });

  // The second cell takes one parameter other than body weight. Blank entries are passed over, a
  // chest size of 100 comes before the user's own Forearm of 30, and with no value anywhere the
  // cell invites the user to add one. The weight cell stays in place even when its list is empty,
  // with the label alone.
  test.each([
    [
      'right after the intro',
      { weight_kg: [entry(81_500)], neck: [blank], chest: [blank] },
      1,
      ['Weight (kg)', '81.5'],
      ['Add your param', ''],
    ],
    [
      'a chest size before a parameter of the user',
      { weight_kg: [entry(80_000)], neck: [blank], chest: [entry(100)], Forearm: [entry(30)] },
      1,
      ['Weight (kg)', '80'],
      ['Chest', '100'],
    ],
    [
      'a parameter of the user first with a value, pounds',
      { weight_lb: [entry(180)], neck: [blank], Forearm: [entry(30)] },
      2,
      ['Weight (lbs)', '180'],
      ['Forearm', '30'],
    ],
    [
      'no body weight yet',
      { weight_kg: [], neck: [blank] },
      1,
      ['Weight (kg)', ''],
      ['Add your param', ''],
    ],
  ] as const)('%s', (_, params, measure, weight, other) => {
    // The table is declared "as const", which makes its arrays readonly, so the parameters need a
    // cast through unknown to fit UserParams.
    renderScreen(
      <Parameters
        userParams={params as unknown as UserParams}
        measure={measure}
        goToParams={jest.fn()}
      />,
    );
    // The label and the value are separate texts that run together when read from their parent,
    // hence the join without a space: "Weight (kg)" and "81.5" give "Weight (kg)81.5".
    expect(screen.getByTestId('params-weight')).toHaveTextContent(weight.join(''));
    expect(screen.getByTestId('params-other')).toHaveTextContent(other.join(''));
  });
});

describe('the daily diet', () => {
  test('hidden without a goal; the calories and the nutrients in order', () => {
    const view = renderScreen(<NutritionsData dailyCalories={0} dailyNutrition={{}} />);
    // A calorie goal of zero means there is no diet to show yet.
    expect(screen.queryByTestId('nutrition-block')).toBeNull();
    view.unmount();
    renderScreen(
      <NutritionsData
        dailyCalories={2300}
        dailyNutrition={{ proteins: 172, fats: 77, carbohydrates: 230 }}
      />,
    );
    // The amount comes before its caption, and the two texts join without a space.
    expect(screen.getByTestId('nutrition-calories')).toHaveTextContent('2300 kCalCALORIES');
    expect(screen.getByTestId('nutrition-proteins')).toHaveTextContent('172 gPROTEIN');
    expect(screen.getByTestId('nutrition-carbohydrates')).toHaveTextContent('230 gCARBS');
  });

  test('an empty set of targets leaves the calories alone', () => {
    renderScreen(<NutritionsData dailyCalories={1800} dailyNutrition={{}} />);
    expect(screen.getByTestId('nutrition-calories')).toBeTruthy();
    // Nutrient cells depend on their own targets, so a goal of 1800 kcal with an empty set draws
    // no fats cell instead of one reading zero.
    expect(screen.queryByTestId('nutrition-fats')).toBeNull();
  });
});

describe('the photo comparison', () => {
  // The number goes into both the uri and the file name, which keeps the photos of one test
  // distinct.
  const photo = (n: number, date: string): PhotoProgressEntry => ({
    photo: { uri: `file:///p${n}.jpg`, fileName: `p${n}.jpg`, uploaded: null },
    date,
  });

  // A single photo fills the first cell only; it is not repeated as the last one.
  test.each([
    ['no photo', [], ['photo-first-empty', 'photo-last-empty']],
    ['one photo', [photo(1, '2024-01-05T10:00:00.000Z')], ['photo-first', 'photo-last-empty']],
    [
      'three photos',
      [
        photo(1, '2024-01-05T10:00:00.000Z'),
        photo(2, '2024-02-05T10:00:00.000Z'),
        photo(3, '2024-03-05T10:00:00.000Z'),
      ],
      ['photo-first', 'photo-last'],
    ],
  ])('%s', (_, photos, cells) => {
    renderScreen(<PhotoCompareBlock photos={photos} isTouchable goToPage={jest.fn()} />);
    for (const cell of cells) expect(screen.getByTestId(cell)).toBeTruthy();
  });

  test('the oldest on the left with its date, the newest on the right', () => {
    renderScreen(
      <PhotoCompareBlock
        photos={[
          photo(1, '2024-01-05T10:00:00.000Z'),
          photo(2, '2024-02-05T10:00:00.000Z'),
          photo(3, '2024-03-05T10:00:00.000Z'),
        ]}
        isTouchable
      />,
    );
    // Dates read month first, so 01/05/2024 is 5 January. The February photo between the two ends
    // is left out of the comparison.
    expect(screen.getByTestId('photo-first')).toHaveTextContent('01/05/2024');
    expect(screen.getByTestId('photo-last')).toHaveTextContent('03/05/2024');
  });

  test('a tap opens the photos only when the block is touchable', () => {
    const goToPage = jest.fn();
    const view = renderScreen(<PhotoCompareBlock photos={[]} goToPage={goToPage} />);
    fireEvent.press(screen.getByTestId('photo-compare'));
    // The handler is passed here too, so it is the absent isTouchable flag that stops the press.
    // The mock is reused below, and its count of one therefore comes from the second render alone.
    expect(goToPage).not.toHaveBeenCalled();
    view.unmount();
    renderScreen(<PhotoCompareBlock photos={[]} isTouchable goToPage={goToPage} />);
    fireEvent.press(screen.getByTestId('photo-compare'));
    expect(goToPage).toHaveBeenCalledTimes(1);
  });
});

describe('the thirty-day card', () => {
  test('an empty history: zero counts, empty top lines, no calories, no pie', () => {
    renderScreen(<WorkoutStatsComponent workouts_history={[]} />);
    expect(screen.getByTestId('stats-workouts')).toHaveTextContent('WORKOUTS: 0 +0');
    expect(screen.getByTestId('stats-exercises')).toHaveTextContent('EXERCISES: 0 +0');
    // With nothing to add up, the number before the unit is left out, unlike the two counts above,
    // which show 0.
    expect(screen.getByTestId('stats-calories')).toHaveTextContent('CALORIES: kCal +0');
    // The pattern accepts a rank with nothing after it, such as "1.", so all three top lines are
    // drawn even without names.
    expect(within(screen.getByTestId('top-workouts')).getAllByText(/^\d\.$/)).toHaveLength(3);
    expect(screen.getByTestId('month-chart')).toBeTruthy();
    expect(screen.queryByTestId('muscles-pie')).toBeNull();
  });

  test('capitals follow the language: Turkish keeps the dot of its i', () => {
    // The language outlives the render, so the finally block restores English even when an
    // assertion fails; otherwise the tests after this one would look for English words in Turkish
    // text.
    setLang('tr');
    try {
      renderScreen(<WorkoutStatsComponent workouts_history={[]} />);
      // Turkish capitalises i as İ. A plain toUpperCase would give EGZERSIZLER and fail here.
      expect(screen.getByTestId('stats-exercises')).toHaveTextContent(/^EGZERSİZLER: 0/);
      expect(screen.getByTestId('stats-calories')).toHaveTextContent(/^KALORİ:/);
    } finally {
      setLang('en');
    }
  });

  test('workouts of the last thirty days: counts, names, calories and the muscle pie', () => {
    // The records lie eight days and one day before the frozen clock, so both fall inside the
    // thirty days. Nothing older exists, which is why the change beside each count equals the
    // count itself.
    const history = [
      makeHistoryRecord({
        date: Date.UTC(2024, 4, 2),
        trainingName: 'Push',
        totalCalories: 300,
        currentTrainingData: {
          ex: [
            makeWeightEntry('gym_shtangi_stoya', [[10, 40]]),
            makeWeightEntry('my curl', [[10]]),
          ],
        },
      }),
      makeHistoryRecord({
        date: Date.UTC(2024, 4, 9),
        trainingName: 'Push',
        totalCalories: 250,
        currentTrainingData: { ex: [makeWeightEntry('gym_shtangi_stoya', [[8, 45]])] },
      }),
    ];
    renderScreen(<WorkoutStatsComponent workouts_history={history} />);
    expect(screen.getByTestId('stats-workouts')).toHaveTextContent('WORKOUTS: 2 +2');
    // Exercises are counted per workout, 2 + 1 = 3, although gym_shtangi_stoya occurs in both.
    expect(screen.getByTestId('stats-exercises')).toHaveTextContent('EXERCISES: 3 +3');
    // 300 + 250 = 550. The closing anchor also proves that no change figure follows the calories
    // here.
    expect(screen.getByTestId('stats-calories')).toHaveTextContent(/^CALORIES: 550kCal$/);
    // Two workouts with the same name share one line.
    expect(within(screen.getByTestId('top-workouts')).getByText('1. Push')).toBeTruthy();
    const exercises = within(screen.getByTestId('top-exercises'));
    // Done once against twice for the other exercise, so it ranks second. A name the user typed is
    // shown as it stands, while the raw key of a built-in exercise must not reach the screen.
    expect(exercises.getByText('2. my curl')).toBeTruthy();
    expect(exercises.queryByText('1. gym_shtangi_stoya')).toBeNull();
    // The pie reads 1 for each of the two groups, although the history holds three exercise
    // entries.
    expect(screen.getByTestId('muscles-pie')).toHaveTextContent(/1 Shoulders/);
    expect(screen.getByTestId('muscles-pie')).toHaveTextContent(/1 No data/);
  });
});
