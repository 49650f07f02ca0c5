import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { AppComponents } from '@/features/AppComponents';

// The checkout block (tip, charges, promo and credit) joins the payment row here later.
export function SudoraPayment() {
  const { t } = useTranslation('home');
  return (
    <Box testID="step-body-SudoraPayment" pt={6}>
      <Typography variant="h4" weight="semibold" px={12} mb={4}>
        {t('paymentMethod', 'Payment Method')}
      </Typography>
      <AppComponents.SelectPaymentListItem />
    </Box>
  );
}
