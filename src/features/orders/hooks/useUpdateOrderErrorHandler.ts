import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { OrderAction, useOrderErrorHandler } from '@/shared/orderErrors/useOrderErrorHandler';

export type UpdateOrderErrorArgs = {
  /** A failed order change: a ServerError, or the plain offline refusal. */
  error: unknown;
  /** Runs after "Choose new timeslots" has closed the modal. */
  onAction?: () => void;
};

/** "Order Not Updated": the one modal for a refused slot, preference or order change. */
export function useUpdateOrderErrorHandler() {
  const { t } = useTranslation('placeOrder');
  const { show: showError, hide } = useOrderErrorHandler(OrderAction.editOrder, {
    paymentText: t(
      'paymentFailed',
      'There was a problem placing your order.\n  Please try with another credit or debit \n  card, or call customer service',
    ),
    fallbackText: t(
      'orderFailedMessage',
      'There was a problem placing your order. Please try again, or call customer service',
    ),
    clearsDraftSlots: true,
    testID: 'order-not-updated',
  });

  const show = useCallback(
    ({ error, onAction }: UpdateOrderErrorArgs) =>
      showError({ title: t('orderNotUpdated', 'Order Not Updated'), error, onAction }),
    [showError, t],
  );

  return { show, hide };
}
