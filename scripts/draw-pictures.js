/* Draws the app's packaged pictures from their drawings in scripts/pictures/ with headless
 * Chromium (found on PATH, or CHROMIUM_PATH), on a transparent background at the drawing's size:
 *
 *   node scripts/draw-pictures.js
 *
 * The pictures are committed; run this after changing a drawing. */
const { execFileSync } = require('node:child_process');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const PICTURES = [
  ['default.svg', 'assets/images/icons/default.png'],
  ['illustration1.svg', 'assets/images/workouts/illustration1.png'],
  ['illustration3.svg', 'assets/images/workouts/illustration3.png'],
  ['double.svg', 'assets/images/ferrox/double.png'],
  ['cup.svg', 'assets/anim/cup.webp'],
  ['logo_red.svg', 'assets/images/ferrox/logo_red.png'],
  ['layout2.svg', 'assets/images/ferrox/layout2.png'],
  ['logotext.svg', 'assets/images/ferrox/logotext.png'],
  ['armor_g.svg', 'assets/images/armor_g.png'],
  ['photo_placeholder.svg', 'assets/images/ferrox/photo_placeholder.png'],
  ['workout1.svg', 'assets/images/icons/workout1.png'],
  ['medal.svg', 'assets/images/icons/medal.png'],
  ['workout2.svg', 'assets/images/ferrox/workout2.png'],
  ['arm2.svg', 'assets/images/ferrox/arm2.png'],
  ['water1.svg', 'assets/images/ferrox/water1.png'],
  ['food2.svg', 'assets/images/ferrox/food2.png'],
  ['intro_background.svg', 'assets/images/intro/intro_background.png'],
  ['intro1.svg', 'assets/images/intro/intro1.png'],
];

const chromium = process.env.CHROMIUM_PATH || 'chromium';

/** Encodes a PNG as WebP through a canvas of headless Chromium (its page prints the data). */
function toWebp(png, target) {
  const data = fs.readFileSync(png).toString('base64');
  const page = path.join(work, 'webp.html');
  fs.writeFileSync(
    page,
    `<html><body><script>
      const image = new Image();
      image.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d').drawImage(image, 0, 0);
        document.body.textContent = canvas.toDataURL('image/webp', 0.9);
      };
      image.src = 'data:image/png;base64,${data}';
    </script></body></html>`,
  );
  const dom = execFileSync(
    chromium,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--virtual-time-budget=5000',
      '--dump-dom',
      `file://${page}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'ignore'] },
  );
  const [, encoded] = /data:image\/webp;base64,([A-Za-z0-9+/=]+)/.exec(dom) ?? [];
  if (!encoded) throw new Error(`Chromium wrote no WebP for ${png}`);
  fs.writeFileSync(target, Buffer.from(encoded, 'base64'));
}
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
  // WebP pictures are drawn as PNG first and then encoded by the browser itself.
  const shot = picture.endsWith('.webp') ? path.join(work, `${drawing}.png`) : target;
  execFileSync(
    chromium,
    [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--hide-scrollbars',
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${shot}`,
      `file://${page}`,
    ],
    { stdio: 'ignore' },
  );
  if (shot !== target) toWebp(shot, target);
  console.log(`${drawing} → ${picture}`);
}
fs.rmSync(work, { recursive: true, force: true });
