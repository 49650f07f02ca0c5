import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { RefObject } from 'react';

import { orderStatusNumber } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { SheetHandle } from '@/design-system/sheets/types';
import { partColors } from '@/design-system/theme/palette';

import { useOrderStatusAlert } from '../hooks/useOrderStatusAlert';
import { useOrderStatusTheme } from '../hooks/useOrderStatusTheme';
import { OrderTimeline } from './OrderTimeline';

export type OrderStatusContentProps = {
  order: OrderRecord;
  /** The screen's drop-off slot sheet, for "Reschedule Delivery". */
  timeslotBSheetRef?: RefObject<SheetHandle | null>;
  /** "Cancel" on an early step; the owner presents the cancel-reason sheet. */
  onCancel?: () => void;
  /** "Update Card" on a failed payment; the owner presents the payment picker. */
  onUpdateCard?: () => void;
};

const CORNER_RADIUS = 20;
const SPACE_BELOW = 35;

const SOFT_SHADOW = Platform.select<ViewStyle>({
  ios: {
    shadowOffset: { width: 0, height: 2 },
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  android: { elevation: 4 },
  default: { boxShadow: `0px 2px 6px ${partColors.shadow}` },
});

/** The order's status history as a timeline, on the colour of its status. */
export function OrderStatusContent({
  order,
  timeslotBSheetRef,
  onCancel,
  onUpdateCard,
}: OrderStatusContentProps) {
  const { data } = useOrderStatusAlert({
    statusHistory: order.statusHistory,
    serviceLine: order.serviceLine,
    token: order.customerPortalToken,
    amount: order.netSale,
    dropOffBottomSheetRef: timeslotBSheetRef,
    onCancel,
    onUpdateCard,
  });
  const { backgroundColor, tintColor } = useOrderStatusTheme({
    orderStatus: orderStatusNumber(order),
  });

  return (
    <View testID="order-status-card" style={[styles.card, SOFT_SHADOW, { backgroundColor }]}>
      <OrderTimeline data={data} surface={backgroundColor} tint={tintColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderBottomStartRadius: CORNER_RADIUS,
    borderBottomEndRadius: CORNER_RADIUS,
    marginBottom: SPACE_BELOW,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
