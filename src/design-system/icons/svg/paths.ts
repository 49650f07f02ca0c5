// Small builders of SVG path data, so the drawings read as shapes rather than number soup.

const n = (v: number) => String(Math.round(v * 1000) / 1000);

export const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const rrect = (x: number, y: number, w: number, h: number, r: number) => {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w)} ${n(y + q)}` +
    `V${n(y + h - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w - q)} ${n(y + h)}` +
    `H${n(x + q)}A${n(q)} ${n(q)} 0 0 1 ${n(x)} ${n(y + h - q)}V${n(y + q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + q)} ${n(y)}Z`
  );
};

/** An open polyline through the given x, y pairs. */
export const line = (...xy: number[]) => {
  let d = '';
  for (let i = 0; i < xy.length; i += 2) d += `${i === 0 ? 'M' : 'L'}${n(xy[i])} ${n(xy[i + 1])}`;
  return d;
};

/** A closed polygon through the given x, y pairs. */
export const polygon = (...xy: number[]) => `${line(...xy)}Z`;

/** A circular arc; angles in degrees, clockwise from three o'clock (y runs down). */
export const arc = (cx: number, cy: number, r: number, from: number, to: number) => {
  const p = (a: number) => [
    cx + r * Math.cos((a * Math.PI) / 180),
    cy + r * Math.sin((a * Math.PI) / 180),
  ];
  const [x0, y0] = p(from);
  const [x1, y1] = p(to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${n(x0)} ${n(y0)}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
};

/** A four-pointed sparkle with curved sides. */
export const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.18;
  return (
    `M${n(cx)} ${n(cy - r)}C${n(cx + k)} ${n(cy - k)} ${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `C${n(cx + k)} ${n(cy + k)} ${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `C${n(cx - k)} ${n(cy + k)} ${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `C${n(cx - k)} ${n(cy - k)} ${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
};

/**
 * A closed polygon whose corners are rounded, each by its own radius (0 leaves it sharp). The
 * radius is cut back along both edges, so it is exact for the corner's own angle.
 */
export function roundedPolygon(points: [number, number][], radii: number[]): string {
  const count = points.length;
  let d = '';
  for (let i = 0; i < count; i++) {
    const [vx, vy] = points[i];
    const [ax, ay] = points[(i - 1 + count) % count];
    const [bx, by] = points[(i + 1) % count];
    const ua = unit(ax - vx, ay - vy);
    const ub = unit(bx - vx, by - vy);
    const r = radii[i % radii.length];
    const angle = Math.acos(Math.max(-1, Math.min(1, ua[0] * ub[0] + ua[1] * ub[1])));
    const cut = r > 0 ? r / Math.tan(angle / 2) : 0;
    const p1 = [vx + ua[0] * cut, vy + ua[1] * cut];
    const p2 = [vx + ub[0] * cut, vy + ub[1] * cut];
    d += `${i === 0 ? 'M' : 'L'}${n(p1[0])} ${n(p1[1])}`;
    if (r > 0) {
      // Turning right (clockwise on screen) draws the arc with the sweep flag set.
      const sweep = (vx - ax) * (by - vy) - (vy - ay) * (bx - vx) > 0 ? 1 : 0;
      d += `A${n(r)} ${n(r)} 0 0 ${sweep} ${n(p2[0])} ${n(p2[1])}`;
    }
  }
  return `${d}Z`;
}

function unit(x: number, y: number): [number, number] {
  const l = Math.hypot(x, y);
  return [x / l, y / l];
}

/** The ten corners of a five-pointed star, outer first, the top point at (cx, cy - r). */
export function starPoints(cx: number, cy: number, r: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
}

/** Moves and scales path data written with absolute commands (arcs keep their flags). */
export function place(d: string, dx: number, dy: number, k = 1): string {
  let out = '';
  for (const [, cmd, args] of d.matchAll(/([MLHVCSQTAZa-z])([^MLHVCSQTAZa-z]*)/g)) {
    const v = args.match(/-?\d*\.?\d+/g)?.map(Number) ?? [];
    const rel = cmd === cmd.toLowerCase();
    const mapped = v.map((value, i) => {
      const upper = cmd.toUpperCase();
      if (upper === 'A') {
        const j = i % 7;
        if (j === 0 || j === 1) return value * k;
        if (j < 5) return value;
        return rel ? value * k : value * k + (j === 5 ? dx : dy);
      }
      if (upper === 'H') return rel ? value * k : value * k + dx;
      if (upper === 'V') return rel ? value * k : value * k + dy;
      return rel ? value * k : value * k + (i % 2 === 0 ? dx : dy);
    });
    out += cmd + mapped.map(n).join(' ');
  }
  return out;
}

// ---- Lettering ----------------------------------------------------------------------------------
// Monoline letters drawn with round-capped strokes: capitals one unit high, small letters one unit
// from the x-height down to the baseline (ascenders reach -0.45). Only the letters the logos and
// badges spell.

type Letter = { w: number; d: string };

const LETTERS: Record<string, Letter> = {
  A: { w: 0.74, d: 'M0 1L0.37 0L0.74 1M0.13 0.64L0.61 0.64' },
  E: { w: 0.56, d: 'M0.56 0L0 0L0 1L0.56 1M0 0.5L0.46 0.5' },
  H: { w: 0.68, d: 'M0 0L0 1M0.68 0L0.68 1M0 0.5L0.68 0.5' },
  I: { w: 0, d: 'M0 0L0 1' },
  L: { w: 0.54, d: 'M0 0L0 1L0.54 1' },
  M: { w: 0.84, d: 'M0 1L0 0L0.42 0.66L0.84 0L0.84 1' },
  N: { w: 0.7, d: 'M0 1L0 0L0.7 1L0.7 0' },
  P: {
    w: 0.62,
    d: 'M0 1L0 0L0.34 0C0.51 0 0.62 0.12 0.62 0.28C0.62 0.44 0.51 0.56 0.34 0.56L0 0.56',
  },
  R: {
    w: 0.66,
    d: 'M0 1L0 0L0.36 0C0.53 0 0.64 0.12 0.64 0.27C0.64 0.42 0.53 0.54 0.36 0.54L0 0.54M0.34 0.54L0.66 1',
  },
  S: {
    w: 0.64,
    d: 'M0.6 0.14C0.53 0.05 0.43 0 0.31 0C0.15 0 0.03 0.1 0.03 0.25C0.03 0.55 0.64 0.43 0.64 0.74C0.64 0.9 0.5 1 0.33 1C0.19 1 0.07 0.94 0 0.84',
  },
  T: { w: 0.66, d: 'M0 0L0.66 0M0.33 0L0.33 1' },
  U: { w: 0.68, d: 'M0 0L0 0.62C0 0.85 0.15 1 0.34 1C0.53 1 0.68 0.85 0.68 0.62L0.68 0' },
  V: { w: 0.72, d: 'M0 0L0.36 1L0.72 0' },
  W: { w: 1, d: 'M0 0L0.22 1L0.5 0.32L0.78 1L1 0' },
  X: { w: 0.68, d: 'M0 0L0.68 1M0.68 0L0 1' },
  Y: { w: 0.68, d: 'M0 0L0.34 0.5L0.68 0M0.34 0.5L0.34 1' },
  a: { w: 0.82, d: 'M0.82 0L0.82 1M0.82 0.5A0.41 0.5 0 1 1 0 0.5A0.41 0.5 0 1 1 0.82 0.5' },
  d: { w: 0.82, d: 'M0.82 -0.45L0.82 1M0.82 0.5A0.41 0.5 0 1 1 0 0.5A0.41 0.5 0 1 1 0.82 0.5' },
  o: { w: 0.9, d: 'M0.9 0.5A0.45 0.5 0 1 1 0 0.5A0.45 0.5 0 1 1 0.9 0.5' },
  r: { w: 0.5, d: 'M0 0L0 1M0 0.5C0 0.2 0.18 0 0.42 0L0.5 0' },
  s: {
    w: 0.58,
    d: 'M0.55 0.15C0.49 0.06 0.39 0 0.28 0C0.13 0 0.03 0.09 0.03 0.24C0.03 0.54 0.58 0.44 0.58 0.74C0.58 0.9 0.46 1 0.3 1C0.17 1 0.06 0.94 0 0.85',
  },
  u: { w: 0.72, d: 'M0 0L0 0.58C0 0.83 0.15 1 0.36 1C0.57 1 0.72 0.83 0.72 0.58M0.72 0L0.72 1' },
};

/** Width of a word at letter height `size` with `gap` (in letter heights) between letters. */
export const wordWidth = (text: string, size: number, gap = 0.3) =>
  [...text].reduce(
    (w, ch, i) => w + (ch === ' ' ? 0.4 : LETTERS[ch].w) * size + (i > 0 ? gap * size : 0),
    0,
  );

/** Path data of a word, its top-left at (x, y), letters `size` high. Stroke it, do not fill it. */
export function word(text: string, x: number, y: number, size: number, gap = 0.3): string {
  let cursor = x;
  let d = '';
  [...text].forEach((ch, i) => {
    if (i > 0) cursor += gap * size;
    if (ch === ' ') {
      cursor += 0.4 * size;
      return;
    }
    const letter = LETTERS[ch];
    d += place(letter.d, cursor, y, size);
    cursor += letter.w * size;
  });
  return d;
}
