/* Writes assets/anim/stars.json: the rating dialog's stars, a Lottie 5.6.1 document (30 fps,
 * frames 0-45, 500 x 100), played once. Five golden stars pop up one after another from the
 * left, each growing past its size and settling back on it.
 *
 *   node scripts/build-stars-animation.js */
const fs = require('node:fs');
const path = require('node:path');

const { groupTransform, still } = require('./lottieParts');

const out = path.resolve(__dirname, '..', 'assets', 'anim', 'stars.json');

const WIDTH = 500;
const HEIGHT = 100;
const LAST_FRAME = 45;
const GOLD = [255 / 255, 193 / 255, 7 / 255, 1]; // #FFC107
const EDGE = [255 / 255, 160 / 255, 0 / 255, 1]; // #FFA000

/** The ten corners of a five-pointed star around (0, 0), its points `outer` from the middle. */
function starPath(outer, inner) {
  const v = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    v.push([
      Math.round(radius * Math.cos(angle) * 100) / 100,
      Math.round(radius * Math.sin(angle) * 100) / 100,
    ]);
  }
  return { c: true, v, i: v.map(() => [0, 0]), o: v.map(() => [0, 0]) };
}

const POP = {
  o: { x: [0.3, 0.3, 0.3], y: [0, 0, 0] },
  i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] },
};

/** The star at place n (0 to 4): it grows from nothing to 120 % and settles at 100 %. */
function star(n) {
  const start = n * 6;
  return {
    ddd: 0,
    ind: n + 1,
    ty: 4,
    nm: `star ${n + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([50 + n * 100, HEIGHT / 2, 0]),
      a: still([0, 0, 0]),
      s: {
        a: 1,
        k: [
          { t: start, s: [0, 0, 100], ...POP },
          { t: start + 9, s: [120, 120, 100], ...POP },
          { t: start + 15, s: [100, 100, 100] },
        ],
      },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'star',
        it: [
          { ty: 'sh', nm: 'outline', ks: still(starPath(40, 17)) },
          { ty: 'st', nm: 'edge', c: still(EDGE), o: still(100), w: still(4), lc: 2, lj: 2 },
          { ty: 'fl', nm: 'fill', c: still(GOLD), o: still(100), r: 1 },
          groupTransform(),
        ],
      },
    ],
    ip: 0,
    op: LAST_FRAME + 1,
    st: 0,
    bm: 0,
  };
}

const animation = {
  v: '5.6.1',
  fr: 30,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: HEIGHT,
  nm: 'stars',
  ddd: 0,
  assets: [],
  layers: [0, 1, 2, 3, 4].map(star),
  markers: [],
};

fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`stars animation → ${path.relative(process.cwd(), out)}`);
