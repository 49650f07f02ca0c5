/*
 * Draws an icon button that dispatches the support modal's type to the store. It renders no modal
 * itself; what appears depends on whoever reads that state.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { IconButton } from '@/design-system/atoms/IconButton';

/** Raises the support modal; the sign-in headers and the landing screen show it. */
export function SupportButton(props: ButtonProps) {
  const { t } = useTranslation('home');
  const dispatch = useAppDispatch();

  return (
    <IconButton
      iconProps={{ name: 'support-chat' }}
      buttonProps={{
        testID: 'support-button',
        accessibilityLabel: t('sudoraSupport', 'Sudora Support'),
        // The caller's props follow this, so an onPress passed in replaces the dispatch rather
        // than adding to it.
        onPress: () => dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.SUPPORT })),
        ...props,
      }}
    />
  );
}
