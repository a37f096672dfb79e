import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the app on a phone whose older settings chose `language`, and waits for home. */
async function startIn(page: Page, language: string) {
  await page.addInitScript(
    (settings) => {
      if (localStorage.getItem('persist:root')) return;
      localStorage.setItem('settings', settings);
    },
    JSON.stringify({ cur_lang: language, gender: 'male' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
}

test('in Turkish the home tabs read in English beside the Turkish settings tab', async ({
  page,
}) => {
  await startIn(page, 'tr');
  await expect(page.getByRole('tab')).toHaveText(['WORKOUT', 'STATS', 'TOOLS', 'AYARLAR']);
});

test('in Spanish the tools tab reads in Spanish', async ({ page }) => {
  await startIn(page, 'es');
  await expect(page.getByRole('tab')).toHaveText(['WORKOUT', 'STATS', 'ÚTIL', 'AJUSTES']);
});
