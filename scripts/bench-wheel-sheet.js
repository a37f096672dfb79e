/* The pound-weight sheet of the end-to-end build (dist-e2e/, made by `npm run build:web:e2e`
 * just before), opened from the kit's gallery in Chromium: time from the tap on its opener to the
 * frame in which its 400-row wheel stands on the stored row (155), median of five openings.
 * Prints a BENCH line. */

const { median, withBuildPage } = require('./browserBench');

const runs = 5;
const ROW_HEIGHT = 40;
const STORED_POUNDS = 155;

/** One opening: the tap's time is taken when the pointer goes down on the opener. */
async function openOnce(page) {
  await page.evaluate(
    ({ rowTop, value }) => {
      const opener = document.querySelector('[data-testid="open-weight-lb"]');
      globalThis.__sheetStanding = new Promise((resolve) => {
        opener.addEventListener(
          'pointerdown',
          () => {
            const tapped = performance.now();
            const standing = () => {
              const wheel = document.querySelector('[data-testid="wheel-0"]');
              const scroll = document.querySelector('[data-testid="wheel-0-scroll"]');
              const row =
                scroll &&
                [...scroll.querySelectorAll('div')].some((div) => div.textContent === value);
              if (wheel && scroll && row && scroll.scrollTop === rowTop)
                resolve(performance.now() - tapped);
              else requestAnimationFrame(standing);
            };
            requestAnimationFrame(standing);
          },
          { once: true, capture: true },
        );
      });
    },
    { rowTop: (STORED_POUNDS - 1) * ROW_HEIGHT, value: String(STORED_POUNDS) },
  );
  await page.getByTestId('open-weight-lb').click();
  const ms = await page.evaluate(() => globalThis.__sheetStanding);
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('params-picker').waitFor({ state: 'detached' });
  return ms;
}

async function main() {
  await withBuildPage('dist-e2e', async (page) => {
    await page.evaluate(() => globalThis.__navigation.push('/gallery/pickers'));
    await page.getByTestId('open-weight-lb').waitFor();
    const times = [];
    for (let i = 0; i < runs; i += 1) times.push(await openOnce(page));
    console.log(
      `BENCH pound-weight sheet (400 rows), tap to standing on its row (median of ${runs}; ` +
        `goal under 100 ms): medianMs=${median(times).toFixed(1)} ` +
        `runsMs=${times.map((t) => t.toFixed(1)).join('/')}`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
