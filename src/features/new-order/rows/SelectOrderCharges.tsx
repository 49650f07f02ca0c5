import { useTranslation } from 'react-i18next';

import { useIsAddonOrder } from '@/core/orderFlow/draftReaders';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';

import { OrderChargesDescriptionBox } from './OrderChargesDescriptionBox';

/** "Order Charges": what the chosen drop-off costs; an add-on order is charged with its base order. */
export function SelectOrderCharges(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const isAddonOrder = useIsAddonOrder();
  if (isAddonOrder) return null;
  const PriceTagIcon = SVGIcons.PriceTagIcon;
  return (
    <OrderOptionListItem
      testID="order-charges-row"
      readonly
      title={t('orderCharges', 'Order Charges')}
      startIcon={<PriceTagIcon />}
      subDescription={<OrderChargesDescriptionBox />}
      {...props}
    />
  );
}
