// The drawings composed of pictograms: a line picture alone, on a badge or on a tile, with its tint
// and an optional corner mark. Apart from the drawing root, so a screen that draws only marks does
// not carry every pictogram.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';

import { line } from './paths';
import { drawPictogram, type Place, type Tint, type TintName, TINTS } from './pictogramDrawing';
import { P, type Pictogram, type PictogramName } from './pictograms';
import { svgIcon } from './svgIcon';

export { type Tint, type TintName, TINTS } from './pictogramDrawing';

/** A pictogram, by name or as a record, drawn into the square at (x, y) of the given size. */
export function pictogram(
  name: PictogramName | Pictogram,
  at: Place,
  tint: Tint,
  fill = tint.fill,
  strokeBox = at.size,
) {
  return drawPictogram(typeof name === 'string' ? P[name] : name, at, tint, fill, strokeBox);
}

export type Mark = 'check' | 'x' | 'clock' | 'plus' | 'alert' | 'down' | 'up';

const MARKS: Record<Mark, string> = {
  check: line(-2.6, 0.2, -0.8, 2, 2.6, -1.6),
  x: `${line(-2, -2, 2, 2)}${line(2, -2, -2, 2)}`,
  clock: line(0, -2.6, 0, 0, 1.8, 1.2),
  plus: `${line(0, -2.6, 0, 2.6)}${line(-2.6, 0, 2.6, 0)}`,
  alert: line(0, -2.6, 0, 0.6),
  down: `${line(0, -2.6, 0, 2.4)}${line(-2.2, 0.4, 0, 2.6, 2.2, 0.4)}`,
  up: `${line(0, 2.6, 0, -2.4)}${line(-2.2, -0.4, 0, -2.6, 2.2, -0.4)}`,
};

/** A small round status mark, ringed in white, centred at (cx, cy). */
function mark(kind: Mark, cx: number, cy: number, r: number, color: string) {
  const k = r / 5.2;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r + 1.2} fill={palette.bgWhite} />
      <Circle cx={cx} cy={cy} r={r} fill={color} />
      <G transform={`translate(${cx} ${cy}) scale(${k})`}>
        <Path
          d={MARKS[kind]}
          stroke={palette.bgWhite}
          strokeWidth={2 / k}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {kind === 'alert' ? <Circle cx={0} cy={2.6} r={0.7 / k} fill={palette.bgWhite} /> : null}
      </G>
    </G>
  );
}

type Options = {
  tint?: TintName;
  /** A status mark in the bottom corner. */
  mark?: Mark;
  markColor?: string;
  /** A small service picture in the bottom corner (how an item is treated). */
  corner?: PictogramName;
};

const fit = (w: number, h: number, share: number): Place => {
  const size = Math.min(w, h) * share;
  return { x: (w - size) / 2, y: (h - size) / 2, size };
};

function withMark(w: number, h: number, o: Options, tint: Tint) {
  const s = Math.min(w, h);
  const cx = w - s * 0.2;
  const cy = h - s * 0.2;
  if (o.mark) return mark(o.mark, cx, cy, s * 0.16, o.markColor ?? tint.line);
  if (!o.corner) return null;
  const r = s * 0.21;
  return (
    <G>
      <Circle
        cx={cx}
        cy={cy}
        r={r}
        fill={palette.bgWhite}
        stroke={tint.line}
        strokeWidth={s * 0.04}
      />
      {pictogram(
        o.corner,
        { x: cx - r * 0.72, y: cy - r * 0.72, size: r * 1.44 },
        tint,
        tint.fill,
        s * 0.6,
      )}
    </G>
  );
}

/** A pictogram filling the icon. */
export function lineIcon(w: number, h: number, name: PictogramName | Pictogram, o: Options = {}) {
  const tint = TINTS[o.tint ?? 'brand'];
  return svgIcon(
    w,
    h,
    <G>
      {pictogram(name, fit(w, h, 1), tint)}
      {withMark(w, h, o, tint)}
    </G>,
  );
}

/** A pictogram on a round tinted badge. */
export function badgeIcon(w: number, h: number, name: PictogramName | Pictogram, o: Options = {}) {
  const tint = TINTS[o.tint ?? 'brand'];
  const s = Math.min(w, h);
  return svgIcon(
    w,
    h,
    <G>
      <Circle cx={w / 2} cy={h / 2} r={s / 2} fill={tint.fill} />
      {pictogram(name, fit(w, h, 0.62), tint, palette.bgWhite, s * 0.62)}
      {withMark(w, h, o, tint)}
    </G>,
  );
}

/** The corner radius of a tile drawing, as a share of its shorter side. */
export const TILE_CORNER_SHARE = 0.24;

/** A pictogram on a rounded tinted tile. */
export function tileIcon(
  w: number,
  h: number,
  name: PictogramName | Pictogram,
  o: Options & { share?: number } = {},
) {
  const tint = TINTS[o.tint ?? 'brand'];
  const s = Math.min(w, h);
  return svgIcon(
    w,
    h,
    <G>
      <Rect x={0} y={0} width={w} height={h} rx={s * TILE_CORNER_SHARE} fill={tint.fill} />
      {pictogram(name, fit(w, h, o.share ?? 0.6), tint, palette.bgWhite, s * 0.6)}
      {withMark(w, h, o, tint)}
    </G>,
  );
}
