/*
 * Shows the folding row and the sheet that edits it. The row's summary and the sheet's starting
 * value come from the order draft, while the options on offer come from the preferences query. The
 * sheet hands back a finished map, which is written to the draft, and the row's summary follows
 * from there.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { CustomerPreferences } from '@/core/endpoints/types/preferences';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { PreferencesBottomsheet } from '@/shared/preferences/PreferencesBottomsheet';
import { foldingSummary } from '@/shared/preferences/preferenceSummaries';

import { usePreferencesQuery } from '../data/preferencesQuery';

export type SelectPreferenceListItemProps = ActionListItemProps & {
  /** The record's section listed in the sheet. */
  preferenceKey?: 'folding';
};

/**
 * Kept outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['85%'] as const;

/** How the laundry is folded; changes made in its sheet count only on "Apply". */
export function SelectPreferenceListItem({
  preferenceKey = 'folding',
  ...rowProps
}: SelectPreferenceListItemProps) {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  const { data, status, refetch } = usePreferencesQuery();
  // The draft is read by a fixed name, while the options and the write go through preferenceKey.
  // The two agree because 'folding' is the one key the type allows; a second key would need this
  // selector changed too.
  const folding = useOrderStore((draft) => draft.preferences.folding);
  const updatePreference = useOrderStore.use.updatePreference();
  const FoldingIcon = SVGIcons.FoldingIcon;
  // Undefined until the record has loaded; the sheet gets the query's status beside it.
  const section: CustomerPreferences['folding'] | undefined = data?.[preferenceKey];

  return (
    <>
      <OrderOptionListItem
        testID="folding-row"
        optional
        subDescription={foldingSummary(folding)}
        onPress={() => sheet.current?.present()}
        {...rowProps}
      />
      <PreferencesBottomsheet
        sheetRef={sheet}
        snapPoints={SNAP_POINTS}
        title={rowProps.title}
        status={status}
        onRefresh={refetch}
        preference={section}
        defaultValue={folding}
        titleIcon={<FoldingIcon />}
        headerTitle={t('whichItemsToFold', 'Which items do you want to fold?')}
        headerDescription={t(
          'instructionsAutoApply',
          'Instructions automatically apply to future orders',
        )}
        onSelectPreference={(map) => {
          // Only the section under preferenceKey is passed on, and the sheet closes after the
          // draft has been updated.
          updatePreference({ [preferenceKey]: map });
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}
