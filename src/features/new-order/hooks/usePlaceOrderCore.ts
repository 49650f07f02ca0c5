import { useCallback, useEffect, useRef } from 'react';

import type { ApplePayPayload } from '@/core/endpoints/types/card';
import { isPaymentSelected } from '@/core/orderFlow/draftReaders';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { AppData } from '@/features/AppData';

import { useNewOrderPlacing } from './useNewOrderPlacing';

/** Apple Pay authorizes this much as a pending total; the back end charges the order's amount. */
const APPLE_PAY_AMOUNT = 1;

type PaymentFields = Pick<OrderDraft, 'paymentMethod' | 'cardId'>;

/** Apple Pay where it cannot be used is no payment: the order would go out unpaid. */
export function isPaymentUsable(draft: PaymentFields, isApplePaySupported: boolean): boolean {
  if (draft.paymentMethod === 'APPLE_PAY' && !isApplePaySupported) return false;
  return isPaymentSelected(draft);
}

/**
 * The wizard's placing behind the pay gate. Without a usable payment a press opens the payment
 * row's method sheet and asks for the order to go out by itself once a payment is chosen; the
 * payment row withdraws that ask when the customer opens the sheet from the row.
 */
export function usePlaceOrderCore() {
  const placing = useNewOrderPlacing();
  const { isApplePaySupported, requestApplePayAuthorization } = AppData.useApplePay();
  const supportedRef = useRef(isApplePaySupported);
  const sendRef = useRef(placing.placeOrder);
  useEffect(() => {
    supportedRef.current = isApplePaySupported;
    sendRef.current = placing.placeOrder;
  });

  const placeOrderRef = useRef<(applePayload?: ApplePayPayload) => void>(() => undefined);

  /** Reads the draft as it is at the call, not as it was last drawn. */
  const placeOrder = useCallback(
    (applePayload?: ApplePayPayload) => {
      const draft = useOrderStore.getState();
      if (!isPaymentUsable(draft, supportedRef.current)) {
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
  const autoPlaceOrder = useOrderStore.use.autoPlaceOrder();
  const paymentChosen = useOrderStore((draft) => isPaymentUsable(draft, isApplePaySupported));
  const ready = autoPlaceOrder && paymentChosen;
  const wasReady = useRef(ready);
  useEffect(() => {
    const becameReady = ready && !wasReady.current;
    wasReady.current = ready;
    if (becameReady) placeOrderRef.current();
  }, [ready]);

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
