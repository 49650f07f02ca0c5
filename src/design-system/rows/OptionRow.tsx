/*
 * Draws one choice as a full-width link button, with a radio mark before the text or a check mark
 * after it. The button alone carries the role, the label and the checked state, so the marks
 * inside are purely visual. It keeps no state: the caller passes isClicked and changes it in
 * response to onPress.
 */
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { Typography } from '@/design-system/atoms/Typography';
import { CheckCircleLargeIcon } from '@/design-system/icons/svg/illustrations';
import type { SizeValue } from '@/design-system/theme/styleProps';

import { CheckBox } from './CheckBox';

export type OptionRowType = 'radio' | 'checkbox';

export interface OptionRowProps {
  isClicked?: boolean;
  text: string;
  onPress?: () => void;
  /**
   * A value other than the two named types draws no mark and keeps the radio role.
   */
  type?: OptionRowType | (string & {});
  width?: SizeValue;
  /**
   * Spread last on the inner box, so it can override the width, the minimum height and the
   * alignment.
   */
  boxProps?: BoxProps;
  testID?: string;
}

/** One option of a choice list, with a radio mark or a check at its end. */
export function OptionRow({
  isClicked = false,
  text,
  onPress,
  type = 'radio',
  width = '100%',
  boxProps,
  testID = 'option-row',
}: OptionRowProps) {
  const isRadio = type === 'radio';
  // A checked box is drawn as the circle icon, so CheckBox appears here only in its unchecked
  // look.
  const isCheckbox = type === 'checkbox';
  return (
    <Button
      testID={testID}
      variant="link"
      fullWidth
      accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
      accessibilityLabel={text}
      // The aria state reaches the browser too, where the state record is dropped.
      aria-checked={isClicked}
      onPress={onPress}
    >
      <Box
        flexDirection="row"
        width={width}
        minHeight={54}
        mt={2}
        ml={1}
        alignItems="center"
        justifyContent={isCheckbox ? 'space-between' : 'flex-start'}
        {...boxProps}
      >
        {isRadio ? <RadioButton isClicked={isClicked} style={styles.radio} /> : null}
        <Typography variant="h4" weight="light" color="text" style={styles.text}>
          {text}
        </Typography>
        {isCheckbox ? (
          isClicked ? (
            <Box testID="option-row-checked" mr={2}>
              <CheckCircleLargeIcon />
            </Box>
          ) : (
            <CheckBox decorative />
          )
        ) : null}
      </Box>
    </Button>
  );
}

/**
 * Growing pushes the check to the far end, and shrinking lets a long text wrap instead of forcing
 * the mark out of the row.
 */
const styles = StyleSheet.create({
  // Spacing step 12.
  radio: { marginEnd: 24 },
  text: { flexShrink: 1, flexGrow: 1 },
});
