/* The leaderboard of the end-to-end build (dist-e2e/, made by `npm run build:web:e2e` just before)
 * in Chromium, with a board of 1,000 accounts in the in-memory cloud and a signed-in user who has
 * lifted weight. The screen asks the cloud for the board each time it opens without one, so the
 * time taken is from the board's arrival (the cloud writing the own entry back into it, the last
 * step of its read) to the frame in which the first rows stand; the time from the opening is
 * printed beside it. Median of five openings. Prints a BENCH line. */

const { median, withBuildPage } = require('./browserBench');

const runs = 5;
const BOARD_KEY = 'cloud/doc/ratings/main';
/** Others on the board; the signed-in account makes it 1,000. */
const OTHERS = 999;

/** A board document of accounts in no order, as the cloud keeps it. */
function boardDocument() {
  const board = {};
  for (let i = 0; i < OTHERS; i += 1) {
    board[`uid-${i}`] = {
      value: (i * 7919) % 250_000,
      displayName: i % 5 === 0 ? null : `User ${i}`,
      photoURL: null,
    };
  }
  return JSON.stringify(board);
}

/** One opening without a held board: the cloud read, then the first rows. */
async function openOnce(page) {
  const times = await page.evaluate(
    (boardKey) =>
      new Promise((resolve) => {
        let arrived = null;
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function setItem(key, value) {
          if (key === boardKey && arrived === null) arrived = performance.now();
          return write.call(this, key, value);
        };
        const opened = performance.now();
        globalThis.__navigation.push('/user_ratings');
        const drawn = () => {
          if (arrived !== null && document.querySelector('[data-testid="rating-row-1"]')) {
            const now = performance.now();
            Storage.prototype.setItem = write;
            resolve({ fromBoard: now - arrived, fromOpening: now - opened });
          } else requestAnimationFrame(drawn);
        };
        requestAnimationFrame(drawn);
      }),
    BOARD_KEY,
  );
  const rows = await page
    .locator('[data-testid^="rating-row-"]:not([data-testid$="-picture"])')
    .count();
  await page.evaluate(() => globalThis.__navigation.push('/'));
  await page.getByTestId('screen-UserRatings').waitFor({ state: 'detached' });
  // The next visit asks the cloud again, as the first visit of a run does.
  await page.evaluate(() =>
    globalThis.__appStore.dispatch({ type: 'set_user_ratings', payload: null }),
  );
  return { ...times, rows };
}

async function main() {
  await withBuildPage('dist-e2e', async (page) => {
    // Before the app's own scripts on the reload, so that nothing it keeps can come in between.
    await page.addInitScript(
      ({ key, board }) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        // A phone whose older settings chose English, so that the app opens at home.
        localStorage.clear();
        localStorage.setItem('settings', JSON.stringify({ cur_lang: 'en', gender: 'male' }));
        localStorage.setItem(key, board);
      },
      { key: BOARD_KEY, board: boardDocument() },
    );
    await page.reload();
    await page.getByTestId('screen-MainScreenData').waitFor();
    await page.getByRole('tab', { name: 'SETTINGS' }).click();
    await page.getByText('Log in to account').click();
    await page.getByTestId('account-name').fill('Ann Lee');
    await page.getByTestId('account-email').fill('ann@example.com');
    await page.getByTestId('account-chooser').getByText('Add', { exact: true }).click();
    await page.getByTestId('account-row').getByText('Ann Lee').waitFor();
    await page.evaluate(() =>
      globalThis.__appStore.dispatch({
        type: 'set_totals',
        payload: { totalWeight: 120_000, totalCalories: 0, totalWorkouts: 1, totalTime: 0 },
      }),
    );
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await openOnce(page));
    const fromBoard = results.map((r) => r.fromBoard);
    const fromOpening = results.map((r) => r.fromOpening);
    console.log(
      `BENCH leaderboard of 1,000 accounts, from the board's arrival from the cloud (the screen ` +
        `loads it on opening) to the frame with its first rows (median of ${runs}; goal one ` +
        `frame, 16 ms): medianMs=${median(fromBoard).toFixed(1)} ` +
        `runsMs=${fromBoard.map((t) => t.toFixed(1)).join('/')} ` +
        `openingToRowsMedianMs=${median(fromOpening).toFixed(1)} rowsDrawn=${results[0].rows}`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
