/*
 * Checks what surrounds the screens: the loading view and where its requests go, the icon fonts,
 * and moving back and forth with the log of screens shown. Tests that need the home screen call
 * `startAtHome`, which leaves older settings in localStorage before the app starts, and then move
 * on with `push`. The loading test uses neither, as it has to watch the very first frame of a new
 * user's start. `screenViews` reads the log the app keeps in localStorage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Compared with a URL's `hostname`, which has no port, so every port on this machine counts as
 * local.
 */
const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

/** Opens the app as a returning user (older settings on the device), on the home screen. */
async function startAtHome(page: Page) {
  // An init script runs before the page's own code on every load, so it must be added before
  // `goto`. The check for 'persist:root' stops a later load from writing the old settings again
  // over a state already saved.
  await page.addInitScript(() => {
    if (!localStorage.getItem('persist:root')) {
      localStorage.setItem('settings', JSON.stringify({ cur_lang: 'en' }));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
}

/** Opens a path as a screen's own push would. */
async function push(page: Page, path: string) {
  // The function runs in the browser and can't see variables of the test, so the path is passed as
  // an argument.
  await page.evaluate((to) => {
    (globalThis as unknown as { __navigation: { push(p: string): void } }).__navigation.push(to);
  }, path);
}

async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('analytics/screenViews') ?? '[]') as { screen_name: string }[]
    ).map((entry) => entry.screen_name),
  );
}

test('the first frame is the loading view, its animation playing from the local player', async ({
  page,
}) => {
  const requested: string[] = [];
  // Attached before `goto`, or the first requests would be missing from the list.
  page.on('request', (request) => requested.push(request.url()));
  // A promise runs its executor at once, so `release` is set before anyone can call it; the `!`
  // tells the type checker so.
  let release!: () => void;
  const fontsHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The screens wait for the icon fonts: holding them keeps the app's loading view up.
  await page.route('**/*.ttf', async (route) => {
    // Every font request waits on the same promise, so one `release()` lets them all go on.
    // `fallback` then hands each to any other matching route, or to the network.
    await fontsHeld;
    await route.fallback();
  });
  // The wait starts before the navigation and is awaited later, so a quick response can't slip
  // past.
  const player = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  // 'commit' returns as soon as the navigation is under way, without waiting for the load event,
  // so the loading view can be watched while files are still arriving.
  await page.goto('/', { waitUntil: 'commit' });

  const loading = page.getByTestId('load-screen');
  await expect(loading).toHaveText('LOADING...');
  const response = await player;
  expect(response.ok()).toBe(true);
  expect(new URL(response.url()).hostname).toBe('127.0.0.1');

  const canvas = loading.locator('canvas');
  await expect(canvas).toBeVisible();
  const frames = new Set<string>();
  // The set drops repeated pictures, so three entries mean the canvas really changed. Sampling
  // ends at the third, or after 12 tries about 150 ms apart, roughly two seconds.
  for (let i = 0; i < 12 && frames.size < 3; i += 1) {
    frames.add(await canvas.evaluate((element) => (element as HTMLCanvasElement).toDataURL()));
    await page.waitForTimeout(150);
  }
  expect(frames.size).toBeGreaterThanOrEqual(3);

  release();
  await expect(page.getByTestId('screen-IntroScreen')).toBeVisible();
  // data: and blob: addresses have an empty hostname and would look foreign by host alone, so they
  // are let through by protocol.
  const outside = requested.filter((url) => {
    const { hostname, protocol } = new URL(url);
    return !LOCAL_HOSTS.includes(hostname) && protocol !== 'data:' && protocol !== 'blob:';
  });
  expect(outside).toEqual([]);
});

test('a glyph of each icon font draws in its loaded font', async ({ page }) => {
  await startAtHome(page);
  await push(page, '/edit-training-day');
  await expect(page.getByTestId('screen-EditTrainingDay')).toBeVisible();

  const glyphs = [
    page.getByTestId('page-header-left').locator('div[dir="auto"]').first(),
    page.getByTestId('day-entry-info-icon'),
  ];
  const drawn = [];
  for (const glyph of glyphs) {
    drawn.push(
      await glyph.evaluate((element) => {
        const style = getComputedStyle(element);
        // The quotes are taken off so that the name compares plainly below and can be quoted anew
        // in the font check.
        const family = style.fontFamily.replace(/"/g, '');
        const text = element.textContent ?? '';
        const box = element.getBoundingClientRect();
        // Spreading the text walks whole code points. A glyph above U+FFFF would otherwise split
        // into two surrogates, which lie below 0xe000 where the private use area starts, and fail
        // the check.
        return {
          family,
          loaded: document.fonts.check(`${style.fontSize} "${family}"`, text),
          privateUse: [...text].every((c) => c.codePointAt(0)! >= 0xe000),
          drawn: box.width > 0 && box.height > 0,
        };
      }),
    );
  }
  expect(drawn).toEqual([
    { family: 'icomoon', loaded: true, privateUse: true, drawn: true },
    { family: 'material-community', loaded: true, privateUse: true, drawn: true },
  ]);
});

test("the week schedule's header; the browser's back goes one screen back, and at the start raises the exit question", async ({
  page,
}) => {
  await startAtHome(page);
  await push(page, '/programs');
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await push(page, '/week');
  // A locator is looked up anew at each use, so this one also finds the header of the second visit
  // to the week schedule.
  const header = page.getByTestId('page-header');
  await expect(header.getByTestId('page-header-title')).toHaveText('Week schedule');
  await expect(header.getByTestId('page-header-left')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();
  await expect(page.getByTestId('screen-WeekSchedule')).toHaveCount(0);
  // The header's back arrow does the same as the back key.
  await push(page, '/week');
  await header.getByTestId('page-header-left').click();
  await expect(page.getByTestId('screen-ProgramsList')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();
  // Home is the first screen, so this step back has nowhere to go: the question opens and home
  // stays underneath.
  await page.goBack();
  await expect(page.getByText('See you soon! Please rate app if you like it')).toBeVisible();
  await expect(page.getByTestId('screen-MainScreenData')).toBeVisible();

  // Each screen shown is reported once, in the order shown.
  await expect
    .poll(() => screenViews(page))
    .toEqual([
      'Main',
      'ProgramsList',
      'WeekSchedule',
      'ProgramsList',
      'WeekSchedule',
      'ProgramsList',
      'Main',
    ]);
});
