import type { Page } from '@playwright/test';

import {
  SET_CURRENT_PROGRAM,
  SET_CURRENT_TRAINING_DATA,
  SET_MEASUREMENTS,
  SET_START_REST_TIME,
} from '../store/actionTypes';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';

const PRESS = 'gym_shtangi_stoya';
const DIPS = 'otgymaniya_ot_lavki_szadi';

type Read = {
  training: {
    current_training_data: {
      ex: { ex: { sets: unknown[]; weight?: unknown[] } | { sets: unknown[] }[] }[];
    };
  };
};

async function shot(page: Page, name: string) {
  await page.clock.runFor(800);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/live-${name}.png` });
}

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
  await startInLanguage(page, 'en');
  await page.clock.pauseAt(new Date('2024-03-13T09:01:00'));
});

test('superset and dropset rows take typed values row by row, in pounds', async ({ page }) => {
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: { sku: 'x', data: {} } });
  await dispatch(page, { type: SET_START_REST_TIME, payload: 45 });
  await dispatch(page, { type: SET_MEASUREMENTS, payload: 2 });
  await dispatch(page, {
    type: SET_CURRENT_TRAINING_DATA,
    payload: {
      ex: [
        {
          name: 'super',
          type: 'super',
          sets: 2,
          ex: [
            { name: PRESS, type: 'weight', sets: [10, 10], weight: [0, 0] },
            { name: DIPS, type: 'bodyweight', sets: [12, 12] },
          ],
        },
        {
          name: 'drop',
          type: 'drop',
          sets: 1,
          ex: { name: PRESS, sets: [{ sets: [8, 6, 4], weight: [50, 40, 0] }] },
        },
      ],
    },
  });
  await page.evaluate(() =>
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(
      '/training',
    ),
  );
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  const weight0 = page.getByTestId('superset-weight-0');
  await expect(weight0).toHaveAttribute('placeholder', 'weight');
  await weight0.click();
  await weight0.pressSequentially('135');
  const reps1 = page.getByTestId('superset-rep-1');
  await reps1.click();
  await reps1.press('Control+A');
  await reps1.pressSequentially('15');
  await expect(reps1).toHaveValue('15');
  await expect(page.getByTestId('superset-rep-0')).toHaveValue('10');
  await shot(page, 'superset');
  await page.getByTestId('card-caption').click();
  await expect(page.getByText('DONE', { exact: true })).toBeVisible();
  const members = await readState(page, (s: Read) => s.training.current_training_data.ex[0]?.ex);
  expect(members).toEqual([
    { name: PRESS, sets: [10, 10], weight: [135, 0], type: 'weight' },
    { name: DIPS, sets: [15, 12], type: 'bodyweight' },
  ]);

  // The rest before the dropset shows it coming, then its stages.
  await page.getByText('DONE', { exact: true }).click();
  await page.clock.runFor(100);
  await page.getByText('STOP', { exact: true }).click();
  await page.clock.runFor(100);
  await page.getByText('DONE', { exact: true }).click();
  await page.clock.runFor(100);
  await expect(page.getByTestId('next-exercise')).toContainText('Standing Military Press');
  await shot(page, 'next-dropset');
  await page.getByText('STOP', { exact: true }).click();
  await page.clock.runFor(100);
  await expect(page.getByTestId('dropset-weight-2')).toHaveValue('0');
  const stage = page.getByTestId('dropset-weight-1');
  await stage.click();
  await stage.press('Control+A');
  await stage.pressSequentially('37,5');
  await expect(stage).toHaveValue('37.5');
  await shot(page, 'dropset');
  await page.getByTestId('card-caption').click();
  const rounds = await readState(page, (s: Read) => s.training.current_training_data.ex[1]?.ex);
  expect(rounds).toMatchObject({ sets: [{ sets: [8, 6, 4], weight: [50, 37.5, 0] }] });
});
