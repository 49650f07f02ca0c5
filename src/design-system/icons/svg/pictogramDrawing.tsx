// A pictogram drawn in its tint, and the tints: apart from the pictograms' catalogue, so a picture
// of the start draws its one pictogram without the others.
import { G, Path } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';

/** A line picture on a 24-unit grid: `line` is stroked in the line colour, `fill` (usually the
 * silhouette) filled in the tint behind it, `solid` filled in the line colour (dots, small marks). */
export type Pictogram = { line: string; fill?: string; solid?: string };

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

export type Place = { x: number; y: number; size: number };

/** A pictogram drawn into the square at (x, y) of the given size. */
export function drawPictogram(
  p: Pictogram,
  at: Place,
  tint: Tint,
  fill = tint.fill,
  strokeBox = at.size,
) {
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
