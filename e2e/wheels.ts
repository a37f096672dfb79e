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

/**
 * Drags an element with the mouse from its centre, once it stands still: pressed, held for
 * `holdMs`, moved `steps` times by `stepY` pixels (down; negative is up) and let go.
 */
export async function dragFromCentre(
  page: Page,
  locator: Locator,
  { stepY, steps, holdMs = 0 }: { stepY: number; steps: number; holdMs?: number },
) {
  const box = await settledBox(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y + step * stepY);
  await page.mouse.up();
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
