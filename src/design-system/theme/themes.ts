/*
 * Builds the two brand themes once, at module load, from the colour, component and font tables,
 * and fixes the shape both must have. Both objects hold the very same `space` and `FontSizes`
 * arrays, so a change to either scale reaches both brands. They differ in name, colours,
 * components and the primary font family.
 */
import { aurelleColors, sudoraColors, type ThemeColors } from './colors';
import { aurelleComponents } from './components/aurelleComponents';
import { sudoraComponents } from './components/sudoraComponents';
import type { ThemeComponents } from './components/types';
import { type FontFamilyTable, fontTokens } from './fontTokens';
import { multipleOf } from './scale';

export type ThemeName = 'sudora' | 'aurelle';

export type FontFamilyName = 'primary' | 'secondary' | 'arabic';

export interface Theme {
  /** The icon component picks its glyph font by this name. */
  name: ThemeName;
  colors: ThemeColors;
  typography: { fontFamily: Readonly<Record<FontFamilyName, FontFamilyTable>> };
  components: ThemeComponents;
  /** Font-size scale: a `fontSize` from 0 to 6 picks an entry. */
  fontSizes: readonly number[];
  /** Spacing scale: step n is 2n points, n from 0 to 19. */
  space: readonly number[];
}

/**
 * The limit is exclusive: the values run 0, 2, 4 up to 38, twenty entries, so step 12 gives 24
 * points.
 */
const space = multipleOf(2, 40);
const { FontFamily, FontSizes } = fontTokens;

export const sudoraTheme: Theme = {
  name: 'sudora',
  colors: sudoraColors,
  typography: {
    fontFamily: {
      primary: FontFamily.Inter,
      secondary: FontFamily.Inter,
      arabic: FontFamily.Tajawal,
    },
  },
  components: sudoraComponents,
  fontSizes: FontSizes,
  space,
};

export const aurelleTheme: Theme = {
  name: 'aurelle',
  colors: aurelleColors,
  typography: {
    fontFamily: {
      primary: FontFamily.InriaSerif,
      secondary: FontFamily.Inter,
      arabic: FontFamily.Tajawal,
    },
  },
  components: aurelleComponents,
  fontSizes: FontSizes,
  space,
};

export const defaultTheme = sudoraTheme;
