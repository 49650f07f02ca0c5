/*
 * Shows the order's creases as text and opens a sheet to change them. The row's text comes from
 * the order itself, while the sheet starts from the record held by the shared row hook; the mapper
 * turns the sheet's answer into the form the order's preferences use.
 */
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { CreaseBottomSheet } from '@/shared/preferences/CreaseBottomSheet';

import { OrderPreferenceMappers } from '../../model/orderPreferenceMappers';
import {
  type OrderPreferenceRowProps,
  PreferenceRowView,
  useOrderPreferenceRow,
} from './orderPreferenceRow';

/** How the order's items are creased; "Apply" sends the creases, changed or not. */
export function LaundryOrderCreasesActionListItem({ order, startIcon }: OrderPreferenceRowProps) {
  const { t } = useTranslation('placeOrder');
  // One hook call ties the two halves together: the row opens the same sheet ref that the sheet is
  // given.
  const row = useOrderPreferenceRow(order);
  return (
    <>
      <PreferenceRowView
        testID="order-creases-row"
        title={t('laundryInstructionsCrease', 'Creases')}
        value={order.preferencesDisplay?.creases ?? t('none', 'None')}
        valueExpands
        icon={startIcon ?? SVGIcons.CreaseIcon}
        editable={row.editable}
        onPress={row.open}
      />
      <CreaseBottomSheet
        sheetRef={row.sheet}
        status={row.status}
        initialData={row.record?.creases}
        onItemChecked={(creases) =>
          void row.send({ creases: OrderPreferenceMappers.mapCreasesPreferences(creases) })
        }
      />
    </>
  );
}
