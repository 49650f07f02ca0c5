/*
 * Mounts the overlays for cancelling an order and for retrying its payment, and wires them to each
 * other. The parent owns the refs of the reason list and the payment picker and opens those
 * itself, while the written-reason sheet is reached only through the list. The retry hook links
 * the picker to the result animation.
 */
import { type RefObject, useRef } from 'react';

import type { SheetHandle } from '@/design-system/sheets/types';
import {
  PaymentMethodPickerSheets,
  type PaymentMethodPickerSheetsHandle,
} from '@/features/payments/face/PaymentMethodPickerSheets';

import { useFailedOrderPaymentRetry } from '../hooks/useFailedOrderPaymentRetry';
import { CancelOrderListBottomSheet } from './CancelOrderListBottomSheet';
import { OrderPaymentResultModal } from './OrderPaymentResultModal';
import { OtherReasonCancelBottomSheet } from './OtherReasonCancelBottomSheet';

export type AlertBottomSheetsProps = {
  orderId: string;
  /** What the order owes; the picker does not show it. */
  amount?: number;
  cancelBottomSheetRef: RefObject<SheetHandle | null>;
  /**
   * Also handed to the retry hook, so the hook and the parent act on the same picker.
   */
  paymentBottomSheetRef: RefObject<PaymentMethodPickerSheetsHandle | null>;
};

/** The sheets the status card's controls open: cancelling the order and paying a failed one. */
export function AlertBottomSheets({
  orderId,
  cancelBottomSheetRef,
  paymentBottomSheetRef,
}: AlertBottomSheetsProps) {
  // Kept local because nothing outside this component presents that sheet.
  const otherReasonSheet = useRef<SheetHandle>(null);
  // Its results feed two siblings: the picker gets the dismiss and pay handlers, the modal its
  // visibility and ref.
  const retry = useFailedOrderPaymentRetry(orderId, paymentBottomSheetRef);

  return (
    <>
      <OrderPaymentResultModal
        ref={retry.resultModal}
        show={retry.showResult}
        onAnimationComplete={retry.hideResult}
      />
      <CancelOrderListBottomSheet
        sheetRef={cancelBottomSheetRef}
        orderId={orderId}
        onClose={() => cancelBottomSheetRef.current?.dismiss()}
        onSubmitOther={() => {
          // The written-reason sheet opens first, so it takes the list's place.
          otherReasonSheet.current?.present();
          cancelBottomSheetRef.current?.dismiss();
        }}
      />
      <OtherReasonCancelBottomSheet
        sheetRef={otherReasonSheet}
        orderId={orderId}
        onClose={() => otherReasonSheet.current?.dismiss()}
      />
      <PaymentMethodPickerSheets
        ref={paymentBottomSheetRef}
        onDismiss={retry.dismissPicker}
        onSubmit={retry.pay}
      />
    </>
  );
}
