import type { FontWeight } from './fontTokens';
import { useTheme } from './ThemeProvider';
import type { FontFamilyName } from './themes';
import { useIsArabic } from './useLanguage';

/** The face for `weight` in `family` of the theme in force; Arabic texts always take the arabic family. */
export function useFontFamily(
  weight: FontWeight = 'regular',
  family: FontFamilyName = 'primary',
): string {
  const theme = useTheme();
  const isArabic = useIsArabic();
  return theme.typography.fontFamily[isArabic ? 'arabic' : family][weight];
}
