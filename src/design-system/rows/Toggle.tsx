import { type StyleProp, Switch, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/ThemeProvider';

export interface ToggleProps {
  checked: boolean;
  onValueChanged: (checked: boolean) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's on/off switch in the app's colours. */
export function Toggle({
  checked,
  onValueChanged,
  accessibilityLabel,
  style,
  testID = 'toggle',
}: ToggleProps) {
  const { colors } = useTheme();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={checked}
      onValueChange={onValueChanged}
      thumbColor={checked ? colors.cloudyBlue : colors.bgWhite}
      trackColor={{ true: colors.green, false: colors.cloudyBlue }}
      ios_backgroundColor={colors.bgWhite}
      style={style}
    />
  );
}
