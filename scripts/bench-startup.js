/* Time from page load to the first screen of the exported web build, with 1,000 workouts of
 * history in storage and with an empty storage, measured in one run. Prints BENCH lines. */
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const port = 4199;
const runs = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function historyRecord(i) {
  return {
    programName: `Program ${i % 7}`,
    trainingName: `Day ${i % 3}`,
    date: Date.UTC(2023, 0, 1) + i * 86400000,
    currentTrainingData: {
      ex: [
        {
          name: 'gym_shtangi_stoya',
          sets: [
            { rep: 10, weight: 60 },
            { rep: 8, weight: 65 },
          ],
        },
      ],
    },
    comment: '',
    trainingDay: 1,
    totalCalories: 300,
    feel: '',
    training_time: { totalTrainingTimeMs: 3600000, totalRestTimeMs: 600000, workTimeMs: 3000000 },
    photo: null,
    best: [],
    totalWeight: 5000,
    isOneDay: false,
  };
}

/** The stored state of a synced installation with `count` workouts, as the app writes it. */
function storedState(count) {
  const settings = { introIsLoaded: true, dataIsSynchronized: true, cur_lang: 'en' };
  const data = { workouts_history: Array.from({ length: count }, (_, i) => historyRecord(i)) };
  return JSON.stringify({
    settings: JSON.stringify(settings),
    data: JSON.stringify(data),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function timeToFirstScreen(browser, stored) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  await page.addInitScript((value) => {
    if (value && !sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, stored);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector(
    '[data-testid="screen-MainScreenData"], [data-testid="screen-IntroScreen"]',
  );
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function main() {
  const server = spawn(process.execPath, [path.join(__dirname, 'serve-dist.js')], {
    env: { ...process.env, PORT: String(port), SERVE_LIFETIME_MS: '120000' },
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  try {
    const figures = { empty: [], history1000: [] };
    const full = storedState(1000);
    for (let i = 0; i < runs; i += 1) {
      figures.empty.push(await timeToFirstScreen(browser, null));
      figures.history1000.push(await timeToFirstScreen(browser, full));
    }
    const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
    console.log(
      `BENCH page load to first screen (median of ${runs}): emptyMs=${median(figures.empty).toFixed(0)} ` +
        `history1000Ms=${median(figures.history1000).toFixed(0)} storedBytes=${full.length}`,
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
