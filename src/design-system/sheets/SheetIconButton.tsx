import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon, type IconProps } from '@/design-system/icons/Icon';

export type SheetIconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  accessibilityLabel: string;
  iconProps: IconProps;
};

const HIT_SLOP = 10;

/** A bare glyph that can be pressed: the back and close controls of the sheets' title rows. */
export function SheetIconButton({ iconProps, ...buttonProps }: SheetIconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} {...buttonProps}>
      <Icon {...iconProps} />
    </TouchableOpacity>
  );
}
