/* Draws the app's packaged pictures from their drawings in scripts/pictures/ with headless
 * Chromium (found on PATH, or CHROMIUM_PATH), on a transparent background at the drawing's size:
 *
 *   node scripts/draw-pictures.js
 *
 * The pictures are committed; run this after changing a drawing. */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const PICTURES = [
  ['default.svg', 'assets/images/icons/default.png'],
  ['illustration1.svg', 'assets/images/workouts/illustration1.png'],
  ['illustration3.svg', 'assets/images/workouts/illustration3.png'],
  ['double.svg', 'assets/images/ferrox/double.png'],
];

const chromium = process.env.CHROMIUM_PATH || 'chromium';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));

for (const [drawing, picture] of PICTURES) {
  const svg = fs.readFileSync(path.join(__dirname, 'pictures', drawing), 'utf8');
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  const page = path.join(work, `${drawing}.html`);
  fs.writeFileSync(
    page,
    `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  const target = path.join(root, picture);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  execFileSync(
    chromium,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${target}`,
      `file://${page}`,
    ],
    { stdio: 'ignore' },
  );
  console.log(`${drawing} → ${picture}`);
}
fs.rmSync(work, { recursive: true, force: true });
