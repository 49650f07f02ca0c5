import type { ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/ThemeProvider';

import { Box, type BoxProps } from './Box';

export type RadioButtonProps = BoxProps & { isClicked?: boolean };

const CIRCLE: ViewStyle = { width: 18, height: 18, borderRadius: 9, marginEnd: 16 };

/**
 * The round radio mark. It takes no touch of its own: the row around it handles presses.
 * Its circle and state rules win over the caller's box properties; a `style` wins over both.
 */
export function RadioButton({ isClicked, style, ...boxProps }: RadioButtonProps) {
  const { radioButton } = useTheme().components;
  const state = isClicked === true ? radioButton.selectedState : radioButton.defaultState;
  return <Box {...boxProps} style={[CIRCLE, state, style]} />;
}
