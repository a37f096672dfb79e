import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The test server's port: E2E_PORT, else one derived from the checkout's folder, so that checkouts
 * side by side on one machine do not take each other's port (and every worker computes the same).
 */
function serverPort(): number {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  const digest = createHash('sha1').update(__dirname).digest();
  return 4300 + (digest.readUInt16BE(0) % 1000);
}

const port = serverPort();

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  retries: 0,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `PORT=${port} SERVE_ROOT=dist-e2e node scripts/serve-dist.js`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
