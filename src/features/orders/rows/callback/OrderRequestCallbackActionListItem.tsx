/*
 * Shows whether the order asks for a call before processing and flips that flag on a press. The
 * checked state is read from the order prop and no copy is kept here, so the mark moves only when
 * a new order record is passed in. A press sends the opposite value through the order's preference
 * change, and analytics hear of it only after that change has succeeded.
 */
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { canChangePreferences } from '@/core/domain/orderRecord';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { CheckBox, type CheckBoxProps } from '@/design-system/rows/CheckBox';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { ListRowBoxProps } from '@/design-system/rows/ListRow';

import { useOrderPreferencesChange } from '../../data/orderPreferences';

export type OrderRequestCallbackActionListItemProps = {
  order: OrderRecord;
  title: string;
  boxProps?: ListRowBoxProps;
  /**
   * The two omitted props are worked out from the order and the user. These props are spread last
   * onto the check box, so a caller able to pass them would override the worked-out values.
   */
  checkBoxProps?: Omit<CheckBoxProps, 'isChecked' | 'readOnly'>;
  startIcon?: ComponentType;
};

/** Whether the experts call before processing; only users allowed to may change it, and only while the order's preferences can change. */
export function OrderRequestCallbackActionListItem({
  order,
  title,
  boxProps,
  checkBoxProps,
  startIcon = SVGIcons.PhoneIcon,
}: OrderRequestCallbackActionListItemProps) {
  const mayChangeCallback = useAppSelector(
    (state) => selectUser(state)?.isAllowUpdateAurelleRequestCallback === true,
  );
  const { change } = useOrderPreferencesChange(order.id);
  const { run } = useSingleFlight();
  // A missing preferences record or flag counts as not requested, so the first press sends true.
  const requested = order.preferences?.isCallCustomerBeforeProcessing === true;
  const canChange = mayChangeCallback && canChangePreferences(order);

  // Only this one flag travels; a refusal is shown by the change and sends no event.
  const flip = () =>
    void run(async () => {
      const next = !requested;
      const changed = await change(() => ({ isCallCustomerBeforeProcessing: next }));
      if (!changed) return;
      // Turning the flag on is tracked for every service line, turning it off only for
      // ServiceLine.AURELLE.
      if (next) TrackingPlan.requestCallBack();
      else if (order.serviceLine === ServiceLine.AURELLE)
        TrackingPlan.deselectCallBeforeProcessing();
    });

  return (
    <InstructionsRow
      testID="order-request-callback-row"
      size="small"
      mode="edit"
      title={title}
      accessibilityLabel={title}
      StartIconComponent={startIcon}
      boxProps={boxProps}
      // The whole row is the check box for a screen reader.
      buttonProps={{
        accessibilityRole: 'checkbox',
        accessibilityState: { checked: requested, disabled: !canChange },
        'aria-checked': requested,
      }}
      readOnly={!canChange}
      onPress={flip}
      endIconComponent={
        <CheckBox isChecked={requested} readOnly={!canChange} decorative {...checkBoxProps} />
      }
    />
  );
}
