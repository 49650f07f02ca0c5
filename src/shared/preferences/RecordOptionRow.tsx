/*
 * Renders one controlled option row whose whole width is the press target. The row itself carries
 * the role, label and checked state, while the mark is hidden from assistive technology so that
 * the option is not announced twice. The owner keeps the choice and passes `checked` back after a
 * press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { Typography } from '@/design-system/atoms/Typography';
import { CheckBox } from '@/design-system/rows/CheckBox';

export type RecordOptionControl = 'checkbox' | 'radio' | 'none';

export type RecordOptionRowProps = {
  text: string;
  checked: boolean;
  /** The drawn mark; "none" draws nothing, the row still says it is a single choice. */
  control: RecordOptionControl;
  onPress: () => void;
  testID?: string;
};

/**
 * A fixed height, not a minimum: every row measures 50, whichever mark is drawn.
 */
const ROW_HEIGHT = 50;

/** One option of a sheet over a record: its text at the start, its mark at the end. */
export function RecordOptionRow({ text, checked, control, onPress, testID }: RecordOptionRowProps) {
  // Only "checkbox" gets the checkbox role; "radio" and "none" both announce a radio, so `checked`
  // still reaches screen readers when no mark is visible.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={control === 'checkbox' ? 'checkbox' : 'radio'}
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <Typography variant="h5" weight="light" mb={0} style={styles.text}>
        {text}
      </Typography>
      {control === 'none' ? null : (
        <Box
          testID="record-option-mark"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {control === 'checkbox' ? (
            <CheckBox isChecked={checked} size={20} decorative />
          ) : (
            <RadioButton isClicked={checked} style={styles.radio} />
          )}
        </Box>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  text: { flexShrink: 1, flexGrow: 1 },
  radio: { marginEnd: 0 },
});
