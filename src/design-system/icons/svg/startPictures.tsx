// The pictures of what the first load holds (the offline and notifications notices, the support
// sheet's FAQ row): they draw their pictograms without the pictograms' catalogue.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

import { stroked } from './marks';
import { line, sparkle } from './paths';
import { drawPictogram, TINTS } from './pictogramDrawing';
import { BELL_PICTOGRAM, QUESTION_PICTOGRAM, WIFI_OFF } from './startPictograms';
import { givenProps, svgIcon, type SvgIconProps, SvgRoot } from './svgIcon';

/**
 * Read once when the module loads. The pictures below are built from these at the same moment, so
 * they do not change with the theme.
 */
const BLUEBERRY = palette.blueberry;
const GREEN = palette.green;
const AQUA = palette.aqua;
const LIGHT_BLUE = palette.lightBlue;
const CLOUDY = palette.cloudyBlue;
const LIGHT_GREY = palette.lightGrey;
const PALE_GREY = palette.paleGrey;
const WHITE = palette.bgWhite;

/**
 * `x` and `y` place the top left of a box 32 × 12 units, scaled by `s`. With 22, 38 and 1.6 the
 * cloud runs from x 22 to 73.2 and its flat base lies at 38 + 19.2 = 57.2.
 */
const cloud = (x: number, y: number, s: number) => (
  <Path
    d={`M${x} ${y + 12 * s}C${x} ${y + 7 * s} ${x + 4 * s} ${y + 4 * s} ${x + 9 * s} ${y + 5 * s}C${x + 11 * s} ${y} ${x + 21 * s} ${y} ${x + 23 * s} ${y + 5 * s}C${x + 28 * s} ${y + 4 * s} ${x + 32 * s} ${y + 7 * s} ${x + 32 * s} ${y + 12 * s}Z`}
    fill={PALE_GREY}
  />
);

/**
 * Later children paint over earlier ones. The pictogram is centred on the disc: 121.5 + 84 / 2 =
 * 163.5 and 30 + 42 = 72.
 */
export const NoInternetIcon = svgIcon(
  327,
  150,
  <G>
    {cloud(22, 38, 1.6)}
    {cloud(246, 64, 1.8)}
    {stroked(line(24, 136, 303, 136), LIGHT_GREY, 2)}
    <Circle cx={163.5} cy={72} r={62} fill={LIGHT_BLUE} />
    {drawPictogram(WIFI_OFF, { x: 121.5, y: 30, size: 84 }, TINTS.brand, WHITE, 40)}
    <Path d={sparkle(238, 28, 8)} fill={GREEN} />
    <Path d={sparkle(86, 116, 6)} fill={AQUA} />
    <Circle cx={96} cy={24} r={4} fill={GREEN} />
  </G>,
);

/**
 * Call this at module level only: each call creates a new component type, which React would
 * remount if it were made during a render.
 */
function notification(active: boolean) {
  // Colours the bell and, when inactive, the stroke across it, which passes through the disc's
  // centre at 28,40.
  const ink = active ? BLUEBERRY : CLOUDY;
  const ground = active ? LIGHT_BLUE : LIGHT_GREY;
  return svgIcon(
    103,
    80,
    <G>
      <Rect
        x={14}
        y={18}
        width={82}
        height={44}
        rx={12}
        fill={WHITE}
        stroke={ground}
        strokeWidth={2}
      />
      {stroked(`${line(50, 33, 84, 33)}${line(50, 45, 72, 45)}`, ground, 5)}
      <Circle cx={28} cy={40} r={22} fill={ground} />
      {drawPictogram(
        BELL_PICTOGRAM,
        { x: 14, y: 26, size: 28 },
        { line: ink, fill: WHITE },
        WHITE,
        28,
      )}
      {active ? (
        <Circle cx={38.5} cy={28.5} r={5} fill={GREEN} stroke={WHITE} strokeWidth={2} />
      ) : (
        stroked(line(15, 27, 41, 53), ink, 2.6)
      )}
    </G>,
  );
}

export const NotificationActive = notification(true);
export const NotificationDisabled = notification(false);

/**
 * One element shared by all renders, drawn at the root's own size of 24.
 */
const QUESTION = drawPictogram(QUESTION_PICTOGRAM, { x: 0, y: 0, size: 24 }, TINTS.brand);

/** Mirrored under a right-to-left language, by a default style that a caller's style replaces. */
export function QuestionMarkIcon(props: SvgIconProps) {
  // The style comes from a hook, so it is known only while rendering, whereas `svgIcon` fixes its
  // root props beforehand.
  const { flipStyle } = useGetLayoutProps();
  return (
    <SvgRoot width={24} height={24} fill="none" style={flipStyle} {...givenProps(props)}>
      {QUESTION}
    </SvgRoot>
  );
}
