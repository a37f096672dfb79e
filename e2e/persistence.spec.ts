import { dispatch, expect, readState, test } from './fixtures';

test('a kept value survives a reload and a passing one does not', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await dispatch(page, { type: 'set_cur_lang', payload: 'es' });
  await dispatch(page, { type: 'set_first_launch', payload: 'passing' });
  await expect(page.getByTestId('start-lang')).toHaveText('es');
  // Give the persistence layer its write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('es');

  await page.reload();
  await expect(page.getByTestId('start-lang')).toHaveText('es');
  expect(
    await readState(page, (s: { temp: { firstLaunch?: unknown } }) => s.temp.firstLaunch ?? null),
  ).toBe(true);
});
