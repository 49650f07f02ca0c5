/*
 * Checks the colour arithmetic that keeps text legible. Strings are parsed into red, green, blue
 * and alpha channels, and contrast ratios are worked out from those channels. Two choosers build
 * on the ratios: one picks a light or dark text key for a background, the other deepens a colour
 * until it reads on a face. The expected values use the brand colour map, so changing a colour
 * there can move these results.
 */
import { sudoraColors } from '../colors';
import {
  composite,
  contrastRatio,
  parseColor,
  readableOn,
  readableShade,
  type Rgba,
  TEXT_CONTRAST,
} from '../contrast';

/**
 * Throws on an unreadable colour, so a mistyped test value fails with its own text instead of
 * passing null into the arithmetic.
 */
const read = (value: string): Rgba => {
  const colour = parseColor(value);
  if (!colour) throw new Error(`unreadable colour ${value}`);
  return colour;
};

describe('parseColor', () => {
  // Channels run from 0 to 255 and alpha from 0 to 1. In the eight-digit form the last pair is the
  // alpha: hex 19 is 25, so 25 / 255, about 0.098. A form the parser does not know gives null and
  // does not throw.
  it.each<[string, Rgba | null]>([
    ['#fff', [255, 255, 255, 1]],
    ['#25D366', [37, 211, 102, 1]],
    ['#FFFFFF19', [255, 255, 255, 25 / 255]],
    ['rgb(227, 228, 236)', [227, 228, 236, 1]],
    ['rgba(255, 255, 255, 0.1)', [255, 255, 255, 0.1]],
    ['white', [255, 255, 255, 1]],
    ['transparent', [0, 0, 0, 0]],
    ['#12', null],
    ['hsl(0, 0%, 0%)', null],
  ])('%s', (value, expected) => {
    expect(parseColor(value)).toEqual(expected);
  });
});

describe('contrastRatio', () => {
  // Known WCAG values: black on white 21, the brand buttons' white labels 1.98 and 2.64.
  it.each<[string, string, number]>([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#25d366', 1.98],
    ['#ffffff', '#32AADF', 2.64],
    ['#251B7D', '#25d366', 6.91],
  ])('%s on %s is %d:1', (a, b, expected) => {
    // One decimal place means within 0.05. Both orders are checked because the ratio must not
    // depend on which colour is the text.
    expect(contrastRatio(read(a), read(b))).toBeCloseTo(expected, 1);
    expect(contrastRatio(read(b), read(a))).toBeCloseTo(expected, 1);
  });

  it('sees a translucent colour as laid over the one beneath', () => {
    // Half of white over black: 255 × 0.5 + 0 × 0.5 = 127.5. Channels stay unrounded and the
    // result is opaque.
    expect(composite(read('rgba(255, 255, 255, 0.5)'), read('#000000'))).toEqual([
      127.5, 127.5, 127.5, 1,
    ]);
  });
});

describe('readableOn', () => {
  // The answer is a key of the colour map, not a colour value. A background that cannot be parsed
  // gives the white key.
  it.each<[string, number, 'textWhite' | 'text']>([
    ['#251B7D', 4.5, 'textWhite'],
    ['#000000', 4.5, 'textWhite'],
    ['#25d366', 4.5, 'text'],
    ['#32AADF', 4.5, 'text'],
    ['#A4FF00', 4.5, 'text'],
    ['#EEEFF4', 3, 'text'],
    // White's 3.45:1 is enough for a mark but not for text.
    ['#8a8a8a', 3, 'textWhite'],
    ['#8a8a8a', 4.5, 'text'],
    ['not a colour', 4.5, 'textWhite'],
  ])('on %s (at least %d:1) takes %s', (background, minimum, expected) => {
    expect(readableOn(background, sudoraColors, minimum)).toBe(expected);
  });
});

describe('readableShade', () => {
  const { cloudyBlue, bgWhite, orange, secondaryGreen, red, lightRed, blue, darkBlue } =
    sudoraColors;

  it.each([
    ['pale grey-blue on white', cloudyBlue, bgWhite],
    ['orange on pale green', orange, secondaryGreen],
    // 4.46:1, just short.
    ['red on light red', red, lightRed],
  ])('deepens %s just enough to read, keeping its hue', (_case, colour, face) => {
    // The third argument is the ink that the colour is darkened towards.
    const shade = readableShade(colour, face, darkBlue);
    expect(shade).not.toBe(colour);
    const ratio = contrastRatio(read(shade), read(face));
    expect(ratio).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Not simply the ink: the least darkening that reads is well below the ink's contrast.
    expect(ratio).toBeLessThan(contrastRatio(read(darkBlue), read(face)) - 2);
  });

  it('keeps a colour that already reads', () => {
    expect(readableShade(blue, secondaryGreen, darkBlue)).toBe(blue);
  });

  it('returns a colour it cannot read as it is', () => {
    expect(readableShade('not a colour', bgWhite, darkBlue)).toBe('not a colour');
  });
});
