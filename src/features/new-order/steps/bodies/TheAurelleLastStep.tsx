import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';

import { OrderSummary } from './OrderSummary';

/** The luxury order's last look before it is placed, and how it is paid. */
export function TheAurelleLastStep() {
  const { t } = useTranslation('home');
  return (
    <Box testID="step-body-TheAurelleLastStep" pt={6}>
      <OrderSummary />
      <Divider bg="primary" mt={0} mb={15} mx={12} />
      <Typography
        variant="h2"
        weight="regular"
        textAlign="left"
        accessibilityRole="header"
        aria-level={2}
        mx={12}
      >
        {t('paymentMethod', 'Payment Method')}
      </Typography>
      {/* The payment row (SelectPaymentListItem) comes here. */}
    </Box>
  );
}
