/*
 * Checks how built-in programs read in Russian, English and Spanish, from the search in the
 * programs list to the first set of a workout. The preview tests share one helper, which searches
 * the list and opens a program by its sku. The last test skips the list: it puts a program
 * straight into the store and follows it from home through the day list and the day's preview to
 * the live screen.
 */
import type { Page } from '@playwright/test';

import { builtInProgramBySku } from '../catalogues/programCatalogue';
import { SET_CURRENT_PROGRAM } from '../store/actionTypes';
import { dispatch, expect, pushPath, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/language-programs-${name}.png` });
}

/** Opens the programs list, searches it and opens the program of `sku` in its preview. */
async function previewFound(page: Page, words: string, sku: string) {
  // The list is reached by its path instead of through home, so the language has to be set before
  // this helper is called.
  await pushPath(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await page.getByTestId('page-header-search-icon').click();
  await page.getByTestId('page-header-search').fill(words);
  // Waiting for the sku's own card ties the words to that program; other matches in the list do
  // not matter.
  await expect(page.getByTestId(`program-${sku}`)).toBeVisible();
  await page.getByTestId(`program-${sku}`).click();
  await expect(page.getByTestId('program-preview')).toBeVisible();
}

test('in Russian a Russian word finds the beginners’ program, whose preview titles its days in Russian', async ({
  page,
}) => {
  await startInLanguage(page, 'ru');
  await previewFound(page, 'первый месяц', 'programma_bazovaya_nachin1');
  await expect(page.getByTestId('program-data')).toContainText(
    'Первый месяц. Базовая программа тренировок для новичков.',
  );
  await expect(page.getByTestId('program-duration')).toHaveText('4 Недели');
  // The number in the test id is the day of the program, not a place in the list: card-day-4 must
  // read "День 4. Грудь/Спина/Плечи", the same title as day 1.
  for (const [day, title] of [
    [1, 'Грудь/Спина/Плечи'],
    [2, 'Ноги/Руки/Пресс'],
    [4, 'Грудь/Спина/Плечи'],
    [5, 'Ноги/Руки/Пресс'],
  ] as const) {
    await expect(page.getByTestId(`card-day-${day}`)).toContainText(`День ${day}. ${title}`);
  }
  await shot(page, 'ru-preview');
});

test('in English a Russian word finds no program', async ({ page }) => {
  await startInLanguage(page, 'en');
  await pushPath(page, '/programs');
  await page.getByTestId('page-header-search-icon').click();
  await page.getByTestId('page-header-search').fill('первый месяц');
  // The words are the ones that find this program in the Russian test, so only the language
  // differs.
  await expect(page.getByTestId('program-programma_bazovaya_nachin1')).toHaveCount(0);
});

test('in Spanish the relief program’s preview shows its length in Spanish and its day 6 in English', async ({
  page,
}) => {
  await startInLanguage(page, 'es');
  await previewFound(page, 'EN RELIEVE', 'programma_trenirovok_na_relef');
  await expect(page.getByTestId('program-duration')).toHaveText('8 Semanas');
  // Day 6 mixes two languages: the word for day is Spanish while the title is English, giving "Día
  // 6. Abs".
  for (const [day, title] of [
    [1, 'Piernas/Bíceps'],
    [3, 'Pecho/Hombros'],
    [5, 'Espalda/Tríceps'],
    [6, 'Abs'],
  ] as const) {
    await expect(page.getByTestId(`card-day-${day}`)).toContainText(`Día ${day}. ${title}`);
  }
  // The rest day is looked for in the whole block of trainings, not in a card of its own.
  await expect(page.getByTestId('program-trainings')).toContainText('Día 2. Descanso');
  await shot(page, 'es-preview');
});

test('in Russian the day list, a day’s preview, its exercise information and the first set read in Russian', async ({
  page,
}) => {
  await startInLanguage(page, 'ru');
  // The program comes from the app's own catalogue, so the test trains the same days and exercises
  // as the list offers.
  const program = builtInProgramBySku('programma_bazovaya_nachin1')!;
  // Dispatching makes the program current without its preview and confirmation. The day and the
  // uid are fixed, so each run starts from the same state.
  await dispatch(page, {
    type: SET_CURRENT_PROGRAM,
    payload: { ...program, current_day: 1, uid: 1_700_000_000_000 },
  });
  await page.getByTestId('current-program-block').click();
  await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();
  // Titles here stand alone, without the "День 1." that the preview's cards put before them.
  await expect(page.getByTestId('day-title-1')).toHaveText('Грудь/Спина/Плечи');
  await expect(page.getByTestId('day-title-2')).toHaveText('Ноги/Руки/Пресс');
  await shot(page, 'ru-day-list');

  await page.getByTestId('program-day-1').click();
  await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  await expect(page.getByTestId('preview-title')).toHaveText('Грудь/Спина/Плечи');
  await expect(page.getByTestId('entry-0')).toContainText('Жим в грудном тренажере сидя');
  await page.getByTestId('entry-0').click();
  await page.getByTestId('entry-0-info').click();
  // A locator is resolved each time it is used, so this one serves both to see the modal open and
  // to see it gone.
  const info = page.getByTestId('ex-info-modal');
  await expect(info).toBeVisible();
  await expect(page.getByTestId('ex-info-name')).toHaveText('Жим в грудном тренажере сидя');
  await expect(page.getByTestId('ex-info-description')).toContainText(
    'Сядьте в тренажер для жима от груди',
  );
  await shot(page, 'ru-preview-info');
  await page.getByTestId('ex-info-close-icon').click();
  // The modal has to be gone before the entry beneath it is tapped again.
  await expect(info).toHaveCount(0);

  await page.getByTestId('entry-0').click();
  await page.getByTestId('preview-start').click();
  await expect(page.getByTestId('screen-Training')).toBeVisible();
  // The live screen must name the same exercise as the preview's first entry and its information.
  await expect(page.getByTestId('screen-Training')).toContainText('Жим в грудном тренажере сидя');
  await shot(page, 'ru-training');
});
