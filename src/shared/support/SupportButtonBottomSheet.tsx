/*
 * Pairs an icon button with its own support sheet and links them by a ref: the button's press
 * presents the sheet through the handle. The glyph comes from the current service theme, with
 * iconProps laid over it. Other props go to the button, where a passed onPress would replace the
 * opening.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ButtonProps } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';
import type { IconProps } from '@/design-system/icons/Icon';
import type { SheetHandle } from '@/design-system/sheets/types';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { NewSupportBottomSheet } from './NewSupportBottomSheet';

export type SupportButtonBottomSheetProps = ButtonProps & {
  /** Laid over the service theme's support glyph; the header passes its tint colour here. */
  iconProps?: Partial<IconProps>;
};

/** The header's support button: it presents the support sheet it owns. */
export function SupportButtonBottomSheet({
  iconProps,
  ...buttonProps
}: SupportButtonBottomSheetProps) {
  const { t } = useTranslation('home');
  const glyph = useServiceTheme().components.supportButton.icon;
  const sheetRef = useRef<SheetHandle>(null);

  // The keyboard is put away before the sheet is presented, so the two do not compete for the
  // bottom of the screen.
  const open = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  return (
    <>
      <IconButton
        iconProps={{ name: glyph, ...iconProps }}
        buttonProps={{
          testID: 'support-sheet-button',
          accessibilityLabel: t('support', 'Support'),
          onPress: open,
          ...buttonProps,
        }}
      />
      <NewSupportBottomSheet sheetRef={sheetRef} />
    </>
  );
}
