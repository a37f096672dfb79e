/* Helpers of the browser benches: the Chromium of this machine, a free port, the build server
 * of a dist folder and a page standing at the first screen. */
const { execSync, spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { chromium } = require('@playwright/test');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** A port nothing listens on now, so runs side by side on one machine do not collide. */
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

/**
 * Serves a build folder, opens it in Chromium on a phone-sized page standing at the first screen,
 * runs `measure` with the page, and takes everything down again.
 */
async function withBuildPage(root, measure) {
  const port = await freePort();
  const server = spawn(process.execPath, [path.join(__dirname, 'serve-dist.js')], {
    env: { ...process.env, PORT: String(port), SERVE_ROOT: root, SERVE_LIFETIME_MS: '600000' },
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
    await measure(page);
  } finally {
    await browser?.close();
    server.kill();
  }
}

module.exports = { chromiumPath, freePort, median, waitForServer, withBuildPage };
