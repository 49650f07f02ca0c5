/*
 * Lays out the support dialog inside the shared Modal: a heading row with a close button, the
 * hours text and a row of channel columns. It holds no state of its own. The owner's props go on
 * to Modal, and the close button calls the same onRequestClose that Modal receives, so the owner
 * decides what closing means. The channel buttons are given no props, so each handles its own
 * press without reaching the dialog.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { Modal, type ModalProps } from '@/design-system/modals/Modal';
import { EmailSupportButton } from '@/shared/support/EmailSupportButton';
import { IntercomSupportButton } from '@/shared/support/IntercomSupportButton';
import { PhoneSupportButton } from '@/shared/support/PhoneSupportButton';
import { SupportChannelColumn } from '@/shared/support/SupportChannelColumn';

/**
 * The body is fixed here, so children is left out of the props: the JSX children below would
 * override any that were passed.
 */
export type SupportModalProps = Omit<ModalProps, 'children'>;

/** The support channels (call, chat, e-mail) with the opening hours; choosing one keeps it open. */
export function SupportModal(props: SupportModalProps) {
  // The first namespace is the default for t, so the plain keys are looked up in home; the close
  // label has to name common itself.
  const { t } = useTranslation(['home', 'common']);
  const title = t('sudoraSupport', 'Sudora Support');

  // The spread comes last, so an owner can override the testID and the accessible name. The empty
  // box of width 18 matches the close icon's size and balances it, which keeps the title near the
  // middle of the space-between row.
  return (
    <Modal testID="support-modal" accessibilityLabel={title} {...props}>
      <Box width={1} flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box width={18} />
        <Typography variant="h3" weight="medium" fontSize={14} mb={0}>
          {title}
        </Typography>
        <Button
          testID="support-modal-close-button"
          variant="link"
          mb={2}
          accessibilityLabel={t('close', { ns: 'common', defaultValue: 'Close' })}
          onPress={props.onRequestClose}
          startIcon={<Icon name="close" size={18} color="primary" />}
        />
      </Box>
      <Box alignItems="center">
        <Typography
          variant="h3"
          weight="light"
          fontSize={14}
          textAlign="center"
          numberOfLines={2}
          mt={6}
        >
          {t(
            'supportDescription',
            'Our support center is available to assist you every day between',
          )}
        </Typography>
        <Typography variant="h3" weight="medium" fontSize={14} textAlign="center">
          {t('operationTime', '9:00 AM - 11:30 PM')}
        </Typography>
      </Box>
      <Box
        alignSelf="stretch"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="flex-start"
        mx={50}
        mt={4}
      >
        <SupportChannelColumn label={t('call', 'Call')}>
          <PhoneSupportButton />
        </SupportChannelColumn>
        <SupportChannelColumn label={t('chat', 'Chat')}>
          <IntercomSupportButton />
        </SupportChannelColumn>
        <SupportChannelColumn label={t('email', 'Email')}>
          <EmailSupportButton />
        </SupportChannelColumn>
      </Box>
    </Modal>
  );
}
