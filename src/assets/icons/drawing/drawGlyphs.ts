// Draws the SVG sources of the two icon fonts (src/assets/icons/sudora, src/assets/icons/aurelle).
// Run with `npx tsx src/assets/icons/drawing/drawGlyphs.ts`, look at the results, then build the
// fonts with `npx tsx scripts/build-icon-fonts.ts`.
//
// Every glyph is drawn on a 24-unit grid (wider glyphs widen the grid, not the height), as line
// icons with round ends: the brand font with 2-unit lines, the luxury font with finer 1.5-unit
// lines. Glyphs drawn in several colours (the brand shoe marks) keep one colour per layer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  arcPts,
  type Contour,
  disc,
  filled,
  fromPath,
  holes,
  polygon,
  type Pt,
  pt,
  ring,
  rotateAbout,
  rrectPts,
  rrectRing,
  scaleAbout,
  solid,
  stroke,
  strokeArc,
  strokeLoop,
  toPathData,
  transform,
} from './geometry';

/**
 * The contours of one layer share a single fill and end up in one SVG path.
 */
type Layer = { color: string; contours: Contour[] };
/**
 * `width` is in grid units, while the height is fixed at 24. Layers are painted in array order, so
 * a later one covers an earlier one.
 */
type Design = { width: number; layers: Layer[] };
/**
 * What a drawing is given: `w` is the line thickness and `width` the glyph's own width, which lets
 * a wide glyph centre its parts.
 */
type Pen = { w: number; color: string; width: number };

/**
 * Degrees to radians: 180 * D is π. As y grows downwards, angles increase clockwise on screen, and
 * 270 degrees points up.
 */
const D = Math.PI / 180;
const P = (x: number, y: number) => pt(x, y);
/**
 * Takes a flat list of coordinates in pairs: `pts(4, 20, 5, 15.6)` gives (4, 20) and (5, 15.6).
 * The count must be even, since an odd one would leave the last point without a y.
 */
const pts = (...xy: number[]): Pt[] => {
  const out: Pt[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push(pt(xy[i], xy[i + 1]));
  return out;
};
const line = (w: number, ...xy: number[]) => stroke(pts(...xy), w);

// ---- Shared parts -------------------------------------------------------------------------------

const chevron = (w: number, dir: 'left' | 'right' | 'up' | 'down', cx = 12) => {
  // Half the opening and half the depth. As 2 * b equals a, both arms run at 45 degrees: 'left' at
  // cx 12 goes (15.5, 5), (8.5, 12), (15.5, 19).
  const a = 7;
  const b = 3.5;
  const shapes = {
    left: [cx + b, 12 - a, cx - b, 12, cx + b, 12 + a],
    right: [cx - b, 12 - a, cx + b, 12, cx - b, 12 + a],
    up: [cx - a, 12 + b, cx, 12 - b, cx + a, 12 + b],
    down: [cx - a, 12 - b, cx, 12 + b, cx + a, 12 - b],
  };
  return line(w, ...shapes[dir]);
};

const arrow = (w: number, dir: 'left' | 'right') => {
  // The sign mirrors the arrow about x = 12. For 'left' the tip is 12 - 8 = 4 and the shaft starts
  // at 20; for 'right' s is -1, so the tip is 20 and the shaft starts at 4. The head's arms reach
  // back 6 units from the tip on either side.
  const s = dir === 'left' ? 1 : -1;
  const tip = 12 - s * 8;
  return [...line(w, 12 + s * 8, 12, tip, 12), ...line(w, tip + s * 6, 6, tip, 12, tip + s * 6, 18)];
};

// The handset, symmetric about the line x + y = 24: earpiece top left, mouthpiece bottom right.
const HANDSET =
  'M6.6 2.6C7.4 2.3 8.2 2.7 8.5 3.5L9.9 7C10.2 7.8 10 8.6 9.4 9.1L8.1 10.2' +
  'C9 12.3 11.7 15 13.8 15.9L14.9 14.6C15.4 14 16.2 13.8 16.9 14.1L20.5 15.5' +
  'C21.3 15.8 21.7 16.6 21.4 17.4L20.6 19.6C20 21 18.6 21.7 17.2 21.4' +
  'C10.4 19.9 4.1 13.6 2.6 6.8C2.3 5.4 3 4 4.4 3.4Z';
/**
 * A filled outline takes no line thickness, so the handset is equally heavy in both fonts.
 */
const handset = () => filled(fromPath(HANDSET));

// An apple, 19.64 wide: body with its bite, and its leaf.
const APPLE_BODY =
  'M9.82 7.35C10.9 6.55 12.2 6.1 13.45 6.15C14.9 6.2 16.15 6.85 16.95 7.95' +
  'C15.35 9.3 14.75 11.05 15 12.6C15.25 14.15 16.2 15 17.6 15.55C17.1 17 16.4 18.4 15.5 19.6' +
  'C14.6 20.8 13.7 21.65 12.55 21.65C11.45 21.65 11 21 9.8 21C8.6 21 8.05 21.65 7.05 21.65' +
  'C5.9 21.65 5 20.7 4.05 19.4C2.75 17.6 1.9 15 1.9 12.65C1.9 9.05 4.2 6.2 7.1 6.2' +
  'C8.2 6.2 9.05 6.9 9.82 7.35Z';
const APPLE_LEAF = 'M9.75 5.95C9.7 4.4 10.55 3 12 2.35C12.9 1.95 13.6 1.85 13.75 1.9C13.85 3.4 13.2 4.6 12.2 5.3C11.45 5.8 10.6 6 9.75 5.95Z';
/**
 * The notch between the lobes, at x 9.82, is half of the glyph's width of 19.64, which centres the
 * apple in a glyph of its own.
 */
const apple = () => filled([...fromPath(APPLE_BODY), ...fromPath(APPLE_LEAF)]);

/** A card with its magnetic stripe. */
const card = (w: number, x: number, y: number, cw: number, ch: number, stripe = true) => {
  const out = rrectRing(x, y, cw, ch, 2.5, w);
  // The stripe lies 4 units below the top edge and stops half a unit inside the card's sides: for
  // a card at (2.5, 5) that is 19 wide, it runs from x 3 to 21 at y 9.
  if (stripe) out.push(...line(w, x + 0.5, y + 4, x + cw - 0.5, y + 4));
  return out;
};

/** A bag: body with its handle; `arrow` puts an arrow in it pointing up (pickup) or down (drop-off). */
const bag = (w: number, arrowDir?: 'up' | 'down') => {
  // The handle is the upper half of a circle centred on the body's top edge, y 8, so it peaks at 8
  // - 3.5 = 4.5.
  const out = [
    ...strokeLoop(rrectPts(4.5, 8, 15, 13, 2.5), w),
    ...strokeArc(P(12, 8), 3.5, 180 * D, 360 * D, w),
  ];
  // In both arrows the shaft ends 0.2 short of the head's apex, so the head alone forms the tip.
  if (arrowDir === 'up') out.push(...line(w, 12, 18, 12, 11.8), ...line(w, 9.3, 14.3, 12, 11.6, 14.7, 14.3));
  if (arrowDir === 'down') out.push(...line(w, 12, 11, 12, 17.2), ...line(w, 9.3, 14.7, 12, 17.4, 14.7, 14.7));
  return out;
};

/** A camera body with the viewfinder bump on top. */
const cameraBody = (w: number, x: number, y: number, cw: number, ch: number) => {
  const body = rrectPts(x, y, cw, ch, 2.5);
  // The viewfinder sits a little left of the middle: a body at x 2.5 that is 19 wide puts it at
  // 10.48, where the middle is 12.
  const mid = x + cw * 0.42;
  const top = [P(mid + 3.6, y), P(mid + 2.4, y - 2.6), P(mid - 2.4, y - 2.6), P(mid - 3.6, y)];
  // rrectPts runs clockwise from the top-right corner; the top edge closes the loop, left to right.
  return strokeLoop([...body, ...top.reverse()], w);
};

/**
 * The outline in order from the top of the heel over the toe to the sole, with the toe on the
 * right. It reaches from x0 + 1 to x0 + 20.8, and the sole lies at y 18.4.
 */
const shoePts = (x0: number) =>
  pts(x0 + 1, 7.5, x0 + 6, 7.5, x0 + 7.8, 10.2, x0 + 12.5, 11.6, x0 + 17.8, 13.2, x0 + 20.2, 14.8, x0 + 20.8, 18.4, x0 + 1, 18.4);

/**
 * `a` is half the length of each bar: the plain plus, with 7 around (12, 12), runs from 5 to 19
 * both ways.
 */
const plusSign = (w: number, cx: number, cy: number, a: number) => [...line(w, cx - a, cy, cx + a, cy), ...line(w, cx, cy - a, cx, cy + a)];

// ---- Glyphs -------------------------------------------------------------------------------------

type Draw = (pen: Pen) => Contour[];

/**
 * Holds a drawing back until its colour and line thickness are known, so one entry can serve both
 * fonts. The result is a design with a single layer.
 */
const one = (draw: Draw, width = 24) => (color: string, w: number): Design => ({
  width,
  layers: [{ color, contours: draw({ w, color, width }) }],
});

/**
 * Drawings either font may use. The key becomes the SVG's file name and must match the spelling in
 * the name lists below. An entry of the same name in `brand` or `lux` takes precedence for that
 * font.
 */
const common: Record<string, ReturnType<typeof one>> = {
  'chevron-back': one(({ w }) => chevron(w, 'left')),
  'chevron-right': one(({ w }) => chevron(w, 'right')),
  'chevron-up': one(({ w }) => chevron(w, 'up')),
  'chevron-down': one(({ w }) => chevron(w, 'down')),
  back: one(({ w }) => arrow(w, 'left')),
  'arrow-right': one(({ w }) => arrow(w, 'right')),
  close: one(({ w }) => [...line(w, 6, 6, 18, 18), ...line(w, 18, 6, 6, 18)]),
  plus: one(({ w }) => plusSign(w, 12, 12, 7)),
  minus: one(({ w }) => line(w, 5, 12, 19, 12)),
  check: one(({ w }) => line(w, 4.5, 12.5, 9.5, 17.5, 19.5, 6.5)),
  'check-circle': one(({ w }) => [...disc(P(12, 12), 10), ...holes(line(w, 7.4, 12.3, 10.6, 15.5, 16.6, 9.1))]),
  'check-circle-no-background': one(({ w }) => [...ring(P(12, 12), 9, w), ...line(w, 8, 12.3, 10.8, 15.1, 16.2, 9.6)]),
  clock: one(({ w }) => [...ring(P(12, 12), 9, w), ...line(w, 12, 7, 12, 12, 15.5, 14)]),
  menu: one(({ w }) => [...line(w, 4, 6.5, 20, 6.5), ...line(w, 4, 12, 20, 12), ...line(w, 4, 17.5, 20, 17.5)]),
  phone: one(() => handset()),
  message: one(({ w }) => [...strokeLoop(rrectPts(3, 5, 18, 14, 2.5), w), ...line(w, 4.5, 7.8, 12, 13.2, 19.5, 7.8)]),
  edit: one(({ w }) => [...strokeLoop(pts(4, 20, 5, 15.6, 15.8, 4.8, 19.2, 8.2, 8.4, 19), w), ...line(w, 13.4, 7.2, 16.8, 10.6)]),
  delete: one(({ w }) => [
    ...line(w, 4, 6.5, 20, 6.5),
    ...line(w, 9.2, 6.2, 9.6, 3.8, 14.4, 3.8, 14.8, 6.2),
    ...stroke(pts(6.2, 6.8, 7.3, 18.6, 8.8, 20.2, 15.2, 20.2, 16.7, 18.6, 17.8, 6.8), w),
    ...line(w, 10.2, 10.5, 10.2, 16.2),
    ...line(w, 13.8, 10.5, 13.8, 16.2),
  ]),
  'house-dark': one(({ w }) => {
    const house = pts(4.5, 10.6, 12, 4.4, 19.5, 10.6, 19.5, 19.8, 4.5, 19.8);
    // The door's foot stays w / 2 above the floor line, at 18.8 with 2-unit lines and 19.05 with
    // 1.5-unit ones, so a strip of the house remains beneath it.
    return [...solid(house, w / 2), ...holes(polygon(pts(10.2, 19.8 - w / 2, 10.2, 15, 13.8, 15, 13.8, 19.8 - w / 2)))];
  }),
  pickup: one(({ w }) => bag(w, 'up')),
  droppoff: one(({ w }) => bag(w, 'down')),
  pricing: one(({ w }) => [...strokeLoop(pts(12.6, 3.6, 20.4, 3.6, 20.4, 11.4, 11.6, 20.2, 3.8, 12.4), w), ...disc(P(16.3, 7.7), 1.4)]),
  'credit-card': one(({ w }) => [...card(w, 2.5, 5, 19, 14), ...line(w, 6, 15, 9.5, 15)]),
  'add-card': one(({ w }) => [...card(w, 2, 4, 16, 11.5), ...plusSign(w, 18.5, 17.5, 3.3)]),
  'payment-link': one(({ w }) => {
    // The corner radius of 2.6 is half the height of 5.2, which makes the ends half circles. Each
    // link is turned about its own centre.
    const link = (cx: number, cy: number) =>
      transform(strokeLoop(rrectPts(cx - 5.2, cy - 2.6, 10.4, 5.2, 2.6), w), rotateAbout(P(cx, cy), -45 * D));
    // Both centres and the joining line lie on the diagonal x + y = 24, the direction the links
    // are turned to, so the three parts line up.
    return [...link(8.6, 15.4), ...link(15.4, 8.6), ...line(w, 9.9, 14.1, 14.1, 9.9)];
  }),
  camera: one(({ w }) => [...cameraBody(w, 2.5, 7.5, 19, 12.5), ...ring(P(12, 13.7), 3.4, w)]),
  'delivery-van': one(({ w }) => [
    ...line(w, 4.6, 17, 2.5, 17, 2.5, 6, 14.5, 6, 14.5, 17),
    ...line(w, 14.5, 9.5, 18.4, 9.5, 21.5, 13, 21.5, 17, 19.2, 17),
    ...line(w, 9.4, 17, 14.5, 17),
    ...ring(P(7, 17.6), 2, w),
    ...ring(P(16.8, 17.6), 2, w),
  ]),
  whatsapp: one(({ w }) => {
    const c = P(12.2, 11.6);
    // Runs from 128 to 462 degrees, leaving a gap of 26 degrees at the lower left. Closing the
    // loop through (3, 21) fills that gap with the bubble's tail.
    const around = arcPts(c, 9, 128 * D, 128 * D + 2 * Math.PI - 26 * D, 36);
    return [...strokeLoop([...around, P(3, 21)], w), ...transform(handset(), scaleAbout(0.42, 7.1, 6.6))];
  }),
};

/**
 * Drawings for the luxury font, looked up before `common`. Widths written as n * (24 / 1024) scale
 * a count out of 1024 to the 24-unit grid: 1067 becomes about 25.01 and 878 about 20.58.
 */
const lux: Record<string, ReturnType<typeof one>> = {
  'support-chat': one(({ w, width }) => {
    // The bottom edge is at 4 + 13 = 17, the value the tail's search and its end points use;
    // moving or resizing the bubble means changing them too.
    const b = rrectPts(3, 4, width - 6, 13, 3.5);
    // Tail on the bottom edge, near the start side.
    const i = b.findIndex((p, k) => k > 0 && p.y === 17 && p.x < width / 2);
    // Listed right to left, from x 10.5 by way of the tip to 7.6, because a clockwise outline
    // passes its bottom edge in that direction. The other order would make the outline cross
    // itself.
    const tail = pts(width * 0.42, 17, 7.2, 21.2, 7.6, 17);
    const loop = [...b.slice(0, i), ...tail, ...b.slice(i)];
    // Three dots, 4 units apart around the middle, whose radius follows the line thickness: 1.125
    // at 1.5 units.
    return [...strokeLoop(loop, w), ...[-4, 0, 4].flatMap((dx) => disc(P(width / 2 + dx, 10.5), w * 0.75))];
  }, 1067 * (24 / 1024)),
  message1: one(({ w, width }) => {
    const c = P(width / 2, 11);
    // The same construction as the `whatsapp` bubble, with a gap of 30 degrees, from 88 to 118,
    // closed through the tail's tip.
    const around = arcPts(c, 8.5, 118 * D, 118 * D + 2 * Math.PI - 30 * D, 36);
    return strokeLoop([...around, P(c.x - 7.4, 21)], w);
  }, 1067 * (24 / 1024)),
  'alarm-clock': one(({ w, width }) => {
    // Everything is measured from the middle, so the clock stays symmetric at any width. The
    // bells' angles mirror each other: 200 to 290 degrees on the left becomes -110 to -20 on the
    // right.
    const cx = width / 2;
    return [
      ...ring(P(cx, 13), 7.2, w),
      ...line(w, cx, 9.4, cx, 13, cx + 2.6, 14.6),
      ...strokeArc(P(cx - 6.4, 5.6), 2.6, 200 * D, 290 * D, w),
      ...strokeArc(P(cx + 6.4, 5.6), 2.6, -110 * D, -20 * D, w),
      ...line(w, cx - 4.6, 19.2, cx - 6, 21.2),
      ...line(w, cx + 4.6, 19.2, cx + 6, 21.2),
    ];
  }, 878 * (24 / 1024)),
  check: one(({ w }) => line(w, 5.5, 12.5, 11.5, 18.5, 24.5, 6), 30),
  cash: one(({ w, width }) => [
    ...strokeLoop(rrectPts(1.6, 6, width - 3.2, 12, 2), w),
    ...ring(P(width / 2, 12), 2.8, w),
    ...disc(P(5.4, 12), 1),
    ...disc(P(width - 5.4, 12), 1),
  ], 1071 * (24 / 1024)),
  'apple-pay': one(({ w }) => [
    ...strokeLoop(rrectPts(1.5, 5, 21, 14, 3), w),
    ...transform(apple(), scaleAbout(0.42, 7.9, 6.9)),
  ]),
};

/**
 * Drawings for the brand font, looked up before `common`. It borrows an entry of `lux` while the
 * module loads, so `lux` has to be declared above it; that entry is still drawn with the brand's
 * colour and line thickness.
 */
const brand: Record<string, ReturnType<typeof one>> = {
  'support-chat': one(({ w }) => {
    const b = rrectPts(3, 4, 18, 13, 3.5);
    // Finds the first point on the bottom edge left of the middle, before which the tail goes in.
    // There has to be one: with -1 the slices below would put the tail before the outline's last
    // point.
    const i = b.findIndex((p, k) => k > 0 && p.y === 17 && p.x < 12);
    const loop = [...b.slice(0, i), ...pts(10, 17, 7, 21, 7.4, 17), ...b.slice(i)];
    return [...strokeLoop(loop, w), ...[-4, 0, 4].flatMap((dx) => disc(P(12 + dx, 10.5), 1.35))];
  }),
  apple: one(() => apple(), 838 * (24 / 1024)),
  'apple-pay': lux['apple-pay'],
  cash: one(({ w }) => [...strokeLoop(rrectPts(1.5, 6, 21, 12, 2), w), ...ring(P(12, 12), 2.8, w), ...disc(P(5.3, 12), 1.1), ...disc(P(18.7, 12), 1.1)]),
  'camera-with-plus': one(({ w }) => [...cameraBody(w, 2, 9.2, 16, 11.3), ...ring(P(10, 14.9), 3, w), ...plusSign(w, 20, 5, 2.6)]),
  'retake-photo': one(({ w }) => {
    const c = P(12, 14);
    const a1 = 215 * D;
    // The end of the arc at 215 degrees, about (9.05, 11.94). Working it out from the same centre,
    // radius and angle keeps the arrowhead attached when one of them changes.
    const tip = { x: c.x + 3.6 * Math.cos(a1), y: c.y + 3.6 * Math.sin(a1) };
    return [
      ...cameraBody(w, 2.5, 7.5, 19, 12.5),
      ...strokeArc(c, 3.6, -60 * D, a1, w),
      ...line(w, tip.x - 2.4, tip.y + 0.2, tip.x, tip.y, tip.x + 0.3, tip.y - 2.4),
    ];
  }),
};

// Multi-colour brand marks: each layer becomes a glyph of its own at the next code point.
const BLUEBERRY = '#251B7D';
const GREEN = '#A4FF00';

const shoeWithPlus = (width: number, w: number): Design => {
  // The shoe keeps its place at the left whatever the width is; only the badge follows the right
  // edge.
  const x0 = 1.5;
  const shoe = shoePts(x0);
  const laces = [...line(w, x0 + 8.6, 13.6, x0 + 9.8, 11.7), ...line(w, x0 + 11.6, 14.3, x0 + 12.6, 12.4)];
  // The badge's radius is 4.6, so its disc ends 0.6 short of the right edge. At a width of 27.56
  // its centre is at 22.36.
  const bx = width - 5.2;
  // The plus has to come after the green disc, which would otherwise cover it.
  return {
    width,
    layers: [
      { color: BLUEBERRY, contours: [...strokeLoop(shoe, w), ...laces] },
      { color: GREEN, contours: solid(pts(x0 + 1.6, 17.4, x0 + 20.2, 17.4, x0 + 20.2, 18.2, x0 + 1.6, 18.2), 0.6) },
      { color: GREEN, contours: disc(P(bx, 6.2), 4.6) },
      { color: BLUEBERRY, contours: plusSign(w, bx, 6.2, 2.3) },
    ],
  };
};

/**
 * These bring their own colours, so they take only the line thickness. They are in neither name
 * list and are written by a loop of their own.
 */
const multi: Record<string, (w: number) => Design> = {
  'shoe-plus': (w) => shoeWithPlus(1176 * (24 / 1024), w),
  // Differs from 'shoe-plus' in width alone, 29.60 instead of 27.56, which moves the badge about 2
  // units to the right.
  shoe_plus: (w) => shoeWithPlus(1263 * (24 / 1024), w),
  'check-circle-active': (w) => ({
    width: 24,
    layers: [
      { color: GREEN, contours: disc(P(12, 12), 10) },
      { color: BLUEBERRY, contours: line(w, 7.4, 12.3, 10.6, 15.5, 16.6, 9.1) },
    ],
  }),
};

// ---- The two fonts ------------------------------------------------------------------------------

const SUDORA_NAMES = [
  'add-card', 'apple', 'apple-pay', 'arrow-right', 'back', 'camera', 'camera-with-plus', 'cash', 'check',
  'check-circle', 'check-circle-no-background', 'chevron-back', 'chevron-down', 'chevron-right', 'chevron-up',
  'clock', 'close', 'credit-card', 'delete', 'delivery-van', 'droppoff', 'edit', 'house-dark', 'menu', 'message',
  'minus', 'payment-link', 'phone', 'pickup', 'plus', 'pricing', 'retake-photo', 'support-chat', 'whatsapp',
];
/**
 * A shared drawing reaches a font only if that font's list names it: 'clock', 'menu' and
 * 'chevron-right' are written for Sudora alone.
 */
const AURELLE_NAMES = [
  'house-dark', 'arrow-right', 'pickup', 'droppoff', 'pricing', 'support-chat', 'message1', 'message', 'close',
  'alarm-clock', 'minus', 'check', 'chevron-back', 'back', 'apple-pay', 'chevron-down', 'chevron-up', 'credit-card',
  'cash', 'edit', 'payment-link', 'whatsapp', 'add-card', 'plus', 'camera', 'delete', 'delivery-van', 'phone',
];

function toSvg(design: Design): string {
  const paths = design.layers
    .map((l) => `  <path fill="${l.color}" d="${toPathData(l.contours)}"/>`)
    .join('\n');
  // Four decimals keep the view box short: 25.0078125 becomes 25.0078.
  const width = Math.round(design.width * 10000) / 10000;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 24">\n${paths}\n</svg>\n`;
}

function writeFont(dir: string, names: string[], sets: Record<string, ReturnType<typeof one>>[], color: string, w: number) {
  mkdirSync(dir, { recursive: true });
  for (const name of names) {
    // The first set that has the name wins. With `lux` ahead of `common`, Aurelle's 'check' is the
    // 30-unit drawing, while Sudora, whose `brand` has none, gets the 24-unit one.
    const draw = sets.map((s) => s[name]).find(Boolean);
    // Stops the run at a name without a drawing; the files of the names before it have been
    // written by then.
    if (!draw) throw new Error(`no drawing for ${name}`);
    writeFileSync(join(dir, `${name}.svg`), toSvg(draw(color, w)));
  }
}

/**
 * Taken from this script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ROOT = join(__dirname, '..');
writeFont(join(ROOT, 'sudora'), SUDORA_NAMES, [brand, common], BLUEBERRY, 2);
// Comes after the Sudora call, which creates the folder these files go into.
for (const [name, draw] of Object.entries(multi)) writeFileSync(join(ROOT, 'sudora', `${name}.svg`), toSvg(draw(2)));
writeFont(join(ROOT, 'aurelle'), AURELLE_NAMES, [lux, common], '#4B1574', 1.5);
