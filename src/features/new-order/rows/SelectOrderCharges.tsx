import { useTranslation } from 'react-i18next';

import { useIsAddonOrder } from '@/core/orderFlow/draftReaders';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import { PricesUnavailable } from '@/shared/pricing/PricesUnavailable';

import { useOrderChargesDescription } from '../data/orderCharges';
import { OrderChargesDescriptionBox } from './OrderChargesDescriptionBox';

/**
 * "Order Charges": what the chosen drop-off costs; an add-on order is charged with its base order.
 * Missing prices are said below the row, whose own press is off, so their retry can be pressed.
 */
export function SelectOrderCharges(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const isAddonOrder = useIsAddonOrder();
  const { pricesMissing, retryPrices } = useOrderChargesDescription();
  if (isAddonOrder) return null;
  const PriceTagIcon = SVGIcons.PriceTagIcon;
  return (
    <>
      <OrderOptionListItem
        testID="order-charges-row"
        readonly
        title={t('orderCharges', 'Order Charges')}
        startIcon={<PriceTagIcon />}
        subDescription={<OrderChargesDescriptionBox />}
        {...props}
      />
      {pricesMissing ? (
        <PricesUnavailable onRetry={retryPrices} boxProps={{ mx: 12, mb: 4 }} />
      ) : null}
    </>
  );
}
