/*
 * Draws one choice as a bordered box with text inside a link `Button`. It keeps no state: the
 * caller passes `isClicked` and receives presses through `buttonProps`, so the look changes only
 * when the caller passes a new value.
 */
import type { ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/ThemeProvider';

import { Box, type BoxProps } from './Box';
import { Button, type ButtonProps } from './Button';
import { Typography, type TypographyProps } from './Typography';

export interface RadioBoxProps {
  textContent?: string;
  isClicked?: boolean;
  buttonProps?: ButtonProps;
  /** Its fixed and state rules win for the same keys; its `style` wins over all. */
  boxProps?: BoxProps;
  textProps?: TypographyProps;
}

const BOX: ViewStyle = {
  minWidth: 72,
  maxWidth: 82,
  height: 34,
  borderWidth: 1,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
};

/** A small boxed choice. Without `isClicked` it takes neither theme state. */
export function RadioBox({
  textContent,
  isClicked,
  buttonProps,
  boxProps,
  textProps,
}: RadioBoxProps) {
  const { radioBox } = useTheme().components;
  // Three cases, not two: `undefined` adds no theme rules and leaves the bare frame of `BOX`,
  // while `false` takes the default state. The text weight makes no such difference; both give
  // `light`.
  const state =
    isClicked === true
      ? radioBox.selectedState
      : isClicked === false
        ? radioBox.defaultState
        : undefined;
  return (
    <Button variant="link" avoidHitSlop accessibilityLabel={textContent} {...buttonProps}>
      <Box {...boxProps} style={[BOX, state, boxProps?.style]}>
        <Typography
          variant="h4"
          color="primary"
          weight={isClicked ? 'regular' : 'light'}
          {...textProps}
        >
          {textContent}
        </Typography>
      </Box>
    </Button>
  );
}
