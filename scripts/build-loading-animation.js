/* Writes assets/anim/loading.json: the loading view's looping animation, a Lottie 5.6.1 document
 * (30 fps, frames 0-60, 320 x 320). A barbell in the kit's red: the bar grows out of its middle,
 * then four plates slide in from the sides and settle on it, the large ones first.
 *
 *   node scripts/build-loading-animation.js */
const fs = require('node:fs');
const path = require('node:path');

const { groupTransform, still } = require('./lottieParts');

const out = path.resolve(__dirname, '..', 'assets', 'anim', 'loading.json');

const SIZE = 320;
const CENTRE = SIZE / 2;
/** The shapes are drawn on a 1000 grid and shown at 32 %. */
const GRID_CENTRE = 500;
const SCALE = 32;
const RED = [239 / 255, 83 / 255, 80 / 255, 1]; // #EF5350

/** A closed path through straight corners. */
function polygon(points) {
  return {
    c: true,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  };
}

/** A rectangle with rounded corners, centred on (cx, cy). */
function roundedRect(cx, cy, w, h, r) {
  const k = 0.5523 * r;
  const [l, t, rt, b] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
  const v = [
    [l + r, t],
    [rt - r, t],
    [rt, t + r],
    [rt, b - r],
    [rt - r, b],
    [l + r, b],
    [l, b - r],
    [l, t + r],
  ];
  const i = [
    [-k, 0],
    [0, 0],
    [0, -k],
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
  ];
  const o = [
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
    [-k, 0],
    [0, 0],
    [0, -k],
  ];
  return { c: true, v, i, o };
}

function shapeLayer({ ind, name, shape, anchor, position, scale, start = 0 }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: position,
      a: still([anchor[0], anchor[1], 0]),
      s: scale,
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          { ty: 'sh', nm: 'outline', ks: still(shape) },
          { ty: 'fl', nm: 'fill', c: still(RED), o: still(100), r: 1 },
          groupTransform(),
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: start,
    bm: 0,
  };
}

/** Where a point of the 1000 grid lands on the canvas. */
const onCanvas = (grid) => CENTRE + ((grid - GRID_CENTRE) * SCALE) / 100;

const EASE_OUT = { o: { x: 0, y: 0 }, i: { x: 0.2, y: 1 } };

/** A plate that slides from beyond one edge of the canvas to its place on the bar in 30 frames. */
function plate({ ind, name, centre, width, height, fromLeft, start }) {
  const finalX = onCanvas(centre);
  const startX = fromLeft ? -40 : SIZE + 40;
  return shapeLayer({
    ind,
    name,
    shape: roundedRect(centre, GRID_CENTRE, width, height, width / 2.5),
    anchor: [centre, GRID_CENTRE],
    position: {
      a: 1,
      k: [
        { t: 0, s: [startX, CENTRE, 0], ...EASE_OUT, to: [0, 0, 0], ti: [0, 0, 0] },
        { t: 30, s: [finalX, CENTRE, 0] },
      ],
    },
    scale: still([SCALE, SCALE, 100]),
    start,
  });
}

const bar = shapeLayer({
  ind: 5,
  name: 'bar',
  shape: polygon([
    [130, 500],
    [190, 478],
    [810, 478],
    [870, 500],
    [810, 522],
    [190, 522],
  ]),
  anchor: [GRID_CENTRE, GRID_CENTRE],
  position: still([CENTRE, CENTRE, 0]),
  scale: {
    a: 1,
    k: [
      {
        t: 0,
        s: [0, SCALE, 100],
        o: { x: [0.3, 0.3, 0.3], y: [0, 0, 0] },
        i: { x: [0.2, 0.2, 0.2], y: [1, 1, 1] },
      },
      { t: 17, s: [SCALE, SCALE, 100] },
    ],
  },
});

const animation = {
  v: '5.6.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: SIZE,
  h: SIZE,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [
    plate({
      ind: 1,
      name: 'small plate left',
      centre: 225,
      width: 48,
      height: 230,
      fromLeft: true,
      start: 22,
    }),
    plate({
      ind: 2,
      name: 'small plate right',
      centre: 775,
      width: 48,
      height: 230,
      fromLeft: false,
      start: 22,
    }),
    plate({
      ind: 3,
      name: 'large plate left',
      centre: 300,
      width: 70,
      height: 380,
      fromLeft: true,
      start: 8,
    }),
    plate({
      ind: 4,
      name: 'large plate right',
      centre: 700,
      width: 70,
      height: 380,
      fromLeft: false,
      start: 8,
    }),
    bar,
    {
      ddd: 0,
      ind: 6,
      ty: 1,
      nm: 'background',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([CENTRE, CENTRE, 0]),
        a: still([CENTRE, CENTRE, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      sw: SIZE,
      sh: SIZE,
      sc: '#ffffff',
      ip: 64,
      op: 64,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`loading animation → ${path.relative(process.cwd(), out)}`);
