import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { ThemeProvider, useTheme } from '@/design-system/theme/ThemeProvider';

export type FullWidthSheetFooterProps = ButtonProps;

/**
 * A sheet's footer band holding one button across it. Unlike `BottomsheetFooter` it keeps the
 * theme in force (screens of an existing order draw in their own theme, not the selected line's)
 * and adds no room of its own under the button when the phone has no bottom inset.
 */
export function FullWidthSheetFooter({ style, ...buttonProps }: FullWidthSheetFooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { containedLarge } = theme.components.button.primary;

  return (
    <ThemeProvider theme={theme}>
      <Box
        testID="full-width-sheet-footer"
        width={1}
        bg="bottomsheetfooterBg"
        style={{ paddingTop: 21, paddingHorizontal: 25, paddingBottom: insets.bottom }}
      >
        <Button fullWidth {...buttonProps} style={[containedLarge, style]} />
      </Box>
    </ThemeProvider>
  );
}
