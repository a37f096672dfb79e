/*
 * Walks through the tools tab: the FAQ, the advice articles, the policy and the achievements, in
 * English and partly in Russian and Spanish. Most tests enter through `openToolsTab`, open one
 * entry, and check its content and, in some, the way back. Pictures are written just when a folder
 * is set in the environment and play no part in the result.
 */
import type { Page } from '@playwright/test';

import { SET_ACHIEVEMENT } from '../store/actionTypes';
import { dispatch, expect, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

const SHOTS = process.env.TOOLS_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The tab is found by its caption, which changes with the language, so a caller that passes
 * another language has to pass the matching caption too.
 */
async function openToolsTab(page: Page, language = 'en', tab = 'TOOLS') {
  await startInLanguage(page, language);
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByTestId('screen-OtherTab')).toBeVisible();
}

test('the tools tab leads to the FAQ, whose header arrow returns to it', async ({ page }) => {
  await openToolsTab(page);
  await shot(page, 'tools-tab');
  await page.getByText('FAQ', { exact: true }).click();
  await expect(page.getByTestId('screen-Faq')).toBeVisible();
  await expect(page.getByText('What if my phone dies in the middle of a workout?')).toBeVisible();
  await shot(page, 'faq');
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-OtherTab')).toBeVisible();
});

test("the entries' pictures and icons stand in boxes of one size", async ({ page }) => {
  await openToolsTab(page);
  const symbols = page.getByTestId('tools-symbol');
  // The count is awaited first, since `evaluateAll` does not wait and would accept too few boxes.
  await expect(symbols).toHaveCount(6);
  const sizes = await symbols.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return `${box.width}x${box.height}`;
    }),
  );
  // Comparing sets ignores how often a size occurs: six boxes of 40x40 leave one member, and a
  // single different box adds another.
  expect(new Set(sizes)).toEqual(new Set(['40x40']));
});

test('two advice articles opened stay open', async ({ page }) => {
  await openToolsTab(page);
  await page.getByText('Advices', { exact: true }).click();
  await expect(page.getByTestId('screen-Articles')).toBeVisible();
  // No article text may be present at the start, so the two found later were opened by the clicks.
  await expect(page.getByTestId(/advice-text-/)).toHaveCount(0);
  await page.getByTestId('advice-title-1').click();
  await page.getByTestId('advice-title-2').click();
  await expect(page.getByTestId('advice-text-1')).toBeVisible();
  await expect(page.getByTestId('advice-text-2')).toBeVisible();
  await shot(page, 'advices');
  // A second press on a title closes its article and must leave the other one open.
  await page.getByTestId('advice-title-1').click();
  await expect(page.getByTestId('advice-text-1')).toHaveCount(0);
  await expect(page.getByTestId('advice-text-2')).toBeVisible();
});

test('the policy shows its text; OK returns to the tab and back does not bring it again', async ({
  page,
}) => {
  await openToolsTab(page);
  await page.getByText('Policies', { exact: true }).click();
  await expect(page.getByText('Privacy and policy')).toBeVisible();
  // The policy's text lives in a frame of its own, which ordinary page locators do not look into.
  const policy = page.frameLocator('[data-testid="policy-text"]');
  await expect(policy.locator('b, strong').first()).toBeVisible();
  await shot(page, 'policy');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-OtherTab')).toBeVisible();
  // Going back after OK must not bring the closed policy up again.
  await page.goBack();
  await expect(page.getByText('Privacy and policy')).toHaveCount(0);
});

test('achievements mark a seeded passed row', async ({ page }) => {
  await openToolsTab(page);
  // One achievement is marked as passed before the page opens, so the missing check on the
  // ten-workout row shows that the marks follow the store.
  await dispatch(page, { type: SET_ACHIEVEMENT, payload: ['1_workouts'] });
  await page.getByText('Achievements', { exact: true }).click();
  await expect(page.getByTestId('screen-Achievements')).toBeVisible();
  // The page slides up from below and settles at the top.
  await expect
    .poll(async () => (await page.getByTestId('page-header-title').boundingBox())?.y ?? 999)
    .toBeLessThan(40);
  await expect(page.getByTestId('achievement-check-1_workouts')).toBeVisible();
  await expect(page.getByTestId('achievement-check-10_workouts')).toHaveCount(0);
  // `toHaveCSS` compares the computed style, which browsers report in the `rgb(...)` form whatever
  // notation the app uses.
  await expect(page.getByTestId('achievement-1_workouts')).toHaveCSS(
    'background-color',
    'rgb(56, 142, 60)',
  );
  await shot(page, 'achievements');
});

test.describe('in other languages', () => {
  test('with Russian current the FAQ and the advice pages speak Russian', async ({ page }) => {
    await openToolsTab(page, 'ru', 'ПОЛЕЗНОЕ');
    await page.getByTestId('tools-entry-faq').click();
    await expect(page.getByTestId('page-header-title')).toHaveText('FAQ');
    await expect(
      page.getByText('Что будет, если телефон выключится во время тренировки?'),
    ).toBeVisible();
    await shot(page, 'faq-ru');
    await page.getByTestId('page-header-left').click();
    await page.getByTestId('tools-entry-advices').click();
    await expect(page.getByTestId('screen-Articles')).toBeVisible();
    await page.getByTestId('advice-title-1').click();
    // Four Cyrillic letters in a row are enough to show Russian without fixing the wording. The
    // letter ё lies outside the range а-я and is listed separately.
    await expect(page.getByTestId('advice-text-1')).toContainText(/[а-яё]{4}/);
    await shot(page, 'advices-ru');
  });

  test('a Spanish policy page shows the English text in its frame', async ({ page }) => {
    await startInLanguage(page, 'es');
    // The third tab is taken by its place, counted from 0, so the test does not depend on the
    // Spanish caption.
    await page.getByRole('tab').nth(2).click();
    await page.getByTestId('tools-entry-policies').click();
    await expect(page.getByText('Privacidad y condiciones')).toBeVisible();
    const policy = page.frameLocator('[data-testid="policy-text"]');
    // The title is Spanish, but the frame must contain the English word "privacy", and the match
    // is case-sensitive.
    await expect(policy.locator('body')).toContainText('privacy');
    await shot(page, 'policy-es');
  });
});
