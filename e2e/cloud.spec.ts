import type { Page } from '@playwright/test';

import type { CloudAccount } from '../services/cloud/CloudBackend';
import { toSignedInUser } from '../services/signIn/signedInUser';
import { SET_CUR_LANG, SET_CURRENT_USER, SET_WORKOUTS_HISTORY } from '../store/actionTypes';
import { dispatch, expect, readState, test } from './fixtures';

/** What the end-to-end build exposes of the cloud (app/testHooks/cloudHooks.ts). */
interface CloudHooks {
  signIn(): Promise<CloudAccount | null>;
  signOut(): Promise<void>;
  currentAccount(): Promise<CloudAccount | null>;
  backup(): Promise<string | null>;
  restore(): Promise<Record<string, unknown> | 'not called'>;
  uploadImage(fileName: string, uri: string): Promise<true>;
  checkFirebaseFile(fileName: string): Promise<boolean>;
  getImageUrl(fileName: string): Promise<string>;
}

function cloud<K extends keyof CloudHooks>(
  page: Page,
  name: K,
  ...args: Parameters<CloudHooks[K]>
): Promise<Awaited<ReturnType<CloudHooks[K]>>> {
  return page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (
        globalThis as unknown as { __cloud: Record<string, (...a: unknown[]) => unknown> }
      ).__cloud;
      return hooks[hook as string]?.(...(hookArgs as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<CloudHooks[K]>>>;
}

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__cloud' in globalThis);
}

const signedInName = (page: Page) =>
  readState(
    page,
    (s: { settings: { cur_user: { name: string } | null } }) => s.settings.cur_user?.name ?? null,
  );

/** Stores a signed-in account in the settings with the app's own action, as the account block does. */
async function keepAccount(page: Page, account: CloudAccount | null) {
  await dispatch(page, { type: SET_CURRENT_USER, payload: account && toSignedInUser(account) });
}

const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';

test('signs in with the account chooser, writes a backup and reads it back', async ({ page }) => {
  await openApp(page);

  const signingIn = cloud(page, 'signIn');
  const chooser = page.getByTestId('account-chooser');
  await expect(chooser.getByText('Add an account')).toBeVisible();
  await page.getByTestId('account-name').fill('Ann Lee');
  await page.getByTestId('account-email').fill('ann@');
  await chooser.getByText('Add', { exact: true }).click();
  await expect(page.getByTestId('account-problem')).toHaveText('Enter a valid e-mail address');
  await page.getByTestId('account-email').fill('ann@example.com');
  await chooser.getByText('Add', { exact: true }).click();
  const account = await signingIn;
  expect(account).toMatchObject({ displayName: 'Ann Lee', email: 'ann@example.com' });
  await expect(chooser).toBeHidden();
  await keepAccount(page, account);
  expect(await signedInName(page)).toBe('Ann Lee');

  const history = [{ programName: 'Power', date: Date.UTC(2024, 0, 2), totalWeight: 900 }];
  await dispatch(page, { type: SET_WORKOUTS_HISTORY, payload: history });
  await dispatch(page, { type: SET_CUR_LANG, payload: 'es' });
  expect(await cloud(page, 'backup')).toBeNull();
  await expect(page.getByTestId('toast')).toHaveText('Data saved!');

  const restored = await cloud(page, 'restore');
  expect(restored).toMatchObject({
    settings: { cur_lang: 'es', cur_user: { name: 'Ann Lee', email: 'ann@example.com' } },
    workouts_history: history,
  });

  // The session, the backup and the photo folder live on the device: a reload keeps them.
  await cloud(page, 'uploadImage', 'front.png', PHOTO);
  await page.reload();
  await page.waitForFunction(() => '__cloud' in globalThis);
  expect(await cloud(page, 'currentAccount')).toMatchObject({ displayName: 'Ann Lee' });
  expect(await cloud(page, 'restore')).toMatchObject({ workouts_history: history });
  expect(await cloud(page, 'checkFirebaseFile', 'front.png')).toBe(true);
  expect(await cloud(page, 'getImageUrl', 'front.png')).toBe(PHOTO);
});

test('another account on the device has a backup and a photo folder of its own', async ({
  page,
}) => {
  await openApp(page);
  /** Adds an account in the chooser; with accounts on the device the chooser lists them first. */
  const addAccount = async (name: string, email: string, listsAccounts: boolean) => {
    const signingIn = cloud(page, 'signIn');
    const chooser = page.getByTestId('account-chooser');
    if (listsAccounts) await chooser.getByText('Add account', { exact: true }).click();
    await page.getByTestId('account-name').fill(name);
    await page.getByTestId('account-email').fill(email);
    await chooser.getByText('Add', { exact: true }).click();
    const account = await signingIn;
    expect(account).toMatchObject({ displayName: name, email });
    await keepAccount(page, account);
  };

  await addAccount('Ann', 'ann@example.com', false);
  await dispatch(page, { type: SET_CUR_LANG, payload: 'ru' });
  expect(await cloud(page, 'backup')).toBeNull();
  await cloud(page, 'uploadImage', 'front.png', PHOTO);

  await cloud(page, 'signOut');
  expect(await cloud(page, 'currentAccount')).toBeNull();
  await keepAccount(page, null);
  expect(await signedInName(page)).toBeNull();
  expect(await cloud(page, 'restore')).toBe('not called');

  await addAccount('Bob', 'bob@example.com', true);
  expect(await signedInName(page)).toBe('Bob');
  expect(await cloud(page, 'restore')).toEqual({});
  expect(await cloud(page, 'checkFirebaseFile', 'front.png')).toBe(false);

  // Ann is offered again and gets her own backup back.
  const signingIn = cloud(page, 'signIn');
  await page.getByTestId('account-ann@example.com').click();
  expect(await signingIn).toMatchObject({ displayName: 'Ann', email: 'ann@example.com' });
  expect(await cloud(page, 'restore')).toMatchObject({ settings: { cur_lang: 'ru' } });
});
