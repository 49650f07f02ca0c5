import { useCallback, useRef, useState } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { OrderRecord, PlaceOrderResponse } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { replaceRouteInStack } from '@/core/navigation/navigationService';
import type { OrderDetailsParams, RouteName } from '@/core/navigation/types';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import { usePlaceOrderMutation, usePlaceWashbagOrderMutation } from '../data/placeOrderMutations';
import { firstIncompleteStepOf } from '../steps/stepCompletion';
import { usePlaceOrderErrorHandler } from './usePlaceOrderErrorHandler';
import { useResetNewOrder } from './useResetNewOrder';

/** The details screen shows the new order first; the draft is emptied this much later. */
export const RESET_AFTER_PLACING_MS = 1000;

// Every route that led to the wizard, and any earlier placed order's details, leave the stack.
const ROUTES_REPLACED_ON_SUCCESS: readonly RouteName[] = [
  'OrderDetailsPlaceOrder',
  'Orders',
  'NewOrder',
  'AurelleLanding',
  'ShoesLanding',
  'WashbagLanding',
  'SelectService',
];

export type PlacingStatus = 'idle' | 'loading' | 'success' | 'error';

export type PlaceOrderOptions = { applePayToken?: ApplePayPayload };

// The back end names the proposed pickup `pickupTimeSlot`, beside the record's `pickupTimeslot`.
type PlacedOrder = OrderRecord & {
  pickupTimeSlot?: { slotTextAppendedBetween?: string; pickupConfirmationTime?: string };
};

export function placedOrderParams(order: OrderRecord): OrderDetailsParams {
  const proposed = (order as PlacedOrder).pickupTimeSlot;
  const pickupDurationText =
    proposed?.slotTextAppendedBetween || proposed?.pickupConfirmationTime?.toLowerCase();
  return {
    orderData: order,
    orderId: order.id,
    alphaOrderId: order.alphaId ?? '',
    userSelectedOrderData: pickupDurationText ? { pickupDurationText } : {},
  };
}

type Kind = 'order' | 'washbag';

const statusOf = (status: 'idle' | 'pending' | 'success' | 'error'): PlacingStatus =>
  status === 'pending' ? 'loading' : status;

/**
 * Places the wizard's order, one at a time. The placing progress follows `status` and calls
 * `onPlacingSuccess` or `onPlacingError` once its bar has filled: success opens the new order
 * in place of the wizard, failure shows "Order Not Placed" with the draft kept.
 */
export function useNewOrderPlacing() {
  const placeMutation = usePlaceOrderMutation();
  const washbagMutation = usePlaceWashbagOrderMutation();
  const { handleError, slotsRefused, chooseNewTimeslots } = usePlaceOrderErrorHandler();
  const { resetOrder } = useResetNewOrder();
  const { run, running } = useSingleFlight();
  const [kind, setKind] = useState<Kind>('order');
  // From the press until the outcome is handled: an answered placing must not go out again
  // before the wizard has left.
  const outcomePending = useRef(false);

  const start = useCallback(
    (next: Kind, send: () => Promise<PlaceOrderResponse>) => {
      if (outcomePending.current) return Promise.resolve();
      outcomePending.current = true;
      setKind(next);
      return run(async () => {
        // The failure stays on the mutation; the outcome below shows it.
        await send().catch(() => undefined);
      }).then(() => undefined);
    },
    [run],
  );

  /**
   * Sends the draft as it is now, with the line selected now. A draft missing what a required
   * step asks for (a slot a refusal emptied) goes nowhere: the wizard shows that step instead.
   */
  const placeOrder = useCallback(
    (orderData: OrderDraft, { applePayToken }: PlaceOrderOptions = {}) => {
      const services = useServicesStore.getState();
      const service = services.selectedService ?? ServiceLine.LAUNDRY_SERVICE;
      const incompleteStep = firstIncompleteStepOf(service, orderData);
      if (incompleteStep !== undefined) {
        services.setStep(incompleteStep);
        return Promise.resolve();
      }
      return start('order', () =>
        placeMutation.mutateAsync({ orderData, service, applePayload: applePayToken }),
      );
    },
    [start, placeMutation],
  );

  /** The wash-bag request: no payment, only the address. */
  const placeWashbagOrder = useCallback(
    (orderData: Pick<OrderDraft, 'addressId'>) =>
      start('washbag', () =>
        washbagMutation.mutateAsync({
          orderData: { addressId: orderData.addressId },
          service: useServicesStore.getState().selectedService ?? ServiceLine.WASH_BAG,
        }),
      ),
    [start, washbagMutation],
  );

  const mutation = kind === 'washbag' ? washbagMutation : placeMutation;

  const onPlacingSuccess = useCallback(() => {
    const answer = placeMutation.data ?? washbagMutation.data;
    if (!answer) return;
    replaceRouteInStack({
      destination: 'OrderDetailsPlaceOrder',
      routeToReplace: ROUTES_REPLACED_ON_SUCCESS,
      params: placedOrderParams(answer.newOrder),
    });
    // Not cleared on unmount: the wizard is gone by then, and the draft must still be emptied.
    setTimeout(resetOrder, RESET_AFTER_PLACING_MS);
    outcomePending.current = false;
  }, [placeMutation.data, washbagMutation.data, resetOrder]);

  const onPlacingError = useCallback(() => {
    const error = placeMutation.error ?? washbagMutation.error;
    placeMutation.reset();
    washbagMutation.reset();
    outcomePending.current = false;
    if (error) handleError(error);
  }, [placeMutation, washbagMutation, handleError]);

  return {
    placeOrder,
    placeWashbagOrder,
    status: statusOf(mutation.status),
    running,
    onPlacingSuccess,
    onPlacingError,
    slotsRefused,
    chooseNewTimeslots,
  };
}
