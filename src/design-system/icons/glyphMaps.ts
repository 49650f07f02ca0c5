// The glyph maps of the two icon fonts: the IcoMoon selection records written beside each font by
// scripts/build-icon-fonts.ts. A map is only ever used with its own font file: the fonts number
// their glyphs independently, so one code point stands for different glyphs in the two.
import aurelleSelection from '@/assets/fonts/icomoon/aurelle/selection.json';
import sudoraSelection from '@/assets/fonts/icomoon/sudora/selection.json';

/** What drawing reads of a selection record; the rest is the font tool's own data. */
export interface GlyphMap {
  IcoMoonType: string;
  icons: readonly {
    icon: { width?: number; defaultCode?: number };
    properties: { name: string; code: number; codes?: readonly number[] };
  }[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export const sudoraGlyphMap: GlyphMap = sudoraSelection;
export const aurelleGlyphMap: GlyphMap = aurelleSelection;
