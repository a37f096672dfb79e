/*
 * Checks which language the app speaks when it follows the browser's locale, when a language is
 * set in the store, and when the stored language has no texts. The tests compare the tab captions
 * and the exit dialog with fixed texts, and one reloads the page to see that the choice was kept.
 */
import { SET_CUR_LANG } from '../store/actionTypes';
import { dispatch, expect, readState, startInLanguage, test } from './fixtures';

/**
 * Given a list, `toHaveText` compares the number and the order of the captions as well as their
 * texts. The statistics caption is English in both lists.
 */
const RUSSIAN_TABS = ['ТРЕНИРОВКА', 'STATS', 'ПОЛЕЗНОЕ', 'НАСТРОЙКИ'];
const UKRAINIAN_TABS = ['ТРЕНУВАННЯ', 'STATS', 'КОРИСНЕ', 'НАЛАШТУВАННЯ'];

test.describe('on a phone set to Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('a new user goes through the intro to a Russian home, the statistics tab in English', async ({
    page,
  }) => {
    // The page is opened directly, without `startInLanguage`, so that "ru" in the store can only
    // come from the browser's locale.
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
    expect(
      await readState(page, (s: { settings: { cur_lang: string } }) => s.settings.cur_lang),
    ).toBe('ru');
    await page.getByText('ДАЛЕЕ', { exact: true }).click();
    await page.getByText('ОК', { exact: true }).click();
    await expect(page.getByText('НАЗАД', { exact: true })).toBeVisible();
    await page.getByText('ПРОПУСТИТЬ', { exact: true }).click();
    await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
    await expect(page.getByTestId(/^tab-caption-/)).toHaveText(RUSSIAN_TABS);
  });

  test('the home screen’s exit dialog speaks Russian', async ({ page }) => {
    await startInLanguage(page, 'ru');
    await page.goBack();
    await expect(page.getByText('До встречи!')).toBeVisible();
    await expect(
      page.getByText('Пожалуйста оцените приложение, если оно Вам понравилось'),
    ).toBeVisible();
    await page.getByText('Отмена', { exact: true }).click();
    await expect(page.getByText('До встречи!')).toHaveCount(0);
  });
});

test('a language chosen as Ukrainian shows Ukrainian and keeps it over a reload', async ({
  page,
}) => {
  await startInLanguage(page, 'ru');
  await expect(page.getByTestId(/^tab-caption-/)).toHaveText(RUSSIAN_TABS);
  await dispatch(page, { type: SET_CUR_LANG, payload: 'uk' });
  // The store reaches storage with a delay, so the reload has to wait until the new language is
  // written. The settings are a JSON string inside another JSON string, hence the backslashes
  // before the quotes in the searched text.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('cur_lang\\":\\"uk');
  await page.reload();
  await expect(page.getByTestId(/^tab-caption-/)).toHaveText(UKRAINIAN_TABS);
  await page.goBack();
  await expect(page.getByText('До зустрічі!')).toBeVisible();
});

test.describe('on a phone set to Russian with a stored language that has no texts', () => {
  test.use({ locale: 'ru-RU' });

  // Registers one test per code. The locale stays Russian, so English captions show that the
  // fallback does not follow the phone.
  for (const code of ['pl', 'de']) {
    test(`"${code}" shows every text in English`, async ({ page }) => {
      await startInLanguage(page, code);
      await expect(page.getByTestId(/^tab-caption-/)).toHaveText([
        'WORKOUT',
        'STATS',
        'TOOLS',
        'SETTINGS',
      ]);
    });
  }
});
