/*
 * Draws the row that shows what the driver is told at pickup and at drop-off, and opens the sheet
 * where both are changed. The row's text comes from the order's display strings, while the sheet's
 * choices come from the preferences query, so the two have separate sources. A confirmed choice
 * closes the sheet, is mapped to the two instruction fields and goes out through the order's
 * preferences change; tracking follows only if that change returns a truthy result.
 */
import { type ComponentType, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { canChangePreferences, isAtDoor, orderServiceLine } from '@/core/domain/orderRecord';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { ButtonProps } from '@/design-system/atoms/Button';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { InstructionsValueData } from '@/design-system/rows/InstructionsValue';
import type { SheetHandle } from '@/design-system/sheets/types';
import {
  type PickupDropoffInstructions,
  PickupDropoffInstructionsBottomSheet,
} from '@/shared/driverInstructions/PickupDropoffInstructionsBottomSheet';

import { useOrderPreferences, useOrderPreferencesChange } from '../../data/orderPreferences';
import { OrderPreferenceMappers } from '../../model/orderPreferenceMappers';
import { useOrderDriverInstructions } from './useOrderDriverInstructions';

export type OrderDriverInstructionsActionListItemProps = {
  order: OrderRecord;
  buttonProps?: ButtonProps;
  /**
   * Only null or undefined falls back to the translated title; an empty string is kept.
   */
  title?: string;
  startIcon?: ComponentType;
};

/**
 * Anything but a string, null and undefined included, becomes '' and so counts as no instruction
 * below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the driver is told at pickup and at drop-off; changed in the driver sheet. */
export function OrderDriverInstructionsActionListItem({
  order,
  buttonProps,
  title,
  startIcon = SVGIcons.DriverInstructionsIcon,
}: OrderDriverInstructionsActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  // Null while the sheet is not mounted, which is why every call through it is optional.
  const sheet = useRef<SheetHandle>(null);
  const preferences = useOrderPreferences({ orderId: order.id });
  const { change } = useOrderPreferencesChange(order.id);
  const { run } = useSingleFlight();
  const { preSelectedPickup, preSelectedDropoff } = useOrderDriverInstructions({
    orderPreferences: preferences.data,
    isPickupAtDoor: order.isPickupAtDoor,
    isDropoffAtDoor: order.isDropoffAtDoor,
  });
  // Decides the row's mode, its readOnly flag and whether the sheet is mounted, so the three
  // cannot disagree.
  const canChange = canChangePreferences(order);
  const lists = preferences.data?.customerPreferences;

  // Read from the order, not from the preferences query: the row shows new text only once the
  // order passed in carries it.
  const pickupText = textOf(order.preferencesDisplay?.driverPickupInstructions);
  const dropoffText = textOf(order.preferencesDisplay?.driverDropoffInstructions);
  const none = t('noSpecificInstructions', {
    ns: 'home',
    defaultValue: 'No specific instructions',
  });
  // With pickup text 'Ring' and no drop-off text this is two entries, 'Ring' and the "no specific
  // instructions" text; with neither it is the single string for 'None'. The test is on truthiness
  // because textOf gives '' for a missing text.
  const value: InstructionsValueData =
    pickupText || dropoffText
      ? [
          { heading: `<bold>${t('pickup', 'Pick Up')}:</bold>`, text: pickupText || none },
          { heading: `<bold>${t('dropOff', 'Drop Off')}:   </bold>`, text: dropoffText || none },
        ]
      : t('none', 'None');

  // The body holds the two instructions only; the order's other preferences stay as they are.
  const changeInstructions = ({ pickup, dropoff }: PickupDropoffInstructions) => {
    // Closed before the request starts; a change that fails does not open it again.
    sheet.current?.dismiss();
    void run(async () => {
      // The callback takes no current preferences, unlike the one built on withPreferences,
      // because both fields come from the picked options and the order's at-door flags. Both legs
      // are sent even when only one was altered.
      const changed = await change(() => ({
        driverPickupInstructions: OrderPreferenceMappers.mapDriverPickupInstructions({
          isPickupAtDoor: order.isPickupAtDoor,
          prefs: pickup,
        }),
        driverDropoffInstructions: OrderPreferenceMappers.mapDriverDropoffInstructions({
          isDropoffAtDoor: order.isDropoffAtDoor,
          prefs: dropoff,
        }),
      }));
      // Reports the keys of the picked options, not the mapped fields that were sent.
      if (changed)
        TrackingPlan.driverInstructionsAdded({
          pickupInstructions: pickup.key,
          dropoffInstructions: dropoff.key,
        });
    });
  };

  return (
    <>
      <InstructionsRow
        testID="order-driver-instructions-row"
        size="small"
        title={title ?? t('driverInstructions', 'Driver instructions')}
        value={value}
        valueExpands
        valueProps={{ weight: 'bold' }}
        mode={canChange ? 'edit' : 'view'}
        StartIconComponent={startIcon}
        readOnly={!canChange}
        onPress={() => sheet.current?.present()}
        buttonProps={buttonProps}
      />
      {canChange ? (
        <PickupDropoffInstructionsBottomSheet
          sheetRef={sheet}
          serviceLine={orderServiceLine(order)}
          driverPickupInstructions={lists?.driverPickupInstructions}
          driverDropoffInstructions={lists?.driverDropoffInstructions}
          // Read as the starting options and the sent lists read them, so all three agree.
          isPickupAtDoor={isAtDoor(order.isPickupAtDoor)}
          isDropoffAtDoor={isAtDoor(order.isDropoffAtDoor)}
          reportsChoice={false}
          preSelectedPickupInstruction={preSelectedPickup}
          preSelectedDropoffInstruction={preSelectedDropoff}
          onInstructionsChanged={changeInstructions}
        />
      ) : null}
    </>
  );
}
