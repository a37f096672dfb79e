import type { Page } from '@playwright/test';

import { SAVE_PARAM_DATA } from '../store/actionTypes';
import { dispatch, expect, pushPath, readState, startInLanguage, test } from './fixtures';

test.use({ viewport: { width: 412, height: 860 } });

const SHOTS = process.env.SHOTS_DIR;
const DAY_MS = 24 * 60 * 60 * 1000;

type Params = { params: { userParams: Record<string, { value: unknown }[]>; chartParam: string } };

/** The row a wheel stands on, once it has come to rest on it. */
async function restingRow(page: Page, wheel: string): Promise<string> {
  const scroll = page.getByTestId(`${wheel}-scroll`);
  const first = await scroll.evaluate((node) => node.scrollTop);
  await page.waitForTimeout(250);
  const second = await scroll.evaluate((node) => node.scrollTop);
  if (first !== second) return '';
  return (await page.getByTestId(wheel).getAttribute('aria-valuetext')) ?? '';
}

test('body parameters: a value from the wheel with its change, an own parameter, a row’s chart', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await dispatch(page, {
    type: SAVE_PARAM_DATA,
    payload: {
      weight_kg: [{ value: 80000, date: Date.now() - 3 * DAY_MS, measure: 'kg' }],
      weight_lb: [{ value: '', date: '', measure: '' }],
      waist: [{ value: 90, date: Date.now() - 3 * DAY_MS, measure: 'sm' }],
    },
  });
  await pushPath(page, '/parameters');
  await expect(page.getByTestId('screen-Parameters')).toBeVisible();
  await expect(page.getByText('Waist (cm)')).toBeVisible();

  await page.getByTestId('param-value-waist').click();
  await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '90');
  await page.getByTestId('wheel-0').hover();
  await page.mouse.wheel(0, 190);
  // A wheel still moving reads as '': wait for it to rest on another row.
  await expect.poll(() => restingRow(page, 'wheel-0')).toMatch(/^(?!90$)\d+$/);
  const picked = Number(await restingRow(page, 'wheel-0'));
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('param-change-waist')).toBeVisible();
  const saved = await readState(page, (s: Params) => s.params.userParams.waist);
  expect(saved?.map((entry) => entry.value)).toEqual([90, picked]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/params.png` });

  await page.getByTestId('param-add-own').click();
  await page.getByTestId('param-name').fill('Wrist');
  await page.getByTestId('param-first-value').fill('17,5');
  await page.getByTestId('param-unit').click();
  await page.getByTestId('param-unit-sm').click();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/params-add.png` });
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Wrist (cm)')).toBeVisible();
  await expect(page.getByText('17.5', { exact: true })).toBeVisible();

  await page.getByText('Waist (cm)').click();
  await expect(page.getByTestId('screen-ParamChartScreen')).toBeVisible();
  expect(await readState(page, (s: Params) => s.params.chartParam)).toBe('waist');
});
