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

export const OrderAction = { placeOrder: 'PLACE_ORDER', editOrder: 'EDIT_ORDER' } as const;
export type OrderActionValue = (typeof OrderAction)[keyof typeof OrderAction];

export type OrderErrorArgs = {
  title: string;
  /** The failure: a ServerError, or the plain offline refusal. */
  error: unknown;
  /** Runs after "Choose new timeslots" has closed the popup. */
  onAction?: () => void;
};

export type OrderErrorOptions = {
  /** Texts in place of the action's own (the "Order Not Updated" modal keeps its older wording). */
  paymentText?: string;
  fallbackText?: string;
  /** Whether a refused slot also clears the slots of the older screen's order in progress. */
  clearsDraftSlots?: boolean;
  testID?: string;
};

// The slot lists of existing orders and of the older order screen.
const SLOT_LIST_FAMILIES = [QUERY_FAMILIES.pickUpTimeSlots, QUERY_FAMILIES.dropOffTimeSlots];

const LINK_TITLE: ButtonProps['titleProps'] = {
  color: 'blueberry',
  style: { textDecorationLine: 'underline' },
};

/**
 * The popup of a refused order: its text and main button follow the error code. A refused slot
 * reads every slot list again, so the next slot sheet offers what the server now has. An edit of
 * an existing order leaves the older screen's order in progress alone.
 */
export function useOrderErrorHandler(action: OrderActionValue, options: OrderErrorOptions = {}) {
  const { t } = useTranslation('placeOrder');
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { supportNumber } = useGetGlobalConfig();
  const {
    paymentText,
    fallbackText,
    clearsDraftSlots = action === OrderAction.placeOrder,
    testID = 'order-error',
  } = options;

  const show = useCallback(
    ({ title, error, onAction }: OrderErrorArgs) => {
      // Offline the offline notice says it all.
      if (isOfflineRefusal(error)) return;
      const { code, message } = failureOf(error);
      const isSlotError = code !== undefined && Order.TIME_SLOT_ERROR_CODES.includes(code);

      if (isSlotError) {
        for (const queryKey of SLOT_LIST_FAMILIES)
          void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
        if (clearsDraftSlots) dispatch(resetTimeSlots());
      }

      const isEdit = action === OrderAction.editOrder;
      let description: string;
      if (isSlotError) {
        description = t(
          'timeslotNotAvailable',
          'Selected timeslots are not available, please pick new ones',
        );
      } else if (code === Order.OrderResponseCodes.CheckoutValidationError) {
        description =
          paymentText ??
          (isEdit
            ? t(
                'updatePaymentFailed',
                'There was a problem updating your order.\nPlease try with another credit or debit \ncard, or call customer service',
              )
            : t(
                'paymentFailed',
                'There was a problem placing your order.\nPlease try with another credit or debit \ncard, or call customer service',
              ));
      } else {
        description =
          message ||
          fallbackText ||
          (isEdit
            ? t(
                'updateFailed',
                'There was a problem updating your order. Please try again, or call customer service',
              )
            : t(
                'orderFailedMessage',
                'There was a problem placing your order. Please try again, or call customer service',
              ));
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
        title,
        description,
        buttonProps: {
          ...mainButton,
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: `${testID}-action`,
        },
        bottomLinkProps: {
          title: t('callCustomerService', 'Call Customer Service'),
          titleProps: LINK_TITLE,
          testID: `${testID}-call`,
          onPress: () => {
            // Without a configured number the dialler is not opened; the popup still closes.
            void openPhoneDialler(supportNumber ?? '');
            hideModal();
          },
        },
      });
    },
    [
      action,
      paymentText,
      fallbackText,
      clearsDraftSlots,
      testID,
      t,
      tCommon,
      showModal,
      hideModal,
      queryClient,
      dispatch,
      supportNumber,
    ],
  );

  return { show, hide: hideModal };
}
