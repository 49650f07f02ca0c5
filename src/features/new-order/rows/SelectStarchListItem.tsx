import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { InstructionsBottomSheet } from '@/shared/preferences/InstructionsBottomSheet';
import { starchSummary } from '@/shared/preferences/preferenceSummaries';

import { usePreferencesQuery } from '../data/preferencesQuery';

const SNAP_POINTS = ['40%'] as const;

/** How shirts are starched; every tap in its sheet goes into the draft. */
export function SelectStarchListItem() {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  const { data, status, refetch } = usePreferencesQuery();
  const starch = useOrderStore((draft) => draft.preferences.starch);
  const updatePreference = useOrderStore.use.updatePreference();
  const StarchIcon = SVGIcons.StarchIcon;
  const title = t('laundryInstructionsStarch', 'Starch');

  return (
    <>
      <OrderOptionListItem
        testID="starch-row"
        optional
        title={title}
        startIcon={<StarchIcon />}
        subDescription={starchSummary(starch)}
        onPress={() => sheet.current?.present()}
      />
      <InstructionsBottomSheet
        sheetRef={sheet}
        snapPoints={SNAP_POINTS}
        title={title}
        status={status}
        onRefresh={refetch}
        data={data?.starch}
        value={starch}
        titleIcon={<StarchIcon />}
        headerTitle={t('starchInstructions', 'How should we starch your shirts?')}
        contentContainerStyle={styles.list}
        onInstructionsUpdate={(next) => updatePreference({ starch: next })}
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 24 } });
