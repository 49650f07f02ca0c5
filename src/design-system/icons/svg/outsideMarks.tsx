// Card faces and the marks of outside services. Their colours are those brands' own, not our
// palette, so they stay written out here.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { stroked } from './marks';
import { circle, line, place, rrect, word, wordWidth } from './paths';
import { HANDSET_PATH } from './startPictograms';
import { givenProps, svgIcon, type SvgIconProps, SvgRoot } from './svgIcon';

const WHITE = palette.bgWhite;

// ---- Card faces (32 x 22) ----------------------------------------------------------------------------

const CARD_RADIUS = 2.683;

/**
 * Centres the text in the 32 x 22 face. The width is measured with the same 0.22 gap that `word`
 * draws with; if the two differed, the text would sit off centre. For VISA at 6.4 the letters and
 * gaps come to 2.76 heights, or 17.664, so drawing starts at x = 7.168 and y = 7.8. A character
 * without an entry in `LETTERS`, other than a space, throws.
 */
function cardLettering(text: string, h: number, color = WHITE, dx = 0) {
  const w = wordWidth(text, h, 0.22);
  return stroked(word(text, (32 - w) / 2 + dx, (22 - h) / 2, h, 0.22), color, h * 0.2);
}

/**
 * Built once when the module loads, since nothing in it depends on the theme.
 */
const VISA_LETTERING = cardLettering('VISA', 6.4);

/** The card face takes the primary colour of the theme in force. */
export function VisaCardIcon(props: SvgIconProps) {
  // The hook has to run during render, which is why this icon is a component of its own and not a
  // ready-made `svgIcon` drawing.
  const { colors } = useTheme();
  // The caller's props are spread last, so they override the default size and fill.
  return (
    <SvgRoot width={32} height={22} fill="none" {...givenProps(props)}>
      <Rect x={0} y={0} width={32} height={22} rx={CARD_RADIUS} fill={colors.primary} />
      {VISA_LETTERING}
    </SvgRoot>
  );
}

/**
 * The orange lens is the overlap of the two circles and is painted over both. Their centres are
 * 6.8 apart, so they cross at x = 16, about 5.19 above and below y = 11, which gives the path's
 * 5.81 and 16.19. Moving or resizing a circle means recomputing the lens.
 */
export const MasterCardIcon = svgIcon(
  32,
  22,
  <G>
    <Rect x={0} y={0} width={32} height={22} rx={CARD_RADIUS} fill={palette.darkBlue} />
    <Circle cx={12.6} cy={11} r={6.2} fill="#EB001B" />
    <Circle cx={19.4} cy={11} r={6.2} fill="#F79E1B" />
    <Path d="M16 5.81A6.2 6.2 0 0 1 16 16.19A6.2 6.2 0 0 1 16 5.81Z" fill="#FF5F00" />
  </G>,
);

export const AmexCardIcon = svgIcon(
  32,
  22,
  <G>
    <Rect x={0} y={0} width={32} height={22} rx={CARD_RADIUS} fill="#1F72CD" />
    {cardLettering('AMEX', 5.6)}
  </G>,
);

const APPLE =
  'M9.82 7.35C10.9 6.55 12.2 6.1 13.45 6.15C14.9 6.2 16.15 6.85 16.95 7.95C15.35 9.3 14.75 11.05 15 12.6' +
  'C15.25 14.15 16.2 15 17.6 15.55C17.1 17 16.4 18.4 15.5 19.6C14.6 20.8 13.7 21.65 12.55 21.65' +
  'C11.45 21.65 11 21 9.8 21C8.6 21 8.05 21.65 7.05 21.65C5.9 21.65 5 20.7 4.05 19.4C2.75 17.6 1.9 15 1.9 12.65' +
  'C1.9 9.05 4.2 6.2 7.1 6.2C8.2 6.2 9.05 6.9 9.82 7.35Z' +
  'M9.75 5.95C9.7 4.4 10.55 3 12 2.35C12.9 1.95 13.6 1.85 13.75 1.9C13.85 3.4 13.2 4.6 12.2 5.3C11.45 5.8 10.6 6 9.75 5.95Z';

/**
 * At scale 0.48 the apple spans roughly x 3.8 to 11.3, which leaves room for the lettering that
 * starts at 13.7.
 */
export const ApplePayCardIcon = svgIcon(
  32,
  22,
  <G>
    <Rect x={0} y={0} width={32} height={22} rx={CARD_RADIUS} fill="#000000" />
    <Path d={place(APPLE, 2.9, 4.6, 0.48)} fill={WHITE} />
    {stroked(word('PAY', 13.7, 8, 6, 0.22), WHITE, 1.2)}
  </G>,
);

// ---- Outside services ---------------------------------------------------------------------------

const F_LETTER =
  'M23.6 34L23.6 22.6L27.2 22.6L27.8 18.4L23.6 18.4L23.6 15.9C23.6 14.7 24 13.9 25.7 13.9L27.9 13.9' +
  'L27.9 10.2C27.5 10.1 26.2 10 24.8 10C21.6 10 19.4 12 19.4 15.6L19.4 18.4L15.8 18.4L15.8 22.6L19.4 22.6L19.4 34Z';

export const FacebookIcon = svgIcon(
  42,
  42,
  <G>
    <Circle cx={21} cy={21} r={21} fill="#1877F2" />
    <Path d={F_LETTER} fill={WHITE} />
  </G>,
);

/**
 * Drawn on a 42-unit grid and scaled as a group, so strokes shrink with the shape: at s = 24 the
 * 2.8 stroke comes out 1.6 wide. The translation comes before the scale, so x and y stay in the
 * caller's units.
 */
function instagram(x: number, y: number, s: number) {
  const k = s / 42;
  return (
    <G transform={`translate(${x} ${y}) scale(${k})`}>
      <Rect x={0} y={0} width={42} height={42} rx={12} fill="#E1306C" />
      <Path d={rrect(10, 10, 22, 22, 6.5)} stroke={WHITE} strokeWidth={2.8} />
      <Path d={circle(21, 21, 5.2)} stroke={WHITE} strokeWidth={2.8} />
      <Circle cx={27.4} cy={14.6} r={1.6} fill={WHITE} />
    </G>
  );
}

/**
 * The box is one unit wider than the mark, and the 0.5 offset centres it.
 */
export const InstagramIcon = svgIcon(43, 42, instagram(0.5, 0, 42));

function whatsapp(x: number, y: number, s: number) {
  const k = s / 42;
  // A round speech bubble whose tail points down to the left, with the handset inside.
  const at = (a: number) => [
    21 + 11.6 * Math.cos((a * Math.PI) / 180),
    20.6 + 11.6 * Math.sin((a * Math.PI) / 180),
  ];
  // Angles run clockwise from three o'clock because y points down. The large arc goes from 128
  // degrees round to 104, leaving a 24-degree opening at the lower left, and the lines through
  // (10, 35) close it as the tail.
  const [x0, y0] = at(128);
  const [x1, y1] = at(104);
  const bubble = `M${x0} ${y0}A11.6 11.6 0 1 1 ${x1} ${y1}L10 35Z`;
  return (
    <G transform={`translate(${x} ${y}) scale(${k})`}>
      <Circle cx={21} cy={21} r={21} fill="#25D366" />
      <Path d={bubble} stroke={WHITE} strokeWidth={2.4} strokeLinejoin="round" />
      <Path d={place(HANDSET_PATH, 14.6, 14.4, 0.54)} fill={WHITE} />
    </G>
  );
}

export const WhatsAppIcon = svgIcon(42, 42, whatsapp(0, 0, 42));

const PLANE =
  'M5.3 11.5L17.5 6.8C18.1 6.6 18.6 7 18.4 7.7L16.4 17.3C16.3 17.9 15.6 18.1 15.1 17.8L11.9 15.5L10.3 17.1' +
  'C10.1 17.3 9.7 17.2 9.7 16.9L9.9 14.3L15.2 9.5L8.6 13.5L5.4 12.5C4.8 12.3 4.8 11.7 5.3 11.5Z';

export const TelegramIcon = svgIcon(
  23,
  24,
  <G>
    <Circle cx={11.5} cy={12} r={11.5} fill="#32AADF" />
    <Path d={place(PLANE, -0.3, 0.2)} fill={WHITE} />
  </G>,
);

/** The four-colour "G", its ring centred at (cx, cy). */
function googleG(cx: number, cy: number, s: number) {
  // The stroke straddles this radius, so the ring reaches 0.43 of the size from the centre: 6.88
  // in a 16-point icon.
  const r = s * 0.34;
  const w = s * 0.18;
  const seg = (from: number, to: number, color: string) => (
    <Path d={arcD(cx, cy, r, from, to)} stroke={color} strokeWidth={w} />
  );
  // Each colour starts at the angle where the previous one ends. The bar comes last, over the
  // ring, and runs from the centre to the ring's outer edge.
  return (
    <G>
      {seg(-40, 45, '#4285F4')}
      {seg(45, 140, '#34A853')}
      {seg(140, 215, '#FBBC05')}
      {seg(215, 320, '#EA4335')}
      <Path d={line(cx, cy, cx + r + w / 2, cy)} stroke="#4285F4" strokeWidth={w} />
    </G>
  );
}

/**
 * The sweep flag is fixed at clockwise, so `to` must be greater than `from`. A span over 180
 * degrees sets the large-arc flag; the segments of the "G" span 75 to 105, so theirs stays 0. A
 * full 360 would draw nothing, as both ends coincide.
 */
function arcD(cx: number, cy: number, r: number, from: number, to: number) {
  const p = (a: number) => [
    cx + r * Math.cos((a * Math.PI) / 180),
    cy + r * Math.sin((a * Math.PI) / 180),
  ];
  const [x0, y0] = p(from);
  const [x1, y1] = p(to);
  return `M${x0} ${y0}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${x1} ${y1}`;
}

export const GoogleLogoIcon = svgIcon(16, 16, googleG(8, 8, 16));

// The answer marks of the attribution question: they sit inside a 34-point button with room to spare.
const ANSWER_MARK = 24;
/**
 * Space between the paired marks: the box is 24 + 8 + 24 = 56 wide, and the second mark starts at
 * x = 32.
 */
const ANSWER_GAP = 8;

export const GoogleIcon = svgIcon(
  ANSWER_MARK,
  ANSWER_MARK,
  googleG(ANSWER_MARK / 2, ANSWER_MARK / 2, ANSWER_MARK),
);

/** The Facebook and Instagram marks side by side, each whole. */
export const FacebookInstagramIcon = svgIcon(
  ANSWER_MARK * 2 + ANSWER_GAP,
  ANSWER_MARK,
  <G>
    <G transform={`scale(${ANSWER_MARK / 42})`}>
      <Circle cx={21} cy={21} r={21} fill="#1877F2" />
      <Path d={F_LETTER} fill={WHITE} />
    </G>
    {instagram(ANSWER_MARK + ANSWER_GAP, 0, ANSWER_MARK)}
  </G>,
);
