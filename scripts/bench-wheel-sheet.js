/* The pound-weight sheet of the end-to-end build (dist-e2e/, made by `npm run build:web:e2e`
 * just before), opened from the kit's gallery in Chromium: time from the tap on its opener to the
 * frame in which its 400-row wheel stands on the stored row (155), median of five openings.
 * Prints a BENCH line. */
const { execSync, spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const runs = 5;
const ROW_HEIGHT = 40;
const STORED_POUNDS = 155;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the build server did not answer at ${url}`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const port = await freePort();
  const server = spawn(process.execPath, [path.join(__dirname, 'serve-dist.js')], {
    env: {
      ...process.env,
      PORT: String(port),
      SERVE_ROOT: 'dist-e2e',
      SERVE_LIFETIME_MS: '600000',
    },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  let browser;
  try {
    await waitForServer(`${origin}/`);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    await page.goto(`${origin}/`);
    await page
      .locator('[data-testid="screen-IntroScreen"], [data-testid="screen-MainScreenData"]')
      .waitFor();
    await page.evaluate(() => globalThis.__navigation.push('/gallery/pickers'));
    await page.getByTestId('open-weight-lb').waitFor();
    const times = [];
    for (let i = 0; i < runs; i += 1) times.push(await openOnce(page));
    console.log(
      `BENCH pound-weight sheet (400 rows), tap to standing on its row (median of ${runs}; ` +
        `goal under 100 ms): medianMs=${median(times).toFixed(1)} ` +
        `runsMs=${times.map((t) => t.toFixed(1)).join('/')}`,
    );
  } finally {
    await browser?.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
