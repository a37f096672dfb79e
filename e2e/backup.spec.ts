import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { RESET, SET_WORKOUTS_HISTORY } from '../store/actionTypes';
import { dispatch, expect, readState, test } from './fixtures';

type BackupHooks = { backup(): Promise<void>; restore(): Promise<void> };

function runHook(page: Page, name: keyof BackupHooks): Promise<void> {
  return page.evaluate(
    (hook) => (globalThis as unknown as { __backup: BackupHooks }).__backup[hook](),
    name,
  );
}

const history = [
  {
    programName: 'Strength basics',
    trainingName: 'Day 1',
    date: Date.UTC(2024, 0, 1, 10),
    currentTrainingData: { ex: [{ name: 'bench', sets: [{ rep: 10, weight: 50 }] }] },
    comment: 'felt strong',
    uid: 1_700_000_000_000,
    trainingDay: 1,
    totalCalories: 300,
    feel: 'happy',
    training_time: {
      totalTrainingTimeMs: 3_600_000,
      totalRestTimeMs: 600_000,
      workTimeMs: 3_000_000,
    },
    photo: null,
    best: [{ name: 'bench', best: 50 }],
    totalWeight: 500,
    isOneDay: false,
  },
  {
    programName: 'My legs',
    date: Date.UTC(2024, 0, 3, 18),
    currentTrainingData: { ex: [{ name: 'squat', sets: [{ rep: 8, weight: '80' }] }] },
    comment: '',
    trainingDay: 1,
    totalCalories: 250,
    custom: true,
    feel: '',
    training_time: null,
    photo: null,
    best: [],
    totalWeight: 640,
    isOneDay: true,
  },
];

/** Restores from a picked file holding `text`. */
async function restoreFrom(page: Page, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  const restoring = runHook(page, 'restore');
  await (
    await chooser
  ).setFiles({ name: 'ferrox_backup.txt', mimeType: 'text/plain', buffer: Buffer.from(text) });
  await restoring;
}

const readHistory = (page: Page) =>
  readState(page, (s: { data: { workouts_history: unknown } }) => s.data.workouts_history);

test('a backup file brings the history back after the data was cleared', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => '__backup' in globalThis && '__appStore' in globalThis);
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });

  const download = page.waitForEvent('download');
  await runHook(page, 'backup');
  const file = await download;
  expect(file.suggestedFilename()).toBe('ferrox_backup.txt');
  await expect(page.getByTestId('toast')).toHaveText('Backup data success!');
  const path = await file.path();
  const written = JSON.parse(await readFile(path, 'utf8')) as {
    data: { workouts_history: unknown };
  };
  expect(written.data.workouts_history).toEqual(history);

  await dispatch(page, { type: RESET });
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: [] });
  expect(await readHistory(page)).toEqual([]);

  const chooser = page.waitForEvent('filechooser');
  const restoring = runHook(page, 'restore');
  await (await chooser).setFiles(path);
  await restoring;
  await expect(page.getByTestId('toast')).toHaveText('Data restored!');
  expect(await readHistory(page)).toEqual(history);

  // The restored history is kept like any other change.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('felt strong');
  await page.reload();
  await page.waitForFunction(() => '__appStore' in globalThis);
  await expect.poll(() => readHistory(page)).toEqual(history);
});

test('a file that is not a backup is refused and changes nothing', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => '__backup' in globalThis && '__appStore' in globalThis);
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });

  await restoreFrom(page, '{"settings": {}, "data": {"workouts_history": 5}}');
  await expect(page.getByTestId('toast')).toHaveText('Restore data error');
  expect(await readHistory(page)).toEqual(history);
});

test('a backup bigger than the storage can keep is refused, and the current data stays', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__backup' in globalThis && '__appStore' in globalThis);
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('felt strong');

  // Some 8 million characters of workouts: more than the browser keeps for a site.
  const many = Array.from({ length: 16_000 }, (_, k) => ({
    ...history[0],
    date: k,
    comment: 'x'.repeat(400),
  }));
  await restoreFrom(page, JSON.stringify({ settings: {}, data: { workouts_history: many } }));
  await expect(page.getByTestId('toast')).toHaveText('Restore data error');
  expect(await readHistory(page)).toEqual(history);
  await page.reload();
  await page.waitForFunction(() => '__appStore' in globalThis);
  await expect.poll(() => readHistory(page)).toEqual(history);
});
