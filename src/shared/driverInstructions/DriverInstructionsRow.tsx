/*
 * Maps one preference option onto a radio row: the option gives the label, while the checked state
 * and the press handler come from the parent, so the row holds no state.
 */
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { OptionRow } from '@/design-system/rows/OptionRow';

export type DriverInstructionsRowProps = {
  option: PreferenceOption;
  isClicked: boolean;
  onClick: () => void;
  testID?: string;
};

const ROW_BOX = { minHeight: 20, mb: 10 } as const;

/** One instruction the driver can follow, as a radio row. */
export function DriverInstructionsRow({
  option,
  isClicked,
  onClick,
  testID,
}: DriverInstructionsRowProps) {
  return (
    <OptionRow
      type="radio"
      testID={testID}
      text={option.text}
      isClicked={isClicked}
      onPress={onClick}
      boxProps={ROW_BOX}
    />
  );
}
