// Placeholder pictures drawn on request: a soft card in a colour of the name, with the name on it.
// A size can ride in the name ("home-banner_1029x480.svg") so each picture has the proportions
// that its record claims.

const DEFAULT_SIZE = { width: 600, height: 400 };
const MIN_SIDE = 8;
const MAX_SIDE = 4096;
const SIZE_SUFFIX = /_(\d{1,5})x(\d{1,5})$/;

export interface Placeholder {
  label: string;
  width: number;
  height: number;
}

const clampSide = (side: number) => Math.min(MAX_SIDE, Math.max(MIN_SIDE, side));

/** "service-laundry-banner_1029x480.svg" -> label "service laundry banner", 1029 by 480. */
export function parsePlaceholderName(fileName: string): Placeholder {
  const stem = fileName.replace(/\.[A-Za-z0-9]+$/, '');
  const size = SIZE_SUFFIX.exec(stem);
  const base = size ? stem.slice(0, size.index) : stem;
  return {
    label: base.replace(/[-_]+/g, ' ').trim() || 'image',
    width: size ? clampSide(Number(size[1])) : DEFAULT_SIZE.width,
    height: size ? clampSide(Number(size[2])) : DEFAULT_SIZE.height,
  };
}

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function placeholderSvg({ label, width, height }: Placeholder): string {
  const h = hue(label);
  const fontSize = Math.max(
    10,
    Math.round(Math.min(width / Math.max(label.length, 6), height / 4)),
  );
  const radius = Math.round(Math.min(width, height) * 0.06);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="hsl(${h}, 70%, 90%)"/>`,
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="${radius}" fill="none" stroke="hsl(${h}, 45%, 70%)" stroke-width="2"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" fill="hsl(${h}, 35%, 30%)">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}
