/*
 * Tries the charts, the video player and the exercise information in a real browser, each in its
 * own section of the gallery. `openGallery` starts the app as a returning user, waits for home and
 * then moves to the section inside the app. Where a player frame is to load, `servePlayer` must be
 * called first, so that its address is answered by a page made here. Chart tests measure how far a
 * label moves; the offline test switches the network off only once the app is loaded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The end-to-end build's player address: a page of this server, which the suite answers. */
const PLAYER_PATH = '/test-player/embed/';
/**
 * Compared as plain text together with the path and the video's name, so the order of the
 * parameters matters as well as their values.
 */
const PLAYER_QUERY = '?modestbranding=1&playsinline=1&showinfo=0&rel=0';

// A phone's window: the kit's sizes follow the window the app loaded in.
test.use({ viewport: { width: 412, height: 860 } });

/** Opens the kit's gallery section over the home screen of a returning user. */
async function openGallery(page: Page, section: string) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('persist:root')) {
      localStorage.setItem('settings', JSON.stringify({ cur_lang: 'en' }));
    }
  });
  // Home has to be visible before the next step, which calls the navigation object that the
  // running app provides.
  await page.goto('/');
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  await page.evaluate((to) => {
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(to);
  }, `/gallery/${section}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

/** Answers the player's address with a small page of our own. */
async function servePlayer(page: Page) {
  // The pattern takes any host before the path and anything after it, so the video's name and the
  // query are covered too.
  await page.route(`**${PLAYER_PATH}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body><p id="player">Local player page</p></body></html>',
    }),
  );
}

test('a year of daily points scrolls sideways, labelled by month', async ({ page }) => {
  await openGallery(page, 'charts');
  const strip = page.getByTestId('gallery-line-strip');
  const widths = await strip.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  // Content more than twice as wide as its box shows that there is something to scroll; a chart
  // squeezed to fit would have equal widths.
  expect(widths.scroll).toBeGreaterThan(widths.client * 2);
  await expect(strip.getByText('01.02', { exact: true })).toBeVisible();
  // A sideways swipe of the wheel moves the year along.
  const label = strip.getByText('01.02', { exact: true });
  // `boundingBox` is measured against the window, so scrolling the strip to the right makes the
  // label's x smaller.
  const before = (await label.boundingBox())?.x ?? 0;
  // Wheel events go to whatever lies under the pointer, so it must be over the strip first.
  await strip.hover();
  await page.mouse.wheel(600, 0);
  // `wheel` returns without waiting for the scrolling to end, hence the poll. Of the 600 px asked
  // for, a shift of more than 300 is enough: a label at 350 must end left of 50.
  await expect.poll(async () => (await label.boundingBox())?.x ?? 0).toBeLessThan(before - 300);
  await expect(page.getByText('No data for this period')).toBeVisible();
  await expect(page.getByText('2 Chest')).toBeVisible();
});

test('a video plays in the player frame from the embed address', async ({ page, baseURL }) => {
  await servePlayer(page);
  await openGallery(page, 'video');
  const player = page.locator('iframe[data-testid="video-player"]');
  await expect(player).toHaveCount(1);
  // The player is a frame within a frame: the outer one belongs to the app, the inner one holds
  // the embed address.
  const inner = page.frameLocator('iframe[data-testid="video-player"]').locator('iframe');
  await expect(inner).toHaveAttribute('src', `${PLAYER_PATH}fixture-video${PLAYER_QUERY}`);
  const frame = page.frameLocator('iframe[data-testid="video-player"]').frameLocator('iframe');
  await expect(frame.locator('#player')).toHaveText('Local player page');
  // The attribute above is the address as written, without a host. The `src` property is the same
  // address resolved by the browser, which shows that it leads to this server.
  const address = await inner.evaluate((el) => (el as HTMLIFrameElement).src);
  expect(address).toBe(`${baseURL}${PLAYER_PATH}fixture-video${PLAYER_QUERY}`);
  // The exercise without a video shows its picture with the play icon.
  await expect(page.getByTestId('gallery-picture').getByTestId('video-play')).toBeVisible();
});

test('offline the picture carries the note; a tap after reconnecting brings the play icon back', async ({
  page,
  context,
}) => {
  await servePlayer(page);
  await openGallery(page, 'charts');
  // The app must be loaded before the network goes, and the video section is then reached inside
  // the app, as loading a page would fail.
  await context.setOffline(true);
  await page.evaluate(() =>
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(
      '/gallery/video',
    ),
  );
  const picture = page.getByTestId('gallery-picture');
  const video = page.getByTestId('gallery-video');
  await expect(picture.getByText('*Video is not available offline')).toBeVisible();
  await expect(video.getByText('*Video is not available offline')).toBeVisible();
  await expect(page.locator('iframe[data-testid="video-player"]')).toHaveCount(0);

  // Still offline: a tap asks again and keeps the note.
  await picture.getByTestId('video-picture').click();
  await expect(picture.getByTestId('video-offline')).toBeVisible();

  await context.setOffline(false);
  await picture.getByTestId('video-picture').click();
  await expect(picture.getByTestId('video-play')).toBeVisible();
  // Each picture is tapped for itself after reconnecting: the one without a video gets its play
  // icon, this one gets its player frame.
  await video.getByTestId('video-picture').click();
  await expect(page.locator('iframe[data-testid="video-player"]')).toHaveCount(1);
});

test("a year of an exercise's workouts scrolls sideways under its figures", async ({ page }) => {
  await openGallery(page, 'exercise');
  const strip = page.getByTestId('ex-chart-strip');
  // In a window of 412 px a bar takes 412 / 24, about 17 px, so 365 bars need some 6270 px. That
  // is about 15 windows, well over the 10 asked for below.
  const widths = await strip.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  // 365 bars at the 24th part of the window each.
  expect(widths.scroll).toBeGreaterThan(widths.client * 10);
  // The pattern takes only labels that are a full date, such as 05.03.2024, and the first of them
  // serves as the mark whose movement is measured.
  const firstLabel = strip.getByText(/^\d\d\.\d\d\.\d{4}$/).first();
  const before = (await firstLabel.boundingBox())?.x ?? 0;
  await strip.hover();
  await page.mouse.wheel(1200, 0);
  await expect
    .poll(async () => (await firstLabel.boundingBox())?.x ?? 0)
    .toBeLessThan(before - 600);
  await expect(page.getByText('Work weight/Kg')).toBeVisible();
  await expect(page.getByTestId('ex-stat-value-max_weight_sum')).toHaveText('1.5');
});

test('the information of a catalogue exercise: picture with play icon, statistics tab, pick mode', async ({
  page,
}) => {
  await openGallery(page, 'info');
  await page.getByTestId('open-info-weight').click();
  const modal = page.getByTestId('ex-info-modal');
  await expect(modal.getByTestId('ex-info-name')).toHaveText('Standing Military Press');
  await expect(modal.getByTestId('video-play')).toBeVisible();
  await expect(modal.getByText('Advice', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Exercises stats' }).click();
  await expect(modal.getByText('Total lifted weights/t')).toBeVisible();
  await modal.getByTestId('ex-info-close-icon').click();
  // The first window must be gone before the next opens, because the later checks look for the
  // same test ids and for tabs anywhere on the page.
  await expect(modal).toHaveCount(0);

  await page.getByTestId('open-info-count').click();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByTestId('ex-info-close').click();
  await expect(page.getByTestId('ex-info-modal')).toHaveCount(0);

  // In pick mode "add" hands back the exercise's key, the form in which programs store it, and not
  // a readable name.
  await page.getByTestId('open-info-pick').click();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByText('add', { exact: true }).click();
  await expect(page.getByTestId('picked-exercise')).toHaveText('gym_shtangi_stoya');
});
