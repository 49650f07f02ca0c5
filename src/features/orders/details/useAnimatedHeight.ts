import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';

const FOLD_START = 25;
const FOLD_END = 80;
const MAX_FOLD = 67;

/** The scroll offset as an animated value, and how far a header of `minHeight` has folded. */
export function useAnimatedHeight({ minHeight }: { minHeight: number }) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const animatedValue = useRef(new Animated.Value(0)).current;

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const progress = useMemo(
    () =>
      Animated.diffClamp(
        scrollY.interpolate({
          inputRange: [FOLD_START, FOLD_END],
          outputRange: [0, -minHeight],
          extrapolate: 'clamp',
        }),
        -MAX_FOLD,
        0,
      ),
    [scrollY, minHeight],
  );

  return { onScroll, progress, animatedValue };
}
