import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { isolate } from '@/design-system/text/bidi';
import { Trans } from '@/design-system/text/Trans';

const MESSAGE =
  'Your requested time for pick up {{oldPickupTime}} <bold>has been updated to {{newPickupTime}}</bold> due to changes in availability';

const BOLD_PART = { fontSize: 14 };

export type PickupChange = { oldPickupTime?: string | null; newPickupTime?: string | null };

/** "Pickup time changed": the server moved the pickup to another slot than the one asked for. */
export function usePickupAutoChangedModal() {
  const { t, i18n } = useTranslation('home');
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();

  const showPickupChangedModal = useCallback(
    ({ oldPickupTime, newPickupTime }: PickupChange) => {
      // Without both times there is nothing to tell.
      if (!oldPickupTime || !newPickupTime) return;
      const times = {
        oldPickupTime: isolate(oldPickupTime),
        newPickupTime: isolate(newPickupTime),
      };
      showModal({
        title: t('pickupTimeChanged', 'Pickup time changed'),
        description: (
          <Typography
            variant="h5"
            weight="light"
            textAlign="center"
            testID="pickup-changed-message"
          >
            <Trans
              t={t}
              i18n={i18n}
              i18nKey="pickupTimeChangedMessage"
              defaults={MESSAGE}
              values={times}
              components={{ bold: <Typography weight="medium" style={BOLD_PART} /> }}
            />
          </Typography>
        ),
        buttonProps: {
          title: tCommon('gotIt', 'Got it'),
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: 'pickup-changed-ok',
          onPress: hideModal,
        },
      });
    },
    [t, i18n, tCommon, showModal, hideModal],
  );

  return { showPickupChangedModal };
}
