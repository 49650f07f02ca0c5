import { useCallback, useRef, useState } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RouteName } from '@/core/navigation/types';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import {
  type PlacedOrder,
  usePlaceOrderMutation,
  usePlaceWashbagOrderMutation,
} from '../data/placeOrderMutations';
import { firstIncompleteStepOf } from '../steps/stepCompletion';
import { useOpenPlacedOrder } from './useOpenPlacedOrder';
import { usePlaceOrderErrorHandler } from './usePlaceOrderErrorHandler';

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

type Kind = 'order' | 'washbag';

const statusOf = (status: 'idle' | 'pending' | 'success' | 'error'): PlacingStatus =>
  status === 'pending' ? 'loading' : status;

/**
 * Places the wizard's order, one at a time. The placing progress follows `status` and calls
 * `onPlacingSuccess` or `onPlacingError` once its bar has filled: success opens the new order
 * in place of the wizard (or the orders list, for an order placed but not found yet), failure
 * shows "Order Not Placed" with the draft kept.
 */
export function useNewOrderPlacing() {
  const placeMutation = usePlaceOrderMutation();
  const washbagMutation = usePlaceWashbagOrderMutation();
  const { handleError, slotsRefused, chooseNewTimeslots } = usePlaceOrderErrorHandler();
  const openPlacedOrder = useOpenPlacedOrder();
  const { run, running } = useSingleFlight();
  const [kind, setKind] = useState<Kind>('order');
  // From the press until the outcome is handled: an answered placing must not go out again
  // before the wizard has left.
  const outcomePending = useRef(false);

  const start = useCallback(
    (next: Kind, send: () => Promise<PlacedOrder>) => {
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
    const placed = placeMutation.data ?? washbagMutation.data;
    if (!placed) return;
    openPlacedOrder(placed, ROUTES_REPLACED_ON_SUCCESS);
    outcomePending.current = false;
  }, [placeMutation.data, washbagMutation.data, openPlacedOrder]);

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
