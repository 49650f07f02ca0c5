import { useState } from 'react';

import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';

import { PreferencesSelector, type PreferencesSelectorProps } from './PreferencesSelector';

export type PreferencesBottomsheetProps = Omit<BottomSheetProps, 'children'> &
  PreferencesSelectorProps;

/** The folding chips in a sheet; each presentation starts again from `defaultValue`. */
export function PreferencesBottomsheet({
  preference,
  defaultValue,
  onSelectPreference,
  headerTitle,
  headerDescription,
  titleIcon,
  onDismiss,
  ...sheetProps
}: PreferencesBottomsheetProps) {
  // A new selector after every dismissal, so a working map not applied is dropped.
  const [presentation, setPresentation] = useState(0);
  return (
    <BottomSheet
      {...sheetProps}
      accessibleName={sheetProps.accessibleName ?? sheetProps.title}
      onDismiss={() => {
        setPresentation((count) => count + 1);
        onDismiss?.();
      }}
    >
      <PreferencesSelector
        key={presentation}
        preference={preference}
        defaultValue={defaultValue}
        onSelectPreference={onSelectPreference}
        headerTitle={headerTitle}
        headerDescription={headerDescription}
        titleIcon={titleIcon}
      />
    </BottomSheet>
  );
}
