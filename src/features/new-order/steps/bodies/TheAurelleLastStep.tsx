import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { SelectPaymentListItem } from '@/features/payments/face/SelectPaymentListItem';

import { OrderSummary } from './OrderSummary';
import { SectionHeading } from './SectionHeading';

/** The luxury order's last look before it is placed, and how it is paid. */
export function TheAurelleLastStep() {
  const { t } = useTranslation('home');
  return (
    <Box testID="step-body-TheAurelleLastStep" pt={6}>
      <OrderSummary />
      <Divider bg="primary" mt={0} mb={15} mx={12} />
      <SectionHeading>{t('paymentMethod', 'Payment Method')}</SectionHeading>
      <SelectPaymentListItem />
    </Box>
  );
}
