import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderRecord } from '@/core/endpoints/types/order';
import { pushRoute } from '@/core/navigation/navigationService';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

const UNDERLINED = { textDecorationLine: 'underline' } as const;

/**
 * An add-on order is collected with its base order, so its pickup is changed there: the notice
 * opens the base order's details above the add-on's, which back returns to.
 */
export function useAddOnPickupNotice() {
  const { t } = useTranslation('placeOrder');
  const { showModal, hideModal } = useUniversalModal();

  const showAddOnPickupNotice = useCallback(
    (order: Pick<OrderRecord, 'ordersGroup'>) => {
      const baseOrderId = order.ordersGroup?.baseOrderId;
      showModal({
        title: t('pickUpTimeChange', 'Pickup time change'),
        description: t(
          'pickupSameAsBaseOrder',
          'Your laundry and shoe order pickup times are the same. To change your pickup time, please edit it from your laundry order',
        ),
        // Without the base order there is nowhere to lead to.
        buttonProps:
          typeof baseOrderId === 'string' && baseOrderId !== ''
            ? {
                testID: 'add-on-pickup-edit',
                title: t('editPickUpTime', 'Edit pickup time'),
                size: 'large',
                variant: 'contained',
                fullWidth: true,
                onPress: () => {
                  hideModal();
                  pushRoute('OrderDetails', { orderId: baseOrderId });
                },
              }
            : undefined,
        bottomLinkProps: {
          testID: 'add-on-pickup-cancel',
          title: t('cancelButton', { ns: 'home', defaultValue: 'Cancel' }),
          titleProps: { color: 'text', style: UNDERLINED },
          onPress: hideModal,
        },
      });
    },
    [t, showModal, hideModal],
  );

  return { showAddOnPickupNotice };
}
