/*
 * Runs sample order lists through the same summary function the orders feature provides and draws
 * a floating bar for each result. A deadline fixed at mount feeds the lists, and the summaries are
 * memoised on it and on the translator. Tapping a sample bar writes its target into a line of text
 * below. The live bar gets no props from here and takes no part in this flow.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import type { OrderListItem } from '@/core/endpoints/types/order';
import { selectIsLoggedIn } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import {
  type ActiveOrderInfo,
  summarizeActiveOrders,
  type Translate,
} from '@/features/orders/activeOrders/activeOrderSummary';
import { nowInSeconds } from '@/features/orders/activeOrders/countdown';
import { FloatingOrdersBar } from '@/features/orders/activeOrders/FloatingOrdersBar';
import { FloatingOrdersStatusBar } from '@/features/orders/activeOrders/FloatingOrdersStatusBar';

import { GallerySection } from '../GallerySection';

const S = Order.OrderStatus;

/**
 * The extra fields are spread last, so they can replace a default, as the shoes entry does with
 * serviceLine. The alphaId is the id in capitals: 'sud-101' gives 'SUD-101'.
 */
const listEntry = (
  id: string,
  statusLabel: Order.Status,
  statusText: string,
  fields: Partial<OrderListItem> = {},
): OrderListItem => ({
  id,
  alphaId: id.toUpperCase(),
  serviceLine: 'laundry',
  statusLabel,
  statusText,
  ...fields,
});

/** Active-order lists as the server would send them, one per bar. */
function sampleLists(deadline: number): readonly { label: string; orders: OrderListItem[] }[] {
  // The same object appears in four of the five lists, so code that reads them must not change an
  // order in place.
  const sorted = listEntry('sud-101', S.ITEMS_SORTED, 'Your items are sorted');
  return [
    { label: 'One laundry order', orders: [sorted] },
    {
      label: 'Items waiting for approval',
      orders: [
        listEntry('sud-102', S.ITEMS_PENDING_APPROVAL, 'Items need your approval', {
          serviceLine: 'shoes',
          itemsApprovalCutoffTimestamp: deadline * 1000,
        }),
      ],
    },
    {
      label: 'A failed payment beside a usual order',
      orders: [sorted, listEntry('sud-103', S.PAYMENT_FAILED, 'Payment failed')],
    },
    {
      label: 'Two orders need attention',
      orders: [
        sorted,
        listEntry('sud-104', S.ITEMS_PENDING_APPROVAL, 'Items need your approval'),
        listEntry('sud-105', S.ORDER_DELIVERY_FAILED, 'Delivery failed'),
      ],
    },
    {
      label: 'Several orders, none needing attention',
      orders: [sorted, listEntry('sud-106', S.PICKUP_ASSIGNED, 'Driver assigned')],
    },
  ];
}

/**
 * In seconds, 5400, to match the clock it is added to.
 */
const APPROVAL_WINDOW_S = 90 * 60;

/**
 * The floating bar over fixed summaries, where a tap says where it would lead instead of going
 * there; signed in, also the customer's own bar, which reads the active orders and leads there.
 */
export function FloatingOrdersBarSection() {
  const { t } = useTranslation('common');
  const signedIn = useAppSelector(selectIsLoggedIn);
  const { t: tHome } = useTranslation('home');
  // The initialiser's result is kept for the life of the component. Computed in the render body,
  // the deadline would move as time passes and undo the memo below. With a clock at 1000.7 it is
  // 1000 + 5400 = 6400, which the approval sample multiplies to 6400000 milliseconds.
  const [deadline] = useState(() => Math.floor(nowInSeconds()) + APPROVAL_WINDOW_S);
  const [destination, setDestination] = useState('');

  // Adapts the three-argument form the summary expects to i18next, with the English text as the
  // fallback for a missing key. It changes only with tHome, so the summaries are rebuilt when the
  // translator changes and not on other renders.
  const translate = useCallback<Translate>(
    (key, english, values) => tHome(key, { defaultValue: english, ...values }),
    [tHome],
  );
  const samples = useMemo(
    () =>
      sampleLists(deadline).map(({ label, orders }) => ({
        label,
        info: summarizeActiveOrders(orders, translate),
      })),
    [deadline, translate],
  );
  // The target is either the word 'list' or an object with an order id; for sud-102 the second
  // form reads 'OrderDetails sud-102'.
  const onPress = useCallback(({ navigateTo }: ActiveOrderInfo) => {
    setDestination(navigateTo === 'list' ? 'Orders' : `OrderDetails ${navigateTo.id}`);
  }, []);

  // The sample testIDs carry the position, 0 to 4, so reordering the lists renumbers them, while
  // the label serves as the React key.
  return (
    <GallerySection
      testID="gallery-floating-orders-bar"
      title={t('gallery.floatingOrdersBar', 'Floating active-orders bar')}
    >
      {samples.map(({ label, info }, index) => (
        <Box key={label} testID={`floating-bar-sample-${index}`} mt={4}>
          <Typography variant="h4" weight="semibold" mb={2}>
            {label}
          </Typography>
          <FloatingOrdersBar info={info} onPress={onPress} />
        </Box>
      ))}
      <Typography testID="floating-bar-destination" mt={4}>
        {destination}
      </Typography>
      {signedIn ? (
        <Box testID="floating-bar-live" mt={4}>
          <Typography variant="h4" weight="semibold" mb={2}>
            {'Your active orders'}
          </Typography>
          <FloatingOrdersStatusBar />
        </Box>
      ) : null}
    </GallerySection>
  );
}
