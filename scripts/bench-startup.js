/* Start-up of the ordinary web build (dist/, made by `npm run build:web` just before): time from
 * the page's navigation to the first screen (the intro or the home screen), with an empty storage
 * and with 1,000 workouts of history, without throttling and with the CPU slowed four times; the
 * home screen drawn with its program card over 1,000 workouts; the home screen of a synced
 * installation in English and in Russian. Also the size of the build's scripts, gzipped. Prints
 * BENCH lines. */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { chromiumPath, freePort, median, waitForServer } = require('./browserBench');

const dist = path.resolve(__dirname, '..', 'dist');
const runs = 5;
const throttles = [1, 4];
const FIRST_SCREEN = '[data-testid="screen-MainScreenData"], [data-testid="screen-IntroScreen"]';
/** The home screen drawn in full: the main tab with the current program's card. */
const HOME_DRAWN = '[data-testid="main-tab"] [data-testid="cur-program-card"]';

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

const CURRENT_PROGRAM = {
  id: 1,
  sku: 'programma_dlya_novichkov',
  length: 8,
  level: 1,
  tags: ['podderganie_formy'],
  user: 'man',
  data: {
    day1: { resttime: 90, ex: [{ name: 'gym_shtangi_stoya', sets: [10, 10, 10] }] },
    day2: { rest: true },
    day3: { resttime: 90, ex: [{ name: 'gym_shtangi_stoya', sets: [8, 8, 8] }] },
  },
  current_day: 1,
  uid: 1,
};

/** The stored state of a synced installation with `count` workouts, as the app writes it. */
function storedState(count, language = 'en', withProgram = false) {
  const settings = { introIsLoaded: true, dataIsSynchronized: true, cur_lang: language };
  const data = { workouts_history: Array.from({ length: count }, (_, i) => historyRecord(i)) };
  if (withProgram) data.current_program = CURRENT_PROGRAM;
  return JSON.stringify({
    settings: JSON.stringify(settings),
    data: JSON.stringify(data),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * One cold start in a fresh browser context: when the loading view was first painted and when the
 * first screen appeared, both in ms from the navigation's start.
 */
async function startOnce(browser, origin, stored, rate, selector = FIRST_SCREEN) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  await page.addInitScript(
    ([value, selector]) => {
      if (value) localStorage.setItem('persist:root', value);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') window.__loadingPaintedMs = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
      // Noted the moment the screen enters the page, not when the driver next looks.
      new MutationObserver((_changes, observer) => {
        if (document.querySelector(selector)) {
          window.__firstScreenMs = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    [stored, selector],
  );
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () =>
      typeof window.__firstScreenMs === 'number' && typeof window.__loadingPaintedMs === 'number',
    null,
    { timeout: 60_000 },
  );
  const times = await page.evaluate(() => ({
    firstScreen: window.__firstScreenMs,
    loadingPainted: window.__loadingPaintedMs,
  }));
  await context.close();
  return times;
}

const ms = (value) => value.toFixed(0);

/** The gzipped size of each script of the build, and which of them the page loads at start. */
function bundleSizes() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]));
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) files.push(file);
    }
  };
  walk(dist);
  let startGzip = 0;
  let allGzip = 0;
  let startRaw = 0;
  for (const file of files) {
    const raw = fs.readFileSync(file);
    const gzip = zlib.gzipSync(raw, { level: 9 }).length;
    allGzip += gzip;
    if (atStart.has(`/${path.relative(dist, file).split(path.sep).join('/')}`)) {
      startGzip += gzip;
      startRaw += raw.length;
    }
  }
  return { scripts: files.length, startRaw, startGzip, allGzip };
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('no build in dist/: run `npm run build:web` first');
  }
  const sizes = bundleSizes();
  const kb = (bytes) => (bytes / 1024).toFixed(0);
  console.log(
    `BENCH web bundle (gzip): allScriptsKb=${kb(sizes.allGzip)} startScriptsKb=${kb(sizes.startGzip)} ` +
      `startScriptsRawKb=${kb(sizes.startRaw)} scripts=${sizes.scripts}`,
  );

  const port = await freePort();
  const server = spawn(process.execPath, [path.join(__dirname, 'serve-dist.js')], {
    env: { ...process.env, PORT: String(port), SERVE_ROOT: 'dist', SERVE_LIFETIME_MS: '600000' },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  let browser;
  try {
    await waitForServer(`${origin}/`);
    browser = await chromium.launch({ executablePath: chromiumPath(), args });
    const full = storedState(1000);
    for (const rate of throttles) {
      const figures = { empty: [], history1000: [], paintEmpty: [], paintHistory: [] };
      // One start each way first, unmeasured: the server's and the browser's first answers.
      await startOnce(browser, origin, null, rate);
      for (let i = 0; i < runs; i += 1) {
        const empty = await startOnce(browser, origin, null, rate);
        const seeded = await startOnce(browser, origin, full, rate);
        figures.empty.push(empty.firstScreen);
        figures.history1000.push(seeded.firstScreen);
        figures.paintEmpty.push(empty.loadingPainted);
        figures.paintHistory.push(seeded.loadingPainted);
      }
      const empty = median(figures.empty);
      const seeded = median(figures.history1000);
      console.log(
        `BENCH start-up to first screen, CPU ${rate}x (median of ${runs}): emptyMs=${ms(empty)} ` +
          `history1000Ms=${ms(seeded)} ratio=${(seeded / empty).toFixed(2)} ` +
          `loadingPaintedMs=${ms(median(figures.paintEmpty))}/${ms(median(figures.paintHistory))} ` +
          `storedBytes=${full.length}`,
      );
    }
    const homeStarts = [];
    const homeState = storedState(1000, 'en', true);
    for (let i = 0; i < runs; i += 1) {
      homeStarts.push((await startOnce(browser, origin, homeState, 1, HOME_DRAWN)).firstScreen);
    }
    console.log(
      `BENCH page load to the home screen drawn with its program card, 1,000 workouts ` +
        `(median of ${runs}; goal under 1000 ms): homeMs=${ms(median(homeStarts))}`,
    );
    const byLanguage = { en: [], ru: [] };
    for (let i = 0; i < runs; i += 1) {
      for (const language of Object.keys(byLanguage)) {
        const start = await startOnce(browser, origin, storedState(0, language), 1);
        byLanguage[language].push(start.firstScreen);
      }
    }
    const english = median(byLanguage.en);
    const russian = median(byLanguage.ru);
    console.log(
      `BENCH home screen in English and in Russian (median of ${runs}; goal: Russian within 10%): ` +
        `englishMs=${ms(english)} russianMs=${ms(russian)} ` +
        `russianOverEnglishPct=${(((russian - english) / english) * 100).toFixed(1)}`,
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
