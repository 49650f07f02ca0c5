import { OrderAction, useOrderErrorHandler } from '@/shared/orderErrors/useOrderErrorHandler';

export type UpdateOrderErrorArgs = {
  /** A failed order change: a ServerError, or the plain offline refusal. */
  error: unknown;
  /** Runs after "Choose new timeslots" has closed the modal. */
  onAction?: () => void;
};

/**
 * "Order Not Updated": the one modal for a refused slot, preference, note, photo or item change.
 * An edit speaks of updating and leaves the older screen's order in progress alone.
 */
export function useUpdateOrderErrorHandler(): {
  show: (args: UpdateOrderErrorArgs) => void;
  hide: () => void;
} {
  return useOrderErrorHandler(OrderAction.editOrder);
}
