/*
 * Shows the pickup row of a new order and runs its two-step choice. Pressing the row opens the
 * type sheet; a choice there is stored and leads to the timeslot sheet, whose chosen slot goes
 * through choosePickup into the order store. The row then renders again from the store, so neither
 * sheet hands it a result directly. Both sheets share one timeslot query, which also supplies the
 * type descriptions, the preset slot and the loading and retry state. Row props are spread last,
 * so a caller can replace the defaults, onPress included.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Icon } from '@/design-system/icons/Icon';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { useAddressesQuery } from '@/features/account/face/useAddressesQuery';
import { TimeslotBottomsheet } from '@/shared/timeslots/TimeslotBottomsheet';

import { PickupTypeBottomsheet } from '../components/PickupTypeBottomsheet';
import { useAddressType } from '../data/addressType';
import { useFetchPickupTimeslots } from '../data/timeslotQueries';
import { collectionMethodOf, presetOf, slotText } from './slotRows';

export type SelectPickupListItemProps = ActionListItemProps & {
  atDoorText?: string;
  atReceptionText?: string;
  inPersonText?: string;
  /**
   * Replaces the description of both collection types; without it each type takes its own from the
   * timeslot list.
   */
  typeDescription?: string;
  timeslotBottomsheetTitle?: string;
};

/** A pickup "Done": the old drop-off was after the old pickup, so it goes. */
export function choosePickup(date: string, slotId: string, mode: TimeslotMode | '' = '') {
  TrackingPlan.schedulePickup({ pickupDay: date, pickupTime: slotId });
  // A single update writes the pickup and clears the drop-off, so no subscriber sees the new
  // pickup beside the old drop-off. Choosing the same slot again clears the drop-off too.
  useOrderStore.setState({
    pickupTime: slotId,
    pickupDate: date,
    pickupTimeslotMode: mode,
    dropoffDate: '',
    dropoffTime: '',
    dropoffTimeslotMode: '',
  });
}

/** The pickup: first how the items are collected, then the day and slot. */
export function SelectPickupListItem({
  atDoorText,
  atReceptionText,
  inPersonText,
  typeDescription,
  timeslotBottomsheetTitle,
  ...props
}: SelectPickupListItemProps) {
  const { t } = useTranslation('placeOrder');
  const typeSheet = useRef<SheetHandle>(null);
  const slotSheet = useRef<SheetHandle>(null);
  const addressId = useOrderStore.use.addressId();
  const pickupDate = useOrderStore.use.pickupDate();
  const pickupTime = useOrderStore.use.pickupTime();
  const isCollectAtDoor = useOrderStore.use.isCollectAtDoor();
  // A non-empty baseOrderId marks an add-on order: its row is read-only and explains that the
  // items go with the active order's pickup.
  const isAddOn = useOrderStore((draft) => draft.baseOrderId !== '');
  const { data: addresses } = useAddressesQuery();
  const addressType = useAddressType(addresses);
  const { data: list, view } = useFetchPickupTimeslots();
  const method = collectionMethodOf(list);
  const preset = presetOf(list);

  // An undefined type counts as in person, since only a truthy value selects the door title.
  const typeTitle = isCollectAtDoor
    ? t('pickupAtDoor', 'Pickup at Door')
    : t('pickupInPerson', 'Pickup in Person');
  // The type is named only once a slot is stored. The timeslot sheet takes typeTitle instead, so
  // it names the type before that.
  const title = pickupTime ? typeTitle : t('schedulePickup', 'Schedule your pickup');

  return (
    <>
      <OrderOptionListItem
        testID="select-pickup-row"
        title={title}
        description={slotText(list, pickupDate, pickupTime)}
        subDescription={
          isAddOn
            ? t(
                'pickupSameAsBaseOrder',
                'You already have an active order. A Sudora driver will arrive to collect all your items at the scheduled time',
              )
            : undefined
        }
        startIcon={<Icon name="pickup" size={22} />}
        disabled={!addressId}
        readonly={isAddOn}
        onPress={() => typeSheet.current?.present()}
        {...props}
      />
      <PickupTypeBottomsheet
        sheetRef={typeSheet}
        status={view.status}
        onRefresh={view.retry}
        defaultValue={isCollectAtDoor}
        addressType={addressType}
        allowChange={method.allowChange}
        inPersonOptions={{
          description: typeDescription ?? method.inPersonDescription,
          ...(inPersonText ? { text: inPersonText } : {}),
        }}
        atDoorOptions={{
          description: typeDescription ?? method.atDoorDescription,
          ...(atDoorText ? { text: atDoorText } : {}),
          ...(atReceptionText ? { receptionText: atReceptionText } : {}),
        }}
        onSelect={(atDoor) => {
          // The type is stored first because the timeslot sheet's fallback title is derived from
          // it.
          useOrderStore.getState().setIsCollectAtDoor(atDoor);
          typeSheet.current?.dismiss();
          slotSheet.current?.present();
        }}
      />
      <TimeslotBottomsheet
        sheetRef={slotSheet}
        title={timeslotBottomsheetTitle ?? typeTitle}
        status={view.status}
        onRefresh={view.retry}
        dates={list?.dates}
        dateValue={pickupDate}
        timeslotValue={pickupTime}
        defaultDate={preset.date}
        defaultTimeslot={preset.slotId}
        onBack={() => {
          // Going back leaves the stored type and slot as they are; only the visible sheet
          // changes.
          slotSheet.current?.dismiss();
          typeSheet.current?.present();
        }}
        onTimeSlotSelected={(date, slotId, mode) => {
          choosePickup(date, slotId, mode);
          slotSheet.current?.dismiss();
        }}
      />
    </>
  );
}
