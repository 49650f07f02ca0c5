import { StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Icon, type IconProps } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export type CheckBoxProps = Omit<IconProps, 'name' | 'size' | 'color'> & {
  isChecked?: boolean;
  /** Only the look changes; the box has no press action of its own. */
  readOnly?: boolean;
  /** Width and height of the box, unless the theme fixes them; the check is half of it. */
  size?: number;
  /** Drawn inside a row that is itself the check box: the row carries the role and state. */
  decorative?: boolean;
};

/** The themed check box; the row around it handles presses. */
export function CheckBox({
  isChecked = false,
  readOnly = false,
  size = 22,
  decorative = false,
  ...glyphProps
}: CheckBoxProps) {
  const { checkbox } = useTheme().components;
  const state = readOnly
    ? isChecked
      ? checkbox.disabledCheckedState
      : checkbox.disabledDefaultState
    : isChecked
      ? checkbox.checkedState
      : checkbox.defaultState;
  const { tintColor, ...boxState } = state;

  return (
    <Box
      testID="check-box"
      {...(decorative
        ? { 'aria-hidden': true }
        : {
            accessibilityRole: 'checkbox' as const,
            // The aria state reaches the browser too, where the state record is dropped.
            'aria-checked': isChecked,
            'aria-disabled': readOnly,
          })}
      style={[{ width: size, height: size }, styles.centred, checkbox.commonStateStyles, boxState]}
    >
      {/* A state without a tint draws no check (the vector font would draw it black). */}
      <Icon name="check" size={size / 2} color={tintColor ?? 'transparent'} {...glyphProps} />
    </Box>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
