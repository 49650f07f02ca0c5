import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { AppComponents } from '@/features/AppComponents';

const NO_TOP_MARGIN = { marginTop: 0 } as const;

/** The saved cards, to look at and to delete; nothing is chosen here. */
export function PaymentMethodsScreen() {
  const { t } = useTranslation('home');
  return (
    <ScreenLayout
      testID="payment-methods-screen"
      title={t('paymentCards', 'Payment Cards')}
      // The card list scrolls (and refreshes) itself.
      removeBottomInset
    >
      <AppComponents.PaymentList hideApplePay showEndIconInList flatListStyle={NO_TOP_MARGIN} />
    </ScreenLayout>
  );
}
