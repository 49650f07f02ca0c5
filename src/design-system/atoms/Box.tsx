import { View, type ViewProps } from 'react-native';
import type { ReactNode, Ref } from 'react';

import {
  type BoxStyleProps,
  resolveStyleProps,
  splitStyleProps,
} from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export type BoxProps = BoxStyleProps &
  Omit<ViewProps, keyof BoxStyleProps> & {
    ref?: Ref<View>;
    children?: ReactNode;
  };

/** A view whose style comes from its properties; a caller's `style` wins for the same style key. */
export function Box(props: BoxProps) {
  const theme = useTheme();
  const [styleProps, { style, ...viewProps }] = splitStyleProps(props);
  return <View {...viewProps} style={[resolveStyleProps(styleProps, theme), style]} />;
}
