/*
 * Shows the attribution question as a modal card and hands the pressed answer's key to the save
 * mutation. Answering does not call onRequestClose: useCustomerAttribution clears the global modal
 * as the mutation starts, and the prop serves the modal's own request to close.
 */
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { Modal } from '@/design-system/modals/Modal';

import { useAttributionOptions } from './attributionOptions';
import { AttributionOptionsList } from './AttributionOptionsList';
import { useCustomerAttribution } from './useCustomerAttribution';

export interface AttributionModalProps {
  onRequestClose: () => void;
}

/** Asks a newly registered customer how they heard about us; only the back key skips it. */
export function AttributionModal({ onRequestClose }: AttributionModalProps) {
  const { t } = useTranslation('home');
  const options = useAttributionOptions();
  // Only mutate is taken, because success and failure are handled inside the hook; this component
  // may already be unmounted when either arrives.
  const { mutate } = useCustomerAttribution();
  const title = t('attributionTitle', 'Honestly...\n how did you hear about us?');

  return (
    <Modal
      testID="attribution-modal"
      accessibilityLabel={title}
      dismissOnTap={false}
      onRequestClose={onRequestClose}
      boxProps={{ alignItems: 'stretch', px: 12 }}
    >
      <Typography variant="h2" weight="semibold" textAlign="center" mb={0}>
        {title}
      </Typography>
      <AttributionOptionsList data={options} onOptionPress={(key) => mutate(key)} />
      <Typography variant="h5" color="secondaryText" textAlign="center" px={40} mt={12}>
        {t(
          'attributionDescription',
          'Note: Your feedback is important to help us grow our business',
        )}
      </Typography>
    </Modal>
  );
}
