import { Animated, type FlatListProps } from 'react-native';
import type { ReactElement, Ref } from 'react';

import { useAnimatedHeader } from './useAnimatedHeader';

/** The list behind a scrolling screen, for scrolling it to an offset. */
export type ScrollWrapperList<T = unknown> = Animated.FlatList<T>;

export type ScrollWrapperProps<T> = FlatListProps<T> & { ref?: Ref<ScrollWrapperList<T>> };

// Animated's own list type turns every property into a possibly animated one, which a generic
// item type cannot meet; the list itself takes plain properties and an animated scroll handler.
const AnimatedList = Animated.FlatList as unknown as <T>(
  props: ScrollWrapperProps<T>,
) => ReactElement;

const keyOf = (_item: unknown, index: number) => `scrollable-wrapper-item-${index}`;

/**
 * The vertical list of scrolling screens. Its scroll restyles the route's header, unless the
 * screen hands in its own `onScroll`. Any list setting given wins over these defaults.
 */
export function ScrollWrapper<T>({
  scrollEnabled = true,
  onScroll,
  ...listProps
}: ScrollWrapperProps<T>) {
  const header = useAnimatedHeader(scrollEnabled);
  return (
    <AnimatedList<T>
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      // A tap on a control while the keyboard is open reaches the control.
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...listProps}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll ?? header.onScroll}
    />
  );
}
