import type { FontSource } from 'expo-font';

export type IconFontFamily = 'sudora' | 'aurelle';

/**
 * The icon fonts by family name, for `Font.loadAsync` at the app root (with the text fonts, before
 * the first screen) on every platform, the web included. Glyphs drawn before that load their font
 * themselves and show nothing until it is in.
 */
export const ICON_FONT_ASSETS: Record<IconFontFamily, FontSource> = {
  sudora: require('../../assets/fonts/icomoon/sudora/sudora.ttf'),
  aurelle: require('../../assets/fonts/icomoon/aurelle/aurelle.ttf'),
};
