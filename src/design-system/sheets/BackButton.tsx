import { useTranslation } from 'react-i18next';

import { navigateHome } from '@/core/navigation/navigationService';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import type { IconProps } from '@/design-system/icons/Icon';

export type BackButtonProps = ButtonProps & {
  /** Laid over the glyph "chevron-back". */
  iconProps?: Partial<IconProps>;
};

/** Back glyph that goes home unless the owner gives its own `onPress`. */
export function BackButton({ iconProps, onPress, ...buttonProps }: BackButtonProps) {
  const { t } = useTranslation('common');
  return (
    <IconButton
      iconProps={{ name: 'chevron-back', flip: true, ...iconProps }}
      buttonProps={{
        testID: 'sheet-back-button',
        accessibilityLabel: t('back', 'Back'),
        ...buttonProps,
        onPress: onPress ?? navigateHome,
      }}
    />
  );
}
