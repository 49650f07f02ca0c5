import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette, partColors } from '@/design-system/theme/palette';

/** The navigation container's theme: light, in the brand's colours. */
export const NavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: palette.blueberry,
    background: palette.ghostWhite,
    card: palette.bgWhite,
    text: palette.darkBlue,
    border: partColors.separatorGrey,
    notification: partColors.notificationRed,
  },
};
