import type { Page } from '@playwright/test';

import { SET_CUSTOM_PROGRAMS_DATA } from '../store/actionTypes';
import { dispatch, expect, pushPath, readState, startInLanguage, test } from './fixtures';

type Day = { rest?: boolean; descr?: string; ex?: unknown[] };
type Read = {
  data: { customProgramsData: { id: number; sku: string; data: Record<string, Day> }[] };
  custom: { customWorkout: Record<string, unknown> };
};

const SQUAT = { name: 'Squat', type: 'weight', sets: ['8', '8'] };
const SPLIT = {
  id: 5,
  sku: 'My split',
  custom: true,
  length: 1,
  data: {
    day1: { descr: 'Legs', ex: [SQUAT] },
    day2: { rest: true },
    day3: { descr: 'Arms', ex: [SQUAT] },
  },
};

const byId = (page: Page, id: string) => page.getByTestId(id);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/custom-program-${name}.png` });
}

const savedPrograms = (page: Page) =>
  readState(page, (s: Read) => s.data.customProgramsData.map(({ sku, data }) => ({ sku, data })));

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('a saved program edited in the builder: copy, rest day, delete, rename, save, and it stays over a reload', async ({
  page,
}) => {
  await dispatch(page, { type: SET_CUSTOM_PROGRAMS_DATA, payload: [SPLIT] });
  await pushPath(page, '/custom-workouts');
  await byId(page, 'custom-program-edit-0').click();
  await expect(byId(page, 'screen-AddTraining')).toBeVisible();
  await expect(byId(page, 'page-header-title')).toHaveText('My split');
  await expect(byId(page, 'builder-day-title-3')).toHaveText('Day 3:  Arms');

  // The copy dialog starts with the day's name; the typed name wins.
  await byId(page, 'builder-day-copy-1').click();
  await expect(byId(page, 'training-copy-field')).toHaveValue('Legs');
  await byId(page, 'training-copy-field').fill('Legs B');
  await shot(page, 'copy');
  await byId(page, 'training-copy-ok').click();
  await expect(byId(page, 'builder-day-title-4')).toHaveText('Day 4:  Legs B');
  await byId(page, 'add-rest-day').click();
  await expect(byId(page, 'builder-day-5')).toContainText('Rest day');

  // Deleting the rest day between them moves the later days up.
  await byId(page, 'builder-day-delete-2').click();
  const dialog = byId(page, 'alert-dialog');
  await expect(dialog).toContainText('Confirm training remove');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(byId(page, 'builder-day-title-2')).toHaveText('Day 2:  Arms');
  await expect(byId(page, 'builder-day-title-3')).toHaveText('Day 3:  Legs B');

  await byId(page, 'page-header-right').click();
  await byId(page, 'training-name-field').fill('My big split');
  await shot(page, 'rename');
  await byId(page, 'training-name-ok').click();
  await expect(byId(page, 'page-header-title')).toHaveText('My big split');
  await shot(page, 'edited');
  await byId(page, 'builder-save').click();

  await expect(byId(page, 'screen-CustomWorkouts')).toBeVisible();
  await expect(byId(page, 'custom-program-0')).toContainText('My big split');
  const edited = {
    sku: 'My big split',
    data: {
      day1: { descr: 'Legs', ex: [SQUAT] },
      day2: { descr: 'Arms', ex: [SQUAT] },
      day3: { descr: 'Legs B', ex: [SQUAT] },
      day4: { rest: true },
    },
  };
  expect(await savedPrograms(page)).toEqual([edited]);

  await page.reload();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  expect(await savedPrograms(page)).toEqual([edited]);
});

test('a new program refuses an empty save, and leaving it keeps the list as it was', async ({
  page,
}) => {
  await dispatch(page, { type: SET_CUSTOM_PROGRAMS_DATA, payload: [SPLIT] });
  await pushPath(page, '/custom-workouts');
  await page.getByText('Add program', { exact: true }).click();
  await expect(byId(page, 'page-header-title')).toHaveText('Program 2');
  await expect(byId(page, 'builder-info')).toContainText('Press the save button');
  await shot(page, 'new');
  await byId(page, 'builder-save').click();
  const dialog = byId(page, 'alert-dialog');
  await expect(dialog).toContainText('You have no workouts in program');
  await dialog.getByText('Ok', { exact: true }).click();

  await byId(page, 'page-header-left').click();
  await expect(dialog).toContainText('Exit constructor?');
  await expect(dialog).toContainText('Data will not be saved');
  await dialog.getByText('Exit', { exact: true }).click();
  await expect(byId(page, 'screen-CustomWorkouts')).toBeVisible();
  expect(await savedPrograms(page)).toEqual([{ sku: SPLIT.sku, data: SPLIT.data }]);
});
