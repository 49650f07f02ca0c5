import type { ThemeColors } from './colors';

// Colour contrast as WCAG 2 measures it: relative luminance of sRGB colours, ratios from 1 to 21.

export type Rgba = readonly [r: number, g: number, b: number, a: number];

/** At least this much for text. */
export const TEXT_CONTRAST = 4.5;
/** At least this much for marks that are not text (spinners, arrows, glyphs). */
export const GRAPHIC_CONTRAST = 3;

const NAMED: Record<string, Rgba> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** The colour a style value names, or null for one we cannot read. */
export function parseColor(value: string): Rgba | null {
  const text = value.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
    const [r, g, b, a = 'ff'] = digits;
    return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
  }
  const rgb = RGB.exec(text);
  if (rgb)
    return [
      Number(rgb[1]),
      Number(rgb[2]),
      Number(rgb[3]),
      rgb[4] === undefined ? 1 : Number(rgb[4]),
    ];
  return null;
}

/** `top` laid over `bottom`, as the eye sees a translucent colour over another. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const a = top[3] + bottom[3] * (1 - top[3]);
  if (a === 0) return [0, 0, 0, 0];
  const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
  return [mix(0), mix(1), mix(2), a];
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance([r, g, b]: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export type ReadableColorName = 'textWhite' | 'text';

/**
 * The theme colour for content on `background`: white where white reaches `minimum`, the theme's
 * dark text colour where it does not (or whichever of the two stands out more when neither does).
 * A translucent background is taken as laid over white; an unreadable one keeps white.
 */
export function readableOn(
  background: string,
  colors: Pick<ThemeColors, 'textWhite' | 'text' | 'bgWhite'>,
  minimum: number = TEXT_CONTRAST,
): ReadableColorName {
  const face = parseColor(background);
  const white = parseColor(colors.textWhite);
  const dark = parseColor(colors.text);
  const page = parseColor(colors.bgWhite);
  if (!face || !white || !dark || !page) return 'textWhite';
  const seen = composite(face, page);
  const onWhite = contrastRatio(white, seen);
  if (onWhite >= minimum) return 'textWhite';
  return contrastRatio(dark, seen) > onWhite ? 'text' : 'textWhite';
}

/** How finely `readableShade` darkens: 5% more ink each step. */
const SHADE_STEPS = 20;

/**
 * `color` where it reads at `minimum` on `background`; otherwise the same colour mixed step by step
 * towards `ink` (the theme's dark text colour) until it does, so a pale or muted text keeps its hue
 * and stays readable. A colour that cannot be read is returned as it is.
 */
export function readableShade(
  color: string,
  background: string,
  ink: string,
  minimum: number = TEXT_CONTRAST,
): string {
  const own = parseColor(color);
  const face = parseColor(background);
  const dark = parseColor(ink);
  if (!own || !face || !dark) return color;
  const seenFace = composite(face, [255, 255, 255, 1]);
  if (contrastRatio(composite(own, seenFace), seenFace) >= minimum) return color;
  for (let step = 1; step <= SHADE_STEPS; step += 1) {
    const share = step / SHADE_STEPS;
    const mix = (i: 0 | 1 | 2) => Math.round(own[i] * (1 - share) + dark[i] * share);
    const shade: Rgba = [mix(0), mix(1), mix(2), 1];
    if (contrastRatio(shade, seenFace) >= minimum)
      return `rgb(${shade[0]}, ${shade[1]}, ${shade[2]})`;
  }
  return ink;
}
