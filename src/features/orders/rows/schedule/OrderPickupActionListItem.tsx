/*
 * Draws an order's pickup row and runs the two-step change behind it: first the hand-over, then
 * the time slot. Pressing a changeable row opens the at-door sheet; confirming there saves the
 * hand-over if it differs and goes on to the slot sheet, whose choice is saved by a second
 * request. The sheets are driven through refs, so the order of the steps lives in the handlers
 * here. When the pickup cannot be changed, a press may show the add-on notice instead.
 */
import { type ComponentType, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { canChangePickup, isAtDoor, orderServiceLine } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { TimeslotOption } from '@/core/endpoints/types/timeslot';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { usePickupTimeSlots } from '@/core/query/timeSlots';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { SheetHandle } from '@/design-system/sheets/types';
import { PriorityInstructionsBottomSheet } from '@/shared/priorityInstructions/PriorityInstructionsBottomSheet';
import { shownSlotText } from '@/shared/timeslots/slotTexts';
import { TimeSlotsBottomSheet } from '@/shared/timeslots/TimeSlotsBottomSheet';

import { useUpdateOrderPickupAtDoor, useUpdateOrderPickupTimeslot } from '../../data/orderChanges';
import { usePickupAutoChangedModal } from '../../details/usePickupAutoChangedModal';
import { placeText, whereAndWhenValue } from './scheduleRowValues';
import { useAddOnPickupNotice } from './useAddOnPickupNotice';
import { useOrderPickupDropoffTitles } from './useOrderPickupDropoffTitles';

export type OrderPickupActionListItemProps = {
  order: OrderRecord;
  startIcon?: ComponentType;
  buttonProps?: ButtonProps;
  /** The two lines "Where" and "When" instead of the slot text alone. */
  showWhenAndWhere?: boolean;
  /** False draws nothing: no row and no sheets. */
  isDisplay?: boolean;
};

/** The pickup slot and hand-over of an order; changed through the at-door sheet, then the slot sheet. */
export function OrderPickupActionListItem({
  order,
  startIcon,
  buttonProps,
  showWhenAndWhere = false,
  isDisplay = true,
}: OrderPickupActionListItemProps) {
  // Decided before PickupRow mounts, so a hidden row runs none of its hooks, the slot query among
  // them. OrderLegRows relies on this: of its two copies with opposite `leading` values, only the
  // shown one does any work.
  if (!isDisplay) return null;
  return (
    <PickupRow
      order={order}
      startIcon={startIcon}
      buttonProps={buttonProps}
      showWhenAndWhere={showWhenAndWhere}
    />
  );
}

function PickupRow({
  order,
  startIcon,
  buttonProps,
  showWhenAndWhere,
}: Omit<OrderPickupActionListItemProps, 'isDisplay'>) {
  const { t } = useTranslation('placeOrder');
  const { pickupBSheetTitle } = useOrderPickupDropoffTitles(order);
  const serviceLine = orderServiceLine(order);
  const atDoorSheet = useRef<SheetHandle>(null);
  const slotSheet = useRef<SheetHandle>(null);
  // The at-door choice is not among the inputs, unlike in the drop-off row, so a changed hand-over
  // leaves these arguments as they were.
  const slots = usePickupTimeSlots({
    addressId: order.address?.id,
    orderId: order.id,
    serviceLine,
  });
  // Undefined until an answer brings a list; the slot sheet is mounted only once there is one.
  const slotList = slots.data?.pickupTimeslotsList;
  const atDoorChange = useUpdateOrderPickupAtDoor();
  const slotChange = useUpdateOrderPickupTimeslot();
  // Both handlers go through this one run, so its guard spans the hand-over and the slot change
  // together.
  const { run } = useSingleFlight();
  const { showPickupChangedModal } = usePickupAutoChangedModal();
  const { showAddOnPickupNotice } = useAddOnPickupNotice();

  const canChange = canChangePickup(order);
  // Read as the row's title reads it, so the sheet starts on the hand-over the row names.
  const atDoorNow = isAtDoor(order.isPickupAtDoor);
  // Matters only when canChange is false. The row is then still pressable although its mode is
  // 'view', because readOnly takes this flag into account too.
  const showsAddOnNotice = order.isAddOnOrder === true && order.isPickupEditable === true;

  const value = showWhenAndWhere
    ? whereAndWhenValue({
        whereLabel: t('Where', 'Where'),
        whenLabel: t('When', 'When'),
        where: placeText(order.pickupAddress),
        when: shownSlotText(order.pickupTimeslot?.selectedDateTimeText),
      })
    : shownSlotText(order.pickupTimeslot?.selectedDateTimeText);

  // The change wins over the notice; when neither applies, a press does nothing.
  const onPress = () => {
    if (canChange) atDoorSheet.current?.present();
    else if (showsAddOnNotice) showAddOnPickupNotice(order);
  };

  // A failed at-door change keeps the at-door sheet open and opens no slot sheet.
  const confirmHandOver = (meetDriver: boolean) =>
    run(async () => {
      // The sheet answers whether the customer meets the driver, and the order holds the opposite.
      // With atDoorNow true, meetDriver true gives atDoor false: they differ, so a request is
      // sent. With atDoorNow false the same answer matches, and the request is skipped.
      const atDoor = !meetDriver;
      if (atDoorNow !== atDoor) {
        try {
          // mutateAsync rejects on failure, which is what lets the steps below depend on the
          // result.
          await atDoorChange.mutateAsync({ orderId: order.id, isEnabled: atDoor });
        } catch {
          return;
        }
      }
      atDoorSheet.current?.dismiss();
      // Also reached when the hand-over stayed the same, so confirming an unchanged choice still
      // leads on to the slots.
      slotSheet.current?.present();
    });

  const changeSlot = (slot: TimeslotOption) =>
    run(async () => {
      // The slot shown before the change, for the notice when the server picks another one.
      const oldPickupTime = order.pickupTimeslot?.slotTextAppendedBetween;
      // Declared outside the try so the notice and the tracking can stay outside it as well; an
      // error thrown there is not taken for a failed change.
      let changed: OrderRecord;
      try {
        // The outer parentheses are required: a statement that starts with a brace would be parsed
        // as a block, not as destructuring. A slot without a mode is sent with an empty string.
        ({ order: changed } = await slotChange.mutateAsync({
          orderId: order.id,
          dataToUpdate: {
            date: slot.date,
            time: slot.slotId,
            timeslotMode: slot.timeslotMode ?? '',
          },
        }));
      } catch {
        // Ends the step after a failed change, so neither the notice nor the tracking runs.
        return;
      }
      if (changed?.isPickupAutoSelected) {
        // The new time comes from the order in the answer; the `order` of this closure is still
        // the one rendered before the change.
        showPickupChangedModal({ oldPickupTime, newPickupTime: changed.pickupDurationText });
      }
      // Tracks the slot the customer picked, even when the notice has just announced a different
      // one.
      TrackingPlan.schedulePickup({ pickupDay: slot.date, pickupTime: slot.slotId });
    });

  return (
    <>
      <InstructionsRow
        testID="order-pickup-row"
        size="medium"
        title={pickupBSheetTitle}
        value={value}
        valueExpands
        valueProps={{ weight: 'bold' }}
        mode={canChange ? 'edit' : 'view'}
        StartIconComponent={startIcon}
        readOnly={!canChange && !showsAddOnNotice}
        onPress={onPress}
        buttonProps={buttonProps}
      />
      {canChange ? (
        <PriorityInstructionsBottomSheet
          sheetRef={atDoorSheet}
          instructionsFor="PICK_UP"
          addressType={order.address?.addressType}
          serviceLine={serviceLine}
          isAtDoor={atDoorNow}
          onClose={confirmHandOver}
        />
      ) : null}
      {canChange && slotList ? (
        <TimeSlotsBottomSheet
          sheetRef={slotSheet}
          timeslotsData={slotList}
          status={slots.status}
          title={pickupBSheetTitle}
          type="pickUp"
          initialTimeslot={order.pickupTimeslot}
          orderType={order.type}
          isDropoffAtDoor={order.isPickupAtDoor}
          serviceLine={serviceLine}
          dismissAllOnClose
          onSubmit={changeSlot}
        />
      ) : null}
    </>
  );
}
