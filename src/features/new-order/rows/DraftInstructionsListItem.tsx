/*
 * Shows one preference of the order draft as a row that opens a sheet of its options. The options
 * come from the preferences query and the choice from the draft store, both picked by the same
 * field key. A change in the sheet is written to the store, which renders the row's summary and
 * the sheet's value again, so no local copy can drift from the draft.
 */
import { type ComponentType, useRef } from 'react';

import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { InstructionsBottomSheet } from '@/shared/preferences/InstructionsBottomSheet';

import { usePreferencesQuery } from '../data/preferencesQuery';

/**
 * Each name must be a key of both the query's data and the draft's preferences.
 */
type Field = 'creases' | 'starch';

export type DraftInstructionsListItemProps = {
  field: Field;
  testID: string;
  title: string;
  headerTitle: string;
  Icon: ComponentType;
  snapPoints: readonly string[];
  summary: (chosen: ReadonlySet<PreferenceOption>) => string;
};

/** A row over one option list of the saved preferences; every tap in its sheet goes into the draft. */
export function DraftInstructionsListItem({
  field,
  testID,
  title,
  headerTitle,
  Icon,
  snapPoints,
  summary,
}: DraftInstructionsListItemProps) {
  const sheet = useRef<SheetHandle>(null);
  const { data, status, refetch } = usePreferencesQuery();
  // Subscribes to this field alone, so a change to another preference does not render the row
  // through this selector. The set has to be replaced, not mutated, for a change to be noticed.
  const chosen = useOrderStore((draft) => draft.preferences[field]);
  const updatePreference = useOrderStore.use.updatePreference();

  return (
    <>
      <OrderOptionListItem
        testID={testID}
        optional
        title={title}
        startIcon={<Icon />}
        subDescription={summary(chosen)}
        onPress={() => sheet.current?.present()}
      />
      <InstructionsBottomSheet
        sheetRef={sheet}
        snapPoints={snapPoints}
        title={title}
        status={status}
        onRefresh={refetch}
        data={data?.[field]}
        value={chosen}
        titleIcon={<Icon />}
        headerTitle={headerTitle}
        onInstructionsUpdate={(next) => updatePreference({ [field]: next })}
      />
    </>
  );
}
