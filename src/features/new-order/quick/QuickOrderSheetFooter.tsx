/*
 * Lays out the bottom row of a sheet: the back button appears only when a handler is passed, and
 * the remaining width goes to one main button or to the node the caller puts in its place. Props
 * that serve neither the back action nor the replacement are spread onto the main button, so they
 * have no effect once a replacement is given. Colours and the large button style come from the
 * theme in context, and the bottom padding from the shared sheet hook.
 */
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { useSheetFooterBottomGap } from '@/design-system/sheets/useSheetFooterBottomGap';
import { useTheme } from '@/design-system/theme/ThemeProvider';

const ROW_HEIGHT = 60;
const BACK_SIZE = 42;

export type QuickOrderSheetFooterProps = ButtonProps & {
  onBackPress?: () => void;
  /** Takes the full-width button's place. */
  buttonComponent?: ReactNode;
};

/** A sheet's footer row: an optional square back button, then one wide button. */
export function QuickOrderSheetFooter({
  onBackPress,
  buttonComponent,
  style,
  ...buttonProps
}: QuickOrderSheetFooterProps) {
  const theme = useTheme();
  const { t } = useTranslation('common');
  const bottomGap = useSheetFooterBottomGap();
  // Placed before the caller's style in the array, so the caller wins where both set the same key.
  const { containedLarge } = theme.components.button.primary;

  return (
    <Box
      testID="quick-order-sheet-footer"
      flexDirection="row"
      alignItems="center"
      px={12}
      style={{
        minHeight: ROW_HEIGHT,
        backgroundColor: theme.components.quickOrderBottomSheet.backgroundColor,
        paddingBottom: bottomGap,
      }}
    >
      {onBackPress ? (
        <Button
          testID="quick-order-sheet-back"
          variant="outlined"
          accessibilityLabel={t('back', 'Back')}
          width={BACK_SIZE}
          height={BACK_SIZE}
          onPress={onBackPress}
          style={styles.back}
        >
          <Icon name="back" size={16} color="primary" flip />
        </Button>
      ) : null}
      <Box flex={1}>
        {buttonComponent ?? <Button fullWidth {...buttonProps} style={[containedLarge, style]} />}
      </Box>
    </Box>
  );
}

/**
 * marginEnd follows the layout direction, so the gap stays between the two buttons in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({ back: { marginEnd: 10, paddingHorizontal: 0 } });
