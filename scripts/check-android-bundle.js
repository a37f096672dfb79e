/* Exports the Android bundle into a temporary folder and removes it again: the phone build
 * resolves `.native` files and Android-only modules that the browser build never reads, so a
 * module missing there only shows up here. Fails when the export fails. */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
const started = Date.now();
try {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) {
    console.error('check-android-bundle: the Android export failed');
    process.exit(run.status ?? 1);
  }
  console.log(`check-android-bundle: exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
