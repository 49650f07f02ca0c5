/*
 * Repeats the address, pickup and delivery rows of the first luxury step with readonly set, under
 * a heading. It takes no props and passes no order data down, and each row gets its own test id
 * for the summary.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';

import { SelectAddressListItem } from '../../rows/SelectAddressListItem';
import { SelectDeliveryAurelleListItem } from '../../rows/SelectDeliveryAurelleListItem';
import { SelectPickupListItem } from '../../rows/SelectPickupListItem';
import { SectionHeading } from './SectionHeading';

/** The luxury order as chosen on its first step, to read, not to change. */
export function OrderSummary() {
  const { t } = useTranslation('placeOrder');
  return (
    <Box testID="order-summary">
      <SectionHeading>{t('orderSummary', 'Order Summary')}</SectionHeading>
      <SelectAddressListItem readonly testID="summary-address-row" />
      <SelectPickupListItem readonly testID="summary-pickup-row" />
      <SelectDeliveryAurelleListItem readonly testID="summary-delivery-row" />
    </Box>
  );
}
