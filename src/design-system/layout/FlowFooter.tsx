/*
 * Fills the shared `Footer` with a back button in its start slot and hands the main button's props
 * through, giving both the same large contained style from the theme.
 */
import { useTranslation } from 'react-i18next';

import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { Footer } from './Footer';

const BACK_WIDTH = 42;

export interface FlowFooterProps {
  onBack: () => void;
  buttonProps: ButtonProps;
}

/** The footer of the map and form steps: a square back button and the large primary button. */
export function FlowFooter({ onBack, buttonProps }: FlowFooterProps) {
  const { t } = useTranslation('common');
  const { containedLarge } = useTheme().components.button.primary;
  // The caller's `buttonProps` can replace `size` and `color`, but `style` is set after the spread
  // and merges both, so a caller's style adds to the large look instead of dropping it.
  return (
    <Footer
      hideBorderTop
      startComponent={
        <Button
          testID="flow-back-button"
          variant="outlined"
          width={BACK_WIDTH}
          mr={4}
          accessibilityLabel={t('back', 'Back')}
          style={containedLarge}
          onPress={onBack}
        >
          <Icon name="back" color="primary" flip />
        </Button>
      }
      buttonProps={{
        size: 'large',
        color: 'primary',
        ...buttonProps,
        style: [containedLarge, buttonProps.style],
      }}
    />
  );
}
