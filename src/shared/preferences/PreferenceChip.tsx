/*
 * Draws a controlled pill: `selected` decides border, fill, text weight and the announced state,
 * and a press only calls `onPress`. The owner has to pass the new `selected` back for the look to
 * change.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export type PreferenceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Used as a minimum height, so larger text can stretch the chip. Half of it, 16, is the corner
 * radius, which makes the ends fully round at the base height.
 */
const CHIP_HEIGHT = 32;

/** A pill that turns one choice on or off. */
export function PreferenceChip({ label, selected, onPress, testID }: PreferenceChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      // Browsers know no toggle-button role; a checkbox says the same there.
      accessibilityRole={Platform.OS === 'web' ? 'checkbox' : 'togglebutton'}
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { borderColor: colors.primary, backgroundColor: colors.primaryContrast }
          : { borderColor: colors.primaryLight, backgroundColor: colors.bgWhite },
      ]}
    >
      <Typography variant="h5" weight={selected ? 'medium' : 'regular'} mb={0}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
