import { useCallback, useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { getErrorMessage, isServerError } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openPhoneDialler } from '@/platform/linking';

import { DROPOFF_TIMESLOTS_FAMILY, PICKUP_TIMESLOTS_FAMILY } from '../data/newOrderKeys';

const LINK_TITLE: ButtonProps['titleProps'] = {
  color: 'primary',
  style: { textDecorationLine: 'underline' },
};

// A proxy's error page arrives as the message; markup is no text to show a customer.
const MARKUP = /<\s*(!doctype|html|head|body)\b/i;
// What the client puts in place of a missing message (a time-out, an empty body): the general
// text says more.
const NO_MESSAGE = getErrorMessage(undefined);

const isShowable = (message: string) =>
  message.trim() !== '' && message !== NO_MESSAGE && !MARKUP.test(message);

const isSlotCode = (code: string) => Order.TIME_SLOT_ERROR_CODES.includes(code);

export type PlaceOrderErrorHandler = {
  /** Shows "Order Not Placed" for one failed placing; a refused slot also clears both slot ids. */
  handleError(error: unknown): void;
  /** The last failure refused the chosen slots and new ones are still to be chosen. */
  slotsRefused: boolean;
  /** Closes the modal and goes back to the first step, where the slots are chosen. */
  chooseNewTimeslots(): void;
};

export function usePlaceOrderErrorHandler(): PlaceOrderErrorHandler {
  const { t } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const queryClient = useQueryClient();
  const { supportNumber } = useGetGlobalConfig();
  const [slotsRefused, setSlotsRefused] = useState(false);
  const pickupTime = useOrderStore.use.pickupTime();

  // Once a pickup slot is chosen again, however, the refusal is behind the customer.
  useEffect(() => {
    if (pickupTime !== '') setSlotsRefused(false);
  }, [pickupTime]);

  const chooseNewTimeslots = useCallback(() => {
    hideModal();
    setSlotsRefused(false);
    useServicesStore.getState().setStep(0);
  }, [hideModal]);

  const handleError = useCallback(
    (error: unknown) => {
      // Offline the offline notice says it all, and the order waits for nothing.
      if (isOfflineRefusal(error)) return;
      let description = t(
        'orderFailedMessage',
        'There was a problem placing your order. Please try again, or call customer service',
      );
      let mainButton: ButtonProps = { title: t('gotIt', 'Got it'), onPress: hideModal };

      if (isServerError(error)) {
        const code = String(error.code);
        if (isSlotCode(code)) {
          for (const queryKey of [PICKUP_TIMESLOTS_FAMILY, DROPOFF_TIMESLOTS_FAMILY])
            void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
          // Dates and modes stay, so the first step opens where the customer left it.
          const draft = useOrderStore.getState();
          draft.setPickupTime('');
          draft.setDropoffTime('');
          setSlotsRefused(true);
          description = t(
            'timeslotNotAvailable',
            'Selected timeslots are not available, please pick new ones',
          );
          mainButton = {
            title: t('chooseNewTimeslots', 'Choose new timeslots'),
            onPress: chooseNewTimeslots,
          };
        } else if (code === Order.OrderResponseCodes.CheckoutValidationError) {
          description = t(
            'paymentFailed',
            'There was a problem placing your order.\nPlease try with another credit or debit \ncard, or call customer service',
          );
        } else if (isShowable(error.message)) {
          description = error.message;
        }
      }

      showModal({
        title: t('orderNotPlaced', 'Order Not Placed'),
        description,
        buttonProps: {
          ...mainButton,
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: 'order-not-placed-action',
        },
        bottomLinkProps: {
          title: t('callCustomerService', 'Call Customer Service'),
          titleProps: LINK_TITLE,
          testID: 'order-not-placed-call',
          onPress: () => {
            void openPhoneDialler(supportNumber ?? '');
            hideModal();
          },
        },
      });
    },
    [t, showModal, hideModal, queryClient, supportNumber, chooseNewTimeslots],
  );

  return { handleError, slotsRefused, chooseNewTimeslots };
}
