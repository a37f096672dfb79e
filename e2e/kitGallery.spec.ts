/*
 * Works the kit's pickers, draggable list and table cells with real mouse and key input, and reads
 * the outcome from texts the gallery shows beside them. `openGallery` accepts either first screen,
 * since these tests prepare no settings, and then moves to the section inside the app. Wheels are
 * turned through the page or `dragFromCentre`, and `restingRow` tells where they stopped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragFromCentre, restingRow } from './wheels';

/** Opens one section of the kit's gallery, after the app has drawn its first screen. */
async function openGallery(page: Page, section: string) {
  await page.goto('/');
  // The selector matches the intro or home, whichever the app opens with. Waiting for it makes
  // sure the app is running before its navigation is called.
  await expect(
    page.locator('[data-testid="screen-IntroScreen"], [data-testid="screen-MainScreenData"]'),
  ).toBeVisible();
  await page.evaluate((path) => {
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(path);
  }, `/gallery/${section}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

test.use({ viewport: { width: 412, height: 860 } });

test('a wheel turned with the mouse wheel stops on a row, and OK returns it', async ({ page }) => {
  await openGallery(page, 'pickers');
  await page.getByTestId('open-time').click();
  await expect(page.getByTestId('wheel-1')).toHaveAttribute('aria-valuetext', '30');
  await page.getByTestId('wheel-1').hover();
  await page.mouse.wheel(0, 190);
  // The wheel needs time to turn, so the test polls until the row has left 30 before it reads the
  // number.
  await expect.poll(() => restingRow(page, 'wheel-1')).not.toBe('30');
  const seconds = Number(await restingRow(page, 'wheel-1'));
  expect(seconds).toBeGreaterThan(30);
  await page.getByText('OK', { exact: true }).click();
  // The minutes wheel stays at 2, so seconds resting on 35 must come back as 2 * 60 + 35 = 155.
  await expect(page.getByTestId('gallery-result')).toHaveText(`time ${2 * 60 + seconds}`);
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
});

test('a wheel dragged with the mouse stops on a row, and OK returns it', async ({ page }) => {
  await openGallery(page, 'pickers');
  await page.getByTestId('open-weight-lb').click();
  const wheel = page.getByTestId('wheel-0');
  await expect(wheel).toHaveAttribute('aria-valuetext', '155');
  await dragFromCentre(page, wheel, { stepY: -21, steps: 6 });
  // Polling waits for the wheel to settle exactly three rows on, from 155 to 158.
  await expect.poll(() => restingRow(page, 'wheel-0')).toBe('158');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('gallery-result')).toHaveText('weight-lb 158');
});

test('OK without a turn returns a value outside the rows unchanged', async ({ page }) => {
  await openGallery(page, 'pickers');
  await page.getByTestId('open-rest').click();
  await expect(page.getByTestId('wheel-0')).toHaveAttribute('aria-valuetext', '09');
  await page.getByText('OK', { exact: true }).click();
  // 630 seconds are 10 minutes 30, but the minutes wheel stands at 09. Rebuilding the value from
  // the rows could give 599 at most, so an untouched picker has to return what it was given.
  await expect(page.getByTestId('gallery-result')).toHaveText('rest 630');
  await page.getByTestId('open-weight-kg').click();
  await expect(page.getByTestId('wheel-1')).toHaveAttribute('aria-valuetext', '3');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('gallery-result')).toHaveText('rest 630');
});

test('a row dragged in the draggable list lands in its new place', async ({ page }) => {
  await openGallery(page, 'rows');
  await expect(page.getByTestId('drag-order')).toHaveText(
    'Squat,Bench press,Deadlift,Row,Press,Curl,Dip,Lunge',
  );
  const first = page.getByTestId('draggable-item-0');
  // Carries Squat from index 0 past two rows to index 2; Bench press and Deadlift each move up one
  // place.
  await dragFromCentre(page, first, { stepY: 10, steps: 10, holdMs: 600 });
  await expect(page.getByTestId('drag-order')).toHaveText(
    'Bench press,Deadlift,Squat,Row,Press,Curl,Dip,Lunge',
  );
  await expect(page.getByTestId('draggable-item-2')).toHaveText('Squat');
});

test('"12.5" typed key by key into a cell whose caller keeps numbers ends as 12.5', async ({
  page,
}) => {
  await openGallery(page, 'tables');
  const cell = page.getByTestId('superset-weight-0-0');
  await cell.click();
  await cell.press('Control+A');
  // Typing key by key passes through "12.", which as a number is 12. A cell redrawn from that
  // number would lose the point, and the final 5 would make it 125.
  await cell.pressSequentially('12.5');
  await expect(cell).toHaveValue('12.5');
  // Clicking elsewhere takes the focus off the cell, so the text is checked once more after
  // editing has ended.
  await page.getByTestId('stored-weights').click();
  await expect(cell).toHaveValue('12.5');
  await expect(page.getByTestId('stored-weights')).toHaveText('12.5,45,""');
});
