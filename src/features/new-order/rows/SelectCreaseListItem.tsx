import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { InstructionsBottomSheet } from '@/shared/preferences/InstructionsBottomSheet';
import { creasesSummary } from '@/shared/preferences/preferenceSummaries';

import { usePreferencesQuery } from '../data/preferencesQuery';

const SNAP_POINTS = ['80%'] as const;

/** How the items are creased; every tap in its sheet goes into the draft. */
export function SelectCreaseListItem() {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  const { data, status, refetch } = usePreferencesQuery();
  const creases = useOrderStore((draft) => draft.preferences.creases);
  const updatePreference = useOrderStore.use.updatePreference();
  const CreaseIcon = SVGIcons.CreaseIcon;
  const title = t('laundryInstructionsCrease', 'Creases');

  return (
    <>
      <OrderOptionListItem
        testID="creases-row"
        optional
        title={title}
        startIcon={<CreaseIcon />}
        subDescription={creasesSummary(creases)}
        onPress={() => sheet.current?.present()}
      />
      <InstructionsBottomSheet
        sheetRef={sheet}
        snapPoints={SNAP_POINTS}
        title={title}
        status={status}
        onRefresh={refetch}
        data={data?.creases}
        value={creases}
        titleIcon={<CreaseIcon />}
        headerTitle={t('whichItemsToCrease', 'How should we crease your items?')}
        onInstructionsUpdate={(next) => updatePreference({ creases: next })}
      />
    </>
  );
}
