import { test as base, expect, type Page } from '@playwright/test';

/** Every page of the suite: requests that leave this machine are refused. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const local =
        ['127.0.0.1', 'localhost'].includes(url.hostname) ||
        url.protocol === 'data:' ||
        url.protocol === 'blob:';
      return local ? route.continue() : route.abort();
    });
    await provide(page);
  },
});

export { expect };

type Dispatchable = { type: string; payload?: unknown };

/** Dispatches through the store the end-to-end build exposes. */
export async function dispatch(page: Page, action: Dispatchable): Promise<void> {
  await page.evaluate((a) => {
    (globalThis as unknown as { __appStore: { dispatch(x: unknown): void } }).__appStore.dispatch(
      a,
    );
  }, action);
}

export async function readState<T>(page: Page, pick: (state: never) => T): Promise<T> {
  return page.evaluate((source) => {
    const state = (
      globalThis as unknown as { __appStore: { getState(): unknown } }
    ).__appStore.getState();
    return new Function('state', `return (${source})(state);`)(state) as T;
  }, pick.toString());
}

/** Opens the app on a phone whose older settings chose `language`, and waits for home. */
export async function startInLanguage(page: Page, language: string): Promise<void> {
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

/** Opens a route as the app's own navigation does, over the entries standing before it. */
export async function pushPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(to);
  }, path);
}
