import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

export interface InertUnlessFocusedProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A screen under the top of the stack, and its header, stay drawn while the next screen covers
 * them. The stack hides them from screen readers, but in a browser their controls still take
 * keyboard focus: `inert` takes them out of the page until their screen is on top again.
 */
export function InertUnlessFocused({ style, children }: InertUnlessFocusedProps) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);

  return (
    <View ref={ref} pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}
