// Larger pictures (empty states, wash-bag products, map markers) and the icons that take
// properties of their own.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette, partColors } from '@/design-system/theme/palette';

import { line, rrect, sparkle, word, wordWidth } from './paths';
import { pictogram, type TintName, TINTS } from './pictogramIcon';
import { P, type PictogramName } from './pictograms';
import { givenProps, svgIcon, type SvgIconProps, SvgRoot } from './svgIcon';

/**
 * These are read from the palette once, at load, so the pictures using them keep the same colours
 * whichever theme is showing.
 */
const BLUEBERRY = palette.blueberry;
const GREEN = palette.green;
const AQUA = palette.aqua;
const LIGHT_BLUE = palette.lightBlue;
const CLOUDY = palette.cloudyBlue;
const LIGHT_GREY = palette.lightGrey;
const WHITE = palette.bgWhite;

/**
 * Round caps reach half the stroke width past each end point, so paths given here must stay that
 * far inside the picture's edge. Without `dash` the line is solid.
 */
const stroked = (d: string, color: string, width: number, dash?: number[]) => (
  <Path
    d={d}
    stroke={color}
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeDasharray={dash}
  />
);

// ---- Icons with properties of their own ------------------------------------------------------------

// A chevron-shaped arrow, filled in one colour.
const ARROW_DOWN = 'M2.6 6.1L3.9 4.8L8 8.9L12.1 4.8L13.4 6.1L8 11.5Z';
/**
 * The down arrow flipped within the 16-unit box, each y becoming 16 - y: 6.1 turns into 9.9 and
 * the tip at 11.5 into 4.5. Change both paths together.
 */
const ARROW_UP = 'M2.6 9.9L3.9 11.2L8 7.1L12.1 11.2L13.4 9.9L8 4.5Z';

type ArrowProps = SvgIconProps & { iconColor?: string };

/**
 * `iconColor` is taken out so that it does not reach the SVG root. The remaining props are spread
 * last, so a caller's width or height replaces the 16.
 */
export function ArrowDownIcon({ iconColor, ...props }: ArrowProps) {
  return (
    <SvgRoot width={16} height={16} fill="none" {...givenProps(props)}>
      <Path d={ARROW_DOWN} fill={iconColor || BLUEBERRY} />
    </SvgRoot>
  );
}

export function ArrowUpIcon({ iconColor, ...props }: ArrowProps) {
  // An empty `iconColor` also falls back to the default, because of `||`. That default is the
  // arrow ink here, but blueberry in the down arrow.
  return (
    <SvgRoot width={16} height={16} fill="none" {...givenProps(props)}>
      <Path d={ARROW_UP} fill={iconColor || partColors.arrowInk} />
    </SvgRoot>
  );
}

// ---- Small special pictures -----------------------------------------------------------------------

export const ArrowCircleRight = svgIcon(
  20,
  20,
  <G>
    <Circle cx={10} cy={10} r={10} fill={BLUEBERRY} />
    {stroked(`${line(5.6, 10, 13.8, 10)}${line(10.6, 6.6, 14, 10, 10.6, 13.4)}`, WHITE, 1.8)}
  </G>,
);

export const CheckCircleIcon = svgIcon(
  16,
  16,
  <G>
    <Circle cx={8} cy={8} r={8} fill={GREEN} />
    {stroked(line(4.6, 8.2, 7, 10.6, 11.4, 5.8), BLUEBERRY, 1.6)}
  </G>,
);

/**
 * Shared by the three large circles below, so the tick stays in place when one state replaces
 * another.
 */
const CHECK_40 = line(12.5, 20.5, 17.5, 25.5, 27.5, 15);

export const CheckCircleLargeIcon = svgIcon(
  40,
  40,
  <G>
    <Circle cx={20} cy={20} r={20} fill={BLUEBERRY} />
    {stroked(CHECK_40, WHITE, 3)}
  </G>,
);
/**
 * The ring's radius is 18.75 and half its stroke 1.25, which together make 20, the outer edge of
 * the filled circles.
 */
export const CheckCircleLargeInactiveIcon = svgIcon(
  40,
  40,
  <G>
    <Circle cx={20} cy={20} r={18.75} stroke={CLOUDY} strokeWidth={2.5} />
    {stroked(CHECK_40, CLOUDY, 3)}
  </G>,
);
export const CheckCircleLargeDisabledIcon = svgIcon(
  40,
  40,
  <G>
    <Circle cx={20} cy={20} r={20} fill={LIGHT_GREY} />
    {stroked(CHECK_40, CLOUDY, 3)}
  </G>,
);

/**
 * The box is 36 by 37, so the centre is at y 18.5. Radius 17 plus half the stroke, 0.75, comes to
 * 17.75 and stays within the half width of 18.
 */
export const AddNewCircleIcon = svgIcon(
  36,
  37,
  <G>
    <Circle
      cx={18}
      cy={18.5}
      r={17}
      fill={LIGHT_BLUE}
      stroke={BLUEBERRY}
      strokeWidth={1.5}
      strokeDasharray={[4, 3]}
    />
    {stroked(`${line(18, 11.5, 18, 25.5)}${line(11, 18.5, 25, 18.5)}`, BLUEBERRY, 2.2)}
  </G>,
);

/**
 * The triangle runs from x 19.5 to about 31, which looks off centre but balances it: a third of
 * the way in from its flat side is about 23.3, close to the circle's centre at 23.5.
 */
export const PlayIcon = svgIcon(
  47,
  48,
  <G>
    <Circle cx={23.5} cy={24} r={23.5} fill={WHITE} fillOpacity={0.9} />
    <Circle cx={23.5} cy={24} r={19} stroke={LIGHT_BLUE} strokeWidth={1.5} />
    <Path
      d="M19.5 16.8C19.5 15.9 20.5 15.4 21.2 15.9L31 22.6C31.7 23.1 31.7 24.1 31 24.6L21.2 31.3C20.5 31.8 19.5 31.3 19.5 30.4Z"
      fill={BLUEBERRY}
    />
  </G>,
);

/**
 * The bolt takes the full height of 19, and the x of 1.5 centres it: 1.5 + 19 + 1.5 = 22.
 */
export const ThunderBoltIcon = svgIcon(
  22,
  19,
  pictogram('bolt', { x: 1.5, y: 0, size: 19 }, TINTS.active),
);

/**
 * The bottle's body is given twice, first filled and then within the outline, so a change to its
 * shape must be made in both.
 */
export const StarchIcon = svgIcon(
  18,
  31,
  <G>
    <Path d={rrect(2.5, 11, 13, 18.5, 3)} fill={LIGHT_BLUE} />
    {stroked(
      `${rrect(2.5, 11, 13, 18.5, 3)}${line(5.5, 11, 5.5, 7.5, 11.5, 7.5, 11.5, 11)}${rrect(4, 2.5, 9, 5, 1.2)}${line(13, 4, 16.2, 4.8)}${line(11.5, 9, 14.5, 13.5)}${line(5.5, 18.5, 12.5, 18.5)}${line(5.5, 22, 12.5, 22)}`,
      BLUEBERRY,
      1.6,
    )}
  </G>,
);

/**
 * The letters are stroked paths, so no text font is needed. `wordWidth` must get the same 8 and
 * 0.28 as `word`, or the label drifts off centre.
 */
export const NewIcon = svgIcon(
  49,
  20,
  <G>
    <Rect x={0} y={0} width={49} height={20} rx={10} fill={GREEN} />
    {stroked(word('NEW', (49 - wordWidth('NEW', 8, 0.28)) / 2, 6, 8, 0.28), BLUEBERRY, 1.6)}
  </G>,
);

/**
 * The frame is inset by 0.75, half its stroke, so the line is not cut off: 0.75 + 71.5 + 0.75 =
 * 73. A corner radius of 8.25 is half the height of 16.5, which makes the ends fully round.
 */
export const PIcon = svgIcon(
  73,
  18,
  <G>
    <Rect
      x={0.75}
      y={0.75}
      width={71.5}
      height={16.5}
      rx={8.25}
      fill={LIGHT_BLUE}
      stroke={BLUEBERRY}
      strokeWidth={1.5}
    />
    {pictogram('iron', { x: 7, y: 2, size: 14 }, TINTS.brand, WHITE, 28)}
    {stroked(word('PRESS', 25.5, 5.5, 7, 0.26), BLUEBERRY, 1.4)}
  </G>,
  { style: { marginTop: 4 } },
);

// ---- Map markers ----------------------------------------------------------------------------------

export const LocationIcon = svgIcon(
  38,
  38,
  <G>
    <Circle cx={19} cy={19} r={19} fill={LIGHT_BLUE} />
    {pictogram('pin', { x: 7, y: 7, size: 24 }, TINTS.brand, WHITE, 24)}
  </G>,
  { viewBox: '0 0 38 38' },
);

/**
 * Order matters: the stick starts at y 32 and the head, whose edge with its stroke reaches 34, is
 * drawn later and covers the join.
 */
export const HomePinIcon = svgIcon(
  34,
  65,
  <G>
    <Ellipse cx={17} cy={61.5} rx={7} ry={2.6} fill={BLUEBERRY} fillOpacity={0.18} />
    {stroked(line(17, 32, 17, 60), BLUEBERRY, 3)}
    <Circle cx={17} cy={17} r={16} fill={BLUEBERRY} stroke={WHITE} strokeWidth={2} />
    <Path d="M10 16.4L17 10.4L24 16.4L24 24.2L10 24.2Z" fill={GREEN} />
    {stroked('M8.6 17.4L17 10.2L25.4 17.4M10.6 16L10.6 24.2L23.4 24.2L23.4 16', WHITE, 2)}
  </G>,
);

/**
 * The two faint circles overlap, so inside radius 21 their opacities build up to about 0.23,
 * against 0.12 in the outer band.
 */
export const CurrentLocationIcon = svgIcon(
  68,
  68,
  <G>
    <Circle cx={34} cy={34} r={34} fill={BLUEBERRY} fillOpacity={0.12} />
    <Circle cx={34} cy={34} r={21} fill={BLUEBERRY} fillOpacity={0.12} />
    <Circle cx={34} cy={34} r={11} fill={WHITE} />
    <Circle cx={34} cy={34} r={8} fill={BLUEBERRY} />
  </G>,
);

// ---- Wash bags and cards ----------------------------------------------------------------------------

const BAG_BODY = P.washbag.fill;

/** A wash bag standing on a soft shadow, its label showing how its contents are treated. */
export function bagIllustration(w: number, h: number, inside: PictogramName, tintName: TintName) {
  // Each call builds a new component, so call this at module level; calling it during a render
  // would make React remount the picture.
  const tint = TINTS[tintName];
  // The tighter side sets the scale. For 40 by 44, k is 2, x is -4 and y is -0.4, so the edges of
  // the 24-unit drawing grid fall outside the view. The label then has radius 9.8 and its centre
  // at (20, 28.8).
  const k = Math.min(w / 20, h / 22);
  const x = (w - 24 * k) / 2;
  const y = h - 22.2 * k;
  const labelR = 4.9 * k;
  const cx = w / 2;
  const cy = y + 14.6 * k;
  return svgIcon(
    w,
    h,
    <G>
      <Ellipse cx={cx} cy={h - 1.6} rx={w * 0.34} ry={1.6} fill={BLUEBERRY} fillOpacity={0.1} />
      <G transform={`translate(${x} ${y}) scale(${k})`}>
        <Path d={BAG_BODY} fill={tint.fill} />
        {stroked(
          `${BAG_BODY}M8.4 7L9.4 3.6L14.6 3.6L15.6 7${line(6.8, 7, 17.2, 7)}`,
          tint.line,
          2.4 / k,
        )}
      </G>
      <Circle cx={cx} cy={cy} r={labelR} fill={WHITE} stroke={tint.line} strokeWidth={1.5} />
      {pictogram(
        inside,
        { x: cx - labelR * 0.7, y: cy - labelR * 0.7, size: labelR * 1.4 },
        tint,
        tint.fill,
        26,
      )}
    </G>,
  );
}

/**
 * The rear card turns 12 degrees anticlockwise about the centre of the box and is drawn first, so
 * the front card overlaps it.
 */
export const CardsIcon = svgIcon(
  48,
  49,
  <G>
    <G transform="rotate(-12 24 24.5)">
      <Rect
        x={6}
        y={12}
        width={34}
        height={22}
        rx={3}
        fill={LIGHT_BLUE}
        stroke={BLUEBERRY}
        strokeWidth={1.8}
      />
    </G>
    <Rect x={8} y={18} width={34} height={22} rx={3} fill={BLUEBERRY} />
    <Rect x={8} y={23} width={34} height={4} fill={GREEN} />
    {stroked(line(12.5, 34, 19, 34), WHITE, 1.8)}
  </G>,
);

/** A tall referral card: a picture on a tinted ground with sparkles. */
export function referralCard(w: number, h: number, picture: PictogramName) {
  // The picture is sized from the width alone: on a card of 100 by 160 it is 62 wide, placed at
  // (19, 49). The card must therefore be at least 0.62 times as tall as it is wide. The sparkles
  // move with the card, but their sizes are fixed.
  const s = w * 0.62;
  return svgIcon(
    w,
    h,
    <G>
      <Rect x={0} y={0} width={w} height={h} rx={10} fill={LIGHT_BLUE} />
      {pictogram(picture, { x: (w - s) / 2, y: (h - s) / 2, size: s }, TINTS.brand, WHITE, 28)}
      <Path d={sparkle(w * 0.8, h * 0.16, 3.6)} fill={GREEN} />
      <Path d={sparkle(w * 0.18, h * 0.84, 2.6)} fill={AQUA} />
    </G>,
  );
}

// ---- Empty states -----------------------------------------------------------------------------------

export const NoOrders = svgIcon(
  171,
  156,
  <G>
    <Circle cx={85.5} cy={74} r={66} fill={LIGHT_BLUE} />
    <Ellipse cx={85.5} cy={148} rx={46} ry={6} fill={BLUEBERRY} fillOpacity={0.08} />
    {pictogram('box', { x: 37.5, y: 30, size: 96 }, TINTS.brand, WHITE, 40)}
    <Path d={sparkle(146, 30, 9)} fill={GREEN} />
    <Path d={sparkle(24, 112, 6)} fill={AQUA} />
    <Path d={sparkle(150, 104, 5)} fill={BLUEBERRY} />
    <Circle cx={30} cy={36} r={4} fill={GREEN} />
  </G>,
);

export {
  NoInternetIcon,
  NotificationActive,
  NotificationDisabled,
  QuestionMarkIcon,
} from './startPictures';
