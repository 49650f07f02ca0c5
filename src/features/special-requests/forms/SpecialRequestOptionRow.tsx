import type { ComponentType } from 'react';

import type { Order } from '@/core/domain/Order';
import { Box } from '@/design-system/atoms/Box';
import { CheckBox } from '@/design-system/rows/CheckBox';
import { ListRow } from '@/design-system/rows/ListRow';

export type SpecialRequestOptionRowProps = {
  onPress: (actionKey: Order.SpecialRequestAction) => void;
  title: string;
  startIcon?: ComponentType;
  /** Whether the row's field already holds something. */
  isChecked: boolean;
  actionKey: Order.SpecialRequestAction;
};

const FLAT_ROW = {
  style: { marginHorizontal: 0, marginBottom: 0, borderWidth: 0, borderRadius: 0 },
} as const;

/** One row of the stain-and-damage form; its tick tells whether its field holds something. */
export function SpecialRequestOptionRow({
  onPress,
  title,
  startIcon,
  isChecked,
  actionKey,
}: SpecialRequestOptionRowProps) {
  return (
    <ListRow
      testID={`special-request-action-${actionKey}`}
      size="small"
      title={title}
      StartIconComponent={startIcon}
      boxProps={FLAT_ROW}
      // The tick is the row's state: a screen reader hears a check box, ticked or not.
      buttonProps={{ accessibilityRole: 'checkbox', 'aria-checked': isChecked }}
      endIconComponent={
        <Box testID={isChecked ? `special-request-action-${actionKey}-ticked` : undefined}>
          <CheckBox isChecked={isChecked} decorative />
        </Box>
      }
      onPress={() => onPress(actionKey)}
    />
  );
}
