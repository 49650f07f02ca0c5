import type { ComponentType, ReactElement, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
// The library's web typings leave this type out; its declaration file has no web twin, so it
// serves both builds.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { palette } from '@/design-system/theme/palette';

import { line } from './paths';
import { P, type Pictogram, type PictogramName } from './pictograms';

/** The props of a drawing root. */
export type SvgIconProps = SvgProps;

/**
 * The drawing root, typed by its native props: the library's web typings declare the root's
 * `style` and `hitSlop` in shapes no caller can pass, though the web build takes the same props.
 */
export const SvgRoot = Svg as unknown as ComponentType<SvgIconProps & { children?: ReactNode }>;

export type SvgIconComponent = (props: SvgIconProps) => ReactElement;

/** The props a caller actually gave: an undefined one keeps the default rather than erasing it. */
export function givenProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * An icon component: a fixed picture on a root of the icon's default size. The caller's props go
 * to the root after the defaults, so `width`, `height`, `fill` and `style` replace them; without a
 * `viewBox` the picture keeps its default size inside whatever area the caller gives.
 */
export function svgIcon(
  width: number,
  height: number,
  picture: ReactElement,
  root?: SvgIconProps,
): SvgIconComponent {
  const Icon = (props: SvgIconProps) => (
    <SvgRoot width={width} height={height} fill="none" {...root} {...givenProps(props)}>
      {picture}
    </SvgRoot>
  );
  return Icon;
}

// Fixed colours of the pictures, from the palette: a line colour and a tint behind it.
export type Tint = { line: string; fill: string };

export const TINTS = {
  brand: { line: palette.blueberry, fill: palette.lightBlue },
  active: { line: palette.blueberry, fill: palette.green },
  fresh: { line: palette.blueberry, fill: palette.aqua },
  disabled: { line: palette.cloudyBlue, fill: palette.lightGrey },
  error: { line: palette.red, fill: palette.lightRed },
  info: { line: palette.orange, fill: palette.lightOrange },
  aurelle: { line: palette.purple, fill: palette.beige },
  aurelleActive: { line: palette.purple, fill: palette.teal },
  aurelleInactive: { line: palette.silver, fill: palette.beigeLight },
} satisfies Record<string, Tint>;

export type TintName = keyof typeof TINTS;

// Lines stay about 2 points wide whatever the icon's size, a little bolder on large ones.
const strokeFor = (box: number) => Math.min(3, Math.max(1.5, 1.2 + box * 0.025));

type Place = { x: number; y: number; size: number };

/** A pictogram drawn into the square at (x, y) of the given size. */
export function pictogram(
  name: PictogramName | Pictogram,
  at: Place,
  tint: Tint,
  fill = tint.fill,
  strokeBox = at.size,
) {
  const p: Pictogram = typeof name === 'string' ? P[name] : name;
  const k = at.size / 24;
  return (
    <G transform={`translate(${at.x} ${at.y}) scale(${k})`}>
      {p.fill ? <Path d={p.fill} fill={fill} /> : null}
      {p.line ? (
        <Path
          d={p.line}
          stroke={tint.line}
          strokeWidth={strokeFor(strokeBox) / k}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
      {p.solid ? <Path d={p.solid} fill={tint.line} /> : null}
    </G>
  );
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
