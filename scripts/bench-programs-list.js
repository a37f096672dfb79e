/* The programs screen of the end-to-end build (dist-e2e/, made by `npm run build:web:e2e` just
 * before) in Chromium: from the way into the screen to the frame that shows the first cards of the
 * programs tab, and from a keystroke in the search field to the frame that shows the narrowed list;
 * median of five each. Prints BENCH lines. */
const { median, withBuildPage } = require('./browserBench');

const runs = 5;
const CARD = '[data-testid^="program-card-duration-"]';

/** From the push of "/programs" to the frame in which its first card stands. */
async function openOnce(page) {
  const ms = await page.evaluate(
    (card) =>
      new Promise((resolve) => {
        const started = performance.now();
        globalThis.__navigation.push('/programs');
        const shown = () => {
          if (document.querySelector(card)) resolve(performance.now() - started);
          else requestAnimationFrame(shown);
        };
        requestAnimationFrame(shown);
      }),
    CARD,
  );
  await page.evaluate(() => globalThis.__navigation.push('/'));
  await page.locator(CARD).first().waitFor({ state: 'detached' });
  return ms;
}

/** The first card shown now, by its test id. */
const firstCard = (page) =>
  page.evaluate((card) => document.querySelector(card)?.dataset.testid ?? '', CARD);

/**
 * From the typing of one character (its keydown, or its input where no key of the keyboard makes
 * it, as for a Cyrillic letter) to the frame in which the list starts with another card.
 */
async function searchOnce(page, key) {
  const before = await firstCard(page);
  await page.evaluate(
    ({ card, previous }) => {
      globalThis.__narrowed = new Promise((resolve) => {
        let typed = null;
        const start = () => {
          if (typed !== null) return;
          typed = performance.now();
          const narrowed = () => {
            const first = document.querySelector(card)?.dataset.testid ?? '';
            if (first !== previous) resolve(performance.now() - typed);
            else requestAnimationFrame(narrowed);
          };
          requestAnimationFrame(narrowed);
        };
        for (const event of ['keydown', 'beforeinput']) {
          document.addEventListener(event, start, { once: true, capture: true });
        }
      });
    },
    { card: CARD, previous: before },
  );
  // A character of no key of the keyboard is typed as text.
  if (/^[\x20-\x7e]$/.test(key)) await page.keyboard.press(key);
  else await page.keyboard.insertText(key);
  const ms = await page.evaluate(() => globalThis.__narrowed);
  await page.getByTestId('page-header-search').fill('');
  await page.waitForFunction(
    ({ card, previous }) => (document.querySelector(card)?.dataset.testid ?? '') === previous,
    { card: CARD, previous: before },
  );
  return ms;
}

/** Opens the programs, focuses the search field and prints the median of `key`'s narrowing. */
async function searchFigure(page, key, label) {
  await page.evaluate(() => globalThis.__navigation.push('/programs'));
  await page.locator(CARD).first().waitFor();
  await page.getByTestId('page-header-search-icon').click();
  await page.getByTestId('page-header-search').focus();
  const searching = [];
  for (let i = 0; i < runs; i += 1) searching.push(await searchOnce(page, key));
  console.log(
    `BENCH ${label} (median of ${runs}; goal under 50 ms): ` +
      `medianMs=${median(searching).toFixed(1)} ` +
      `runsMs=${searching.map((t) => t.toFixed(1)).join('/')}`,
  );
}

withBuildPage('dist-e2e', async (page) => {
  const opening = [];
  for (let i = 0; i < runs; i += 1) opening.push(await openOnce(page));
  console.log(
    `BENCH programs screen, way in to its first cards (median of ${runs}; goal under 300 ms): ` +
      `medianMs=${median(opening).toFixed(1)} runsMs=${opening.map((t) => t.toFixed(1)).join('/')}`,
  );

  await searchFigure(page, '3', 'programs search, keystroke to the narrowed list');

  // The same with Russian current, which the app takes from its stored settings at the start.
  await page.evaluate(() =>
    globalThis.__appStore.dispatch({ type: 'set_cur_lang', payload: 'ru' }),
  );
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('cur_lang\\":\\"ru'),
  );
  await page.reload();
  await page
    .locator('[data-testid="screen-IntroScreen"], [data-testid="screen-MainScreenData"]')
    .waitFor();
  await page.evaluate(() => globalThis.__navigation.push('/programs'));
  await page.getByTestId('page-header-title').filter({ hasText: 'Программы' }).waitFor();
  // The Cyrillic "с", which the Russian name of the first card lacks.
  await searchFigure(
    page,
    'с',
    'programs search with Russian current, keystroke to the narrowed list',
  );
}).catch((error) => {
  console.error(error);
  process.exit(1);
});
