import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderRecord } from '@/core/endpoints/types/order';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { type DocumentOrder, showsReceipt } from '../../model/documentVisibility';
import { DocumentRow } from './DocumentRow';

export type OrderReceiptListItemProps = {
  order: DocumentOrder & Pick<OrderRecord, 'receiptUrl'>;
  /** In place of the receipt picture (the Aurelle block brings its own). */
  startIcon?: ComponentType;
  /** In place of the chevron. */
  endIcon?: ReactNode;
};

/** "View Receipt": the completed order's receipt page; nothing before completion or without a token. */
export function OrderReceiptListItem({ order, startIcon, endIcon }: OrderReceiptListItemProps) {
  const { t } = useTranslation('home');
  const token = order.customerPortalToken;
  if (!showsReceipt(order)) return null;

  return (
    <DocumentRow
      testID="order-receipt-row"
      title={t('viewReceipt', 'View Receipt')}
      StartIcon={startIcon ?? SVGIcons.ReceiptIcon}
      endIcon={endIcon}
      token={token}
      route={{ name: 'Receipt', params: { token, receiptUrl: order.receiptUrl } }}
    />
  );
}
