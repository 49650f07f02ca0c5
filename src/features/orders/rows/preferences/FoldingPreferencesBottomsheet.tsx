import { useRef } from 'react';

import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { usePresentationKey } from '@/design-system/sheets/usePresentationKey';

import {
  FoldingPreferencesSelector,
  type FoldingPreferencesSelectorProps,
} from './FoldingPreferencesSelector';

export type FoldingPreferencesBottomsheetProps = Omit<BottomSheetProps, 'children'> &
  FoldingPreferencesSelectorProps;

/**
 * An order's folding chips in a sheet. Only "Apply" hands the selection over, once per
 * presentation; each presentation starts again from `defaultValue`.
 */
export function FoldingPreferencesBottomsheet({
  preference,
  defaultValue,
  onSelectPreference,
  headerTitle,
  headerDescription,
  titleIcon,
  onDismiss,
  ...sheetProps
}: FoldingPreferencesBottomsheetProps) {
  // A new selector after every dismissal, so a selection not applied is dropped.
  const [presentation, handleDismiss] = usePresentationKey(onDismiss);
  // A second press of "Apply" while the sheet slides away is the same answer again.
  const applied = useRef<number>(-1);
  return (
    <BottomSheet
      {...sheetProps}
      accessibleName={sheetProps.accessibleName ?? sheetProps.title}
      onDismiss={handleDismiss}
    >
      <FoldingPreferencesSelector
        key={presentation}
        preference={preference}
        defaultValue={defaultValue}
        onSelectPreference={(selection) => {
          if (applied.current === presentation) return;
          applied.current = presentation;
          onSelectPreference(selection);
        }}
        headerTitle={headerTitle}
        headerDescription={headerDescription}
        titleIcon={titleIcon}
      />
    </BottomSheet>
  );
}
