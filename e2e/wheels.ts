import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The box of an element once it stands still (a sheet slides up before it does). */
export async function settledBox(locator: Locator) {
  let before = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y) return now;
    before = now;
  }
}

/** The row a wheel stands on, once it has come to rest on it. */
export async function restingRow(page: Page, wheel: string): Promise<string> {
  const scroll = page.getByTestId(`${wheel}-scroll`);
  await expect
    .poll(() => scroll.evaluate((node) => node.scrollTop % 40), { timeout: 5000 })
    .toBe(0);
  // The wheel reports the row it settled on a moment after it stops.
  await page.waitForTimeout(300);
  return (await page.getByTestId(wheel).getAttribute('aria-valuetext')) ?? '';
}

/** Turns a wheel of numbers with the mouse wheel, from the row it rests on, until it reads `target`. */
export async function turnWheelTo(page: Page, wheel: string, target: number) {
  const locator = page.getByTestId(wheel);
  await settledBox(locator);
  await locator.hover();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const now = Number(await restingRow(page, wheel));
    if (now === target) return;
    await page.mouse.wheel(0, (target - now) * 40);
  }
  expect(Number(await restingRow(page, wheel))).toBe(target);
}
