/*
 * Drives the exercise library in Russian, English and Turkish and checks which words find
 * exercises and in which language their names, descriptions and advice are drawn. Each test opens
 * the library in its language, opens the search field once through its icon, and then reads the
 * rows or opens one of them. Two exercises recur throughout, so the same entry can be compared
 * between languages. An information page has to be closed before the search field beneath it is
 * filled again.
 */
import type { Page } from '@playwright/test';

import { expect, pushPath, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * Exercise ids are the same in each language, so rows are found by id and the translated names are
 * left to the assertions.
 */
const PRESS = 'gym_shtangi_stoya';
/** Its English advice is empty; Russian has one. */
const CLEAN_AND_PRESS = 'gym_shtangi_grudi_stoya';

async function shot(page: Page, name: string) {
  // The picture is written to a file and compared with nothing, so a fixed pause before it is
  // enough.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/language-library-${name}.png` });
}

async function openLibrary(page: Page, language: string) {
  await startInLanguage(page, language);
  await pushPath(page, '/ex-list');
  await expect(page.getByTestId('screen-ExercisesList')).toBeVisible();
}

async function search(page: Page, words: string) {
  // The icon is tapped once per visit. Later searches in a test call fill on the open field, which
  // replaces the old words.
  await page.getByTestId('page-header-search-icon').click();
  await page.getByTestId('page-header-search').fill(words);
}

/** The names of the library's rows, top to bottom. */
function rowNames(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows to appear, so callers first expect a known row to be
  // visible.
  return page
    .getByTestId(/^ex-row-/)
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[dir="auto"]')?.textContent?.trim() ?? ''),
    );
}

async function openInfo(page: Page, id: string) {
  await page.getByTestId(`ex-row-${id}`).click();
  await expect(page.getByTestId('ex-info-tabs')).toBeVisible();
}

test('in Russian a Russian word finds its exercises in Russian, and the information reads in Russian', async ({
  page,
}) => {
  await openLibrary(page, 'ru');
  await search(page, 'Жим штанги');
  await expect(page.getByTestId(`ex-row-${PRESS}`)).toContainText('Жим штанги стоя. Армейский жим');
  const names = await rowNames(page);
  // The loop and the sort check below would both pass on an empty list, and the sort check on a
  // single name too.
  expect(names.length).toBeGreaterThan(1);
  // Names are lowered before comparing, so "Жим штанги стоя" matches "жим штанги" in spite of its
  // capital.
  for (const name of names) expect(name.toLowerCase()).toContain('жим штанги');
  // By character code, as the list sorts.
  expect(names).toEqual([...names].sort());
  await shot(page, 'ru-search');

  await openInfo(page, PRESS);
  await expect(page.getByTestId('ex-info-tabs-name')).toHaveText('Жим штанги стоя. Армейский жим');
  await expect(page.getByTestId('ex-info-tabs-description')).toContainText(
    'Установите штангу на стойки чуть ниже уровня плеч.',
  );
  const advice = page.getByTestId('ex-info-tabs-advice');
  await expect(advice).toContainText('Совет');
  await expect(advice).toContainText('Армейский жим — базовое упражнение для плеч');
  await shot(page, 'ru-info');
  // The back button is looked up inside the information page, because a header button with the
  // same id elsewhere on the page would make the locator ambiguous.
  await page.getByTestId('ex-info-tabs').getByTestId('page-header-left').click();
  await expect(page.getByTestId('ex-info-tabs')).toHaveCount(0);

  // An exercise without English advice has a Russian one.
  await page.getByTestId('page-header-search').fill('взятие штанги');
  await openInfo(page, CLEAN_AND_PRESS);
  await expect(page.getByTestId('ex-info-tabs-name')).toHaveText(
    'Взятие штанги на грудь и жим стоя',
  );
  await expect(page.getByTestId('ex-info-tabs-advice')).toContainText(
    'Штанга должна идти вверх по прямой линии над серединой стопы.',
  );
});

test('in English the same exercises read in English, and one without English advice shows no advice box', async ({
  page,
}) => {
  await openLibrary(page, 'en');
  await search(page, 'жим');
  // The word that finds rows in Russian must find none here, so the search follows the current
  // language.
  await expect(page.getByTestId(/^ex-row-/)).toHaveCount(0);
  await page.getByTestId('page-header-search').fill('military');
  await openInfo(page, PRESS);
  await expect(page.getByTestId('ex-info-tabs-name')).toHaveText('Standing Military Press');
  await expect(page.getByTestId('ex-info-tabs-description')).toContainText(
    'Set a barbell in a rack at upper-chest height.',
  );
  await expect(page.getByTestId('ex-info-tabs-advice')).toContainText('Variations:');
  await page.getByTestId('ex-info-tabs').getByTestId('page-header-left').click();

  await page.getByTestId('page-header-search').fill('clean');
  await openInfo(page, CLEAN_AND_PRESS);
  // Seeing the description first shows that the page is drawn, so the missing advice box below is
  // not just a page still loading.
  await expect(page.getByTestId('ex-info-tabs-description')).toBeVisible();
  await expect(page.getByTestId('ex-info-tabs-advice')).toHaveCount(0);
});

test('in Turkish English words find the shoulder exercises; one without English advice shows no advice box', async ({
  page,
}) => {
  await openLibrary(page, 'tr');
  await page.getByTestId('quick-filter-plechi').click();
  await search(page, 'press');
  await expect(page.getByTestId(`ex-row-${PRESS}`)).toContainText('Standing Military Press');
  const names = await rowNames(page);
  for (const name of names) expect(name.toLowerCase()).toContain('press');
  // A plain sort compares character codes, as in the Russian test.
  expect(names).toEqual([...names].sort());
  await shot(page, 'tr-search');

  // "press" is still in the search field, so this row has to be among the matches to be tapped.
  await openInfo(page, CLEAN_AND_PRESS);
  // An English word in the description shows that Turkish falls back to the English text here.
  await expect(page.getByTestId('ex-info-tabs-description')).toContainText('barbell');
  await expect(page.getByTestId('ex-info-tabs-advice')).toHaveCount(0);
  await shot(page, 'tr-info');
});
