/*
 * Drives the home screen as a user would: the first run from intro to main tab, the tab bar, the
 * rating question, the program card and the width of the Ukrainian captions. The tests act through
 * the page or put a state in place with `dispatch`, then compare what is drawn with what
 * `readState` finds in the store. The first test loads the bare address because it needs the
 * intro, while the others go through `startInLanguage` before anything else. Pictures from `shot`
 * are only written to disk and compared with nothing.
 */
import type { Page } from '@playwright/test';

import { SET_CURRENT_PROGRAM, SET_RATE_STATUS } from '../store/actionTypes';
import { dispatch, expect, pushPath, readState, startInLanguage, test } from './fixtures';
import { dragFromCentre, restingRow } from './wheels';

/**
 * The part of the store these tests look at, used to type the selectors given to `readState`. It
 * is checked at compile time only, so a field renamed in the store reads as undefined here and
 * fails an expectation, not the type check. `cur_weight` holds a thousand times the kilograms
 * shown: 73 on screen is 73000 here.
 */
type Read = {
  settings: {
    introIsLoaded: boolean | null;
    cur_weight: number | null;
    dailyCalories: number;
    rateStatus: unknown;
  };
  data: { current_program: { sku?: string; current_day?: number; uid?: number } };
  params: { userParams: Record<string, { value: unknown; measure: string }[]> | null };
  temp: { activeMainPageTab: number };
};

async function shot(page: Page, name: string) {
  // Slides and sheets move in: let them come to rest before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/home-${name}.png` });
}

/**
 * A string `name` matches part of the accessible name, whatever its case, so a caption that is
 * contained in another tab's name would match both, and a click or an attribute check would then
 * fail.
 */
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption });

test.use({ viewport: { width: 412, height: 860 } });

test('a new user goes through the intro to home with the program picked, and stays home after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('first-slide')).toBeVisible();
  await expect(page.getByText('Share with friends')).toBeVisible();
  await shot(page, 'intro-welcome');

  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('last-slide')).toBeVisible();
  await expect(page.getByTestId('intro-weight-value')).toHaveText('70');
  await shot(page, 'intro-settings');

  // The weight wheel turned three kilograms up.
  await page.getByTestId('intro-weight').click();
  const wheel = page.getByTestId('wheel-0');
  await expect(wheel).toHaveAttribute('aria-valuetext', '70');
  // A negative step drags upwards, which turns the wheel to higher numbers.
  await dragFromCentre(page, wheel, { stepY: -20, steps: 6 });
  // The row is read back and not assumed, and everything later follows from it: with 73 at rest
  // the intro must show "73" and the store must hold 73000.
  const kilograms = Number(await restingRow(page, 'wheel-0'));
  expect(kilograms).toBeGreaterThan(70);
  await shot(page, 'intro-weight-wheel');
  // `last()` picks the final exact "OK" in document order, because a click on a locator that
  // matches several elements is refused.
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByTestId('intro-weight-value')).toHaveText(String(kilograms));

  await page.getByTestId('intro-ok').click();
  await expect(page.getByText('Calculating your workout')).toBeVisible();
  await shot(page, 'intro-calculating');
  const cards = page.getByTestId('recommended-program');
  await expect(cards).toHaveCount(2);
  await shot(page, 'intro-recommendations');
  // The name has to be read before "Select" is clicked, since the main tab then replaces the
  // cards. It is compared twice below, before and after the reload.
  const picked = (await cards.first().locator('div[dir="auto"]').first().textContent()) ?? '';
  await cards.first().getByText('Select', { exact: true }).click();

  await expect(page.getByTestId('main-tab')).toBeVisible();
  await expect(page.getByTestId('cur-program-name')).toHaveText(picked);
  await shot(page, 'main-tab');
  // One read takes the whole state, so the expectations below all look at the same moment.
  const state = await readState(page, (s: Read) => s);
  expect(state.settings).toMatchObject({ introIsLoaded: true, cur_weight: kilograms * 1000 });
  expect(state.settings.dailyCalories).toBeGreaterThan(0);
  expect(state.data.current_program.current_day).toBe(1);
  // `toEqual` on a one-element array demands exactly one weight entry, while `objectContaining`
  // lets that entry carry further fields. If `userParams` is still null, the optional chain gives
  // undefined and the expectation fails without throwing.
  expect(state.params.userParams?.weight_kg).toEqual([
    expect.objectContaining({ value: kilograms * 1000, measure: 'kg' }),
  ]);

  // The saved copy may lag behind the store, so the reload waits until the flag has reached
  // localStorage; reloading sooner could bring the intro back. The saved value is JSON text inside
  // JSON, which is why the searched text has a backslash before the quote.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('introIsLoaded\\":true');
  await page.reload();
  await expect(page.getByTestId('main-tab')).toBeVisible();
  await expect(page.getByTestId('cur-program-name')).toHaveText(picked);
  // Checked after the main tab is visible, because a count of zero would also pass on a page that
  // has drawn nothing yet.
  await expect(page.getByTestId('screen-IntroScreen')).toHaveCount(0);
});

test.describe('at home', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('the STATS tab survives a visit to another screen, and a reload opens WORKOUT', async ({
    page,
  }) => {
    await expect(tab(page, 'WORKOUT')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'STATS').click();
    await expect(tab(page, 'STATS')).toHaveAttribute('aria-selected', 'true');
    // Going to a path inside the app keeps the page and its memory alive, so the chosen tab is
    // still there on return. The reload further down drops that memory, and WORKOUT is selected
    // again.
    await pushPath(page, '/faq');
    await expect(page.getByTestId('screen-Faq')).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'STATS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('main-tab')).toHaveCount(0);
    await shot(page, 'stats-tab');

    await page.reload();
    await expect(page.getByTestId('main-tab')).toBeVisible();
    await expect(tab(page, 'WORKOUT')).toHaveAttribute('aria-selected', 'true');
  });

  test('with the rating due, "Later" closes the question and it does not come back', async ({
    page,
  }) => {
    await dispatch(page, { type: SET_RATE_STATUS, payload: true });
    // The question is asked when the main tab is next built.
    await tab(page, 'TOOLS').click();
    await tab(page, 'WORKOUT').click();
    await expect(page.getByText('The biggest joy for a developer')).toBeVisible();
    await shot(page, 'rating');
    await page.getByText('Later', { exact: true }).click();
    await expect(page.getByTestId('app-rate-modal')).toHaveCount(0);
    // "Later" replaces `true` with the word 'defer', and that is what keeps the question away when
    // the main tab is built again below.
    expect(await readState(page, (s: Read) => s.settings.rateStatus)).toBe('defer');

    await pushPath(page, '/week');
    await expect(page.getByTestId('screen-WeekSchedule')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('main-tab')).toBeVisible();
    // Absence can't be waited for: a count of zero passes at once, even if the question were about
    // to open. The pause gives it time to appear first.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('app-rate-modal')).toHaveCount(0);
  });

  test('the program card opens the day list, and a one-day program its preview', async ({
    page,
  }) => {
    // `data` holds three days, but day2 is a rest, so the card counts 2 workouts. The weeks come
    // from `length`, not from the number of days.
    await dispatch(page, {
      type: SET_CURRENT_PROGRAM,
      payload: {
        id: 1,
        sku: 'programma_dlya_novichkov',
        length: 8,
        level: 1,
        tags: ['podderganie_formy'],
        user: 'man',
        data: {
          day1: { resttime: 90, ex: [{ name: 'gym_shtangi_stoya', sets: [10, 10] }] },
          day2: { rest: true },
          day3: { resttime: 90, ex: [{ name: 'gym_shtangi_stoya', sets: [8, 8] }] },
        },
        current_day: 1,
        uid: 1,
      },
    });
    await expect(page.getByTestId('cur-program-trainings')).toHaveText('WORKOUTS: 2');
    await expect(page.getByTestId('cur-program-duration')).toHaveText('WEEKS: 8');
    await shot(page, 'program-card');
    await page.getByTestId('current-program-block').click();
    await expect(page.getByTestId('screen-ProgramDaysList')).toBeVisible();
    await page.goBack();

    // A single day with `length` 1 is shown as "Onetime", not as a number of weeks, and the same
    // card now leads straight to the preview. The custom program's `sku` doubles as its displayed
    // name.
    await dispatch(page, {
      type: SET_CURRENT_PROGRAM,
      payload: {
        id: 2,
        sku: 'My quick day',
        length: 1,
        custom: true,
        data: { day1: { descr: 'Arms', ex: [{ name: 'gym_shtangi_stoya', sets: [12] }] } },
        current_day: 1,
        uid: 2,
      },
    });
    await expect(page.getByTestId('cur-program-name')).toHaveText('My quick day');
    await expect(page.getByTestId('cur-program-duration')).toHaveText('Onetime');
    await page.getByTestId('current-program-block').click();
    await expect(page.getByTestId('screen-TrainingPreview')).toBeVisible();
  });
});

/** Captions of the bar that do not show whole: their text is wider than the box drawn for it. */
async function cutCaptions(page: Page): Promise<string[]> {
  // Each cut caption comes back as its text with both widths, such as "STATS 52/48", so a failed
  // comparison with the empty list says which one is cut and by how much. `evaluateAll` does not
  // wait for elements, so the captions must already be drawn when this is called.
  return page
    .getByTestId('tabs-switch-controls')
    .locator('[data-testid^="tab-caption-"]')
    .evaluateAll((captions) =>
      captions
        .filter((caption) => caption.scrollWidth > caption.clientWidth)
        .map((caption) => `${caption.textContent} ${caption.scrollWidth}/${caption.clientWidth}`),
    );
}

// Ukrainian has the home bar's longest captions. A phone set to large text draws them 30% larger.
for (const width of [360, 412]) {
  // The width is part of the title because two tests in a file may not share one.
  test(`every Ukrainian home tab caption is drawn whole at ${width} px, also in large text`, async ({
    page,
  }) => {
    // The window gets its size before the app loads, so that the first layout is already made for
    // this width.
    await page.setViewportSize({ width, height: 800 });
    await startInLanguage(page, 'uk');
    // An array checks the number, order and text of the captions, and waits for them. Without it
    // `cutCaptions` could run on an empty bar and report nothing cut.
    await expect(page.getByTestId(/^tab-caption-/)).toHaveText([
      'ТРЕНУВАННЯ',
      'STATS',
      'КОРИСНЕ',
      'НАЛАШТУВАННЯ',
    ]);
    expect(await cutCaptions(page)).toEqual([]);
    // `!important` lets this rule win over a size set on the caption itself.
    await page.addStyleTag({
      content: '[data-testid^="tab-caption-"] { font-size: 13px !important; }',
    });
    expect(await cutCaptions(page)).toEqual([]);
    await page.getByTestId('tabs-switch-controls').screenshot({
      path: `test-results/home-tabs-uk-${width}-large.png`,
    });
  });
}
