/*
 * Gives each theme one flat map from colour name to colour value. Both maps start from the whole
 * palette and then add names for a role, such as text or border, pointing each at a palette entry.
 * Components ask for a role and get the value of the theme in force: primary is blueberry in one
 * map and purple in the other.
 */
import { palette, type PaletteColorName } from './palette';

/**
 * Adding a name here makes both maps fail to compile until each gives it a value. The name should
 * not already exist in the palette, or it would replace that colour.
 */
export type SemanticColorName =
  | 'primary'
  | 'primaryContrast'
  | 'primaryLight'
  | 'text'
  | 'secondaryText'
  | 'tertiaryText'
  | 'accent'
  | 'success'
  | 'background'
  | 'border'
  | 'borderDisabled'
  | 'borderSelected'
  | 'disabled'
  | 'error'
  | 'highlighted'
  | 'unhighlighted'
  | 'divider'
  | 'dividerContrast'
  | 'errorLight'
  | 'info'
  | 'modalBackground'
  | 'bottomsheetfooterBg'
  | 'progress'
  | 'progressNotHighlighted';

export type ThemeColorName = PaletteColorName | SemanticColorName;

// Palette names stay available in every theme, so a screen that names `blueberry` gets it under both
// brands; semantic names follow the theme.
export type ThemeColors = Readonly<Record<ThemeColorName, string>>;

export const sudoraColors: ThemeColors = {
  ...palette,
  bg: palette.bg,
  primary: palette.blueberry,
  primaryContrast: palette.lightBlue,
  primaryLight: palette.cloudyBlue,
  text: palette.blueberry,
  secondaryText: palette.slateGrey,
  tertiaryText: palette.cloudyBlue,
  accent: palette.secondaryGreen,
  success: palette.secondaryGreen,
  background: palette.ghostWhite,
  border: palette.lightGrey,
  borderDisabled: palette.lightGrey,
  borderSelected: palette.blueberry,
  disabled: palette.lightGrey,
  error: palette.red,
  highlighted: palette.secondaryGreen,
  unhighlighted: palette.bgWhite,
  divider: palette.lightGrey,
  dividerContrast: palette.cloudyBlue,
  errorLight: palette.lightRed,
  info: palette.orange,
  modalBackground: palette.bgWhite,
  bottomsheetfooterBg: palette.ghostWhite,
  progress: palette.blueberry,
  progressNotHighlighted: palette.cloudyBlue,
};

/**
 * The spread has to come first, because later keys win: bg becomes beige200 here, and a spread
 * placed last would bring the palette's own bg back.
 */
export const aurelleColors: ThemeColors = {
  ...palette,
  bg: palette.beige200,
  primary: palette.purple,
  primaryContrast: palette.beige,
  primaryLight: palette.lightPurple,
  text: palette.purple,
  secondaryText: palette.granityGrey,
  tertiaryText: palette.cloudyBlue,
  accent: palette.teal,
  success: palette.secondaryGreen,
  background: palette.beige200,
  border: palette.beige100,
  borderDisabled: palette.gainsboro,
  borderSelected: palette.purple,
  disabled: palette.gainsboro,
  error: palette.red,
  highlighted: palette.teal,
  unhighlighted: palette.beige,
  divider: palette.lightGrey,
  dividerContrast: palette.cloudyBlue,
  errorLight: palette.lightRed,
  info: palette.orange,
  modalBackground: palette.beige200,
  bottomsheetfooterBg: palette.beige,
  progress: palette.lightPurple,
  progressNotHighlighted: palette.bgWhite,
};
