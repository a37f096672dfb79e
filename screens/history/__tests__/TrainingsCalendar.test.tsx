/*
 * Tests the calendar as three linked parts: the month page, the totals for that month, and the
 * cards for the selected day. Arrows change the month and its totals, whereas a day tap changes
 * the selection alone. The card for the next workout appears under today, provided that nothing
 * was trained today and a suitable program is running. Pressing a card writes to the store first
 * and then changes the route, so those tests check both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeActiveProgram, makeDay, makeHistoryRecord } from '../../../actions/__tests__/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { TrainingsCalendar } from '../TrainingsCalendar';

// Friday 10 May 2024, 15:00 UTC (the tests run in UTC).
const NOW = Date.UTC(2024, 4, 10, 15);
/**
 * The month counts from zero and defaults to May, so day(2) is 2 May at 09:00 UTC and day(18, 9,
 * 3) is 18 April.
 */
const day = (d: number, h = 9, m = 4) => Date.UTC(2024, m, d, h);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * May holds three records, with weights 12,000 + 340 + 0 = 12,340, shown as 12.3T. The last one
 * has no duration, so it counts as a workout but adds nothing to the total time. April has one
 * record with its own calorie figure, so a mix-up of months would show.
 */
const history = [
  makeHistoryRecord({ date: day(18, 9, 3), trainingName: 'April one', totalCalories: 850 }),
  makeHistoryRecord({ date: day(2), trainingName: 'Early May', totalWeight: 12_000 }),
  makeHistoryRecord({ date: day(10, 8), trainingName: 'Morning', totalWeight: 340 }),
  makeHistoryRecord({
    date: day(10, 12),
    trainingName: 'Noon',
    programName: 'Only one day',
    isOneDay: true,
    training_time: null,
    totalWeight: 0,
  }),
];

/**
 * The current day is the second one, and only that day has a known exercise. The preview test uses
 * this to see that the right day was opened.
 */
const program = makeActiveProgram({
  sku: 'strength_basics',
  current_day: 2,
  data: { day1: makeDay(), day2: makeDay([{ name: 'squat', sets: [8, 8] }]) },
});

/**
 * The argument is the whole options object and is spread last, so a caller could also replace the
 * path.
 */
function open(state: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(<TrainingsCalendar />, { path: '/training-calendar', ...state });
}

const monthValue = (key: string) => screen.getByTestId(`month-${key}`);
/**
 * Reads the first non-empty text in each card, which is the workout's name, and keeps the order on
 * screen.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('day-card')
    .map((card) => within(card).getAllByText(/./)[0]?.props.children);

describe('the training calendar', () => {
  test('today: its workouts in recorded order, the month totals, no next workout card', () => {
    open({ state: { data: { workouts_history: history, current_program: program } } });
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('May 2024');
    expect(monthValue('trainings_count')).toHaveTextContent('3');
    expect(monthValue('calories_burnt')).toHaveTextContent('900kCal');
    expect(monthValue('weight_lifted')).toHaveTextContent('12.3T');
    expect(monthValue('total_trainings_time')).toHaveTextContent('02h 00m');
    expect(cardTitles()).toEqual(['Morning', 'Noon']);
    // Two workouts are recorded for today, which is enough to hide the card even though a program
    // is running.
    expect(screen.queryByTestId('next-workout')).toBeNull();
  });

  test('a card without a time shows only its exercises and weight; a one-day workout no program', () => {
    open({ state: { data: { workouts_history: history } } });
    // Cards follow the recorded order, so the 08:00 workout comes first and the one without a
    // duration second.
    const [morning, noon] = screen.getAllByTestId('day-card');
    expect(within(morning!).getByText('Strength basics')).toBeTruthy();
    expect(within(morning!).getByText('Total time')).toBeTruthy();
    expect(within(noon!).queryByText('Only one day')).toBeNull();
    expect(within(noon!).getByText('Completed exercises')).toBeTruthy();
    expect(within(noon!).queryByText('Total time')).toBeNull();
    expect(within(noon!).queryByText('Calories burnt')).toBeNull();
  });

  test('pounds: the weight in the compact form with its unit', () => {
    open({ state: { data: { workouts_history: history }, settings: { measurements: 2 } } });
    // The same 12,340 as in the metric test, now short and with its unit.
    expect(monthValue('weight_lifted')).toHaveTextContent('12K lbs');
  });

  test('month steps: the previous month without cards, back to this month with today selected', () => {
    open({ state: { data: { workouts_history: history, current_program: program } } });
    fireEvent.press(screen.getByTestId('month-calendar-previous'));
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('April 2024');
    expect(monthValue('trainings_count')).toHaveTextContent('1');
    expect(monthValue('calories_burnt')).toHaveTextContent('850kCal');
    // Turning the page leaves no day selected there, so April shows totals but no cards.
    expect(cardTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('month-calendar-previous'));
    // March has no records, and its totals turn into dashes instead of zeros.
    expect(monthValue('trainings_count')).toHaveTextContent('-');
    expect(monthValue('total_trainings_time')).toHaveTextContent('-');
    // Two steps forward, from March over April to May; arriving in the current month selects today
    // again and its cards return.
    fireEvent.press(screen.getByTestId('month-calendar-next'));
    fireEvent.press(screen.getByTestId('month-calendar-next'));
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('May 2024');
    expect(cardTitles()).toEqual(['Morning', 'Noon']);
  });

  test('day taps: another day shows its cards without turning the month; today brings the card back', () => {
    // Keeps just the first two records, so today is untrained and the card for the next workout
    // can appear.
    const past = history.slice(0, 2);
    open({ state: { data: { workouts_history: past, current_program: program } } });
    expect(screen.getByTestId('next-workout')).toHaveTextContent(/Next workout/);
    fireEvent.press(screen.getByTestId('month-calendar.day_2024-05-02'));
    expect(cardTitles()).toEqual(['Early May']);
    expect(screen.queryByTestId('next-workout')).toBeNull();
    // A day without workouts that is not today shows neither kind of card.
    fireEvent.press(screen.getByTestId('month-calendar.day_2024-05-07'));
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByTestId('next-workout')).toBeNull();
    // A day of the last month shown on this page selects it; the page stays on May.
    fireEvent.press(screen.getByTestId('month-calendar.day_2024-04-29'));
    expect(screen.getByTestId('month-calendar-title')).toHaveTextContent('May 2024');
    fireEvent.press(screen.getByTestId('month-calendar.day_2024-05-10'));
    expect(screen.getByTestId('next-workout')).toBeTruthy();
  });

  test('the next workout card opens the day in the preview, which returns to the calendar', () => {
    const view = open({ state: { data: { workouts_history: [], current_program: program } } });
    expect(monthValue('trainings_count')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('next-workout'));
    // The entries of day2 are loaded into the preview, matching current_day, and not those of
    // day1.
    expect(view.store.getState().workout.trainingPreviewExData).toEqual([
      { name: 'squat', sets: [8, 8] },
    ]);
    // The last part of the path tells the preview where it was opened from.
    expect(view.path()).toBe('/training-preview/calendar');
  });

  // The history is empty in each case, so a workout done today cannot be what hides the card. The
  // second row differs from the working program in its custom flag alone, the third in having a
  // single day.
  test.each([
    ['no program', {}],
    ['a custom program', { ...program, custom: true }],
    ['a one-day workout', { ...program, data: { day1: makeDay() } }],
  ])('with %s there is no next workout card', (_, current) => {
    open({ state: { data: { workouts_history: [], current_program: current } } });
    expect(screen.queryByTestId('next-workout')).toBeNull();
  });

  test('a day card hands its workout to the past-workout screen', () => {
    const view = open({ state: { data: { workouts_history: history } } });
    fireEvent.press(screen.getAllByTestId('day-card')[1]!);
    // Index 1 among today's cards is the Noon workout, the fourth record in the list. The check is
    // for the same object, not an equal copy.
    expect(view.store.getState().training.pickedTraining).toBe(history[3]);
    expect(view.path()).toBe('/training-info');
  });

  test('reports its screen view', () => {
    const view = open({ state: { data: { workouts_history: [] } } });
    expect(view.services.analytics.screenViews).toEqual(['TrainingsCalendar']);
  });
});
