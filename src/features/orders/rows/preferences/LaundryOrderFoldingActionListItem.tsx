/*
 * Shows the order's folding as text and opens a sheet of chips to change it. The chips offered
 * come from the preferences record, the ones already chosen from the order's stored folding text.
 * On the way back the selection is turned into text again and sent as a single field.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';

import {
  foldingMapToText,
  transformFoldingPreferencesToMap,
} from '../../model/transformFoldingPreferencesToMap';
import { FoldingPreferencesBottomsheet } from './FoldingPreferencesBottomsheet';
import {
  type OrderPreferenceRowProps,
  PreferenceRowView,
  useOrderPreferenceRow,
} from './orderPreferenceRow';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['80%'] as const;

/** How the order's laundry is folded; the chips sheet sends its selection on "Apply". */
export function LaundryOrderFoldingActionListItem({ order, startIcon }: OrderPreferenceRowProps) {
  const { t } = useTranslation('placeOrder');
  const row = useOrderPreferenceRow(order);
  const folding = row.record?.folding;
  const stored = order.preferences?.folding;
  // The selector restarts its chips whenever it gets a new starting map, so the map is rebuilt
  // only when the record or the stored text changes. Without the memo any render of this row could
  // drop a selection in progress.
  const selection = useMemo(
    () => transformFoldingPreferencesToMap(folding, stored),
    [folding, stored],
  );
  const FoldingIcon = SVGIcons.FoldingIcon;
  const title = t('laundryInstructionsFolding', 'Folding');

  return (
    <>
      <PreferenceRowView
        testID="order-folding-row"
        title={title}
        value={order.preferencesDisplay?.folding ?? t('none', 'None')}
        valueExpands
        icon={startIcon ?? SVGIcons.FoldIcon}
        editable={row.editable}
        onPress={row.open}
      />
      <FoldingPreferencesBottomsheet
        sheetRef={row.sheet}
        snapPoints={SNAP_POINTS}
        title={title}
        status={row.status}
        onRefresh={row.refetch}
        preference={folding}
        defaultValue={selection}
        titleIcon={<FoldingIcon />}
        headerTitle={t('whichItemsToFold', 'Which items do you want to fold?')}
        headerDescription={t(
          'instructionsAutoApply',
          'Instructions automatically apply to future orders',
        )}
        onSelectPreference={(next) => {
          // The sheet is told to close before the change is sent, so it doesn't wait for the
          // outcome.
          row.sheet.current?.dismiss();
          void row.send({ folding: foldingMapToText(next) });
        }}
      />
    </>
  );
}
