/*
 * Draws a row with the caller's main button and, when `onBackPress` is given, a square back button
 * before it. The selected service theme supplies the button tokens and is provided again around
 * the row, so the parts inside resolve their colours from that theme too. Bottom room comes from
 * the footer gap hook. No state is kept; presses go straight to the owner's handlers.
 */
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { useSheetFooterBottomGap } from './useSheetFooterBottomGap';

export type BottomsheetFooterProps = ButtonProps & {
  /** When given, a square back button leads the row. */
  onBackPress?: () => void;
};

const BACK_BUTTON_SIZE = 42;

/** The footer row of a sheet: an optional back button and a main button taking the rest. */
export function BottomsheetFooter({ onBackPress, style, ...buttonProps }: BottomsheetFooterProps) {
  // The second argument of `t` is the text used when the key has no translation.
  const { t } = useTranslation('common');
  const theme = useServiceTheme();
  const bottomGap = useSheetFooterBottomGap();
  const { containedLarge } = theme.components.button.primary;

  // `containedLarge` comes after this in the button's style list, so a key set in both takes the
  // token's value, not the one here.
  const backStyle: ViewStyle = {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  };

  // On the main button `flex={1}` stands before the spread, so a caller's own `flex` replaces it.
  // `style` is taken out of the props and put last in the list: it overrides single keys of
  // `containedLarge` without dropping the rest.
  return (
    <ThemeProvider theme={theme}>
      <Box
        testID="sheet-footer"
        width={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        bg="bottomsheetfooterBg"
        style={{
          gap: 8,
          paddingTop: 21,
          paddingHorizontal: 25,
          paddingBottom: bottomGap,
        }}
      >
        {onBackPress ? (
          <TouchableOpacity
            testID="sheet-footer-back"
            accessibilityRole="button"
            accessibilityLabel={t('back', 'Back')}
            style={[backStyle, containedLarge]}
            onPress={onBackPress}
          >
            <Icon name="back" size={16} color="primary" flip />
          </TouchableOpacity>
        ) : null}
        <Button flex={1} {...buttonProps} style={[containedLarge, style]} />
      </Box>
    </ThemeProvider>
  );
}
