/*
 * Places a repeated order from the shared draft and maps the sheet's events to tracking calls. A
 * call to placeOrder reads the store, checks the line and the payment, then hands the mutation to
 * a single-flight runner. Its boolean answer tells only whether those checks passed; the outcome
 * is read from status, data and error, which stay until reset or the next attempt.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { ServiceLine } from '@/core/domain/ServiceLine';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { OrderListItem, OrderRecord } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isPaymentSelected, type PaymentContext } from '@/core/orderFlow/draftReaders';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useSavedCards } from '@/features/payments/face/useSavedCards';

import { usePlaceOrderMutation } from '../data/placeOrderMutations';

export type QuickPlacingStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * Sends the draft as it stands at the call; without a payment this phone can pay with (a card
 * counts once the saved cards confirm it) or without a line nothing goes out, and `placeOrder`
 * answers false.
 */
export function useQuickOrderCore({ isApplePaySupported }: { isApplePaySupported: boolean }) {
  const mutation = usePlaceOrderMutation();
  const { run, running } = useSingleFlight();
  const { mutateAsync } = mutation;
  const savedCards = useSavedCards();
  // Holds the latest payment facts so that placeOrder can read them without listing them as
  // dependencies, which would give it a new identity whenever the cards change.
  const paymentRef = useRef<PaymentContext>({ savedCards, isApplePaySupported });
  // Has no dependency list on purpose: it runs after each commit, so the ref matches what was last
  // rendered.
  useEffect(() => {
    paymentRef.current = { savedCards, isApplePaySupported };
  });

  const placeOrder = useCallback(
    ({ service, applePayload }: { service?: ServiceLine; applePayload?: ApplePayPayload }) => {
      // Taken before the run starts, so draft changes made while the request is under way do not
      // alter what is sent.
      const orderData = useOrderStore.getState();
      if (!service || !isPaymentSelected(orderData, paymentRef.current)) return false;
      void run(async () => {
        // The failure stays on the mutation, where the sheet shows it.
        await mutateAsync({ orderData, service, applePayload }).catch(() => undefined);
      });
      return true;
    },
    [run, mutateAsync],
  );

  // Only the mutation's "pending" is renamed; idle, success and error pass through unchanged.
  const status: QuickPlacingStatus = mutation.status === 'pending' ? 'loading' : mutation.status;
  return {
    placeOrder,
    status,
    running,
    data: mutation.data,
    error: mutation.error,
    reset: mutation.reset,
  };
}

export function useQuickOrderAnalytics() {
  // The constant is declared further down, which works because it is read when the hook runs,
  // after the module has loaded.
  return useMemo(() => QUICK_ORDER_ANALYTICS, []);
}

const QUICK_ORDER_ANALYTICS = {
  onOrderStarted: ({ screen, service }: { screen: string; service: ServiceLine }) =>
    TrackingPlan.orderQuickStarted({ screen, service }),
  onOrderEdit: ({ service }: { service: ServiceLine }) => TrackingPlan.orderQuickEdit({ service }),
  // Accepts a list item as well as a full order record, and sends missing fields as empty strings
  // so that the event keeps its shape.
  onOrderPlaced: ({ newOrder }: { newOrder: OrderRecord | OrderListItem }) =>
    TrackingPlan.orderQuickPlaced({
      orderType: newOrder.type ?? '',
      addressGeofence: newOrder.pickupAddress?.geofence_label ?? '',
      pickupTime: newOrder.pickupTimeslot?.slotText ?? '',
      dropoffTime: newOrder.dropoffTimeslot?.slotText ?? '',
      pickupDay: newOrder.pickupTimeslot?.date ?? '',
      dropoffDay: newOrder.dropoffTimeslot?.date ?? '',
      orderId: newOrder.id,
    }),
} as const;
