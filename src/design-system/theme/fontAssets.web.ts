import { FontDisplay, type FontResource, type FontSource } from 'expo-font';

// WOFF2 subsets built by scripts/build-web-fonts.ts into public/, which the web export serves as
// it is: Inter and Inria Serif hold Latin and Cyrillic, Tajawal Arabic with ASCII digits and
// punctuation. A face shows the fallback until it arrives rather than leaving its text invisible.
const face = (name: string): FontResource => ({
  uri: `/fonts/${name}.woff2`,
  display: FontDisplay.SWAP,
});

export const FONT_ASSETS = {
  'InriaSerif-Light': face('InriaSerif-Light'),
  'InriaSerif-Regular': face('InriaSerif-Regular'),
  'InriaSerif-Bold': face('InriaSerif-Bold'),
  'Inter-Light': face('Inter-Light'),
  'Inter-Regular': face('Inter-Regular'),
  'Inter-Medium': face('Inter-Medium'),
  'Inter-SemiBold': face('Inter-SemiBold'),
  'Inter-Bold': face('Inter-Bold'),
  'Tajawal-Light': face('Tajawal-Light'),
  'Tajawal-Regular': face('Tajawal-Regular'),
  'Tajawal-Medium': face('Tajawal-Medium'),
  'Tajawal-Bold': face('Tajawal-Bold'),
} as const;

const STYLE_ID = 'app-offered-fonts';

/**
 * Declares faces the first screen does not use. The browser fetches a declared face only when a
 * text drawn on the page asks for it, so nothing is downloaded here.
 */
export function offerFaces(faces: Record<string, FontSource>) {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  const rules = Object.entries(faces).flatMap(([name, source]) => {
    const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (typeof uri !== 'string' || style.textContent?.includes(JSON.stringify(name))) return [];
    return [
      `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`,
    ];
  });
  style.appendChild(document.createTextNode(rules.join('\n')));
}
