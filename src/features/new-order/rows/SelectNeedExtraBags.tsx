/*
 * Draws a checkbox row for the draft's extra-bags flag; a press on the row runs flipNeedBags, and
 * the row redraws from the store.
 */
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { CheckBox } from '@/design-system/rows/CheckBox';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';

/**
 * Reads the flag at press time, then writes its opposite. From false, the request is tracked and
 * true is stored; from true, false is stored with no event.
 */
export function flipNeedBags() {
  const { needBags, setNeedBags } = useOrderStore.getState();
  if (!needBags) TrackingPlan.extraBagsRequested();
  setNeedBags(!needBags);
}

/** "I need extra bags at pickup", checked at the start of every draft. */
export function SelectNeedExtraBags(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const needBags = useOrderStore.use.needBags();
  const title = t('needMoreBags', 'I need extra bags at pickup');
  const BagsIcon = SVGIcons.BagsExtraIcon;
  // The row itself carries the checkbox role and state, so the box drawn at its end is marked
  // decorative.
  return (
    <OrderOptionListItem
      testID="extra-bags-row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: needBags }}
      aria-checked={needBags}
      optional
      title={title}
      startIcon={<BagsIcon />}
      endIcon={<CheckBox isChecked={needBags} decorative />}
      onPress={flipNeedBags}
      {...props}
    />
  );
}
