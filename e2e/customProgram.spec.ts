import type { Locator, Page } from '@playwright/test';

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

const PRESS = 'gym_shtangi_stoya';
const DIPS = 'otgymaniya_ot_lavki_szadi';

const byId = (page: Page, id: string) => page.getByTestId(id);
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const dayEditorRows = (page: Page) =>
  byId(page, 'screen-TrainingDayScreen').getByTestId(/^entry-\d+$/);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/custom-program-${name}.png` });
}

const savedPrograms = (page: Page) =>
  readState(page, (s: Read) => s.data.customProgramsData.map(({ sku, data }) => ({ sku, data })));

/** In the constructor's library: searches a name and picks the row of `id`. */
async function pickFromLibrary(page: Page, search: string, id: string) {
  await text(page, 'Select from library').click();
  await expect(byId(page, 'screen-ExercisesList')).toBeVisible();
  await byId(page, 'page-header-search-icon').click();
  await byId(page, 'page-header-search').fill(search);
  await byId(page, `ex-row-${id}`).click();
}

/** Holds the row down, then carries it up past the top of `target` and lets it go. */
async function dragAbove(page: Page, row: Locator, target: Locator) {
  const from = (await row.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x, from.y + from.height / 2 - ((from.y - to.y + 8) * step) / 12);
    await page.waitForTimeout(30);
  }
  await shot(page, 'dragging');
  await page.mouse.up();
}

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('a new user builds a program: a named day with an exercise and a superset reordered, a rest day and a copy, saved and still listed after a reload', async ({
  page,
}) => {
  await page.getByText('Make your own program or workout').click();
  await expect(byId(page, 'screen-CustomWorkouts')).toBeVisible();
  await byId(page, 'custom-workouts-add').click();
  await expect(byId(page, 'screen-AddTraining')).toBeVisible();
  await expect(byId(page, 'page-header-title')).toHaveText('Program 1');
  await byId(page, 'add-training-day').click();

  await expect(byId(page, 'screen-TrainingDayScreen')).toBeVisible();
  await expect(byId(page, 'page-header-title')).toHaveText('Day 1');
  await byId(page, 'training-day-name').fill('Push day');
  await byId(page, 'training-day-name').press('Enter');

  // A standard exercise by a typed name.
  await text(page, 'Add exercise').click();
  await expect(byId(page, 'screen-AddExercise')).toBeVisible();
  await byId(page, 'custom-ex-name').fill('Walking lunge');
  await byId(page, 'custom-ex-name').press('Enter');
  await expect(byId(page, 'exercise-card-name')).toHaveText('Walking lunge');
  await text(page, 'Save exercise').click();
  await expect(dayEditorRows(page)).toHaveCount(1);

  // A superset of two library exercises.
  await text(page, 'Add exercise').click();
  await byId(page, 'constructor-tab-1').click();
  await pickFromLibrary(page, 'military', PRESS);
  await expect(byId(page, 'member-row-0')).toContainText('Standing Military Press');
  await pickFromLibrary(page, 'bench dips', DIPS);
  await expect(byId(page, 'member-row-1')).toContainText('Bench Dips');
  await byId(page, 'member-input-1').fill('15');
  await byId(page, 'member-input-1').blur();
  await text(page, 'Save exercise').click();
  await expect(dayEditorRows(page)).toHaveCount(2);
  await shot(page, 'day-before-drag');

  await dragAbove(page, dayEditorRows(page).nth(1), dayEditorRows(page).first());
  const dayOne = () =>
    readState(page, (s: Read) => s.custom.customWorkout as { data: Record<string, Day> });
  await expect
    .poll(async () => (await dayOne()).data.day1?.ex?.map((e) => (e as { name: string }).name))
    .toEqual(['super', 'Walking lunge']);
  await shot(page, 'day-after-drag');
  await text(page, 'Save workout').click();

  await expect(byId(page, 'screen-AddTraining')).toBeVisible();
  await expect(byId(page, 'builder-day-title-1')).toHaveText('Day 1:  Push day');
  await byId(page, 'add-rest-day').click();
  await byId(page, 'builder-day-copy-1').click();
  await byId(page, 'training-copy-ok').click();
  await expect(byId(page, 'builder-day-2')).toContainText('Rest day');
  await expect(byId(page, 'builder-day-title-3')).toHaveText('Day 3:  Push day');
  await shot(page, 'built');
  await byId(page, 'builder-save').click();

  await expect(byId(page, 'screen-CustomWorkouts')).toBeVisible();
  await expect(byId(page, 'custom-program-0')).toContainText('Program 1');
  await shot(page, 'listed');
  const [saved] = await savedPrograms(page);
  expect(saved?.sku).toBe('Program 1');
  expect(Object.keys(saved?.data ?? {})).toEqual(['day1', 'day2', 'day3']);
  expect(saved?.data.day2).toEqual({ rest: true });
  expect(saved?.data.day3).toEqual(saved?.data.day1);
  expect(saved?.data.day1?.ex).toEqual([
    {
      name: 'super',
      type: 'super',
      sets: 1,
      ex: [
        { name: PRESS, type: 'weight', sets: [10], weight: [0] },
        { name: DIPS, type: 'bodyweight', sets: [15] },
      ],
    },
    expect.objectContaining({ name: 'Walking lunge' }),
  ]);

  await page.reload();
  await expect(byId(page, 'screen-MainScreenData')).toBeVisible();
  await page.getByText('Make your own program or workout').click();
  await expect(byId(page, 'custom-program-0')).toContainText('Program 1');
  expect(await savedPrograms(page)).toEqual([saved]);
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

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("a day's sets counts and rounds stand in one column, clear of the card's edge", async ({
    page,
  }) => {
    const superset = {
      name: 'super',
      type: 'super',
      sets: 3,
      ex: [
        { name: PRESS, type: 'weight', sets: [10, 10, 10], weight: [0, 0, 0] },
        { name: DIPS, type: 'bodyweight', sets: [15, 15, 15] },
      ],
    };
    const dropset = {
      name: 'drop',
      type: 'drop',
      sets: 2,
      ex: { name: 'Hammer curl', sets: [{ sets: [8, 6], weight: [20, 15] }] },
    };
    await dispatch(page, {
      type: SET_CUSTOM_PROGRAMS_DATA,
      payload: [{ ...SPLIT, data: { day1: { descr: 'Legs', ex: [SQUAT, superset, dropset] } } }],
    });
    await pushPath(page, '/custom-workouts');
    await byId(page, 'custom-program-edit-0').click();
    await byId(page, 'builder-day-edit-1').click();
    await expect(dayEditorRows(page)).toHaveCount(3);
    await shot(page, 'narrow-day');

    const list = (await byId(page, 'day-entry-list').boundingBox())!;
    const rightEnd = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return box.x + box.width;
    };
    const counts = [
      await rightEnd(dayEditorRows(page).nth(0).getByText('x2', { exact: true })),
      await rightEnd(dayEditorRows(page).nth(1).getByText('x3', { exact: true })),
      await rightEnd(dayEditorRows(page).nth(2).getByText('x2', { exact: true })),
    ];
    for (const end of counts) {
      expect(Math.abs(end - counts[0]!)).toBeLessThanOrEqual(4);
      expect(list.x + list.width - end).toBeGreaterThanOrEqual(16);
    }
  });
});
