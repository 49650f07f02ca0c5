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
  // An edit speaks of updating and leaves the older screen's order in progress alone.
  const { show: showError, hide } = useOrderErrorHandler(OrderAction.editOrder, {
    testID: 'order-not-updated',
  });

  const show = useCallback(
    ({ error, onAction }: UpdateOrderErrorArgs) =>
      showError({ title: t('orderNotUpdated', 'Order Not Updated'), error, onAction }),
    [showError, t],
  );

  return { show, hide };
}
