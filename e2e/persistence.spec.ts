import { SET_CHART_EX, SET_CUR_LANG } from '../store/actionTypes';
import { dispatch, expect, readState, test } from './fixtures';

test('a kept value survives a reload and a passing one does not', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  await dispatch(page, { type: SET_CUR_LANG, payload: 'es' });
  await dispatch(page, { type: SET_CHART_EX, payload: 'passing' });
  // Give the persistence layer its write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('\\"cur_lang\\":\\"es\\"');

  await page.reload();
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  expect(
    await readState(page, (s: { settings: { cur_lang: string } }) => s.settings.cur_lang),
  ).toBe('es');
  expect(await readState(page, (s: { temp: { chartEx: unknown } }) => s.temp.chartEx)).toBeNull();
});

test('a stored state with values of another shape starts, and keeps those values aside', async ({
  page,
}) => {
  const settings = { cur_lang: 5, introIsLoaded: 'yes', dataIsSynchronized: true, vibro: false };
  const data = { workouts_history: 'my workouts' };
  const stored = JSON.stringify({
    settings: JSON.stringify(settings),
    data: JSON.stringify(data),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, stored);
  await page.goto('/');
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  type Read = { settings: Record<string, unknown>; data: { workouts_history: unknown } };
  const state = await readState(page, (s: Read) => ({ settings: s.settings, data: s.data }));
  expect(state.settings).toMatchObject({ cur_lang: 'en', introIsLoaded: false, vibro: false });
  expect(state.data.workouts_history).toBeNull();

  const aside = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('persist:root:set-aside:'))
      .map((key) => localStorage.getItem(key)),
  );
  expect(aside).toHaveLength(1);
  expect(JSON.parse(aside[0] ?? '{}')).toMatchObject({
    values: [
      { path: ['settings', 'introIsLoaded'], value: 'yes' },
      { path: ['settings', 'cur_lang'], value: 5 },
      { path: ['data', 'workouts_history'], value: 'my workouts' },
    ],
  });
});
