import type { Page } from '@playwright/test';

import { SET_TOTALS } from '../store/actionTypes';
import { signInFromSettings } from './account';
import { dispatch, expect, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

const SHOTS = process.env.TOOLS_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signs in from the settings tab of home. */
async function signIn(page: Page, name: string, email: string) {
  await page.getByRole('tab', { name: 'SETTINGS' }).click();
  await signInFromSettings(page, name, email);
}

async function openLeaderboard(page: Page) {
  await page.evaluate(() =>
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(
      '/user_ratings',
    ),
  );
  await expect(page.getByTestId('screen-UserRatings')).toBeVisible();
}

test('signed in with lifted weight, the leaderboard shows the own place and the list', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await signIn(page, 'Ann Lee', 'ann@example.com');
  await dispatch(page, {
    type: SET_TOTALS,
    payload: { totalWeight: 12_300, totalCalories: 640, totalWorkouts: 4, totalTime: 0 },
  });
  await openLeaderboard(page);
  await expect(page.getByTestId('rating-row-1')).toContainText('Ann Lee');
  await expect(page.getByTestId('rating-row-1')).toContainText('12300');
  await expect(page.getByTestId('user-place')).toHaveText('1');
  await expect(page.getByTestId('user-total-weight')).toHaveText('12.3T');
  await expect(page.getByTestId('user-total-calories')).toHaveText('640');
  await expect(page.getByTestId('screen-UserRatings')).toHaveCSS(
    'background-color',
    'rgb(126, 87, 194)',
  );
  await shot(page, 'leaderboard');
  await page.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-UserRatings')).toHaveCount(0);
});

test('without lifted weight the leaderboard asks nothing and shows no place', async ({ page }) => {
  await startInLanguage(page, 'en');
  await signIn(page, 'Bob', 'bob@example.com');
  await openLeaderboard(page);
  await expect(page.getByTestId('user-place')).toHaveText('-');
  await expect(page.getByTestId('load-screen')).toHaveCount(0);
  await expect(page.getByTestId('user-better-than')).toHaveCount(0);
});
