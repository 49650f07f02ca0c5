/*
 * Chooses the button bar's colours, top border and shadow from a variant name. The result is a
 * plain style object built by spreading, where later entries win, so hiding the border also turns
 * off the shadow set just before it.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '@/design-system/theme/colors';
import { partColors } from '@/design-system/theme/palette';

export type FooterVariant = 'white' | 'primary' | 'blend';

const WHITE_BORDER = partColors.borderGrey;
const PRIMARY_BORDER = partColors.indigoBorder;

const SHADOW: ViewStyle = {
  shadowRadius: 9,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 0 },
};
/**
 * Spread after SHADOW, this resets the opacity and offset; the radius of 9 stays but shows nothing
 * at opacity 0.
 */
const NO_SHADOW: ViewStyle = { shadowOpacity: 0, shadowOffset: { width: 0, height: 0 } };

/** Background, top border and shadow of the button bar. */
export function footerLook(
  variant: string,
  hideBorderTop: boolean,
  colors: ThemeColors,
): ViewStyle {
  switch (variant) {
    case 'primary':
      return {
        backgroundColor: colors.primaryContrast,
        borderTopWidth: hideBorderTop ? 0 : 0.5,
        borderTopColor: PRIMARY_BORDER,
        ...SHADOW,
        ...(hideBorderTop ? NO_SHADOW : undefined),
      };
    case 'blend':
      return {
        backgroundColor: colors.bg,
        borderWidth: 0,
        borderTopWidth: 0,
        shadowRadius: 0,
        shadowOpacity: 0,
      };
    // The variant is a plain string, so 'white' and any unknown name both end here.
    default:
      return {
        backgroundColor: colors.bgWhite,
        ...(hideBorderTop ? undefined : { borderTopWidth: 1, borderTopColor: WHITE_BORDER }),
        ...SHADOW,
        ...(hideBorderTop ? NO_SHADOW : undefined),
      };
  }
}
