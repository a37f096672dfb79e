import type { Page } from '@playwright/test';

import { expect, pushPath, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/languages-${name}.png` });
}

const UKRAINIAN_TABS = ['ТРЕНУВАННЯ', 'STATS', 'КОРИСНЕ', 'НАЛАШТУВАННЯ'];

/** The home tabs carry their captions as their names, in order (the glyph beside each is no part of it). */
async function expectTabs(page: Page, captions: readonly string[]) {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(captions.length);
  for (const [index, caption] of captions.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(caption);
  }
}

test('the settings tab offers the five languages in their own names; Ukrainian takes over at once and stays', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();
  await expect(page.getByTestId('language-value')).toHaveText('English');
  await page.getByText('Language', { exact: true }).click();
  const sheet = page.getByTestId('settings-modal');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId(/^settings-option-/)).toHaveText([
    'English',
    'Русский',
    'Español',
    'Türkçe',
    'Українська',
  ]);
  await shot(page, 'picker');

  await sheet.getByText('Українська', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // The open tab redraws in Ukrainian without leaving it.
  await expect(page.getByTestId('tab-SettingsTab')).toBeVisible();
  await expectTabs(page, UKRAINIAN_TABS);
  await expect(page.getByText('Мова', { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-value')).toHaveText('Українська');
  await expect(page.getByText('Language', { exact: true })).toHaveCount(0);
  await shot(page, 'ukrainian-settings');

  await page.reload();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  await expectTabs(page, UKRAINIAN_TABS);
  await page.getByRole('tab', { name: 'НАЛАШТУВАННЯ' }).click();
  await expect(page.getByTestId('language-value')).toHaveText('Українська');
  await expect(page.getByText('Мова', { exact: true })).toBeVisible();
});

for (const { lang, title, body, save } of [
  {
    lang: 'ru',
    title: 'Warning',
    body: 'Упражнение не выбрано',
    save: 'Сохранить упражнение',
  },
  { lang: 'uk', title: 'Увага!', body: 'Вправу не обрано', save: 'Зберегти вправу' },
]) {
  test(`the add-exercise warning for a save with no exercise in "${lang}" is titled "${title}"`, async ({
    page,
  }) => {
    await startInLanguage(page, lang);
    await pushPath(page, '/add-exercise');
    await expect(page.getByTestId('screen-AddExercise')).toBeVisible();
    await expect(page.getByTestId('add-exercise-save')).toHaveText(save);
    await page.getByTestId('add-exercise-save').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
    await expect(dialog.getByText(body, { exact: true })).toBeVisible();
    await shot(page, `add-exercise-warning-${lang}`);
  });
}

test('in Ukrainian the programs list’s fourth tab and its other tabs carry Ukrainian titles', async ({
  page,
}) => {
  await startInLanguage(page, 'uk');
  await pushPath(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  for (const [icon, title] of [
    ['calendar', 'Програми'],
    ['dumbbell', 'тренування'],
    ['pencil', 'Свої програми'],
    ['earth', 'Від корисутвачів'],
  ]) {
    await expect(page.getByTestId(`tab-${icon}`)).toHaveAccessibleName(title!);
  }
  await shot(page, 'programs-tabs-uk');
});

test('in English the programs list’s fourth tab stands without a title', async ({ page }) => {
  await startInLanguage(page, 'en');
  await pushPath(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await expect(page.getByTestId('tab-calendar')).toHaveAccessibleName('Programs');
  const title = await page.getByTestId('tab-earth').getAttribute('aria-label');
  expect(title?.trim()).toBe('');
});

test('in Russian the tools tab opens the achievements page with its Russian title and names', async ({
  page,
}) => {
  await startInLanguage(page, 'ru');
  await page.getByRole('tab', { name: 'ПОЛЕЗНОЕ' }).click();
  await expect(page.getByTestId('screen-OtherTab')).toBeVisible();
  await page.getByTestId('tools-entry-achievements').click();
  await expect(page.getByTestId('screen-Achievements')).toBeVisible();
  await expect(page.getByTestId('page-header-title')).toHaveText('Награды');
  await expect(page.getByTestId('achievement-1_workouts')).toContainText('Первая тренировка!');
  await shot(page, 'achievements-ru');
});
