import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { usePresentationKey } from '@/design-system/sheets/usePresentationKey';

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
  const [presentation, handleDismiss] = usePresentationKey(onDismiss);
  return (
    <BottomSheet
      {...sheetProps}
      accessibleName={sheetProps.accessibleName ?? sheetProps.title}
      onDismiss={handleDismiss}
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
