/*
 * Checks the chart screen's timing and its figures on a frozen clock that tests move by hand.
 * Opening the screen or picking a row shows a loading state for 1000 ms, and a year step shows it
 * for 1100 ms, before the line or the no-data text appears. The totals below cover the last 365
 * days and follow neither the loading state nor the chosen year. Tests seed the history, press a
 * control and step the clock right up to and over the limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeHistoryRecord } from '../../../actions/__tests__/fixtures';
import type { WorkoutHistoryRecord } from '../../../store/types';
import { renderScreen } from '../../../test/renderScreen';
import { TrainingChartScreen } from '../TrainingChartScreen';

// 10 May 2024, 15:00 UTC.
const NOW = Date.UTC(2024, 4, 10, 15);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The window reaches back to May 2023, so the records of September 2023 and May 2024 count: 200 +
 * 150 = 350 kCal and 12,000 + 345 = 12,345, shown as 12.3T. The 9000 calories of June 2022 would
 * stand out at once if they were added.
 */
const history = [
  // Older than 365 days: reached by the year switch, counted nowhere.
  makeHistoryRecord({ date: Date.UTC(2022, 5, 1), totalCalories: 9000 }),
  makeHistoryRecord({ date: Date.UTC(2023, 8, 1), totalCalories: 200, totalWeight: 12_000 }),
  makeHistoryRecord({ date: Date.UTC(2024, 4, 9), totalCalories: 150, totalWeight: 345 }),
];

/**
 * Without a category the path is plain /training-chart and the screen starts on calories; 'weight'
 * gives /training-chart/weight. A measurements value of 2 selects pounds.
 */
function open(records: WorkoutHistoryRecord[] | null, category = '', measurements: 1 | 2 = 1) {
  return renderScreen(<TrainingChartScreen />, {
    path: `/training-chart${category ? `/${category}` : ''}`,
    state: { data: { workouts_history: records }, settings: { measurements } },
  });
}

/**
 * Timers fire inside act, so the state changes they cause are rendered before the next assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const year = () => screen.getByTestId('chart-year');

describe('the training chart', () => {
  test('loading for a second, then the line; the totals of the last 365 days at once', () => {
    const view = open(history);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Calories');
    // Read while the chart is still loading: the totals do not wait for it.
    expect(screen.getByTestId('chart-total-calories')).toHaveTextContent('350 kCal');
    expect(screen.getByTestId('chart-total-weight')).toHaveTextContent('12.3T');
    expect(screen.getByTestId('chart-total-time')).toHaveTextContent('02h 00m');
    elapse(999);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    elapse(1);
    expect(screen.queryByTestId('load-screen')).toBeNull();
    expect(screen.getByTestId('line-chart')).toBeTruthy();
    expect(view.services.analytics.screenViews).toEqual(['TrainingChartScreen']);
  });

  test('the route names the measure; pounds show the compact weight', () => {
    open(history, 'weight', 2);
    expect(screen.getByTestId('chart-title')).toHaveTextContent('weight');
    // The same 12,345 as above, now in the compact form, 12K.
    expect(screen.getByTestId('chart-total-weight')).toHaveTextContent('12K');
  });

  test('the year arrows: none above this year, back to the oldest workout, each after 1.1 s', () => {
    open(history);
    elapse(1000);
    // The chart opens on the current year, so this press must change nothing and start no load.
    fireEvent.press(screen.getByTestId('year-next'));
    expect(year()).toHaveTextContent('2024');
    expect(screen.queryByTestId('load-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('year-previous'));
    expect(year()).toHaveTextContent('2023');
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    // Taps while a year loads are ignored.
    fireEvent.press(screen.getByTestId('year-previous'));
    expect(year()).toHaveTextContent('2023');
    // A year step takes 100 ms longer than the first load, so the loading state must still be
    // there at 1099 ms.
    elapse(1099);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    elapse(1);
    expect(screen.getByTestId('line-chart')).toBeTruthy();

    fireEvent.press(screen.getByTestId('year-previous'));
    elapse(1100);
    // 2022 lies wholly before the window.
    expect(year()).toHaveTextContent('2022');
    expect(screen.getByText('No data for this period')).toBeTruthy();
    // The oldest record is from 2022, which makes that year the lower stop.
    fireEvent.press(screen.getByTestId('year-previous'));
    expect(year()).toHaveTextContent('2022');
    // Three presses back have not touched the totals, as they belong to the last 365 days and not
    // to the year shown.
    expect(screen.getByTestId('chart-total-calories')).toHaveTextContent('350 kCal');
  });

  test('an empty history: no data, zero totals, both arrows still', () => {
    open([]);
    elapse(1000);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    expect(screen.getByTestId('chart-total-calories')).toHaveTextContent('0 kCal');
    expect(screen.getByTestId('chart-total-weight')).toHaveTextContent('0T');
    expect(screen.getByTestId('chart-total-time')).toHaveTextContent('00m 00s');
    // With no oldest record to reach, the previous arrow has no range either; the year stays at
    // 2024 and no load begins.
    fireEvent.press(screen.getByTestId('year-previous'));
    fireEvent.press(screen.getByTestId('year-next'));
    expect(year()).toHaveTextContent('2024');
    expect(screen.queryByTestId('load-screen')).toBeNull();
  });

  test('a row switches the measure at once and loads it again; rows answer while loading', () => {
    open(history);
    // Pressed during the first load: the title changes immediately, without waiting for the timer.
    fireEvent.press(screen.getByText('Training time'));
    expect(screen.getByTestId('chart-title')).toHaveTextContent('Time');
    elapse(1000);
    // Picking the row that is already active still starts a fresh load of one second.
    fireEvent.press(screen.getByText('Training time'));
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    elapse(1000);
    expect(screen.getByTestId('line-chart')).toBeTruthy();
  });

  test('a step that falls due after the screen closed does nothing', () => {
    const view = open(history);
    // Closes the screen while its first load is pending. Advancing past the due time must not
    // throw, and no timer may be left afterwards.
    view.unmount();
    expect(() => elapse(2000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
