/*
 * Renders ExChart with small hand-made tables and checks the text it shows: the bar chart or its
 * empty message, the four figure rows and the workout cards. The clock is passed in as a prop, so
 * periods and dates follow from one fixed moment. Jest's fake timers surround each test.
 */
import { render, screen } from '@testing-library/react-native';

import type { ExerciseStatsTable, WorkoutHistoryRecord } from '../../../store/types';
import { ExChart } from '../../ExChart';

const EX = 'gym_shtangi_stoya';
/**
 * Months count from zero in Date.UTC, so 5 is June: noon UTC on 10 June 2024.
 */
const NOW = Date.UTC(2024, 5, 10, 12);
const DAY = 86_400_000;
const clock = () => NOW;

// The bar widget keeps timers after it is gone.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they could no longer be flushed here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Each record is worth 60 x 30 = 1800, the volume behind the expected figures below.
 */
const stats = (...dates: number[]): ExerciseStatsTable => ({
  [EX]: { best: 60, history: dates.map((date) => ({ weight: 60, reps: 10, totalReps: 30, date })) },
});
const rowValue = (key: string) => screen.getByTestId(`ex-stat-value-${key}`).props.children;
const workout = (date: number, ...names: string[]): WorkoutHistoryRecord =>
  ({
    date,
    currentTrainingData: { ex: names.map((name) => ({ name, sets: [{ rep: 10, weight: 60 }] })) },
  }) as WorkoutHistoryRecord;

describe('ExChart', () => {
  it('draws bars for the last year and keeps that year while it lives', () => {
    // The only record is 400 days old, outside the 365-day window, so the chart is empty while the
    // figure rows, which ignore the window, still show 60.
    render(<ExChart chartEx={EX} exerciseStats={stats(NOW - 400 * DAY)} measure={1} now={clock} />);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    expect(rowValue('work_weight')).toBe('60');

    // A later workout changes the figures but not the chart chosen when the view was made.
    const later: ExerciseStatsTable = {
      [EX]: {
        best: 80,
        history: [
          ...stats(NOW - 400 * DAY)[EX]!.history,
          { weight: 80, reps: 5, totalReps: 25, date: NOW - DAY },
        ],
      },
    };
    screen.rerender(<ExChart chartEx={EX} exerciseStats={later} measure={1} now={clock} />);
    expect(screen.getByText('No data for this period')).toBeTruthy();
    expect(rowValue('work_weight')).toBe('80');
    // 60 x 30 + 80 x 25 = 3800, shown as 3.8 tonnes.
    expect(rowValue('total_weight')).toBe('3.8');
  });

  it('titles the rows under kilograms and pounds, "-" without an entry', () => {
    render(<ExChart chartEx={EX} exerciseStats={{}} measure={1} now={clock} />);
    expect(screen.getByText('Work weight/Kg')).toBeTruthy();
    expect(screen.getByText('Max total weight in one training/t')).toBeTruthy();
    expect(rowValue('max_weight')).toBe('-');
    // Unmounting makes the next render a new view, which chooses its chart afresh from the new
    // statistics.
    screen.unmount();
    render(<ExChart chartEx={EX} exerciseStats={stats(NOW - DAY)} measure={2} now={clock} />);
    expect(screen.getByText('Total lifted weights/lbs')).toBeTruthy();
    expect(rowValue('max_weight_sum')).toBe('1800');
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
  });

  it('lists one dated card a workout holding the exercise, newest first, and none without a history', () => {
    // The first workout names the exercise twice yet gives one card, and the middle one gives
    // none, hence two cards.
    const history = [workout(NOW - 2 * DAY, EX, EX), workout(NOW - DAY, 'other'), workout(NOW, EX)];
    render(
      <ExChart chartEx={EX} exerciseStats={{}} workoutsHistory={history} measure={1} now={clock} />,
    );
    expect(screen.getAllByTestId('simple-ex-data')).toHaveLength(2);
    expect(screen.getAllByTestId('simple-ex-date').map((n) => n.props.children)).toEqual([
      '10.06.2024',
      '08.06.2024',
    ]);
    screen.rerender(<ExChart chartEx={EX} exerciseStats={{}} measure={1} now={clock} />);
    expect(screen.queryByTestId('simple-ex-data')).toBeNull();
  });
});
