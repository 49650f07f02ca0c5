import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOOTER_HEIGHT, HEADER_HEIGHT } from '@/design-system/layout/constants';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { headerOpacity, nextHiddenHeader, RESTING, stripShadow } from '../model/hiddenHeader';

export interface AnimatedHiddenHeader {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  positionY: Animated.Value;
  translateY: Animated.Value;
  translateYFooter: Animated.Value;
  opacity: Animated.Value;
  stripShadowOpacity: Animated.Value;
  stripElevation: Animated.Value;
}

function restingValues(): Omit<AnimatedHiddenHeader, 'onScroll'> {
  return {
    positionY: new Animated.Value(0),
    translateY: new Animated.Value(0),
    translateYFooter: new Animated.Value(0),
    opacity: new Animated.Value(1),
    stripShadowOpacity: new Animated.Value(0),
    stripElevation: new Animated.Value(0),
  };
}

/**
 * Slides the route's header and the service strip up and the footer down while a page is scrolled
 * down. The offsets are worked out on the app's thread from each scroll report: one offset serves
 * every page, so after a page change they stay until the new page scrolls.
 */
export function useAnimatedHiddenHeader(): AnimatedHiddenHeader {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const background = useTheme().colors.bg;
  const values = useMemo(restingValues, []);
  const state = useRef(RESTING);
  const [laidOut, setLaidOut] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        transform: [{ translateY: values.translateY }],
        opacity: values.opacity,
        backgroundColor: background,
      },
    });
    setLaidOut(true);
    // The style is written once per navigation object; the theme's background is read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, values]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const next = nextHiddenHeader(state.current, offset, {
        headerHeight: HEADER_HEIGHT,
        footerRoom: FOOTER_HEIGHT + bottom,
      });
      state.current = next;
      const shadow = stripShadow(offset);
      values.positionY.setValue(offset);
      values.translateY.setValue(next.header);
      values.translateYFooter.setValue(next.footer);
      values.opacity.setValue(headerOpacity(next.header, HEADER_HEIGHT));
      values.stripShadowOpacity.setValue(shadow.opacity);
      values.stripElevation.setValue(shadow.elevation);
    },
    [bottom, values],
  );

  const resting = useMemo(restingValues, []);
  return laidOut ? { ...values, onScroll } : resting;
}
