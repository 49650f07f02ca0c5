// The glyph maps of the two icon fonts, name to code point, written beside each font by
// scripts/build-icon-fonts.ts (the font tool's whole selection record stays out of the bundle). A map
// is only ever used with its own font file: the fonts number their glyphs independently, so one code
// point stands for different glyphs in the two.
import { glyphMap as aurelle } from '@/assets/fonts/icomoon/aurelle/glyphMap';
import { glyphMap as sudora } from '@/assets/fonts/icomoon/sudora/glyphMap';

export type GlyphMap = Readonly<Record<string, number>>;

export const sudoraGlyphMap: GlyphMap = sudora;
export const aurelleGlyphMap: GlyphMap = aurelle;
