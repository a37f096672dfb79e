import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Adds a new account in the device's account chooser standing open. */
export async function addAccount(page: Page, name: string, email: string): Promise<void> {
  await page.getByTestId('account-name').fill(name);
  await page.getByTestId('account-email').fill(email);
  await page.getByTestId('account-chooser').getByText('Add', { exact: true }).click();
}

/**
 * Signs in from the account row of the settings tab standing open, with a new account in the
 * chooser; done once the row names the account.
 */
export async function signInFromSettings(page: Page, name: string, email: string): Promise<void> {
  await page.getByText('Log in to account').click();
  const chooser = page.getByTestId('account-chooser');
  await expect(chooser).toBeVisible();
  await addAccount(page, name, email);
  await expect(chooser).toBeHidden();
  await expect(page.getByTestId('account-row')).toContainText(name);
}
