/*
 * Draws the drop-off row and the sheets behind it. In the normal flow a press opens the type
 * sheet, whose answer is stored before the slot sheet opens, and the chosen slot then goes to the
 * draft through chooseDropoff. In view-only mode a press opens the delivery-times sheet instead,
 * and confirming it marks the times as viewed. The row's texts and tags are derived from the
 * draft, the fetched slot list and the charges, so a choice shows up by way of the store.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Icon } from '@/design-system/icons/Icon';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import { Tag } from '@/design-system/rows/Tag';
import type { SheetHandle } from '@/design-system/sheets/types';
import { useAddressesQuery } from '@/features/account/face/useAddressesQuery';
import { PremiumPriceTag } from '@/shared/pricing/PremiumPriceTag';
import { useSurchargeTagText } from '@/shared/timeslots/slotTexts';
import { TimeslotBottomsheet } from '@/shared/timeslots/TimeslotBottomsheet';

import { DropoffTypeBottomsheet } from '../components/DropoffTypeBottomsheet';
import type { TypeOptions } from '../components/TypePickerBottomsheet';
import { useAddressType } from '../data/addressType';
import { useOrderChargesDescription } from '../data/orderCharges';
import { useFetchDropoffTimeslots } from '../data/timeslotQueries';
import { collectionMethodOf, presetOf, slotText } from './slotRows';
import { ViewDropoffTimesBottomsheet } from './ViewDropoffTimesBottomsheet';

/**
 * `viewOnly` switches the whole press flow, `dropoffNotice` is handed to the slot sheet, and
 * `atDoorOptions` overrides parts of the at-door choice; the remaining props go to the row.
 */
export type SelectDropoffListItemProps = ActionListItemProps & {
  viewOnly?: boolean;
  dropoffNotice?: string;
  atDoorOptions?: Partial<TypeOptions>;
};

export function chooseDropoff(date: string, slotId: string, mode: TimeslotMode | '' = '') {
  TrackingPlan.scheduleDropoff({ dropoffDay: date, dropoffTime: slotId });
  // Day, slot and mode change in one update, so no reader of the store sees a new day beside an
  // old slot. A caller that gives no mode clears the previous one.
  useOrderStore.setState({ dropoffDate: date, dropoffTime: slotId, dropoffTimeslotMode: mode });
}

/** The drop-off, after a pickup day; view-only it shows the Aurelle delivery times instead. */
export function SelectDropoffListItem({
  viewOnly = false,
  dropoffNotice,
  atDoorOptions,
  ...props
}: SelectDropoffListItemProps) {
  const { t } = useTranslation('placeOrder');
  // The type and slot sheets take turns, so each needs its own handle; in view-only mode neither
  // is mounted and only the times sheet is.
  const typeSheet = useRef<SheetHandle>(null);
  const slotSheet = useRef<SheetHandle>(null);
  const timesSheet = useRef<SheetHandle>(null);
  const pickupDate = useOrderStore.use.pickupDate();
  const dropoffDate = useOrderStore.use.dropoffDate();
  const dropoffTime = useOrderStore.use.dropoffTime();
  const isDeliverAtDoor = useOrderStore.use.isDeliverAtDoor();
  const isAddOn = useOrderStore((draft) => draft.baseOrderId !== '');
  const { data: addresses } = useAddressesQuery();
  const addressType = useAddressType(addresses);
  const { data: list, view } = useFetchDropoffTimeslots();
  const charges = useOrderChargesDescription();
  const surchargeTag = useSurchargeTagText();
  const method = collectionMethodOf(list);
  const preset = presetOf(list);

  const typeTitle = isDeliverAtDoor
    ? t('dropoffAtDoor', 'Drop Off at Door')
    : t('dropoffInPerson', 'Drop Off in Person');
  // Until a day is chosen the row asks for one; after that it names the way of delivery.
  const title = dropoffDate ? typeTitle : t('scheduleDropoff', 'Schedule your drop off');

  // The three conditions are independent, so several tags can show at once, and filter drops the
  // nulls. An add-on order gets no premium tag even when the charges are premium.
  const tags = [
    charges.isNextDay ? (
      <Tag
        key="urgent"
        testID="urgent-tag"
        // The brand red falls just short of 4.5:1 on the tag's pale red; its darker shade keeps it.
        color="darkShadeRed"
        text={surchargeTag(charges.urgentDaySurchargePercent)}
      />
    ) : null,
    charges.isFreeDelivery ? (
      <Tag
        key="free"
        testID="free-delivery-tag"
        bg="secondaryGreen"
        text={t('freeDelivery', 'Free delivery')}
      />
    ) : null,
    charges.isPremium && !isAddOn ? <PremiumPriceTag key="premium" /> : null,
  ].filter(Boolean);

  // Sets the flag and nothing else: no slot is written to the draft.
  const markViewed = () => {
    useOrderStore.getState().setViewedDropoffTimes(true);
    timesSheet.current?.dismiss();
  };

  // The row stays disabled until a pickup day exists, unless the caller's props, spread last, say
  // otherwise.
  return (
    <>
      <OrderOptionListItem
        testID="select-dropoff-row"
        title={title}
        description={slotText(list, dropoffDate, dropoffTime)}
        tags={tags}
        startIcon={<Icon name="droppoff" size={22} />}
        disabled={!pickupDate}
        onPress={() => {
          if (viewOnly) {
            TrackingPlan.viewDeliveryTimes();
            timesSheet.current?.present();
          } else {
            typeSheet.current?.present();
          }
        }}
        {...props}
      />
      {viewOnly ? (
        <ViewDropoffTimesBottomsheet sheetRef={timesSheet} onConfirm={markViewed} />
      ) : (
        <>
          <DropoffTypeBottomsheet
            sheetRef={typeSheet}
            status={view.status}
            onRefresh={view.retry}
            defaultValue={isDeliverAtDoor}
            addressType={addressType}
            atDoorOptions={{ description: method.atDoorDescription, ...atDoorOptions }}
            inPersonOptions={{ description: method.inPersonDescription }}
            onSelect={(atDoor) => {
              // The type is stored first, so the slot sheet's title follows it. It stays stored if
              // the customer leaves without picking a slot.
              useOrderStore.getState().setIsDeliverAtDoor(atDoor);
              typeSheet.current?.dismiss();
              slotSheet.current?.present();
            }}
          />
          <TimeslotBottomsheet
            sheetRef={slotSheet}
            title={typeTitle}
            status={view.status}
            onRefresh={view.retry}
            notice={dropoffNotice}
            dates={list?.dates}
            dateValue={dropoffDate}
            timeslotValue={dropoffTime}
            defaultDate={preset.date}
            defaultTimeslot={preset.slotId}
            onBack={() => {
              // Going back swaps the sheets without touching the draft.
              slotSheet.current?.dismiss();
              typeSheet.current?.present();
            }}
            onTimeSlotSelected={(date, slotId, mode) => {
              chooseDropoff(date, slotId, mode);
              slotSheet.current?.dismiss();
            }}
          />
        </>
      )}
    </>
  );
}
