import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { StarchBottomSheet } from '@/shared/preferences/StarchBottomSheet';

import { OrderPreferenceMappers } from '../../model/orderPreferenceMappers';
import {
  type OrderPreferenceRowProps,
  PreferenceRowView,
  useOrderPreferenceRow,
} from './orderPreferenceRow';

/** How the order's shirts are starched; "Apply" sends the chosen option. */
export function LaundryOrderStarchActionListItem({ order, startIcon }: OrderPreferenceRowProps) {
  const { t } = useTranslation('placeOrder');
  const row = useOrderPreferenceRow(order);
  return (
    <>
      <PreferenceRowView
        testID="order-starch-row"
        title={t('laundryInstructionsStarch', 'Starch')}
        value={order.preferencesDisplay?.starch ?? t('none', 'None')}
        // Under the title like the others: beside it, the two read as one word to screen readers.
        valueExpands
        icon={startIcon ?? SVGIcons.StarchIcon}
        editable={row.editable}
        onPress={row.open}
      />
      <StarchBottomSheet
        sheetRef={row.sheet}
        status={row.status}
        data={row.record?.starch}
        onInstructionSelected={(option) =>
          void row.send({ starch: OrderPreferenceMappers.mapStarchPreferences(option) })
        }
      />
    </>
  );
}
