/*
 * Shows a check-box row bound to the draft's requestCallback flag. A press flips the flag in the
 * order store, and the box and the accessibility state both render from that same value.
 */
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { CheckBox } from '@/design-system/rows/CheckBox';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';

/** Asks for a call before the shoes are cleaned; the row itself is the check box. */
export function SelectRequestCallbackListItem(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const requestCallback = useOrderStore.use.requestCallback();
  const PhoneIcon = SVGIcons.PhoneIcon;

  const flip = () => {
    // Reads the flag at the moment of the press rather than from the last render, so two quick
    // presses cancel out. From false, the event is sent and true is stored; from true, false is
    // stored and no event is sent.
    const { requestCallback: current, setRequestCallback } = useOrderStore.getState();
    if (!current) TrackingPlan.requestCallBack();
    setRequestCallback(!current);
  };

  return (
    <OrderOptionListItem
      testID="request-callback-row"
      optional
      title={t('callCustomerBeforeProcessing', 'Request callback before\ncleaning the shoes')}
      startIcon={<PhoneIcon />}
      endIcon={<CheckBox isChecked={requestCallback} size={18} decorative />}
      onPress={flip}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: requestCallback }}
      aria-checked={requestCallback}
      {...props}
    />
  );
}
