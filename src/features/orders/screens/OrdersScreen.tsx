/*
 * Lays the order list out edge to edge under a translated title, with a footer button that starts
 * a new order. The list gets no props from here. A press on the button first reports the current
 * route's name to analytics and then hands over to the shared new-order action.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { Footer } from '@/design-system/layout/Footer';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { usePlaceNewOrderAction } from '@/shared/newOrder/usePlaceNewOrderAction';

import { OrdersList } from '../list/OrdersList';

/**
 * Held outside the component, so each render passes the same object.
 */
const NO_SIDE_PADDING = { px: 0 } as const;

/** The customer's order history, with the way to start a new order at its foot. */
export function OrdersScreen() {
  const { t } = useTranslation('home');
  const route = useRoute();
  const { onPlaceNewOrderAction } = usePlaceNewOrderAction();

  const placeNewOrder = () => {
    TrackingPlan.orderStarted({ screen: route.name });
    onPlaceNewOrderAction();
  };

  return (
    <ScreenLayout
      testID="orders-screen"
      title={t('ordersTitle', 'Your Orders')}
      contentBoxProps={NO_SIDE_PADDING}
      footer={
        <Footer
          variant="primary"
          buttonProps={{
            testID: 'place-new-order',
            title: t('placeNewOrder', 'Place New Order'),
            showNextIndicator: true,
            fullWidth: true,
            onPress: placeNewOrder,
          }}
        />
      }
    >
      <OrdersList />
    </ScreenLayout>
  );
}
