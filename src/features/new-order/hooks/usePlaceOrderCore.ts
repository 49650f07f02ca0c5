import { useCallback, useEffect, useRef } from 'react';

import type { ApplePayPayload } from '@/core/endpoints/types/card';
import {
  isPaymentSelected,
  type PaymentContext,
  paymentStanding,
} from '@/core/orderFlow/draftReaders';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useApplePay } from '@/features/payments/face/useApplePay';
import { useSavedCards } from '@/features/payments/face/useSavedCards';

import { useNewOrderPlacing } from './useNewOrderPlacing';

/** Apple Pay authorizes this much as a pending total; the back end charges the order's amount. */
const APPLE_PAY_AMOUNT = 1;

/**
 * The wizard's placing behind the pay gate. Without a usable payment (a card counts once the
 * saved cards confirm it) a press opens the payment row's method sheet and asks for the order to
 * go out by itself once a payment is chosen; the payment row withdraws that ask when the
 * customer opens the sheet from the row or closes it without a choice.
 */
export function usePlaceOrderCore() {
  const placing = useNewOrderPlacing();
  const { isApplePaySupported, requestApplePayAuthorization } = useApplePay();
  const savedCards = useSavedCards();
  const payment: PaymentContext = { savedCards, isApplePaySupported };
  const paymentRef = useRef(payment);
  const sendRef = useRef(placing.placeOrder);
  useEffect(() => {
    paymentRef.current = payment;
    sendRef.current = placing.placeOrder;
  });

  const placeOrderRef = useRef<(applePayload?: ApplePayPayload) => void>(() => undefined);

  /** Reads the draft as it is at the call, not as it was last drawn. */
  const placeOrder = useCallback(
    (applePayload?: ApplePayPayload) => {
      const draft = useOrderStore.getState();
      if (!isPaymentSelected(draft, paymentRef.current)) {
        draft.setSelectPaymentMethodModal(true);
        draft.setAutoPlaceOrder(true);
        return;
      }
      if (draft.paymentMethod === 'APPLE_PAY' && !applePayload) {
        // An Apple Pay order without its token would go out unpaid; the customer's cancel ends it.
        void requestApplePayAuthorization(APPLE_PAY_AMOUNT, (token) =>
          placeOrderRef.current(token),
        );
        return;
      }
      void sendRef.current(draft, { applePayToken: applePayload });
    },
    [requestApplePayAuthorization],
  );
  useEffect(() => {
    placeOrderRef.current = placeOrder;
  }, [placeOrder]);

  const { placeWashbagOrder: sendWashbag } = placing;
  const placeWashbagOrder = useCallback(
    () => void sendWashbag(useOrderStore.getState()),
    [sendWashbag],
  );

  // Once a payment is chosen while the ask stands, the order goes out without a second press.
  // Only a change counts: a wizard opened over a draft that already holds both sends nothing.
  // A card the saved cards have yet to confirm leaves the count as it was, so their arrival
  // alone is no change, and a wizard opened over such a draft sends nothing either.
  const autoPlaceOrder = useOrderStore.use.autoPlaceOrder();
  const standing = useOrderStore((draft) => paymentStanding(draft, payment));
  const ready = autoPlaceOrder && standing === 'chosen';
  const pending = autoPlaceOrder && standing === 'unconfirmed';
  const wasReady = useRef(ready || pending);
  useEffect(() => {
    if (pending) return;
    const becameReady = ready && !wasReady.current;
    wasReady.current = ready;
    if (becameReady) placeOrderRef.current();
  }, [ready, pending]);

  return {
    placeOrder,
    placeWashbagOrder,
    isApplePaySupported,
    status: placing.status,
    running: placing.running,
    onPlacingSuccess: placing.onPlacingSuccess,
    onPlacingError: placing.onPlacingError,
    slotsRefused: placing.slotsRefused,
    chooseNewTimeslots: placing.chooseNewTimeslots,
  };
}
