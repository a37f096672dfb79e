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
