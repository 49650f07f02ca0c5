import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { resetTimeSlots } from '@/core/orderFlow/slotActions';
import { QUERY_FAMILIES } from '@/core/query/keys';
import { useAppDispatch } from '@/core/store';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { openPhoneDialler } from '@/platform/linking';

import {
  CALL_SUPPORT_TEXT,
  CHOOSE_NEW_SLOTS_TEXT,
  GOT_IT_TEXT,
  ORDER_ERROR_POPUPS,
  OrderAction,
  type OrderActionValue,
  orderErrorPopupOf,
} from './orderErrorPopup';

export { OrderAction, type OrderActionValue, shownMessageOf } from './orderErrorPopup';

export type OrderErrorArgs = {
  /** The failure: a ServerError, or the plain offline refusal. */
  error: unknown;
  /** Runs after "Choose new timeslots" has closed the popup, or the popup was closed any other way. */
  onAction?: () => void;
};

export type OrderErrorOptions = {
  /**
   * What a refusal of the chosen slots puts right as the popup opens, in place of reading the
   * slot lists of existing orders and of the older screen again.
   */
  onSlotsRefused?: () => void;
};

// The slot lists of existing orders and of the older order screen.
const SLOT_LIST_FAMILIES = [QUERY_FAMILIES.pickUpTimeSlots, QUERY_FAMILIES.dropOffTimeSlots];

/**
 * The popup of a failed placing or order change: its title, text and main button follow the
 * rule of `orderErrorPopupOf`. A refused slot reads every slot list again, so the next slot
 * sheet offers what the server now has. An edit of an existing order leaves the older screen's order in progress alone.
 */
export function useOrderErrorHandler(action: OrderActionValue, options: OrderErrorOptions = {}) {
  const { onSlotsRefused } = options;
  const { ns, linkColor, testID } = ORDER_ERROR_POPUPS[action];
  const { t } = useTranslation(ns);
  const { t: tCommon } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { supportNumber } = useGetGlobalConfig();

  const show = useCallback(
    ({ error, onAction }: OrderErrorArgs) => {
      const popup = orderErrorPopupOf(action, error);
      if (!popup) return;
      const { texts, description, slotsRefused } = popup;

      if (slotsRefused) {
        if (onSlotsRefused) onSlotsRefused();
        else {
          for (const queryKey of SLOT_LIST_FAMILIES)
            void queryClient.invalidateQueries({ queryKey, refetchType: 'all' });
          // Only a placing touches the older screen's order in progress; an edit leaves it alone.
          if (action === OrderAction.placeOrder) dispatch(resetTimeSlots());
        }
      }

      const mainButton: ButtonProps = slotsRefused
        ? {
            title: t(...CHOOSE_NEW_SLOTS_TEXT),
            onPress: () => {
              hideModal();
              onAction?.();
            },
          }
        : { title: tCommon(...GOT_IT_TEXT), onPress: hideModal };

      showModal({
        title: t(...texts.title),
        description: 'said' in description ? description.said : t(...description.text),
        // Closed by the back action or beside the card, a slot refusal still leads to new slots.
        onClose: slotsRefused ? onAction : undefined,
        buttonProps: {
          ...mainButton,
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: `${testID}-action`,
        },
        bottomLinkProps: {
          title: t(...CALL_SUPPORT_TEXT),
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
