// Outline geometry for the icon-font glyphs. A font glyph can only be filled, so every stroke is
// turned into the closed outline it covers. Shapes are unioned by the font's non-zero fill rule:
// every filled contour runs one way (positive area in y-down coordinates), every hole the other.
// Only lines and cubic curves are emitted, which every font tool reads the same way.

export type Pt = { x: number; y: number };
export type Seg = { c1?: Pt; c2?: Pt; to: Pt };
export type Contour = { start: Pt; segs: Seg[] };

const TAU = Math.PI * 2;
// Turns below this are joined at the offset lines' crossing instead of with an arc.
const SMALL_TURN = (25 * Math.PI) / 180;

export const pt = (x: number, y: number): Pt => ({ x, y });
const add = (a: Pt, b: Pt): Pt => pt(a.x + b.x, a.y + b.y);
const sub = (a: Pt, b: Pt): Pt => pt(a.x - b.x, a.y - b.y);
const mul = (a: Pt, k: number): Pt => pt(a.x * k, a.y * k);
const cross = (a: Pt, b: Pt) => a.x * b.y - a.y * b.x;
const len = (a: Pt) => Math.hypot(a.x, a.y);
const unit = (a: Pt) => mul(a, 1 / len(a));
const normal = (d: Pt) => pt(-d.y, d.x);
const polar = (c: Pt, r: number, a: number) => pt(c.x + r * Math.cos(a), c.y + r * Math.sin(a));

function normalizeAngle(a: number) {
  let v = a % TAU;
  if (v <= -Math.PI) v += TAU;
  if (v > Math.PI) v -= TAU;
  return v;
}

/** Cubic pieces of a circular arc from angle a0 sweeping by `sweep` (radians, signed). */
export function arcSegs(c: Pt, r: number, a0: number, sweep: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const step = sweep / n;
  const k = (4 / 3) * Math.tan(step / 4);
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const t1 = a0 + step * i;
    const t2 = t1 + step;
    const p0 = polar(c, r, t1);
    const p3 = polar(c, r, t2);
    segs.push({
      c1: add(p0, mul(pt(-Math.sin(t1), Math.cos(t1)), k * r)),
      c2: sub(p3, mul(pt(-Math.sin(t2), Math.cos(t2)), k * r)),
      to: p3,
    });
  }
  return segs;
}

/** Points along an arc, ends included (for building polylines with curved parts). */
export function arcPts(c: Pt, r: number, a0: number, a1: number, steps = 8): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => polar(c, r, a0 + ((a1 - a0) * i) / steps));
}

function cubicAt(p0: Pt, s: Seg, t: number): Pt {
  if (!s.c1 || !s.c2) return add(mul(p0, 1 - t), mul(s.to, t));
  const u = 1 - t;
  return pt(
    u * u * u * p0.x + 3 * u * u * t * s.c1.x + 3 * u * t * t * s.c2.x + t * t * t * s.to.x,
    u * u * u * p0.y + 3 * u * u * t * s.c1.y + 3 * u * t * t * s.c2.y + t * t * t * s.to.y,
  );
}

export function samplePts(c: Contour, perCurve = 8): Pt[] {
  const out: Pt[] = [c.start];
  let cur = c.start;
  for (const s of c.segs) {
    if (s.c1) for (let i = 1; i < perCurve; i++) out.push(cubicAt(cur, s, i / perCurve));
    out.push(s.to);
    cur = s.to;
  }
  return out;
}

export function signedArea(c: Contour): number {
  const p = samplePts(c);
  let a = 0;
  for (let i = 0; i < p.length; i++) a += cross(p[i], p[(i + 1) % p.length]);
  return a / 2;
}

export function reverse(c: Contour): Contour {
  const pts = [c.start, ...c.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i];
    segs.push(s.c1 && s.c2 ? { c1: s.c2, c2: s.c1, to: pts[i] } : { to: pts[i] });
  }
  return { start: pts[pts.length - 1], segs };
}

const orient = (c: Contour, filled: boolean) => ((signedArea(c) > 0) === filled ? c : reverse(c));
export const filled = (cs: Contour[]) => cs.map((c) => orient(c, true));
export const holes = (cs: Contour[]) => cs.map((c) => orient(c, false));

// Repeated points (a rounded rectangle whose corners meet) have no direction.
function dedupe(points: Pt[], closed: boolean): Pt[] {
  const out = points.filter((q, i) => i === 0 || len(sub(q, points[i - 1])) > 1e-6);
  if (closed && out.length > 1 && len(sub(out[0], out[out.length - 1])) < 1e-6) out.pop();
  return out;
}

/** Offsets a polyline to one side by signed distance d: round outside corners, crossed inside ones. */
function offsetSide(points: Pt[], d: number, closed: boolean): { start: Pt; segs: Seg[] } {
  const p = dedupe(points, closed);
  const n = p.length;
  const dirs: Pt[] = [];
  const segCount = closed ? n : n - 1;
  for (let i = 0; i < segCount; i++) dirs.push(unit(sub(p[(i + 1) % n], p[i])));
  const off = (i: number, seg: number) => add(p[i], mul(normal(dirs[seg]), d));
  const segs: Seg[] = [];
  let start: Pt | undefined;
  const emit = (q: Pt) => {
    if (!start) start = q;
    else segs.push({ to: q });
  };
  const join = (i: number, prev: number, next: number) => {
    const dp = dirs[prev];
    const dn = dirs[next];
    const turn = normalizeAngle(Math.atan2(dn.y, dn.x) - Math.atan2(dp.y, dp.x));
    const outer = cross(dp, dn) * Math.sign(d) < 0;
    if (outer && Math.abs(turn) >= SMALL_TURN) {
      emit(off(i, prev));
      const sn = mul(normal(dp), Math.sign(d));
      const a0 = Math.atan2(sn.y, sn.x);
      segs.push(...arcSegs(p[i], Math.abs(d), a0, turn));
    } else {
      // Where the two offset lines cross (for a small outer turn this is a short miter).
      const a = off(i, prev);
      const b = off(i, next);
      const den = cross(dp, dn);
      if (Math.abs(den) < 1e-9) emit(a);
      else emit(add(a, mul(dp, cross(sub(b, a), dn) / den)));
    }
  };
  if (closed) {
    for (let i = 0; i < n; i++) join(i, (i - 1 + n) % n, i);
    segs.push({ to: start! });
  } else {
    emit(off(0, 0));
    for (let i = 1; i < n - 1; i++) join(i, i - 1, i);
    emit(off(n - 1, n - 2));
  }
  return { start: start!, segs };
}

/** Outline of an open polyline of width w, with round caps and joins. */
export function stroke(input: Pt[], w: number): Contour[] {
  const r = w / 2;
  const points = dedupe(input, false);
  const fwd = offsetSide(points, r, false);
  const back = offsetSide([...points].reverse(), r, false);
  const endDir = unit(sub(points[points.length - 1], points[points.length - 2]));
  const startDir = unit(sub(points[0], points[1]));
  const capFrom = (dir: Pt) => {
    const n = normal(dir);
    return Math.atan2(n.y, n.x);
  };
  const segs: Seg[] = [
    ...fwd.segs,
    ...arcSegs(points[points.length - 1], r, capFrom(endDir), -Math.PI),
    ...back.segs,
    ...arcSegs(points[0], r, capFrom(startDir), -Math.PI),
  ];
  return filled([{ start: fwd.start, segs }]);
}

/** Outline of a closed polyline of width w: its outer edge filled, its inner edge a hole. */
export function strokeLoop(points: Pt[], w: number): Contour[] {
  const a = offsetSide(points, w / 2, true);
  const b = offsetSide(points, -w / 2, true);
  const [outer, inner] = Math.abs(signedArea(a)) > Math.abs(signedArea(b)) ? [a, b] : [b, a];
  return [...filled([outer]), ...holes([inner])];
}

/** Outline of a circular arc of width w with round caps (angles in radians, y down). */
export function strokeArc(c: Pt, r: number, a0: number, a1: number, w: number): Contour[] {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const sweep = a1 - a0;
  const s = Math.sign(sweep);
  const segs: Seg[] = [
    ...arcSegs(c, ro, a0, sweep),
    ...arcSegs(polar(c, r, a1), w / 2, a1, s * Math.PI),
    ...arcSegs(c, ri, a1, -sweep),
    ...arcSegs(polar(c, r, a0), w / 2, a0 + s * Math.PI, s * Math.PI),
  ];
  return filled([{ start: polar(c, ro, a0), segs }]);
}

export function disc(c: Pt, r: number): Contour[] {
  return filled([{ start: polar(c, r, 0), segs: arcSegs(c, r, 0, TAU) }]);
}

export function ring(c: Pt, r: number, w: number): Contour[] {
  return [...disc(c, r + w / 2), ...holes(disc(c, r - w / 2))];
}

function rrectContour(x: number, y: number, w: number, h: number, r: number): Contour {
  const q = Math.PI / 2;
  if (r <= 0) {
    return { start: pt(x, y), segs: [{ to: pt(x + w, y) }, { to: pt(x + w, y + h) }, { to: pt(x, y + h) }, { to: pt(x, y) }] };
  }
  return {
    start: pt(x + r, y),
    segs: [
      { to: pt(x + w - r, y) },
      ...arcSegs(pt(x + w - r, y + r), r, -q, q),
      { to: pt(x + w, y + h - r) },
      ...arcSegs(pt(x + w - r, y + h - r), r, 0, q),
      { to: pt(x + r, y + h) },
      ...arcSegs(pt(x + r, y + h - r), r, q, q),
      { to: pt(x, y + r) },
      ...arcSegs(pt(x + r, y + r), r, Math.PI, q),
    ],
  };
}

export function rrect(x: number, y: number, w: number, h: number, r: number): Contour[] {
  return filled([rrectContour(x, y, w, h, r)]);
}

/** Outline of a rounded rectangle drawn with a line of width sw centred on its edge. */
export function rrectRing(x: number, y: number, w: number, h: number, r: number, sw: number): Contour[] {
  const o = sw / 2;
  return [
    ...filled([rrectContour(x - o, y - o, w + sw, h + sw, r + o)]),
    ...holes([rrectContour(x + o, y + o, w - sw, h - sw, Math.max(r - o, 0))]),
  ];
}

/** Points of a rounded rectangle, clockwise from the left end of its top edge. */
export function rrectPts(x: number, y: number, w: number, h: number, r: number, steps = 6): Pt[] {
  const q = Math.PI / 2;
  return [
    ...arcPts(pt(x + w - r, y + r), r, -q, 0, steps),
    ...arcPts(pt(x + w - r, y + h - r), r, 0, q, steps),
    ...arcPts(pt(x + r, y + h - r), r, q, 2 * q, steps),
    ...arcPts(pt(x + r, y + r), r, 2 * q, 3 * q, steps),
  ];
}

export function polygon(points: Pt[]): Contour[] {
  return filled([{ start: points[0], segs: [...points.slice(1), points[0]].map((to) => ({ to })) }]);
}

/** A filled polygon with its corners rounded by r (the shape grows by r on every side). */
export function solid(points: Pt[], r: number): Contour[] {
  return [...polygon(points), ...strokeLoop(points, 2 * r)];
}

/** Parses a path of absolute M, L, C and Z commands, as written by hand for marks. */
export function fromPath(d: string): Contour[] {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+/g) ?? [];
  const out: Contour[] = [];
  let cur: Contour | undefined;
  let cmd = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[MLCZ]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd === 'M') {
      cur = { start: pt(num(), num()), segs: [] };
      out.push(cur);
      cmd = 'L';
    } else if (cmd === 'L') cur!.segs.push({ to: pt(num(), num()) });
    else if (cmd === 'C') cur!.segs.push({ c1: pt(num(), num()), c2: pt(num(), num()), to: pt(num(), num()) });
    else if (cmd === 'Z') {
      const last = cur!.segs[cur!.segs.length - 1];
      if (!last || last.to.x !== cur!.start.x || last.to.y !== cur!.start.y) cur!.segs.push({ to: cur!.start });
      cmd = '';
    }
  }
  return out;
}

type Matrix = (p: Pt) => Pt;
export const scaleAbout = (k: number, dx: number, dy: number): Matrix => (p) => pt(p.x * k + dx, p.y * k + dy);
export const rotateAbout = (c: Pt, a: number): Matrix => (p) => {
  const v = sub(p, c);
  return pt(c.x + v.x * Math.cos(a) - v.y * Math.sin(a), c.y + v.x * Math.sin(a) + v.y * Math.cos(a));
};

export function transform(cs: Contour[], m: Matrix): Contour[] {
  const moved = cs.map((c) => ({
    start: m(c.start),
    segs: c.segs.map((s) => (s.c1 && s.c2 ? { c1: m(s.c1), c2: m(s.c2), to: m(s.to) } : { to: m(s.to) })),
  }));
  // A mirror would flip every contour's direction; keep fills and holes the way they were.
  return moved.map((c, i) => (Math.sign(signedArea(c)) === Math.sign(signedArea(cs[i])) ? c : reverse(c)));
}

const fmt = (v: number) => String(Math.round(v * 1000) / 1000);

export function toPathData(cs: Contour[]): string {
  return cs
    .map((c) => {
      let d = `M${fmt(c.start.x)} ${fmt(c.start.y)}`;
      for (const s of c.segs) {
        d += s.c1 && s.c2
          ? `C${fmt(s.c1.x)} ${fmt(s.c1.y)} ${fmt(s.c2.x)} ${fmt(s.c2.y)} ${fmt(s.to.x)} ${fmt(s.to.y)}`
          : `L${fmt(s.to.x)} ${fmt(s.to.y)}`;
      }
      return `${d}Z`;
    })
    .join('');
}
