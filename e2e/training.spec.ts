import type { Page } from '@playwright/test';

import { expect, readState, startInLanguage, test } from './fixtures';
import { PRESS, pressProgram, startDay } from './workoutDays';

const PROGRAM = pressProgram('strength_basics', [10, 10, 10]);

type Read = {
  training: {
    rest: boolean;
    current_exercise: number;
    current_set: number;
    current_training_data: { ex: { sets: unknown[] }[] } | null;
    wasInterruptedTr: boolean;
    training_time: { totalRestTimeMs: number } | null;
  };
  data: { reserveProgramData: unknown; workouts_history: unknown[] | null };
  user: { userTotals: { totalWorkouts: number } | null };
};

const countDown = (page: Page) => page.getByTestId('count-down');
const button = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-11T09:00:00') });
  await startInLanguage(page, 'en');
});

test('a day runs set by set through its rests, survives a reload and finishes', async ({
  page,
}) => {
  const sets = [
    { rep: 10, weight: 40 },
    { rep: 10, weight: 40 },
    { rep: 10, weight: 40 },
  ];
  await startDay(page, PROGRAM, [
    { name: PRESS, sets },
    { name: 'otgymaniya_ot_lavki_szadi', type: 'bodyweight', sets: [{ rep: 12 }] },
  ]);
  await expect(page.getByTestId('exercise-name')).toHaveText('Standing Military Press');
  await expect(page.getByTestId('set-counter')).toHaveText('Set: 1/3');
  await page.screenshot({ path: 'test-results/training-work.png' });

  // The first set, and its rest running out.
  await button(page, 'DONE').click();
  await expect(button(page, 'STOP')).toBeVisible();
  await expect(countDown(page)).toHaveText('00:30');
  await page.clock.runFor(10_000);
  await expect(countDown(page)).toHaveText('00:20');
  await page.screenshot({ path: 'test-results/training-rest.png' });
  await page.clock.runFor(21_000);
  await expect(page.getByTestId('set-counter')).toHaveText('Set: 2/3');
  await expect(button(page, 'DONE')).toBeVisible();

  // The second rest is stopped early.
  await button(page, 'DONE').click();
  await page.clock.runFor(5_000);
  await button(page, 'STOP').click();
  await page.clock.runFor(100);
  await expect(page.getByTestId('set-counter')).toHaveText('Set: 3/3');

  // The third set's rest is left by a reload, and found again standing still.
  await button(page, 'DONE').click();
  await page.clock.runFor(4_000);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('reserveProgram');
  await page.reload();
  // The main tab sends an interrupted workout straight back to the live screen.
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  expect(await readState(page, (s: Read) => s.training.rest)).toBe(true);
  await expect(button(page, 'STOP')).toBeVisible();
  const standing = await countDown(page).textContent();
  await page.clock.runFor(5_000);
  await expect(countDown(page)).toHaveText(standing ?? '');
  await page.screenshot({ path: 'test-results/training-resumed.png' });
  await button(page, 'STOP').click();
  await page.clock.runFor(100);
  await expect(page.getByTestId('exercise-name')).toHaveText('Bench Dips');
  await expect(page.getByTestId('exercise-counter')).toHaveText('Exercise: 2/2');

  await button(page, 'DONE').click();
  await expect(button(page, 'FINISH')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-complete.png' });
  await button(page, 'FINISH').click();
  await expect(page.getByTestId('screen-TrainingEnd')).toBeVisible();
  const end = await readState(page, (s: Read) => ({
    kept: s.training.current_training_data?.ex.length,
    interrupted: s.training.wasInterruptedTr,
    rest: s.training.training_time?.totalRestTimeMs,
    copy: s.data.reserveProgramData,
  }));
  expect(end).toEqual({ kept: 2, interrupted: false, rest: (30 + 5) * 1000, copy: {} });
});

test('leaving during the first exercise goes home with nothing recorded', async ({ page }) => {
  const before = await readState(page, (s: Read) => s.user.userTotals);
  await startDay(page, PROGRAM, [
    {
      name: PRESS,
      sets: [
        { rep: 10, weight: 40 },
        { rep: 8, weight: 45 },
      ],
    },
    { name: 'planka', type: 'time', sets: [{ rep: 60 }] },
  ]);
  await button(page, 'DONE').click();
  await page.clock.runFor(3_000);
  await page.getByTestId('page-header-left').click();
  await expect(page.getByText('Stop training and exit?')).toBeVisible();
  await page.screenshot({ path: 'test-results/training-exit.png' });
  await button(page, 'Exit').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  const after = await readState(page, (s: Read) => ({
    history: s.data.workouts_history,
    totals: s.user.userTotals,
    copy: s.data.reserveProgramData,
  }));
  expect(after).toEqual({ history: [], totals: before, copy: {} });
});
