import type { Locator, Page } from '@playwright/test';

import {
  SAVE_PARAM_DATA,
  SET_CHART_PARAM,
  SET_CURRENT_PROGRAM,
  SET_CURRENT_USER,
  SET_HIGH_SCORES,
  SET_TOTALS,
  SET_WORKOUTS_HISTORY,
} from '../store/actionTypes';
import { builtInProgramBySku } from '../catalogues/programCatalogue';
import { dispatch, expect, pushPath, readState, startInLanguage, test } from './fixtures';

// Friday 10 May 2024, 15:00 on the browser's clock.
const NOW = new Date('2024-05-10T15:00:00');
const at = (day: number, hour: number, month = 5) => new Date(2024, month - 1, day, hour).getTime();
const PROGRAM = builtInProgramBySku('trehdnevnaya_programma_trenirovok')!;

function workout(date: number, name: string, fields: Record<string, unknown> = {}) {
  return {
    programName: 'Three-day program',
    trainingName: name,
    date,
    currentTrainingData: {
      descr: PROGRAM.sku,
      ex: [
        {
          name: 'gym_shtangi_stoya',
          sets: [
            { rep: 10, weight: 40 },
            { rep: 8, weight: 45 },
          ],
        },
        { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: [{ rep: 12 }, { rep: 10 }] },
      ],
    },
    comment: '',
    trainingDay: 1,
    totalCalories: 320,
    feel: 'smile',
    training_time: {
      totalTrainingTimeMs: 3_900_000,
      totalRestTimeMs: 900_000,
      workTimeMs: 3_000_000,
    },
    photo: null,
    best: [],
    totalWeight: 1240,
    isOneDay: false,
    ...fields,
  };
}

const HISTORY = [
  workout(at(20, 18, 4), 'April legs', { totalCalories: 410 }),
  workout(at(2, 9), 'Early May', { comment: 'Shoulders heavy today' }),
  workout(at(8, 19), 'Back and arms', { totalCalories: 280, totalWeight: 2100 }),
  workout(at(10, 8), 'Morning push', { totalCalories: 350, totalWeight: 5600 }),
];

async function seed(page: Page) {
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: HISTORY });
  // The lifetime totals as the four finished workouts left them.
  await dispatch(page, {
    type: SET_TOTALS,
    payload: { totalWorkouts: 4, totalCalories: 1360, totalTime: 15_600_000, totalWeight: 10_180 },
  });
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 3, uid: 1 },
  });
  await dispatch(page, {
    type: SET_HIGH_SCORES,
    payload: {
      totalWeight: { value: 5600, date: at(10, 8) },
      totalTime: { value: 3_900_000, date: at(2, 9) },
      totalCalories: { value: 410, date: at(20, 18, 4) },
    },
  });
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/history-${name}.png` });
}

// A phone's window: the statistics rings and cards take their sizes from it.
test.use({ viewport: { width: 412, height: 915 } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
  await startInLanguage(page, 'en');
  await seed(page);
});

async function openStats(page: Page) {
  await page.getByTestId('tab-chart-line-variant').click();
  await expect(page.getByTestId('tab-StatsScreen')).toBeVisible();
}

/** Fails when `inner` reaches past either side of `outer`: it would be cut. */
async function expectWithin(inner: Locator, outer: Locator) {
  const a = await inner.boundingBox();
  const b = await outer.boundingBox();
  expect(a && b).toBeTruthy();
  expect(a!.x).toBeGreaterThanOrEqual(b!.x);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width);
}

test("STATS: rings, this week, thirty days, high scores; the calendar, today's workout, its delete", async ({
  page,
}) => {
  await openStats(page);
  await expect(page.getByTestId('stat-calories-value')).toHaveText('1KkCal');
  await expect(page.getByTestId('stat-weight-value')).toHaveText('10.2T');
  await expect(page.getByTestId('stat-time-value')).toHaveText('04h 20m');
  // Wednesday 8 May and Friday 10 May of this week were trained.
  const green = 'rgb(139, 195, 74)';
  await expect(page.getByTestId('week-day-wed')).toHaveCSS('border-top-color', green);
  await expect(page.getByTestId('week-day-fri')).toHaveCSS('border-top-color', green);
  await expect(page.getByTestId('week-day-thu')).not.toHaveCSS('border-top-color', green);
  await expect(page.getByTestId('stats-workouts')).toContainText('WORKOUTS: 4 +4');
  await expect(page.getByTestId('high-score-totalWeight')).toHaveText('5.6T');
  // The three rings and the month chart's first and last dates are drawn whole.
  const circles = page.getByTestId('stats-circles');
  await expectWithin(page.getByTestId('stat-calories'), circles);
  await expectWithin(page.getByTestId('stat-time'), circles);
  const card = page.getByTestId('workout-stats');
  await expectWithin(page.getByTestId('month-chart'), card);
  await expectWithin(page.getByText('11/04', { exact: true }), card);
  await expectWithin(page.getByText('09/05', { exact: true }), card);
  await shot(page, 'stats-tab');
  await page.getByTestId('muscles-pie').scrollIntoViewIfNeeded();
  await shot(page, 'stats-tab-thirty-days');
  await page.getByTestId('photo-compare').scrollIntoViewIfNeeded();
  await shot(page, 'stats-tab-lower');
  await page.getByTestId('week-progress').scrollIntoViewIfNeeded();

  await page.getByTestId('week-progress').click();
  await expect(page.getByTestId('screen-TrainingsCalendar')).toBeVisible();
  await expect(page.getByText('May 2024')).toBeVisible();
  await expect(page.getByTestId('month-trainings_count')).toHaveText('3');
  await expect(page.getByTestId('day-card')).toHaveCount(1);
  await shot(page, 'calendar');

  await page.getByTestId('day-card').click();
  await expect(page.getByTestId('screen-TrainingInfo')).toBeVisible();
  await expect(page.getByText('Work time')).toBeVisible();
  await expect(page.getByTestId('feel-card')).toBeVisible();
  await shot(page, 'past-workout');

  await page.getByTestId('page-header-right').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Confirm training remove');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('screen-TrainingsCalendar')).toBeVisible();
  await expect(page.getByTestId('day-card')).toHaveCount(0);
  await expect(page.getByTestId('month-trainings_count')).toHaveText('2');
  // With today's workout gone, the current program's next day is offered for today.
  await expect(page.getByTestId('next-workout')).toBeVisible();
  await shot(page, 'calendar-after-delete');
  const left = await readState(
    page,
    (s: { data: { workouts_history: { trainingName: string }[] } }) =>
      s.data.workouts_history.map((r) => r.trainingName),
  );
  expect(left).toEqual(['April legs', 'Early May', 'Back and arms']);

  // Back on STATS the lifetime figures keep what the workout added: they are not recounted.
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('tab-StatsScreen')).toBeVisible();
  await expect(page.getByTestId('stat-weight-value')).toHaveText('10.2T');
  await expect(page.getByTestId('high-score-totalWeight')).toHaveText('5.6T');

  // After a reload the delete is still there.
  await page.reload();
  await pushPath(page, '/training-calendar');
  await expect(page.getByTestId('month-trainings_count')).toHaveText('2');
});

test('signed in, STATS leads from the account card to the leaderboard', async ({ page }) => {
  await dispatch(page, {
    type: SET_CURRENT_USER,
    payload: { name: 'Ann Lee', email: 'ann@example.com', uid: 'ann', photoUrl: null },
  });
  await openStats(page);
  const account = page.getByTestId('account-card');
  await expect(account).toContainText('Ann Lee');
  await expect(account).toContainText('ann@example.com');
  await expect(account).toContainText('Ratings >');
  await shot(page, 'stats-tab-signed-in');
  await account.click();
  await expect(page.getByTestId('screen-UserRatings')).toBeVisible();
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('tab-StatsScreen')).toBeVisible();
});

test('another workout performed again opens the preview with its entries', async ({ page }) => {
  await pushPath(page, '/training-calendar');
  await page.getByTestId('month-calendar.day_2024-05-02').click();
  await expect(page.getByTestId('day-card')).toContainText('Early May');
  await page.getByTestId('day-card').click();
  await expect(page.getByTestId('comment-card')).toContainText('Shoulders heavy today');
  await page.getByText('Perform again').click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(page.getByText('Early May').first()).toBeVisible();
  await shot(page, 'repeat-preview');
  const preview = await readState(
    page,
    (s: {
      workout: { trainingPreviewExData: unknown };
      training: { summaryTraining: { sku: string } };
    }) => ({
      entries: s.workout.trainingPreviewExData,
      sku: s.training.summaryTraining.sku,
    }),
  );
  expect(preview).toEqual({
    sku: 'Early May',
    entries: [
      { name: 'gym_shtangi_stoya', sets: [10, 8] },
      { name: 'otgymaniya_ot_brusev', type: 'bodyweight', sets: [12, 10] },
    ],
  });
});

test('the month calendar steps back a month and returns to today', async ({ page }) => {
  await pushPath(page, '/training-calendar');
  await page.getByTestId('month-calendar-previous').click();
  await expect(page.getByText('April 2024')).toBeVisible();
  await expect(page.getByTestId('month-trainings_count')).toHaveText('1');
  await expect(page.getByTestId('day-card')).toHaveCount(0);
  await page.getByTestId('month-calendar-next').click();
  await expect(page.getByTestId('day-card')).toHaveCount(1);
});

test('a ring opens its chart: the loading view, then the line and the three totals; a year back', async ({
  page,
}) => {
  await openStats(page);
  await page.getByTestId('stat-weight').click();
  await expect(page.getByTestId('screen-TrainingChartScreen')).toBeVisible();
  await expect(page.getByTestId('load-screen')).toBeVisible();
  await expect(page.getByTestId('chart-title')).toHaveText('weight');
  await expect(page.getByTestId('chart-total-weight')).toHaveText('10.2T');
  await expect(page.getByTestId('chart-total-calories')).toHaveText('1360 kCal');
  await expect(page.getByTestId('chart-total-time')).toHaveText('04h 20m');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('line-chart')).toBeVisible();
  await shot(page, 'training-chart');
  // Every workout is of this year: the switch stays on 2024.
  await page.getByTestId('year-previous').click();
  await expect(page.getByTestId('chart-year')).toHaveText('2024');
});

test('with a workout of last year the chart steps back to it and returns', async ({ page }) => {
  const november = workout(new Date(2023, 10, 20, 18).getTime(), 'November', {
    totalWeight: 3000,
    totalCalories: 500,
  });
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: [november, ...HISTORY] });
  await pushPath(page, '/training-chart/weight');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('line-chart')).toBeVisible();
  // The last 365 days hold last November too.
  await expect(page.getByTestId('chart-total-weight')).toHaveText('13.2T');
  await expect(page.getByTestId('year-next')).toBeVisible();
  await page.getByTestId('year-previous').click();
  await expect(page.getByTestId('chart-year')).toHaveText('2023');
  await expect(page.getByTestId('load-screen')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(page.getByTestId('line-chart')).toBeVisible();
  await expect(page.getByText('3000', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chart-total-weight')).toHaveText('13.2T');
  await shot(page, 'training-chart-2023');
  // 2023 is the year of the oldest workout: the left arrow stops there.
  await page.getByTestId('year-previous').click();
  await expect(page.getByTestId('chart-year')).toHaveText('2023');
  await page.getByTestId('year-next').click();
  await expect(page.getByTestId('chart-year')).toHaveText('2024');
  await page.clock.runFor(1100);
  await expect(page.getByTestId('line-chart')).toBeVisible();
});

test('the parameter chart of body weight, a year back', async ({ page }) => {
  const day = (month: number, d: number) => new Date(2024, month - 1, d, 8).getTime();
  await dispatch(page, {
    type: SAVE_PARAM_DATA,
    payload: {
      weight_kg: [
        { value: 82_000, date: day(1, 10), measure: 'kg' },
        { value: 81_200, date: day(3, 2), measure: 'kg' },
        { value: 80_500, date: day(4, 28), measure: 'kg' },
      ],
    },
  });
  await dispatch(page, { type: SET_CHART_PARAM, payload: 'weight_kg' });
  await pushPath(page, '/params-chart');
  await expect(page.getByTestId('line-chart')).toBeVisible();
  await expect(page.getByTestId('param-row-current_weight')).toContainText('80.5');
  await expect(page.getByTestId('param-row-maximum_weight')).toContainText('82');
  await shot(page, 'param-chart');
  await page.getByTestId('year-previous').click();
  await expect(page.getByTestId('chart-year')).toHaveText('2023');
  await page.clock.runFor(100);
  await expect(page.getByTestId('line-chart')).toBeVisible();
});
