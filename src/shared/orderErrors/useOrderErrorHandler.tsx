import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { failureOf, getErrorMessage, isLostAnswer, isServerError } from '@/core/http/errors';
import { isOfflineRefusal } from '@/core/http/offline';
import { resetTimeSlots } from '@/core/orderFlow/slotActions';
import { QUERY_FAMILIES } from '@/core/query/keys';
import { useAppDispatch } from '@/core/store';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import type { ThemeColorName } from '@/design-system/theme/colors';
import { openPhoneDialler } from '@/platform/linking';

export const OrderAction = { placeOrder: 'PLACE_ORDER', editOrder: 'EDIT_ORDER' } as const;
export type OrderActionValue = (typeof OrderAction)[keyof typeof OrderAction];

export type OrderErrorArgs = {
  title: string;
  /** The failure: a ServerError, or the plain offline refusal. */
  error: unknown;
  /** Runs after "Choose new timeslots" has closed the popup, or the popup was closed any other way. */
  onAction?: () => void;
};

export type OrderErrorOptions = {
  /** Where the popup's texts are looked up (the placing popup keeps those of `common`). */
  ns?: 'placeOrder' | 'common';
  /**
   * What a refusal of the chosen slots puts right as the popup opens, in place of reading the
   * slot lists of existing orders and of the older screen again.
   */
  onSlotsRefused?: () => void;
  linkColor?: ThemeColorName;
  testID?: string;
};

// The slot lists of existing orders and of the older order screen.
const SLOT_LIST_FAMILIES = [QUERY_FAMILIES.pickUpTimeSlots, QUERY_FAMILIES.dropOffTimeSlots];

// A gateway's error page arrives as the message; markup is no text to show a customer.
const MARKUP = /<\s*(!doctype|html|head|body)\b/i;
// What the HTTP client puts in place of a missing message (a time-out, an empty body): the
// popup's general text says more.
const STAND_IN = getErrorMessage(undefined);

/** The server's own words for a refusal when they are fit to show; else the popup's general text. */
export function shownMessageOf(error: unknown): string | undefined {
  if (!isServerError(error)) return undefined;
  const { message } = error;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  return message === STAND_IN || MARKUP.test(message) ? undefined : message;
}

/**
 * The popup of a failed placing or order change: its text and main button follow the error
 * code. A refused slot reads every slot list again, so the next slot sheet offers what the
 * server now has. An edit of an existing order leaves the older screen's order in progress alone.
 */
export function useOrderErrorHandler(action: OrderActionValue, options: OrderErrorOptions = {}) {
  const {
    ns = 'placeOrder',
    onSlotsRefused,
    linkColor = 'blueberry',
    testID = 'order-error',
  } = options;
  const { t } = useTranslation(ns);
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { supportNumber } = useGetGlobalConfig();

  const show = useCallback(
    ({ title, error, onAction }: OrderErrorArgs) => {
      // Offline the offline notice says it all.
      if (isOfflineRefusal(error)) return;
      const { code } = failureOf(error);
      const isSlotError = code !== undefined && Order.TIME_SLOT_ERROR_CODES.includes(code);

      if (isSlotError) {
        if (onSlotsRefused) onSlotsRefused();
        else {
          for (const queryKey of SLOT_LIST_FAMILIES)
            void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
          // Only a placing touches the older screen's order in progress; an edit leaves it alone.
          if (action === OrderAction.placeOrder) dispatch(resetTimeSlots());
        }
      }

      const isEdit = action === OrderAction.editOrder;
      let description: string;
      if (isSlotError) {
        description = t(
          'timeslotNotAvailable',
          'Selected timeslots are not available, please pick new ones',
        );
      } else if (code === Order.OrderResponseCodes.CheckoutValidationError) {
        description = isEdit
          ? t(
              'updatePaymentFailed',
              'There was a problem updating your order.\nPlease try with another credit or debit \ncard, or call customer service',
            )
          : t(
              'paymentFailed',
              'There was a problem placing your order.\nPlease try with another credit or debit \ncard, or call customer service',
            );
      } else if (!isEdit && isLostAnswer(error)) {
        // No answer, and no order of the draft found since: it may not have been placed.
        description = t(
          'orderNotConfirmed',
          "We couldn't confirm your order. Please check your connection and try again.",
        );
      } else {
        description =
          shownMessageOf(error) ??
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
        // Closed by the back action or beside the card, a slot refusal still leads to new slots.
        onClose: isSlotError ? onAction : undefined,
        buttonProps: {
          ...mainButton,
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: `${testID}-action`,
        },
        bottomLinkProps: {
          title: t('callCustomerService', 'Call Customer Service'),
          titleProps: { color: linkColor, style: { textDecorationLine: 'underline' } },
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
      onSlotsRefused,
      linkColor,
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
