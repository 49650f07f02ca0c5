import { useTranslation } from 'react-i18next';
import type { TouchableOpacityProps } from 'react-native';

import type { IconProps } from '@/design-system/icons/Icon';

import { navigateHome } from './navigateHome';
import { SheetIconButton } from './SheetIconButton';

export type BackButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Laid over the glyph "chevron-back". */
  iconProps?: Partial<IconProps>;
};

/** Back glyph that goes to "Home" unless the owner gives its own `onPress`. */
export function BackButton({ iconProps, onPress, ...buttonProps }: BackButtonProps) {
  const { t } = useTranslation('common');
  return (
    <SheetIconButton
      testID="sheet-back-button"
      accessibilityLabel={t('back', 'Back')}
      {...buttonProps}
      onPress={onPress ?? navigateHome}
      iconProps={{ name: 'chevron-back', color: 'primary', flip: true, ...iconProps }}
    />
  );
}
