import type { Page } from '@playwright/test';

import type { CloudAccount } from '../services/cloud/CloudBackend';
import { toSignedInUser } from '../services/signIn/signedInUser';
import { SET_CURRENT_USER, SET_HIGH_SCORES } from '../store/actionTypes';
import { addAccount } from './account';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';

const ARMS = 'super_trenirovka_ruk';

async function open(page: Page, path: string) {
  await page.evaluate((to) => {
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(to);
  }, path);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/program-library-${name}.png` });
}

type Read = {
  workout: { oneTimeTraining: { sku?: string; current_day?: string } | null };
  data: { weekSchedule: Record<string, { sku: string }>; customProgramsData: { sku: string }[] };
  temp: { selectedScheduleDay: string | null };
  training: { current_training_data: { ex: unknown[] } | null };
};

test.beforeEach(async ({ page }) => {
  // A Wednesday.
  await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
  await startInLanguage(page, 'en');
});

test('programs: a search, a one-day workout, its preview and START', async ({ page }) => {
  await open(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await shot(page, 'programs');
  await page.getByTestId('page-header-search-icon').click();
  await page.getByTestId('page-header-search').fill('arm');
  await shot(page, 'programs-search');
  await page.getByTestId('tab-dumbbell').click();
  await expect(page.getByTestId('page-header-search')).toHaveValue('arm');
  await expect(page.getByTestId(`program-${ARMS}`)).toBeVisible();
  await shot(page, 'workouts-search');
  await page.getByTestId(`program-${ARMS}`).click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await shot(page, 'one-day-preview');
  await page.getByTestId('preview-start').click();
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  const held = await readState(page, (s: Read) => s.workout.oneTimeTraining);
  expect(held).toMatchObject({ sku: ARMS, current_day: '1' });
});

test('week: add to today, pick a one-day workout, START, and back to the week', async ({
  page,
}) => {
  await open(page, '/week');
  await expect(page.getByTestId('screen-WeekSchedule')).toBeVisible();
  await shot(page, 'week-empty');
  await page.getByTestId('week-day-wednesday').click();
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await expect(page.getByTestId('tabs-switch-controls').getByRole('tab')).toHaveCount(2);
  await shot(page, 'week-pick');
  await page.getByTestId(`program-${ARMS}`).click();
  await expect(page.getByTestId('screen-WeekSchedule')).toBeVisible();
  await expect(page.getByTestId('week-day-program-wednesday')).toHaveText('Super Arm Workout');
  await shot(page, 'week-planned');
  await page.getByTestId('week-day-wednesday').click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  expect(await readState(page, (s: Read) => s.temp.selectedScheduleDay)).toBeNull();
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-WeekSchedule')).toBeVisible();
  // The plan is kept after a reload.
  await page.reload();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  const schedule = await readState(page, (s: Read) => s.data.weekSchedule);
  expect(schedule.wednesday?.sku).toBe(ARMS);
});

const IMPORTED = {
  id: 1,
  sku: 'Friday pump',
  custom: true,
  length: 1,
  data: {
    day1: { descr: 'Chest', ex: [{ name: 'bench', sets: [10, 8, 6] }] },
    day2: { descr: 'Legs', ex: [{ name: 'squat', sets: [10, 10] }] },
  },
};

/** Answers the empty state's import question and picks the program file in the file chooser. */
async function importProgramFile(page: Page, program: object = IMPORTED) {
  await page.getByTestId('page-header-right').click();
  await expect(page.getByText('Import workout from external file')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Import', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'pump.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(program)),
  });
}

test('custom workouts: empty state, a program file imported, its card and its preview', async ({
  page,
}) => {
  await open(page, '/custom-workouts');
  await expect(page.getByText('Create your first program')).toBeVisible();
  await shot(page, 'custom-empty');
  await importProgramFile(page);
  await expect(page.getByText('Friday pump')).toBeVisible();
  await expect(page.getByText('2 workouts')).toBeVisible();
  await shot(page, 'custom-imported');
  await page.getByTestId('custom-program-0').click();
  await expect(page.getByTestId('program-preview')).toBeVisible();
  await shot(page, 'custom-preview');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('a long name without blanks wraps inside its card and inside the preview', async ({
    page,
  }) => {
    const name = 'W'.repeat(40);
    const title = 'Ж'.repeat(38);
    await open(page, '/custom-workouts');
    await importProgramFile(page, {
      ...IMPORTED,
      sku: name,
      data: { day1: { descr: title, ex: [] }, day2: IMPORTED.data.day2 },
    });
    const card = await page.getByTestId('custom-program-0').boundingBox();
    for (const icon of ['share', 'delete', 'edit']) {
      const box = await page.getByTestId(`custom-program-${icon}-0`).boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width);
    }
    await shot(page, 'custom-long-name');
    await page.getByTestId('custom-program-0').click();
    const day = await page.getByTestId('card-day-1').boundingBox();
    const text = await page.getByText(title).boundingBox();
    expect(text!.x + text!.width).toBeLessThanOrEqual(day!.x + day!.width);
    await shot(page, 'custom-long-day-title');
  });
});

test('signed in, a custom program shared to the wall shows there', async ({ page }) => {
  await page.waitForFunction(() => '__cloud' in globalThis);
  const signingIn = page.evaluate(() =>
    (globalThis as unknown as { __cloud: { signIn(): Promise<unknown> } }).__cloud.signIn(),
  );
  await addAccount(page, 'Ann Lee', 'ann@example.com');
  const account = (await signingIn) as CloudAccount;
  await dispatch(page, { type: SET_CURRENT_USER, payload: toSignedInUser(account) });

  await open(page, '/custom-workouts');
  await importProgramFile(page);
  await page.getByTestId('custom-program-share-0').click();
  await expect(page.getByText('Share to wall')).toBeVisible();
  await shot(page, 'share-question');
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveText('Workout was sent!');

  await open(page, '/programs');
  await page.getByTestId('tab-earth').click();
  await expect(page.getByTestId('wall-workout-0')).toContainText('Friday pump');
  await expect(page.getByTestId('wall-workout-0')).toContainText('Ann Lee');
  await shot(page, 'wall');
});

test('free training: a name, the constructor opened and closed, and back clears the workout', async ({
  page,
}) => {
  await open(page, '/free-training');
  await expect(page.getByTestId('screen-FreeTraining')).toBeVisible();
  await expect(page.getByPlaceholder('Name: Free training')).toBeVisible();
  await shot(page, 'free-training');
  await page.getByTestId('free-training-name').fill('Evening');
  await page.getByTestId('free-training-name').blur();
  await page.getByTestId('free-training-add').click();
  await expect(page.getByTestId('add-exercise-modal')).toBeVisible();
  await shot(page, 'free-training-constructor');
  expect(await readState(page, (s: Read) => s.workout.oneTimeTraining?.sku)).toBe('Evening');
  await page.getByTestId('add-exercise-modal').getByTestId('page-header-left').click();
  await expect(page.getByTestId('add-exercise-modal')).toBeHidden();
  await expect(page.getByTestId('screen-FreeTraining')).toBeVisible();
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  expect(await readState(page, (s: Read) => s.workout.oneTimeTraining)).toBeNull();
  expect(await readState(page, (s: Read) => s.training.current_training_data)).toBeNull();
});

test('high scores: the records with their dates, "-" for a missing one', async ({ page }) => {
  await dispatch(page, {
    type: SET_HIGH_SCORES,
    payload: {
      totalWeight: { value: 5200, date: '2024-03-12T18:00:00.000Z' },
      totalCalories: { value: 640, date: '2024-03-10T18:00:00.000Z' },
    },
  });
  await open(page, '/high-scores');
  await expect(page.getByTestId('screen-HighScores')).toBeVisible();
  await expect(page.getByTestId('high-score-totalTime')).toHaveText('-');
  await expect(page.getByText('12.03.2024')).toBeVisible();
  await shot(page, 'high-scores');
});

test('in Russian the programs screen captions its tabs in Russian, the wall one too', async ({
  browser,
}) => {
  // A page of its own: the one of this file's other walks has started in English.
  const page = await browser.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await startInLanguage(page, 'ru');
  await open(page, '/programs');
  await expect(page.getByTestId('tab-earth')).toContainText('От пользователей');
  await page.getByTestId('tab-pencil').click();
  await expect(page.getByTestId('programs-add')).toBeVisible();
  await shot(page, 'programs-ru-custom');
  await page.close();
});
