/*
 * Draws the button that starts another order alongside an existing one. A press copies the order's
 * base id, address and pickup choices into the shared order store, then opens service selection.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Footer } from '@/design-system/layout/Footer';

import { baseOrderIdOf, canAddAnotherService, groupMapOf } from '../model/addOnOffer';

/** "Add Another Service": a new order of another line, collected with this one. */
export function AddOnActionListItem({ order }: { order?: OrderRecord | null }) {
  const { t } = useTranslation('placeOrder');
  const route = useRoute();
  if (!order || !canAddAnotherService(order)) return null;

  const startAddOn = () => {
    TrackingPlan.orderStarted({ screen: route.name });
    // Read at press time without subscribing, so changes to the draft don't redraw this button.
    const draft = useOrderStore.getState();
    draft.setBaseOrderId(baseOrderIdOf(order));
    draft.setAddressId(order.address.id);
    // Missing pickup values are written as empty strings, so they replace whatever an earlier
    // draft left in the store. The setters run before `navigate`, so the next screen finds them
    // ready.
    draft.setPickupTimeslotMode(order.pickupTimeslotMode ?? '');
    draft.setPickupTime(order.pickupTime ?? '');
    draft.setPickupDate(order.pickupDate ?? '');
    draft.setIsCollectAtDoor(order.isPickupAtDoor);
    // Service selection leaves out the lines the group already has.
    navigate('SelectService', { ordersMap: groupMapOf(order) });
  };

  return (
    <Footer
      variant="primary"
      buttonProps={{
        testID: 'add-another-service',
        title: t('addOnOrder', 'Add Another Service'),
        showPlusIcon: true,
        fullWidth: true,
        onPress: startAddOn,
      }}
    />
  );
}
