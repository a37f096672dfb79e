import type { Page } from '@playwright/test';

import { builtInProgramBySku } from '../catalogues/programCatalogue';
import { SET_CURRENT_PROGRAM } from '../store/actionTypes';
import type { ExerciseEntry, TrainingDay } from '../store/types';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';

const SKU = 'trehdnevnaya_programma_trenirovok';
const PROGRAM = builtInProgramBySku(SKU)!;
const RUN = 1_700_000_000_000;

/** The position of the first simple weight entry of a day. */
function firstWeightEntry(dayKey: string): { position: number; entry: ExerciseEntry } {
  const entries = (PROGRAM.data[dayKey] as TrainingDay).ex;
  const position = entries.findIndex(
    (entry) => entry.type === undefined || entry.type === 'weight',
  );
  return { position, entry: entries[position]! };
}

type Read = {
  data: {
    current_program: {
      sku?: string;
      uid?: number;
      dayPreviewNumber?: number;
      current_day?: number;
    };
  };
  training: {
    current_training_data: { ex: { name: string; sets: { weight?: unknown }[] }[] } | null;
  };
  temp: { dayPreviewNumber: number | null };
};

async function shot(page: Page, name: string) {
  // Modals slide in: let the slide end before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/program-road-${name}.png` });
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2024-03-13T09:00:00') });
  await startInLanguage(page, 'en');
});

test('with a current program: day list, day 3, a typed 62.5 and START', async ({ page }) => {
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 1, uid: RUN },
  });
  await page.getByTestId('home-link-program-days').click();
  await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();
  await expect(page.getByText('Program progress')).toBeVisible();
  await shot(page, 'day-list');

  // Back from a day's preview returns to the day list.
  await page.getByTestId('program-day-1').click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();

  await page.getByTestId('program-day-3').click();
  await expect(page.getByTestId('preview-day-badge')).toHaveText(' 3 ');
  await expect(page.getByTestId('preview-rest')).toHaveText('REST: 01:30');
  const title = await page.getByTestId('preview-title').textContent();
  expect(title?.trim()).not.toBe('');
  const { position } = firstWeightEntry('day3');
  await page.getByTestId(`entry-${position}`).click();
  const field = page.getByTestId(`entry-${position}-weight-0`);
  await field.click();
  await field.pressSequentially('62.5');
  await expect(field).toHaveValue('62.5');
  await shot(page, 'preview-typed');
  await page.getByTestId(`entry-${position}`).click();
  await expect(page.getByTestId('preview-start')).toBeVisible();
  await page.getByTestId('preview-start').click();
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  await shot(page, 'training');

  const state = await readState<Read>(page, (s: Read) => s);
  expect(state.data.current_program).toMatchObject({ sku: SKU, uid: RUN, dayPreviewNumber: 3 });
  expect(state.temp.dayPreviewNumber).toBeNull();
  const started = state.training.current_training_data?.ex[position];
  expect(started?.sets[0]?.weight).toBe(62.5);
});

test('from the programs: a program’s card and days, an exercise’s information, Select, day 1, home', async ({
  page,
}) => {
  await page.getByTestId('home-link-programs').click();
  await page.getByTestId(`program-${SKU}`).click();
  await expect(page.getByTestId('program-preview')).toBeVisible();
  await expect(page.getByTestId('program-duration')).toHaveText('12 Weeks');
  await page.getByTestId('card-day-1').click();
  const { entry } = firstWeightEntry('day1');
  await page.getByTestId(`card-exercise-${entry.name}`).click();
  await expect(page.getByTestId('exercise-info')).toBeVisible();
  await shot(page, 'exercise-info');
  await page.getByTestId('exercise-info-close').click();
  await expect(page.getByTestId('exercise-info')).toBeHidden();
  await shot(page, 'program-preview');

  await page.getByTestId('program-select').click();
  await expect(page.getByText('Select program')).toBeVisible();
  await shot(page, 'select-question');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(page.getByTestId('preview-day-badge')).toHaveText(' 1 ');
  await shot(page, 'selected-day-1');
  const current = await readState(page, (s: Read) => s.data.current_program);
  expect(current).toMatchObject({ sku: SKU, current_day: 1 });

  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
});

test('removing the program goes home with no program current', async ({ page }) => {
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...PROGRAM, current_day: 1, uid: RUN },
  });
  await page.getByTestId('home-link-program-days').click();
  await page.getByTestId('page-header-right').click();
  await expect(page.getByText('Confirm program remove')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  expect(await readState(page, (s: Read) => s.data.current_program)).toEqual({});
});
