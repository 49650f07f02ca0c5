/*
 * Renders the first luxury step and words its collection row to suit the address and the chosen
 * way of handing over. The order store supplies the pickup time and the door choice, the address
 * query supplies the type, and collectionLabel turns the last two into one text.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Box } from '@/design-system/atoms/Box';
import { useAddressesQuery } from '@/features/account/face/useAddressesQuery';

import { useAddressType } from '../../data/addressType';
import { SelectAddressListItem } from '../../rows/SelectAddressListItem';
import { SelectDeliveryAurelleListItem } from '../../rows/SelectDeliveryAurelleListItem';
import { SelectPickupListItem } from '../../rows/SelectPickupListItem';

/** How the valet collects: at the door, at a hotel's reception, or from the customer in person. */
export function collectionLabel(
  t: TFunction,
  addressType: string,
  isCollectAtDoor: boolean | undefined,
): string {
  // An unset choice is treated like false, so even a hotel address reads as in person until door
  // collection is chosen. With true, 'Hotel' gives reception and any other type gives door.
  if (!isCollectAtDoor) return t('collectionInPerson', 'Collection in Person');
  return addressType === 'Hotel'
    ? t('collectionAtReception', 'Collection at Reception')
    : t('collectionAtDoor', 'Collection at Door');
}

/** The luxury line's first step: the address, the collection and the delivery times. */
export function TheAurelleOrder() {
  const { t } = useTranslation('placeOrder');
  const pickupTime = useOrderStore.use.pickupTime();
  const isCollectAtDoor = useOrderStore.use.isCollectAtDoor();
  const { data: addresses } = useAddressesQuery();
  const addressType = useAddressType(addresses);
  // The timeslot sheet uses this label from the start, but the row shows it only once a pickup
  // time exists and asks to schedule a collection until then.
  const label = collectionLabel(t, addressType, isCollectAtDoor);

  return (
    <Box testID="step-body-TheAurelleOrder" pt={6}>
      <SelectAddressListItem />
      <SelectPickupListItem
        title={pickupTime ? label : t('scheduleCollection', 'Schedule Collection')}
        timeslotBottomsheetTitle={label}
        atDoorText={t('collectionAtDoor', 'Collection at Door')}
        inPersonText={t('meetValetInPerson', 'Meet valet in person')}
        atReceptionText={t('collectionAtReception', 'Collection at Reception')}
        typeDescription={
          addressType === 'Hotel'
            ? t(
                'leaveAurelleBagsAtReception',
                'Leave your The Aurelle bags at reception for a valet driver to collect.',
              )
            : undefined
        }
      />
      <SelectDeliveryAurelleListItem />
    </Box>
  );
}
