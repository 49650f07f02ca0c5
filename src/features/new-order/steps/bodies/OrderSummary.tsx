import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';

import { SelectAddressListItem } from '../../rows/SelectAddressListItem';
import { SelectDeliveryAurelleListItem } from '../../rows/SelectDeliveryAurelleListItem';
import { SelectPickupListItem } from '../../rows/SelectPickupListItem';

/** The luxury order as chosen on its first step, to read, not to change. */
export function OrderSummary() {
  const { t } = useTranslation('placeOrder');
  return (
    <Box testID="order-summary">
      <Typography
        variant="h2"
        weight="regular"
        textAlign="left"
        accessibilityRole="header"
        aria-level={2}
        mx={12}
      >
        {t('orderSummary', 'Order Summary')}
      </Typography>
      <SelectAddressListItem readonly testID="summary-address-row" />
      <SelectPickupListItem readonly testID="summary-pickup-row" />
      <SelectDeliveryAurelleListItem readonly testID="summary-delivery-row" />
    </Box>
  );
}
