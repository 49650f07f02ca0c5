// The brands' own logos, drawn in fixed palette colours. Card faces and outside services' marks are
// in outsideMarks.tsx.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/design-system/theme/palette';

import { sparkle, word, wordWidth } from './paths';
import { svgIcon } from './svgIcon';

const BLUEBERRY = palette.blueberry;
const GREEN = palette.green;
const AQUA = palette.aqua;
const LIGHT_BLUE = palette.lightBlue;
const PURPLE = palette.purple;
const BEIGE = palette.beige;
const WHITE = palette.bgWhite;

export const stroked = (d: string, color: string, width: number) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

// ---- Sudora ---------------------------------------------------------------------------------------

/** The brand mark: a blueberry bubble holding a lime "s", with a small aqua bubble beside it. */
function sudoraMark(x: number, y: number, s: number) {
  const h = s * 0.44;
  const w = wordWidth('s', h);
  return (
    <G>
      <Circle cx={x + s / 2} cy={y + s / 2} r={s / 2} fill={BLUEBERRY} />
      {stroked(word('s', x + (s - w) / 2, y + (s - h) / 2, h), GREEN, s * 0.1)}
      <Circle cx={x + s * 0.74} cy={y + s * 0.27} r={s * 0.065} fill={AQUA} />
    </G>
  );
}

const WORDMARK = 'sudora';

/** The wordmark with its x-height top at y; ascenders reach 0.45 x-height above. */
function sudoraWord(x: number, y: number, h: number, color = BLUEBERRY) {
  return stroked(word(WORDMARK, x, y, h), color, h * 0.17);
}

/** Mark beside the wordmark, fitted to a height of `height` points from (0, 0). */
function sudoraFull(height: number) {
  const k = height / 31;
  const h = 14.4 * k;
  return (
    <G>
      {sudoraMark(0.5 * k, 0.5 * k, 30 * k)}
      {sudoraWord(38 * k, 11.6 * k, h)}
    </G>
  );
}

export const SudoraLogo = svgIcon(
  79,
  72,
  <G>
    {sudoraMark(21.5, 1, 36)}
    {sudoraWord((79 - wordWidth(WORDMARK, 12.4)) / 2, 50.5, 12.4)}
  </G>,
  { viewBox: '0 0 79 72' },
);
export const SudoraLogoFull = svgIcon(124, 31, sudoraFull(31));
export const SudoraLogoFullSmall = svgIcon(96, 23, sudoraFull(23));
export const SudoraLogoSmall = svgIcon(28, 28, sudoraMark(0, 0, 28));

const roundLogo = (s: number) =>
  svgIcon(
    s,
    s,
    <G>
      <Circle
        cx={s / 2}
        cy={s / 2}
        r={s / 2 - 0.5}
        fill={WHITE}
        stroke={LIGHT_BLUE}
        strokeWidth={1}
      />
      {sudoraMark(s * 0.16, s * 0.16, s * 0.68)}
    </G>,
  );
export const SudoraLogoRound = roundLogo(50);
export const SudoraLogoRoundSmall = roundLogo(32);
// On a lilac ground, for light backgrounds where the white ring would vanish.
export const SudoraLogoRoundMedium = svgIcon(
  32,
  32,
  <G>
    <Circle cx={16} cy={16} r={16} fill={LIGHT_BLUE} />
    {sudoraMark(4, 4, 24)}
  </G>,
);

// ---- The Aurelle ----------------------------------------------------------------------------------

/** The luxury mark: a purple "A" with a small sparkle, in a ringed beige medallion. */
export function aurelleMark(
  x: number,
  y: number,
  s: number,
  ink: string = PURPLE,
  ground: string = BEIGE,
) {
  const h = s * 0.42;
  const w = wordWidth('A', h);
  return (
    <G>
      <Circle cx={x + s / 2} cy={y + s / 2} r={s / 2} fill={ground} />
      <Circle cx={x + s / 2} cy={y + s / 2} r={s * 0.42} stroke={ink} strokeWidth={s * 0.03} />
      {stroked(word('A', x + (s - w) / 2, y + s * 0.3, h), ink, s * 0.065)}
      <Path d={sparkle(x + s * 0.69, y + s * 0.3, s * 0.09)} fill={ink} />
    </G>
  );
}

export const TheAurelleIcon = svgIcon(32, 32, aurelleMark(0, 0, 32));
export const TheAurelleIconSmall = svgIcon(28, 29, aurelleMark(0, 0.5, 28));
export const AurelleServiceIcon = svgIcon(32, 32, aurelleMark(1, 1, 30, PURPLE, palette.teal));
export const QuickTheAurelle = svgIcon(24, 24, aurelleMark(0, 0, 24));
export const TheAurellePricingRoundedIcon = svgIcon(
  32,
  32,
  <G>
    <Rect x={0} y={0} width={32} height={32} rx={8} fill={BEIGE} />
    {aurelleMark(3, 3, 26, PURPLE, WHITE)}
  </G>,
);

const AURELLE_TEXT = 'THE AURELLE';
export const TheAurelleText = svgIcon(
  86,
  15,
  stroked(
    word(AURELLE_TEXT, (86 - wordWidth(AURELLE_TEXT, 9.6, 0.26)) / 2, 2.7, 9.6, 0.26),
    PURPLE,
    1.2,
  ),
);
