/*
 * Checks longer texts for a new user whose language comes from the phone: FAQ, advice and
 * achievements in Russian, an age joke on a Ukrainian phone and the policy on a Spanish one. Each
 * group sets a browser locale, and the shared first start goes through the intro and checks which
 * language the app took from it. From home, the tests go on by the tabs. Pictures are taken only
 * when a folder for them is named in the environment.
 */
import type { Page } from '@playwright/test';

import { expect, readState, test } from './fixtures';
import { turnWheelTo } from './wheels';

test.use({ viewport: { width: 412, height: 860 } });

/**
 * Names the folder for the pictures. When it is not set, the helper returns before its pause, so
 * ordinary runs lose no time on it.
 */
const SHOTS = process.env.LANGUAGE_TEXT_SHOTS;
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Pages slide in: let them come to rest before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A first start on a phone in the test's locale: through the intro, skipping the recommendations. */
async function startAsNewUser(page: Page, language: string) {
  await page.goto('/');
  await expect(page.getByTestId('first-slide')).toBeVisible();
  // The language is read from the app's state before anything is tapped, so a wrong one fails here
  // and not later at some text.
  expect(
    await readState(page, (s: { settings: { cur_lang: string } }) => s.settings.cur_lang),
  ).toBe(language);
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-ok').click();
  await expect(page.getByTestId('recommendations')).toBeVisible();
  await page.getByTestId('bottom-action-right').click();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
}

test.describe('on a phone set to Russian', () => {
  // The locale belongs to the browser context, so it is set for the group and is in force before
  // the first page opens.
  test.use({ locale: 'ru-RU' });

  test('a new user reads the FAQ, opens and shuts an article and sees the achievements in Russian', async ({
    page,
  }) => {
    await startAsNewUser(page, 'ru');
    await page.getByRole('tab', { name: 'ПОЛЕЗНОЕ' }).click();
    await expect(page.getByTestId('screen-OtherTab')).toBeVisible();
    await expect(page.getByTestId('tools-entry-advices')).toContainText('Советы');
    await shot(page, 'ru-tools');

    await page.getByTestId('tools-entry-faq').click();
    await expect(page.getByTestId('page-header-title')).toHaveText('FAQ');
    await expect(page.getByTestId(/^faq-card-/)).toHaveCount(11);
    // Four Cyrillic small letters in a row show that the card is in Russian without quoting it.
    // The letter ё is named apart because it lies outside the range а-я.
    await expect(page.getByTestId('faq-card-11')).toContainText(/[а-яё]{4}/);
    await shot(page, 'ru-faq');
    await page.getByTestId('page-header-left').click();

    await page.getByTestId('tools-entry-advices').click();
    await expect(page.getByTestId('page-header-title')).toHaveText('Советы');
    // The text of a closed article is not in the page at all, so shut is checked as a count of
    // zero, here and after the second tap.
    await expect(page.getByTestId(/advice-text-/)).toHaveCount(0);
    const rules = page.getByTestId('advice-text-11');
    await page.getByTestId('advice-title-11').click();
    await expect(rules).toBeVisible();
    await rules.scrollIntoViewIfNeeded();
    // Fourteen rules, each on a line of its own (the text as drawn, its breaks kept).
    const lines = (await rules.innerText()).split('\n');
    expect(lines).toHaveLength(14);
    // The space before each dash may vary, so it is cut off first; then a dash, a space and a
    // Russian letter must follow.
    for (const line of lines) expect(line.trimStart()).toMatch(/^- [А-ЯЁа-яё]/);
    await shot(page, 'ru-advice-open');
    await page.getByTestId('advice-title-11').click();
    await expect(rules).toHaveCount(0);
    await shot(page, 'ru-advice-shut');
    await page.getByTestId('page-header-left').click();

    await page.getByTestId('tools-entry-achievements').click();
    await expect(page.getByTestId('page-header-title')).toHaveText('Награды');
    await expect(page.getByTestId('achievement-group-1')).toContainText('тренировки');
    await expect(page.getByTestId('achievement-text-1_workouts')).toHaveText('Первая тренировка!');
    // Large goals are shortened in the text while the id keeps the full number: 1000 becomes 1K
    // and 1000000 becomes 1M.
    await expect(page.getByTestId('achievement-text-1000_workouts')).toHaveText('1K тренировок');
    await expect(page.getByTestId('achievement-text-1000000_calories')).toHaveText('1M калорий');
    await expect(page.getByTestId('achievement-text-1000_weight')).toHaveText('1K Тонн поднято');
    await shot(page, 'ru-achievements');
  });
});

test.describe('on a phone set to Ukrainian', () => {
  test.use({ locale: 'uk-UA' });

  test('an age of 91 picked in the profile earns the Russian joke', async ({ page }) => {
    await startAsNewUser(page, 'uk');
    await page.getByRole('tab', { name: 'НАЛАШТУВАННЯ' }).click();
    await page.getByTestId('settings-open-ProfileSettings').click();
    await expect(page.getByTestId('screen-ProfileSettings')).toBeVisible();
    await shot(page, 'uk-profile');

    await page.getByTestId('profile-age').click();
    // A new user's wheel starts at 20, so reaching 91 takes a real turn of it.
    await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '20');
    await turnWheelTo(page, 'wheel-0', 91);
    await shot(page, 'uk-age-wheel');
    // The age is confirmed with the right-hand button, and that is when the joke appears.
    await page.getByTestId('bottom-action-right').click();

    await expect(page.getByTestId('fun-modal')).toBeVisible();
    // The tab was found by its Ukrainian caption, yet the joke's title and text are expected in
    // Russian.
    await expect(page.getByTestId('fun-title')).toHaveText('Аксакал');
    await expect(page.getByTestId('fun-text')).toHaveText('Для спорта никогда не поздно');
    await shot(page, 'uk-age-joke');
    await page.getByTestId('fun-modal').getByRole('button').click();
    await expect(page.getByTestId('fun-modal')).toBeHidden();
    await expect(page.getByTestId('profile-age-value')).toHaveText('91');
    // The label shows text while the state must hold the number 91, so both are checked.
    expect(await readState(page, (s: { settings: { age: number } }) => s.settings.age)).toBe(91);
  });
});

test.describe('on a phone set to Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('a new user finds the English policy in the frame of the Spanish policy page', async ({
    page,
  }) => {
    await startAsNewUser(page, 'es');
    // The tab is taken by its place, the third from the left, counting from zero, so its Spanish
    // caption is not needed.
    await page.getByRole('tab').nth(2).click();
    await page.getByTestId('tools-entry-policies').click();
    await expect(page.getByText('Privacidad y condiciones')).toBeVisible();
    // The policy is a document in a frame of its own, which locators on the page do not reach
    // into, whereas the Spanish title above belongs to the page around it.
    const policy = page.frameLocator('[data-testid="policy-text"]');
    // Nine bold headings, with the first in English, show that the policy text is loaded and was
    // not translated.
    await expect(policy.locator('strong')).toHaveCount(9);
    await expect(policy.locator('strong').first()).toHaveText('Information Collection and Use');
    await expect(policy.locator('body')).toContainText('Quenstad');
    await shot(page, 'es-policy');
  });
});
