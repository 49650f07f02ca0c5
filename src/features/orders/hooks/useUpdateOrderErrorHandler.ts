import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { failureOf } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { resetTimeSlots } from '@/core/orderFlow/slotActions';
import { QUERY_FAMILIES } from '@/core/query/keys';
import { useAppDispatch } from '@/core/store';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openPhoneDialler } from '@/platform/linking';

// The slot lists of existing orders; a refused slot means what they offer is out of date.
const SLOT_LIST_FAMILIES = [QUERY_FAMILIES.pickUpTimeSlots, QUERY_FAMILIES.dropOffTimeSlots];

export type UpdateOrderErrorArgs = {
  /** A failed order change: a ServerError, or the plain offline refusal. */
  error: unknown;
  /** Runs after "Choose new timeslots" has closed the modal. */
  onAction?: () => void;
};

const LINK_TITLE: ButtonProps['titleProps'] = {
  color: 'text',
  style: { textDecorationLine: 'underline' },
};

/** "Order Not Updated": the one modal for a refused slot, preference or order change. */
export function useUpdateOrderErrorHandler() {
  const { t } = useTranslation('placeOrder');
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { supportNumber } = useGetGlobalConfig();

  const show = useCallback(
    ({ error, onAction }: UpdateOrderErrorArgs) => {
      // Offline the offline notice says it all.
      if (isOfflineRefusal(error)) return;
      const { code, message } = failureOf(error);
      const isSlotError = code !== undefined && Order.TIME_SLOT_ERROR_CODES.includes(code);

      if (isSlotError) {
        for (const queryKey of SLOT_LIST_FAMILIES)
          void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
        dispatch(resetTimeSlots());
      }

      let description: string;
      if (isSlotError) {
        description = t(
          'timeslotNotAvailable',
          'Selected timeslots are not available, please pick new ones',
        );
      } else if (code === Order.OrderResponseCodes.CheckoutValidationError) {
        description = t(
          'paymentFailed',
          'There was a problem placing your order.\n  Please try with another credit or debit \n  card, or call customer service',
        );
      } else {
        description =
          message ||
          t(
            'orderFailedMessage',
            'There was a problem placing your order. Please try again, or call customer service',
          );
      }

      const mainButton: ButtonProps = isSlotError
        ? {
            title: t('chooseNewTimeslots', 'Choose new timeslots'),
            onPress: () => {
              hideModal();
              onAction?.();
            },
          }
        : { title: tCommon('gotIt', 'Got it'), onPress: hideModal };

      showModal({
        title: t('orderNotUpdated', 'Order Not Updated'),
        description,
        buttonProps: {
          ...mainButton,
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: 'order-not-updated-action',
        },
        bottomLinkProps: {
          title: t('callCustomerService', 'Call Customer Service'),
          titleProps: LINK_TITLE,
          testID: 'order-not-updated-call',
          onPress: () => {
            // Without a configured number the dialler is not opened; the modal still closes.
            void openPhoneDialler(supportNumber ?? '');
            hideModal();
          },
        },
      });
    },
    [t, tCommon, showModal, hideModal, queryClient, dispatch, supportNumber],
  );

  return { show, hide: hideModal };
}
