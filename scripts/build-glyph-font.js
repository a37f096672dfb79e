/* Builds the app's own glyph font, family "icomoon": assets/fonts/icomoon.ttf and its glyph set
 * assets/fonts/selection.json (an icon-font tool's "selection" format, drawings on a 1024 grid).
 *
 *   node scripts/build-glyph-font.js          writes both files
 *   node scripts/build-glyph-font.js --check  fails when the committed files differ from a fresh build
 *
 * Most shapes are Material Design Icons from @mdi/svg (Pictogrammers Free License: the icons
 * under Apache 2.0); the six muscle-group figures are drawn here. Both files are committed; run
 * this after changing the table below. The output is byte-stable: no dates go into the font. */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const opentype = require('opentype.js');
const svgpath = require('svgpath');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'assets', 'fonts');
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const GRID = 1024;
const ASCENT = 960;
const DESCENT = -64;
const FIRST_CODE = 0xe900;

/** Code points the screens rely on; every other glyph takes the next free one in table order. */
const FIXED_CODES = { clock: 0xe908, camera: 0xe923, timer: 0xe9a2, uniE9A4: 0xe9a4 };

/** Glyph name → its drawing: an @mdi/svg icon name, or a figure of the muscle groups below. */
const GLYPHS = [
  // Controls and navigation
  ['arrow_drop_down', 'menu-down'],
  ['arrow_drop_up', 'menu-up'],
  ['cancel', 'close-circle-outline'],
  ['check-circle', 'check-circle'],
  ['chevron-left', 'chevron-left'],
  ['chevron-right', 'chevron-right'],
  ['copy', 'content-copy'],
  ['edit', 'pencil'],
  ['minus', 'minus'],
  ['plus', 'plus'],
  ['search', 'magnify'],
  ['send', 'send'],
  ['settings', 'cog'],
  ['sliders', 'tune-vertical'],
  ['uniE9A4', 'filter-remove'],
  // Training
  ['clock', 'clock-outline'],
  ['timer', 'timer-outline'],
  ['metronome', 'metronome'],
  ['bell', 'bell-outline'],
  ['vibrate', 'vibrate'],
  ['volume', 'volume-high'],
  ['zap', 'flash'],
  ['rotate', 'rotate-right'],
  ['moon', 'weather-night'],
  ['fitness_center', 'dumbbell'],
  ['user', 'account-outline'],
  ['gym', 'weight-lifter'],
  ['superset', 'link-variant'],
  ['dropset', 'stairs-down'],
  ['fire', 'fire'],
  ['weight', 'weight-kilogram'],
  ['target', 'target'],
  ['calendar', 'calendar-blank-outline'],
  ['camera', 'camera-outline'],
  // Body and profile
  ['scale', 'scale-bathroom'],
  ['tape', 'tape-measure'],
  ['ruler', 'ruler'],
  ['message_square', 'message-outline'],
  ['google', 'google'],
  // Feelings after a workout
  ['angry', 'emoticon-angry-outline'],
  ['sad', 'emoticon-sad-outline'],
  ['neutral', 'emoticon-neutral-outline'],
  ['smile', 'emoticon-outline'],
  ['happy', 'emoticon-happy-outline'],
  // Muscle groups of the exercise list: a figure with the group filled in
  ['shoulder', { figure: ['shoulders'] }],
  ['muscle_1', { figure: ['neck', 'backLeft', 'backRight'] }],
  ['muscle_3', { figure: ['arms'] }],
  ['muscle_4', { figure: ['legs'] }],
  ['muscle_5', { figure: ['chestLeft', 'chestRight'] }],
  ['muscle_6', { figure: ['abs'] }],
  // A program's audience
  ['man', 'human-male'],
  ['woman', 'human-female'],
  ['man_woman', 'human-male-female'],
];

// ---- The figure of the muscle-group glyphs, on a 24 grid ---------------------------------------

/** A rounded rectangle as one closed path, clockwise on screen. */
function roundRect(x, y, w, h, r) {
  const k = 0.5523 * r;
  return [
    `M${x + r} ${y}H${x + w - r}`,
    `C${x + w - r + k} ${y} ${x + w} ${y + r - k} ${x + w} ${y + r}`,
    `V${y + h - r}`,
    `C${x + w} ${y + h - r + k} ${x + w - r + k} ${y + h} ${x + w - r} ${y + h}`,
    `H${x + r}`,
    `C${x + r - k} ${y + h} ${x} ${y + h - r + k} ${x} ${y + h - r}`,
    `V${y + r}`,
    `C${x} ${y + r - k} ${x + r - k} ${y} ${x + r} ${y}Z`,
  ].join('');
}

/** The same rectangle, counter-clockwise (a hole under the non-zero rule). */
function roundRectReversed(x, y, w, h, r) {
  const k = 0.5523 * r;
  return [
    `M${x + r} ${y}`,
    `C${x + r - k} ${y} ${x} ${y + r - k} ${x} ${y + r}`,
    `V${y + h - r}`,
    `C${x} ${y + h - r + k} ${x + r - k} ${y + h} ${x + r} ${y + h}`,
    `H${x + w - r}`,
    `C${x + w - r + k} ${y + h} ${x + w} ${y + h - r + k} ${x + w} ${y + h - r}`,
    `V${y + r}`,
    `C${x + w} ${y + r - k} ${x + w - r + k} ${y} ${x + w - r} ${y}Z`,
  ].join('');
}

const LINE = 0.75;

/** A part drawn filled, or as an outline of width LINE. */
function part([x, y, w, h, r], filled) {
  if (filled) return roundRect(x, y, w, h, r);
  const inner = [x + LINE, y + LINE, w - 2 * LINE, h - 2 * LINE, Math.max(r - LINE, 0.01)];
  return roundRect(x, y, w, h, r) + roundRectReversed(...inner);
}

/** The body parts of a standing figure, front view, each a rounded rectangle [x, y, w, h, r]. */
const BODY = {
  head: [[10, 0.8, 4, 4, 2]],
  neck: [[11, 5.1, 2, 1.3, 0.4]],
  shoulders: [
    [5.6, 6.4, 3.4, 3.2, 1.6],
    [15, 6.4, 3.4, 3.2, 1.6],
  ],
  chestLeft: [[9.3, 6.6, 2.55, 4.2, 0.9]],
  chestRight: [[12.15, 6.6, 2.55, 4.2, 0.9]],
  backLeft: [[9.3, 6.6, 2.55, 9.4, 0.9]],
  backRight: [[12.15, 6.6, 2.55, 9.4, 0.9]],
  abs: [[9.6, 11.2, 4.8, 4.8, 0.9]],
  arms: [
    [5.5, 10, 2.6, 7, 1.3],
    [15.9, 10, 2.6, 7, 1.3],
  ],
  legs: [
    [9.3, 16.5, 2.55, 7, 1.2],
    [12.15, 16.5, 2.55, 7, 1.2],
  ],
};

/** The figure with the named parts filled: the chest and abs, or the two back halves, stand for
 * the torso, so a figure shows the back halves only when it fills them. */
function figure(filledParts) {
  const filled = new Set(filledParts);
  const torso = filled.has('backLeft')
    ? ['backLeft', 'backRight']
    : ['chestLeft', 'chestRight', 'abs'];
  const parts = ['head', 'neck', 'shoulders', ...torso, 'arms', 'legs'];
  return parts.flatMap((name) => BODY[name].map((box) => part(box, filled.has(name)))).join('');
}

// ---- Building -----------------------------------------------------------------------------------

function mdiPath(name) {
  const svg = fs.readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in ${name}.svg`);
  return match[1];
}

/** The drawing on the 1024 grid, y downwards, with only absolute moves, lines and curves. */
function onGrid(d24) {
  return svgpath(d24)
    .scale(GRID / 24)
    .unarc()
    .unshort()
    .abs()
    .round(0)
    .toString();
}

/** The drawing as a font outline: y upwards from the baseline, ASCENT below the grid's top. */
function fontPath(drawing) {
  const out = new opentype.Path();
  const y = (value) => ASCENT - value;
  let x0 = 0;
  let y0 = 0;
  let start = [0, 0];
  svgpath(drawing)
    .abs()
    .iterate((segment) => {
      const [command, ...n] = segment;
      switch (command) {
        case 'M':
          out.moveTo(n[0], y(n[1]));
          [x0, y0] = n;
          start = [x0, y0];
          break;
        case 'L':
          out.lineTo(n[0], y(n[1]));
          [x0, y0] = n;
          break;
        case 'H':
          out.lineTo(n[0], y(y0));
          x0 = n[0];
          break;
        case 'V':
          out.lineTo(x0, y(n[0]));
          y0 = n[0];
          break;
        case 'C':
          out.curveTo(n[0], y(n[1]), n[2], y(n[3]), n[4], y(n[5]));
          [x0, y0] = [n[4], n[5]];
          break;
        case 'Q':
          out.quadTo(n[0], y(n[1]), n[2], y(n[3]));
          [x0, y0] = [n[2], n[3]];
          break;
        case 'Z':
          out.close();
          [x0, y0] = start;
          break;
        default:
          throw new Error(`Unexpected path command ${command}`);
      }
    });
  return out;
}

/** The font's creation and change date, so that every build writes the same bytes. */
const FONT_DATE_S = Date.UTC(2025, 0, 1) / 1000;

/** Runs `make` with the clock standing at FONT_DATE_S: the font writer stamps "modified" with now. */
function atFixedTime(make) {
  const RealDate = global.Date;
  class FixedDate extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [FONT_DATE_S * 1000]));
    }
  }
  global.Date = FixedDate;
  try {
    return make();
  } finally {
    global.Date = RealDate;
  }
}

function assignCodes() {
  const taken = new Set(Object.values(FIXED_CODES));
  let next = FIRST_CODE;
  return GLYPHS.map(([name]) => {
    if (FIXED_CODES[name] !== undefined) return FIXED_CODES[name];
    while (taken.has(next)) next += 1;
    taken.add(next);
    return next;
  });
}

function build() {
  const codes = assignCodes();
  const drawings = GLYPHS.map(([name, source]) =>
    onGrid(typeof source === 'string' ? mdiPath(source) : figure(source.figure)),
  );

  const notdef = new opentype.Glyph({
    name: '.notdef',
    advanceWidth: GRID,
    path: new opentype.Path(),
  });
  const glyphs = [notdef].concat(
    GLYPHS.map(([name], index) => {
      return new opentype.Glyph({
        name,
        unicode: codes[index],
        advanceWidth: GRID,
        path: fontPath(drawings[index]),
      });
    }),
  );
  const font = new opentype.Font({
    familyName: 'icomoon',
    styleName: 'Regular',
    unitsPerEm: GRID,
    ascender: ASCENT,
    descender: DESCENT,
    glyphs,
    createdTimestamp: FONT_DATE_S,
    version: '1.0',
  });
  const ttf = Buffer.from(atFixedTime(() => font.toArrayBuffer()));

  const selection = {
    IcoMoonType: 'selection',
    icons: GLYPHS.map(([name, source], index) => ({
      icon: {
        paths: [drawings[index]],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [name],
        source: typeof source === 'string' ? `mdi:${source}` : 'ferrox:figure',
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name, prevSize: 24, code: codes[index] },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
  return { ttf, json: `${JSON.stringify(selection)}\n` };
}

function main() {
  const { ttf, json } = build();
  const ttfFile = path.join(outDir, 'icomoon.ttf');
  const jsonFile = path.join(outDir, 'selection.json');
  if (process.argv.includes('--check')) {
    const same =
      fs.existsSync(ttfFile) &&
      fs.existsSync(jsonFile) &&
      fs.readFileSync(ttfFile).equals(ttf) &&
      fs.readFileSync(jsonFile, 'utf8') === json;
    if (!same) {
      console.error('The glyph font is out of date: run node scripts/build-glyph-font.js');
      process.exit(1);
    }
    return;
  }
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(ttfFile, ttf);
  fs.writeFileSync(jsonFile, json);
  console.log(`icomoon: ${GLYPHS.length} glyphs → ${path.relative(root, ttfFile)}`);
}

main();
