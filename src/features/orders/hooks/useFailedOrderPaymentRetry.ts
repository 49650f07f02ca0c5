import { type RefObject, useRef, useState } from 'react';

import type {
  PaymentChoice,
  PaymentMethodPickerSheetsHandle,
} from '@/features/payments/face/PaymentMethodPickerSheets';
import { useApplePay } from '@/features/payments/face/useApplePay';

import type { OrderPaymentResultModalHandle } from '../components/OrderPaymentResultModal';
import { useAddFailedOrderPaymentCard } from '../data/orderPaymentAndCancellation';

// Apple Pay asks for a pending total; the back end charges what the order owes.
const APPLE_PAY_PENDING_TOTAL = 1;

/**
 * Pays a failed order with the picker's choice: the picker goes first, Apple Pay asks for its
 * token, and the request's start, success and failure drive the result animation.
 */
export function useFailedOrderPaymentRetry(
  orderId: string,
  picker: RefObject<PaymentMethodPickerSheetsHandle | null>,
) {
  const resultModal = useRef<OrderPaymentResultModalHandle>(null);
  const [showResult, setShowResult] = useState(false);
  const { requestApplePayAuthorization } = useApplePay();
  const { mutate } = useAddFailedOrderPaymentCard({
    onMutate: () => {
      setShowResult(true);
      resultModal.current?.triggerLoading();
    },
    onSuccess: () => resultModal.current?.triggerSuccess(),
    onError: () => resultModal.current?.triggerFailure(),
  });

  const pay = (choice: PaymentChoice) => {
    picker.current?.dismiss();
    if (choice.method === 'APPLE_PAY') {
      // A cancelled or failed sheet ends the attempt; the Apple Pay hook reports it.
      void requestApplePayAuthorization(APPLE_PAY_PENDING_TOTAL, (token) =>
        mutate({ orderId, applePayPayload: token }),
      );
      return;
    }
    mutate({ orderId, cardId: choice.cardId ?? '' });
  };

  return {
    pay,
    dismissPicker: () => picker.current?.dismiss(),
    resultModal,
    showResult,
    hideResult: () => setShowResult(false),
  };
}
