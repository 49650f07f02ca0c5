import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { RowsWithinInset } from '@/design-system/rows/rowInset';
import { PaymentList } from '@/features/payments/face/PaymentList';

const NO_TOP_MARGIN = { marginTop: 0 } as const;

/** The saved cards, to look at and to delete; nothing is chosen here. */
export function PaymentMethodsScreen() {
  const { t } = useTranslation('home');
  return (
    <ScreenLayout
      testID="payment-methods-screen"
      title={t('paymentCards', 'Payment Cards')}
      // Scrolling, the header shows its own title only once this one has scrolled away.
      scrollable
      removeBottomInset
    >
      <RowsWithinInset>
        <PaymentList hideApplePay showEndIconInList flatListStyle={NO_TOP_MARGIN} />
      </RowsWithinInset>
    </ScreenLayout>
  );
}
