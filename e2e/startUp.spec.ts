/*
 * Covers how the app starts: with empty storage, with keys from an older layout, with its script
 * held back, and in a Spanish browser. Storage is prepared by init scripts, which must be
 * registered before `goto` because they run ahead of the page's own code. The tests then tell the
 * cases apart by the screen reached, intro or home, and by the state in the store.
 */
import type { Page } from '@playwright/test';

import { expect, readState, test } from './fixtures';

/**
 * The nullable fields mean a value may not be loaded yet, so the tests wait for a screen before
 * they read the state.
 */
type State = {
  settings: { introIsLoaded: boolean | null; dataIsSynchronized: boolean; cur_lang: string };
  data: { workouts_history: unknown[] | null; current_program: { sku?: string } };
  user: { userTotals: { totalWorkouts: number } | null };
};

/**
 * Each value is JSON text, because `localStorage` keeps strings, and the property names become the
 * storage keys as they stand. There are two workouts, which is why `totalWorkouts` must come out
 * as 2.
 */
const older = {
  settings: JSON.stringify({ cur_lang: 'en', gender: 'female' }),
  currentProgram: JSON.stringify({ id: 9, sku: 'older_program', length: 1, data: {} }),
  workoutsHistory: JSON.stringify([
    {
      programName: 'A',
      date: 1,
      totalCalories: 100,
      totalWeight: 1000,
      training_time: { totalTrainingTimeMs: 60000 },
    },
    {
      programName: 'B',
      date: 2,
      totalCalories: 200,
      totalWeight: 2000,
      training_time: { totalTrainingTimeMs: 60000 },
    },
  ]),
};

/** Opens the app on a machine whose storage holds only the older keys, and waits for home. */
async function startWithOlderKeys(page: Page) {
  await page.addInitScript((values) => {
    // An init script runs again at each load of the page. Once the app has written its own key the
    // older ones are not put back, so a later load sees what the app stored.
    if (localStorage.getItem('persist:root')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, older);
  await page.goto('/');
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
}

test('a first start shows the intro and keeps what it stored after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  const first = await readState(page, (s: State) => s);
  expect(first.settings).toMatchObject({ introIsLoaded: false, dataIsSynchronized: true });
  expect(first.data.workouts_history).toEqual([]);
  expect(first.user.userTotals).toMatchObject({ totalWorkouts: 0 });

  // The reload has to wait until the flag is in storage, or the second start could look like a
  // first one. The quotes are escaped because the settings are JSON text within JSON text.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('dataIsSynchronized\\":true');
  await page.reload();
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  expect(await readState(page, (s: State) => s.settings.dataIsSynchronized)).toBe(true);
});

test('a start with older keys loads them and goes to the home screen', async ({ page }) => {
  await startWithOlderKeys(page);
  const state = await readState(page, (s: State) => s);
  expect(state.data.current_program.sku).toBe('older_program');
  expect(state.data.workouts_history).toHaveLength(2);
  expect(state.user.userTotals).toMatchObject({ totalWorkouts: 2 });
});

test('the back key on the home screen raises the exit dialog', async ({ page }) => {
  await startWithOlderKeys(page);
  await page.goBack();
  await expect(page.getByText('See you soon! Please rate app if you like it')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('See you soon! Please rate app if you like it')).toHaveCount(0);
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
});

test('the page draws the loading view before the script has run, and the app takes over', async ({
  page,
}) => {
  // The `!` promises the compiler an assignment it cannot see. A promise runs its function at
  // once, so `release` is set before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const scripts: string[] = [];
  // Each script request is noted and then waits on `held`, which keeps the page as it is before
  // any code of the app runs. After `release()`, `fallback` hands the request on as if this
  // handler were not there.
  await page.route('**/_expo/static/js/**', async (route) => {
    scripts.push(new URL(route.request().url()).pathname);
    await held;
    await route.fallback();
  });
  // The page's load waits for the held script: wait only for the page itself.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('load-screen')).toHaveText('LOADING...');
  await expect(page.getByRole('progressbar')).toBeVisible();

  release();
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  await expect(page.getByTestId('load-screen')).toHaveCount(0);
  // Without a cloud project the hosted cloud's script is never fetched.
  expect(scripts).toHaveLength(1);
  // Either of two entry names is accepted, followed by a dash, a run of word characters and the
  // extension.
  expect(scripts[0]).toMatch(/\/(index|e2eEntry)-\w+\.js$/);
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('a first start takes the browser language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
    // Polled, because the language may reach the store a little after the intro is visible.
    await expect.poll(() => readState(page, (s: State) => s.settings.cur_lang)).toBe('es');
  });
});

test('texts in other scripts reach the screen intact', async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:root')) return;
    const settings = { introIsLoaded: true, dataIsSynchronized: true, cur_lang: 'ru' };
    const persist = { version: -1, rehydrated: true };
    // Imitates a saved store: each part is turned into text by itself and then once more as a
    // whole. With the intro marked as done the app goes straight home, where the exit dialog must
    // show its Cyrillic text unharmed.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ settings: JSON.stringify(settings), _persist: JSON.stringify(persist) }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('До встречи!')).toBeVisible();
});
