import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, partColors } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { HEADER_HEIGHT } from './constants';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface AnimatedHeader {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The header title's opacity. */
  opacity: AnimatedNumber;
  /** The raw scroll offset. */
  positionY: AnimatedNumber;
  /** The scroll offset over the header's full height, 0 to 1. */
  progress: AnimatedNumber;
}

// Over the first 30 % of the header's height of scroll the header gains its border, shadow, white
// background and title.
const RESTYLED_BY = 0.3;
const FLAT_BORDER = palette.ghostWhite;
const RAISED_BORDER = partColors.borderGrey;
const RAISED_BACKGROUND = palette.bgWhite;

const STILL: AnimatedHeader = {
  onScroll: undefined,
  opacity: new Animated.Value(1),
  positionY: new Animated.Value(0),
  progress: new Animated.Value(0),
};

/**
 * Lets the route's header follow a list's scroll. When enabled it writes the header options once,
 * when the screen is first laid out; the scroll then only moves the tracked offset.
 */
export function useAnimatedHeader(enabled = false): AnimatedHeader {
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const flatBackground = useTheme().colors.background;
  const positionY = useRef(new Animated.Value(0)).current;

  const animated = useMemo(() => {
    const progress = positionY.interpolate({
      inputRange: [0, HEADER_HEIGHT + top],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    const follow = <T extends number | string>(from: T, to: T) =>
      progress.interpolate({
        inputRange: [0, RESTYLED_BY],
        outputRange: [from, to] as number[] | string[],
        extrapolate: 'clamp',
      });
    return {
      progress,
      opacity: follow(0, 1),
      headerStyle: {
        borderBottomWidth: 1,
        borderColor: follow(FLAT_BORDER, RAISED_BORDER),
        elevation: follow(0, 2),
        shadowColor: follow('transparent', 'black'),
        shadowOpacity: follow(0, 0.1),
        shadowOffset: { width: follow(0, 1), height: follow(0, 3) },
        backgroundColor: follow(flatBackground, RAISED_BACKGROUND),
      },
      // Colours cannot be animated on the native driver, so the header follows on the JS thread.
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: positionY } } }], {
        useNativeDriver: false,
      }),
    };
  }, [positionY, top, flatBackground]);

  const written = useRef(false);
  useLayoutEffect(() => {
    if (!enabled || !navigation || written.current) return;
    written.current = true;
    navigation.setOptions({
      headerStyle: animated.headerStyle,
      headerTitleStyle: { opacity: animated.opacity },
    });
  }, [enabled, navigation, animated]);

  if (!enabled) return STILL;
  return {
    onScroll: animated.onScroll,
    opacity: animated.opacity,
    positionY,
    progress: animated.progress,
  };
}
