/*
 * Holds a draft of ticked codes apart from the caller's list. Presenting the sheet refills the
 * draft from the preselected values, a press on a row changes the draft, and "Update" hands over a
 * copy, so closing without it leaves the caller's list as it was.
 */
import { type Ref, useState } from 'react';

import type { SVGIconName } from '@/design-system/icons/SVGIcons';

import { ChoiceSheet, type ChoiceSheetHandle } from './ChoiceSheet';
import type { SpecialRequestValueEntry } from './useSpecialRequestOptions';

export type MultiChoiceSheetProps = {
  ref?: Ref<ChoiceSheetHandle>;
  data: readonly SpecialRequestValueEntry[];
  preSelectedValues?: readonly string[];
  /** Receives the list, possibly empty, on "Update". */
  onInstructionSelected: (values: string[]) => void;
};

type Frame = { title: string; question: string; icon: SVGIconName; testID: string };

/** Ticked codes in the order ticked, from what the form holds at each presentation. */
export function MultiChoiceSheet({
  ref,
  data,
  preSelectedValues,
  onInstructionSelected,
  ...frame
}: MultiChoiceSheetProps & Frame) {
  const [selection, setSelection] = useState<string[]>(() => [...(preSelectedValues ?? [])]);
  // Unticking removes the code and ticking appends it, so a code ticked again moves to the end:
  // from ['A', 'B'], pressing 'A' twice gives ['B', 'A'].
  const toggle = (code: string) =>
    setSelection((current) =>
      current.includes(code) ? current.filter((value) => value !== code) : [...current, code],
    );

  return (
    <ChoiceSheet
      ref={ref}
      {...frame}
      type="checkbox"
      rows={data.map(({ key, value }) => ({
        code: value,
        label: key,
        checked: selection.includes(value),
        onPress: () => toggle(value),
      }))}
      onPresent={() => setSelection([...(preSelectedValues ?? [])])}
      onUpdate={() => onInstructionSelected([...selection])}
    />
  );
}
