/**
 * Writes the splash animation (src/assets/animations/splash.json), a Lottie file drawn from
 * shapes only (no fonts, no images), so it plays the same in lottie-web and the native players.
 *
 *   npx tsx scripts/build-splash-animation.ts
 *
 * Three parts at 60 fps, whose bounds the splash plays as segments:
 *   0-100    opening: the ring draws itself, the wave and the bubbles come in, "sudora" is written
 *   100-194  middle: a gentle pulse that ends exactly where it starts, so it can loop
 *   194-250  closing: the mark scales out, the word fades, the backdrop fades to show the app
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const FPS = 60;
const FRAMES = 250;
const WIDTH = 750;
const HEIGHT = 1624;

const OPENING_END = 100;
const LOOP_MIDDLE = 147;
const LOOP_END = 194;

type Vec = number[];
type Rgba = [number, number, number, number];

function hex(value: string): Rgba {
  const n = Number.parseInt(value.slice(1), 16);
  const channel = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

// The brand colours.
const BLUEBERRY = hex('#251B7D');
const AQUA = hex('#02FFF7');
const GREEN = hex('#A4FF00');
const PINK = hex('#FF8CF9');
const WHITE = hex('#FFFFFF');

// ---- animated values --------------------------------------------------------------------------

type Key = { t: number; v: Vec | number };

const EASE = { out: { x: 0.33, y: 0 }, in: { x: 0.67, y: 1 } };

function dims(v: Vec | number): number {
  return Array.isArray(v) ? v.length : 1;
}

function value(v: Vec | number) {
  return Array.isArray(v) ? v : [v];
}

/** A property that holds still. */
function fixed(k: unknown) {
  return { a: 0, k };
}

/** A property keyframed with a smooth ease between keys. */
function keyed(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, index) => {
      if (index === keys.length - 1) return { t: key.t, s: value(key.v) };
      const n = dims(key.v);
      return {
        t: key.t,
        s: value(key.v),
        o: { x: Array(n).fill(EASE.out.x), y: Array(n).fill(EASE.out.y) },
        i: { x: Array(n).fill(EASE.in.x), y: Array(n).fill(EASE.in.y) },
      };
    }),
  };
}

function prop(given: Vec | number | Key[]) {
  return Array.isArray(given) && typeof given[0] === 'object'
    ? keyed(given as Key[])
    : fixed(given);
}

const still = (v: Vec | number, at = 0): Key => ({ t: at, v });

// ---- shapes -----------------------------------------------------------------------------------

type Shape = Record<string, unknown>;

function transform(
  position: Vec = [0, 0],
  scale: Vec | Key[] = [100, 100],
  opacity: number | Key[] = 100,
) {
  return {
    ty: 'tr',
    p: prop(position),
    a: prop([0, 0]),
    s: prop(scale),
    r: prop(0),
    o: prop(opacity),
    sk: prop(0),
    sa: prop(0),
  };
}

function group(name: string, items: Shape[], tr = transform()): Shape {
  return { ty: 'gr', nm: name, it: [...items, tr] };
}

function ellipse(size: number, position: Vec = [0, 0]): Shape {
  return { ty: 'el', d: 1, p: prop(position), s: prop([size, size]) };
}

function rectangle(width: number, height: number, position: Vec): Shape {
  return { ty: 'rc', d: 1, p: prop(position), s: prop([width, height]), r: prop(0) };
}

/** A path through `points`, each [x, y, inX, inY, outX, outY] with tangents relative to it. */
function pathOf(points: number[][], closed = false): Shape {
  return {
    ty: 'sh',
    ks: fixed({
      c: closed,
      v: points.map(([x, y]) => [x, y]),
      i: points.map(([, , ix = 0, iy = 0]) => [ix, iy]),
      o: points.map(([, , , , ox = 0, oy = 0]) => [ox, oy]),
    }),
  };
}

function stroke(color: Rgba, width: number): Shape {
  return { ty: 'st', c: prop(color), o: prop(100), w: prop(width), lc: 2, lj: 2, ml: 4 };
}

function fill(color: Rgba): Shape {
  return { ty: 'fl', c: prop(color), o: prop(100), r: 1 };
}

/** Draws the paths of its group from nothing to whole between two frames. */
function writeOn(from: number, to: number): Shape {
  return {
    ty: 'tm',
    s: prop(0),
    e: prop([still(0, from), still(100, to)]),
    o: prop(0),
    m: 1,
  };
}

// ---- layers -----------------------------------------------------------------------------------

let nextIndex = 1;

function layer(
  name: string,
  shapes: Shape[],
  options: { parent?: number; position?: Vec; scale?: Vec | Key[]; opacity?: number | Key[] } = {},
) {
  const ind = nextIndex++;
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ...(options.parent ? { parent: options.parent } : {}),
    ks: {
      o: prop(options.opacity ?? 100),
      r: prop(0),
      p: prop([...(options.position ?? [0, 0]), 0]),
      a: prop([0, 0, 0]),
      s: prop(options.scale ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** A layer that draws nothing: it moves, scales and fades its children together. */
function nullLayer(name: string, position: Vec, scale: Vec | Key[], opacity: number | Key[] = 100) {
  const ind = nextIndex++;
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm: name,
    sr: 1,
    ks: {
      o: prop(opacity),
      r: prop(0),
      p: prop([...position, 0]),
      a: prop([0, 0, 0]),
      s: prop(scale),
    },
    ao: 0,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const s3 = (n: number) => [n, n, 100];

// The mark: a ring (the drum), a wave inside it and three bubbles rising beside it.
const RING = 240;
const MARK_CENTRE = [WIDTH / 2, 690];

const mark = nullLayer('mark', MARK_CENTRE, [
  still(s3(72), 0),
  still(s3(104), 34),
  still(s3(100), 48),
  still(s3(100), OPENING_END),
  still(s3(106), LOOP_MIDDLE),
  still(s3(100), LOOP_END),
  still(s3(112), 206),
  still(s3(0), 236),
]);

const ring = layer(
  'ring',
  [group('ring', [ellipse(RING), writeOn(4, 48), stroke(AQUA, 18)], transform([0, 0], [100, 100]))],
  { parent: mark.ind },
);

// One and a half waves across the ring, flattening a little while the middle loops.
const wavePoints = [
  [-78, 6, 0, 0, 13, -16],
  [-39, 6, -13, -16, 13, 16],
  [0, 6, -13, 16, 13, -16],
  [39, 6, -13, -16, 13, 16],
  [78, 6, -13, 16, 0, 0],
];
const wave = layer(
  'wave',
  [
    group(
      'wave',
      [pathOf(wavePoints), writeOn(30, 64), stroke(WHITE, 14)],
      transform(
        [0, 0],
        [
          still([100, 100], 0),
          still([100, 100], OPENING_END),
          still([100, 62], LOOP_MIDDLE),
          still([100, 100], LOOP_END),
        ],
      ),
    ),
  ],
  { parent: mark.ind },
);

function bubbleLayer(
  name: string,
  size: number,
  color: Rgba,
  x: number,
  y: number,
  appear: number,
  bob: number,
) {
  const base = layer(name, [group(name, [ellipse(size), fill(color)])], { parent: mark.ind });
  base.ks.p = prop([
    still([x, y, 0], 0),
    still([x, y, 0], OPENING_END),
    still([x, y - bob, 0], LOOP_MIDDLE),
    still([x, y, 0], LOOP_END),
  ]);
  base.ks.s = prop([
    still(s3(0), 0),
    still(s3(0), appear),
    still(s3(118), appear + 12),
    still(s3(100), appear + 20),
  ]);
  return base;
}

// ---- the word "sudora", monoline letters on one baseline -------------------------------------

const K = 0.5523; // circle by four cubic curves
const R = 32; // bowl radius: the x-height is 64

function circlePoints(cx: number, cy: number, r: number) {
  const c = r * K;
  return [
    [cx, cy - r, -c, 0, c, 0],
    [cx + r, cy, 0, -c, 0, c],
    [cx, cy + r, c, 0, -c, 0],
    [cx - r, cy, 0, c, 0, -c],
  ];
}

type Letter = { width: number; paths: Shape[] };

const line = (x1: number, y1: number, x2: number, y2: number) =>
  pathOf([
    [x1, y1],
    [x2, y2],
  ]);

const LETTERS: Letter[] = [
  {
    // s
    width: 40,
    paths: [
      pathOf([
        [38, -54, 0, 0, -5, -7],
        [20, -64, 10, 0, -11, 0],
        [3, -48, 0, -9, 0, 10],
        [36, -17, 0, -10, 0, 10],
        [19, 0, 11, 0, -10, 0],
        [1, -9, 5, 5, 0, 0],
      ]),
    ],
  },
  {
    // u
    width: 48,
    paths: [
      pathOf([
        [0, -64],
        [0, -28, 0, 0, 0, 15],
        [24, 0, -13, 0, 13, 0],
        [48, -28, 0, 15, 0, 0],
        [48, -64],
      ]),
      line(48, -64, 48, 0),
    ],
  },
  { width: 64, paths: [pathOf(circlePoints(R, -R, R), true), line(64, -104, 64, 0)] }, // d
  { width: 64, paths: [pathOf(circlePoints(R, -R, R), true)] }, // o
  {
    // r
    width: 40,
    paths: [
      line(0, -64, 0, 0),
      pathOf([
        [0, -30, 0, 0, 0, -18],
        [26, -64, -15, 0, 7, 0],
        [40, -60, -6, -3, 0, 0],
      ]),
    ],
  },
  { width: 64, paths: [pathOf(circlePoints(R, -R, R), true), line(64, -64, 64, 0)] }, // a
];

const LETTER_GAP = 24;
const WORD_WIDTH =
  LETTERS.reduce((sum, letter) => sum + letter.width, 0) + LETTER_GAP * (LETTERS.length - 1);

const word = nullLayer('word', [WIDTH / 2, 1010], s3(100));

// A parent passes on its transform only, not its opacity: each letter fades itself.
const WORD_FADE: Key[] = [still(100, 0), still(100, LOOP_END), still(0, 218)];

let cursor = -WORD_WIDTH / 2;
const letterLayers = LETTERS.map((letter, index) => {
  const start = 38 + index * 7;
  const shapes = [
    group(
      `letter ${index + 1}`,
      [...letter.paths, writeOn(start, start + 26), stroke(WHITE, 13)],
      transform([cursor, 40]),
    ),
  ];
  cursor += letter.width + LETTER_GAP;
  return layer(`letter ${index + 1}`, shapes, { parent: word.ind, opacity: WORD_FADE });
});

// Under everything: the backdrop, which fades last to show the app beneath.
const backdrop = layer(
  'backdrop',
  [group('backdrop', [rectangle(WIDTH, HEIGHT, [WIDTH / 2, HEIGHT / 2]), fill(BLUEBERRY)])],
  { opacity: [still(100, 0), still(100, 222), still(0, 246)] },
);

const bubbles = [
  bubbleLayer('bubble green', 40, GREEN, 132, -112, 54, 12),
  bubbleLayer('bubble pink', 26, PINK, 172, -60, 62, 8),
  bubbleLayer('bubble white', 18, WHITE, 104, -168, 70, 16),
];

// Lottie draws the first layer on top.
const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: WIDTH,
  h: HEIGHT,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [mark, word, ...letterLayers, ring, wave, ...bubbles, backdrop],
  markers: [
    { tm: 0, cm: 'opening', dr: OPENING_END },
    { tm: OPENING_END, cm: 'middle', dr: LOOP_END - OPENING_END },
    { tm: LOOP_END, cm: 'closing', dr: FRAMES - LOOP_END },
  ],
};

const target = path.resolve(__dirname, '../src/assets/animations/splash.json');
writeFileSync(target, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(process.cwd(), target)}`);
