import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ChoiceSheet, type ChoiceSheetHandle } from './ChoiceSheet';
import type {
  CleaningInstructionValue,
  SpecialRequestValueEntry,
} from './useSpecialRequestOptions';

export type CleaningInstructionsBottomSheetProps = {
  ref?: Ref<ChoiceSheetHandle>;
  data: readonly SpecialRequestValueEntry<CleaningInstructionValue>[];
  preselectedValues?: string | null;
  /** Receives the code, or undefined for no preference, on "Update". */
  onInstructionSelected: (value: string | undefined) => void;
};

// The no-preference row's code stands for "none" in row names.
const NO_PREFERENCE_ROW = 'NO_PREFERENCE';

/** "Cleaning Instructions": one code or no preference, from the form's at each presentation. */
export function CleaningInstructionsBottomSheet({
  ref,
  data,
  preselectedValues,
  onInstructionSelected,
}: CleaningInstructionsBottomSheetProps) {
  const { t } = useTranslation('home');
  const [selection, setSelection] = useState<string | null>(() => preselectedValues || null);

  return (
    <ChoiceSheet
      ref={ref}
      testID="cleaning-instructions-sheet"
      title={t('cleaningInstructions', 'Cleaning Instructions')}
      question={t('whatAreTheInstructions', 'What are the instructions?')}
      icon="CleaningInstructionsIcon"
      type="radio"
      rows={data.map(({ key, value }) => ({
        code: value ?? NO_PREFERENCE_ROW,
        label: key,
        checked: value === selection,
        onPress: () => setSelection(value),
      }))}
      onPresent={() => setSelection(preselectedValues || null)}
      onUpdate={() => onInstructionSelected(selection ?? undefined)}
    />
  );
}
