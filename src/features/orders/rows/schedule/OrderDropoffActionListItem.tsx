import { type ComponentType, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { canChangeDropoff, isAtDoor, orderServiceLine } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useDropOffTimeSlots } from '@/core/query/timeSlots';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { ListRowBoxProps } from '@/design-system/rows/ListRow';
import { Tag } from '@/design-system/rows/Tag';
import type { SheetHandle } from '@/design-system/sheets/types';
import { PremiumPriceTag } from '@/shared/pricing/PremiumPriceTag';
import { PriorityInstructionsBottomSheet } from '@/shared/priorityInstructions/PriorityInstructionsBottomSheet';
import {
  shownSlotText,
  URGENT_SURCHARGE_PERCENT,
  useSurchargeTagText,
} from '@/shared/timeslots/slotTexts';
import { TimeslotBottomsheet } from '@/shared/timeslots/TimeslotBottomsheet';

import {
  useUpdateOrderDropoffAtDoor,
  useUpdateOrderDropoffTimeslot,
} from '../../data/orderChanges';
import { placeText, whereAndWhenValue } from './scheduleRowValues';
import { useOrderPickupDropoffTitles } from './useOrderPickupDropoffTitles';

export type OrderDropoffActionListItemProps = {
  order: OrderRecord;
  startIcon?: ComponentType;
  boxProps?: ListRowBoxProps;
  /** The two lines "Where" and "When" instead of the slot text alone. */
  showWhenAndWhere?: boolean;
  /** False draws nothing: no row and no sheets. */
  isDisplay?: boolean;
};

const isFilled = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** The surcharge, premium-service and free-delivery tags, each only when it applies. */
function dropoffTags(order: OrderRecord, freeDelivery: string, surcharge: string) {
  const tags = [];
  if (order.isUrgent === true) {
    // Red text on the tag's light red stays under 4.5:1; the darker shade reads.
    tags.push(
      <Tag key="urgent" testID="dropoff-urgent-tag" text={surcharge} color="darkShadeRed" />,
    );
  }
  if (
    order.isQuick !== true &&
    order.isAddOnOrder !== true &&
    orderServiceLine(order) !== ServiceLine.AURELLE
  ) {
    tags.push(<PremiumPriceTag key="premium" />);
  }
  if (order.isFreeDelivery === true) {
    tags.push(<Tag key="free" testID="dropoff-free-tag" text={freeDelivery} bg="secondaryGreen" />);
  }
  return tags;
}

/** The drop-off slot and hand-over of an order; changed through the at-door sheet, then the slot sheet. */
export function OrderDropoffActionListItem({
  order,
  startIcon,
  boxProps,
  showWhenAndWhere = false,
  isDisplay = true,
}: OrderDropoffActionListItemProps) {
  if (!isDisplay) return null;
  return (
    <DropoffRow
      order={order}
      startIcon={startIcon}
      boxProps={boxProps}
      showWhenAndWhere={showWhenAndWhere}
    />
  );
}

function DropoffRow({
  order,
  startIcon,
  boxProps,
  showWhenAndWhere,
}: Omit<OrderDropoffActionListItemProps, 'isDisplay'>) {
  const { t } = useTranslation('placeOrder');
  const surchargeTag = useSurchargeTagText();
  const { dropoffBSheetTitle, dropoffValue } = useOrderPickupDropoffTitles(order);
  const serviceLine = orderServiceLine(order);
  const atDoorSheet = useRef<SheetHandle>(null);
  const slotSheet = useRef<SheetHandle>(null);
  // The key holds the at-door choice: a changed choice asks for its own list.
  const slots = useDropOffTimeSlots({
    addressId: order.address?.id,
    orderId: order.id,
    pickupDate: order.pickupDate,
    serviceLine,
    isDropoffAtDoor: order.isDropoffAtDoor,
  });
  const atDoorChange = useUpdateOrderDropoffAtDoor();
  const slotChange = useUpdateOrderDropoffTimeslot();
  const { run } = useSingleFlight();

  const canChange = canChangeDropoff(order);
  // Read as the row's title reads it, so the sheet starts on the hand-over the row names.
  const atDoorNow = isAtDoor(order.isDropoffAtDoor);
  const slotsAsked = isFilled(order.address?.id) && isFilled(order.pickupDate);

  const value = showWhenAndWhere
    ? whereAndWhenValue({
        whereLabel: t('Where', 'Where'),
        whenLabel: t('When', 'When'),
        where: placeText(order.dropoffAddress),
        when: shownSlotText(order.dropoffTimeslot?.selectedDateTimeText),
      })
    : dropoffValue;

  // The at-door sheet is closed first; a failed at-door change then opens no slot sheet.
  const confirmHandOver = (meetDriver: boolean) =>
    run(async () => {
      atDoorSheet.current?.dismiss();
      const atDoor = !meetDriver;
      if (atDoorNow !== atDoor) {
        try {
          await atDoorChange.mutateAsync({ orderId: order.id, isEnabled: atDoor });
        } catch {
          return;
        }
      }
      if (slotsAsked) slotSheet.current?.present();
    });

  const changeSlot = (date: string, slotId: string, timeslotMode?: TimeslotMode) =>
    run(async () => {
      slotSheet.current?.dismiss();
      try {
        await slotChange.mutateAsync({
          orderId: order.id,
          dataToUpdate: { date, time: slotId, timeslotMode: timeslotMode ?? '' },
        });
      } catch {
        return;
      }
      TrackingPlan.scheduleDropoff({ dropoffDay: date, dropoffTime: slotId });
    });

  return (
    <>
      <InstructionsRow
        testID="order-dropoff-row"
        size="medium"
        title={dropoffBSheetTitle}
        value={value}
        valueExpands
        valueProps={{ weight: 'bold' }}
        mode={canChange ? 'edit' : 'view'}
        StartIconComponent={startIcon}
        readOnly={!canChange}
        onPress={() => atDoorSheet.current?.present()}
        boxProps={boxProps}
        tags={dropoffTags(
          order,
          t('freeDelivery', 'Free delivery'),
          surchargeTag(URGENT_SURCHARGE_PERCENT),
        )}
      />
      {canChange ? (
        <PriorityInstructionsBottomSheet
          sheetRef={atDoorSheet}
          instructionsFor="DROP_OFF"
          addressType={order.address?.addressType}
          serviceLine={serviceLine}
          isAtDoor={atDoorNow}
          onClose={confirmHandOver}
        />
      ) : null}
      {canChange && slotsAsked ? (
        // Mounted before its list arrives: right after a changed at-door choice the list of the
        // new choice is still on its way, and the sheet shows its loading body meanwhile.
        <TimeslotBottomsheet
          sheetRef={slotSheet}
          title={dropoffBSheetTitle}
          dates={slots.data?.dropoffTimeslotsList?.dates}
          status={slots.view.status}
          onRefresh={slots.view.retry}
          dateValue={order.dropoffDate}
          timeslotValue={order.dropoffTime}
          onTimeSlotSelected={changeSlot}
        />
      ) : null}
    </>
  );
}
