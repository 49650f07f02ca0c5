/*
 * Renders the row shared by the shoe add-ons, together with the sheet component it is given. The
 * addOn record decides the texts, the icon, the tracking event and the draft key, so one component
 * serves them all. The sheet's switch reports to the row, which writes to the order store and
 * renders again from it.
 */
import { type ComponentType, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import type { ShoeAddOn } from '@/shared/shoeAddOns/shoeAddOns';

import type { AddOnBottomSheetProps } from './ShoeAddOnBottomSheet';

export type ShoeAddOnListItemProps = ActionListItemProps;

/** An add-on's approval row; its sheet's switch writes into the draft at every flip. */
export function ShoeAddOnListItem({
  addOn,
  Sheet,
  ...rowProps
}: ShoeAddOnListItemProps & { addOn: ShoeAddOn; Sheet: ComponentType<AddOnBottomSheetProps> }) {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  // Subscribes to this add-on's approval alone, so a flip of another add-on does not render this
  // row again.
  const approved = useOrderStore((draft) => draft.preferences.shoeAddOnApprovals[addOn.draftKey]);
  const AddOnIcon = SVGIcons[addOn.icon];

  const onAutoApproveChange = (next: boolean) => {
    // Only switching on is tracked; switching off still reaches the draft below.
    if (next) TrackingPlan[addOn.event]();
    useOrderStore.getState().updateShoeAddOnApprovals({ [addOn.draftKey]: next });
  };

  return (
    <>
      <OrderOptionListItem
        testID={`${addOn.testID}-row`}
        optional
        title={t(...addOn.title)}
        description={approved ? t(...addOn.switchLabel) : ''}
        startIcon={<AddOnIcon />}
        onPress={() => sheet.current?.present()}
        {...rowProps}
      />
      <Sheet sheetRef={sheet} isAutoApprove={approved} onAutoApproveChange={onAutoApproveChange} />
    </>
  );
}
