import { type StyleProp, Switch, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/ThemeProvider';

export interface ToggleProps {
  checked: boolean;
  onValueChanged: (checked: boolean) => void;
  accessibilityLabel: string;
  /** Shown but not switchable, as while what it approves is not known. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's on/off switch in the app's colours. */
export function Toggle({
  checked,
  onValueChanged,
  accessibilityLabel,
  disabled = false,
  style,
  testID = 'toggle',
}: ToggleProps) {
  const { colors } = useTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={checked}
      disabled={disabled}
      onValueChange={onValueChanged}
      thumbColor={checked ? colors.cloudyBlue : colors.bgWhite}
      trackColor={{ true: colors.green, false: colors.cloudyBlue }}
      ios_backgroundColor={colors.bgWhite}
      style={style}
    />
  );
}
