import type { Page } from '@playwright/test';

import { builtInProgramBySku } from '../catalogues/programCatalogue';
import { SET_CURRENT_PROGRAM } from '../store/actionTypes';
import type { TrainingDay } from '../store/types';
import { dispatch, expect, pushPath, readState, startInLanguage, test } from './fixtures';

const ARMS = 'super_trenirovka_ruk';
const ARMS_DAY = builtInProgramBySku(ARMS)!.data.day1 as TrainingDay;
const SKU = 'trehdnevnaya_programma_trenirovok';
const PROGRAM = builtInProgramBySku(SKU)!;
const DAY3 = PROGRAM.data.day3 as TrainingDay;

type Read = {
  workout: {
    trainingPreviewExData: { name: string }[] | null;
    editTrainingData: unknown;
    oneTimeTraining: unknown;
  };
  data: { customProgramsData: { sku: string; data: { day1: { ex: { name: string }[] } } }[] };
};

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/edit-training-day-${name}.png` });
}

/** The preview's entries as they are drawn, top to bottom. */
const previewRows = (page: Page) =>
  page.getByTestId('screen-TrainingPreview').getByTestId(/^entry-\d+$/);
const editorRows = (page: Page) =>
  page.getByTestId('screen-EditTrainingDay').getByTestId(/^entry-\d+$/);

/** In the editor: opens the entry at `index` and removes it after the question. */
async function deleteEntry(page: Page, index: number) {
  await editorRows(page).nth(index).click();
  await page.getByTestId(`entry-delete-${index}`).click();
  await expect(page.getByText('Confirm exercise remove')).toBeVisible();
  await shot(page, 'delete-question');
  await page.getByText('OK', { exact: true }).click();
}

test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test("a one-day workout's day edited and saved as a copy: the preview shows it, the copy is a custom program, back never shows the editor", async ({
  page,
}) => {
  await pushPath(page, '/programs');
  await page.getByTestId('tab-dumbbell').click();
  await page.getByTestId(`program-${ARMS}`).click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(previewRows(page)).toHaveCount(ARMS_DAY.ex.length);
  const title = (await page.getByTestId('preview-title').textContent())?.trim() ?? '';
  expect(title).not.toBe('');

  await page.getByTestId('page-header-second-right').click();
  await expect(page.getByTestId('screen-EditTrainingDay')).toBeVisible();
  await expect(page.getByTestId('page-header-title')).toHaveText('Editing');
  await expect(editorRows(page)).toHaveCount(ARMS_DAY.ex.length);
  await shot(page, 'editor');
  await deleteEntry(page, 0);
  await expect(editorRows(page)).toHaveCount(ARMS_DAY.ex.length - 1);
  await shot(page, 'deleted');

  await page.getByText('Save workout').click();
  await expect(
    page.getByText('Save only for current workout or save as copy to custom workouts list?'),
  ).toBeVisible();
  await shot(page, 'save-question');
  await page.getByText('Save copy', { exact: true }).click();

  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(previewRows(page)).toHaveCount(ARMS_DAY.ex.length - 1);
  await shot(page, 'preview-edited');
  const state = await readState(page, (s: Read) => ({
    entries: s.workout.trainingPreviewExData?.map((entry) => entry.name),
    editing: s.workout.editTrainingData,
    copies: s.data.customProgramsData.map((p) => ({
      sku: p.sku,
      names: p.data.day1.ex.map((entry) => entry.name),
    })),
  }));
  const kept = ARMS_DAY.ex.slice(1).map((entry) => entry.name);
  expect(state).toEqual({ entries: kept, editing: null, copies: [{ sku: title, names: kept }] });

  // Back from the preview leaves it for the list; the editor is not shown again.
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await expect(page.getByTestId('screen-EditTrainingDay')).toHaveCount(0);
  expect(await readState(page, (s: Read) => s.workout.oneTimeTraining)).toBeNull();

  await pushPath(page, '/custom-workouts');
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await shot(page, 'custom-workouts');
});

test('a day of the current program: reordered and saved for this workout, exit keeps the preview, back returns to the day list', async ({
  page,
}) => {
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 1, uid: 1_700_000_000_000 },
  });
  await page.getByTestId('current-program-block').click();
  await page.getByTestId('program-day-3').click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();

  // Edits left with Exit change nothing.
  await page.getByTestId('page-header-second-right').click();
  await deleteEntry(page, 0);
  await page.getByTestId('page-header-left').click();
  await expect(page.getByText('Do you want to exit from editing workout?')).toBeVisible();
  await page.getByText('Exit', { exact: true }).click();
  await expect(previewRows(page)).toHaveCount(DAY3.ex.length);

  // A drag of the last card to the top, then Save for this workout only.
  await page.getByTestId('page-header-second-right').click();
  const last = editorRows(page).nth(DAY3.ex.length - 1);
  const from = (await last.boundingBox())!;
  const to = (await editorRows(page).first().boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  for (let step = 1; step <= 12; step += 1) {
    const y = from.y + from.height / 2 - ((from.y - to.y + 8) * step) / 12;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await shot(page, 'dragging');
  await page.mouse.up();
  await page.getByText('Save workout').click();
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(page.getByTestId('preview-day-badge')).toHaveText(' 3 ');
  const moved = DAY3.ex[DAY3.ex.length - 1]!;
  const names = await readState(page, (s: Read) =>
    s.workout.trainingPreviewExData?.map((entry) => entry.name),
  );
  expect(names?.[0]).toBe(moved.name);
  expect(names).toHaveLength(DAY3.ex.length);
  await shot(page, 'preview-reordered');

  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();
  expect(await readState(page, (s: Read) => s.data.customProgramsData)).toEqual([]);
});
