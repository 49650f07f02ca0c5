/*
 * Answers a pin outside the service with two independent actions: a request for a new area at
 * those coordinates and a popup with a single button. The popup opens in the same call, whatever
 * becomes of the request.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Coordinates } from '@/core/endpoints/types/address';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import { useRequestNewGeotag } from '../data/addressMutations';

const TITLE_BOX_WIDTH = 210;

/** Tells the customer the pin is outside the service and asks for a new service area there. */
export function useHandleUnsupportedLocation() {
  // The default namespace is "placeOrder"; the button's text names "common" itself.
  const { t } = useTranslation('placeOrder');
  const { showModal, hideModal } = useUniversalModal();
  const { mutate: requestNewGeotag } = useRequestNewGeotag();

  // Memoised because `useConfirmPin` lists it as a dependency; a new function at every render
  // would rebuild its `confirm` each time.
  const showUnsupportedPopup = useCallback(
    (coords: Coordinates) => {
      // Not waited for; a failure is not the customer's concern.
      requestNewGeotag(coords);
      showModal({
        testID: 'unsupported-area-modal',
        title: t('doNotOperate', 'Sorry, we do not operate in this area'),
        titleBoxProps: { width: TITLE_BOX_WIDTH, alignSelf: 'center' },
        description: t(
          'expandArea',
          'We will contact you once we expand into your area, thank you for your patience.',
        ),
        buttonProps: {
          title: t('gotIt', { ns: 'common', defaultValue: 'Got it' }),
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          onPress: hideModal,
        },
      });
    },
    [hideModal, requestNewGeotag, showModal, t],
  );

  return { showUnsupportedPopup };
}
