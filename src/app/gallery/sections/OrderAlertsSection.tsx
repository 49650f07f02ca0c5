import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { selectIsLoggedIn } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Button } from '@/design-system/atoms/Button';
import type { SheetHandle } from '@/design-system/sheets/types';
import { AlertBottomSheets } from '@/features/orders/components/AlertBottomSheets';
import type { PaymentMethodPickerSheetsHandle } from '@/features/payments/face/PaymentMethodPickerSheets';

import { GallerySection } from '../GallerySection';

// Sandbox orders: one still before its pickup, one whose payment failed (each of its own customer).
const CANCELLABLE_ORDER = 'ord-2101';
const FAILED_PAYMENT_ORDER = { id: 'ord-3001', amount: 145.5 };

/** The status card's sheets for sandbox orders: cancelling one, paying a failed one again. */
export function OrderAlertsSection() {
  const { t } = useTranslation('common');
  const cancelSheet = useRef<SheetHandle>(null);
  const unusedPicker = useRef<PaymentMethodPickerSheetsHandle>(null);
  const unusedCancelSheet = useRef<SheetHandle>(null);
  const paymentPicker = useRef<PaymentMethodPickerSheetsHandle>(null);
  // The payment picker reads the customer's cards, which only a session may ask for.
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  return (
    <GallerySection testID="gallery-order-alerts" title={t('gallery.orderAlerts', 'Order alerts')}>
      <Button
        testID="gallery-cancel-order"
        mb={3}
        title={t('gallery.cancelOrder', 'Cancel order {{id}}', { id: CANCELLABLE_ORDER })}
        onPress={() => cancelSheet.current?.present()}
      />
      <Button
        testID="gallery-pay-failed-order"
        mb={3}
        title={t('gallery.payFailedOrder', 'Pay order {{id}} again', {
          id: FAILED_PAYMENT_ORDER.id,
        })}
        onPress={() => paymentPicker.current?.present()}
      />
      {isLoggedIn ? (
        <>
          <AlertBottomSheets
            orderId={CANCELLABLE_ORDER}
            cancelBottomSheetRef={cancelSheet}
            paymentBottomSheetRef={unusedPicker}
          />
          <AlertBottomSheets
            orderId={FAILED_PAYMENT_ORDER.id}
            amount={FAILED_PAYMENT_ORDER.amount}
            cancelBottomSheetRef={unusedCancelSheet}
            paymentBottomSheetRef={paymentPicker}
          />
        </>
      ) : null}
    </GallerySection>
  );
}
