import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { USE_NATIVE_DRIVER } from '@/design-system/layout/animationDriver';

import { STEP_MOTION_MS } from './motion';

/** How far a title stands from its neighbour's place, per step between them. */
export const TITLE_SHIFT = 30;

// The app carries English texts for these three titles only; the others come with the translations.
const TITLE_DEFAULTS: Partial<Record<string, string>> = {
  laundryOrder: 'Laundry Order',
  instructions: 'Instructions',
  payment: 'Payment',
};

const TITLE_FONT_SIZE = 26;
const TITLE_LINE_HEIGHT = 30;
const SUBTITLE_FONT_SIZE = 22;
const SUBTITLE_LINE_HEIGHT = 24;
const SUBTITLE_SPACE = 4;

export interface AnimatedTitleProps {
  name: string;
  subTitle?: string;
  /** This title's place relative to the current step: 0 is the one shown. */
  offset: number;
}

/** One step's title (and subtitle), stacked with the others; only the current one is seen. */
export function AnimatedTitle({ name, subTitle, offset }: AnimatedTitleProps) {
  const { t } = useTranslation('placeOrder');
  const position = useRef(new Animated.Value(offset)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: offset,
      duration: STEP_MOTION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, position]);

  const shown = offset === 0;
  const translateY = position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-TITLE_SHIFT, 0, TITLE_SHIFT],
  });
  const opacity = position.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  const translated = (key: string) => {
    const english = TITLE_DEFAULTS[key];
    return english === undefined ? t(key) : t(key, english);
  };

  return (
    <Animated.View
      testID={`step-title-${name}`}
      style={[styles.title, { opacity, transform: [{ translateY }] }]}
      // The hidden titles stay drawn for the motion; screen readers meet only the current one.
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <Typography
        accessibilityRole={shown ? 'header' : undefined}
        variant="h1"
        weight="bold"
        fontSize={TITLE_FONT_SIZE}
        lineHeight={TITLE_LINE_HEIGHT}
      >
        {translated(name)}
      </Typography>
      {subTitle ? (
        <Typography
          weight="regular"
          fontSize={SUBTITLE_FONT_SIZE}
          lineHeight={SUBTITLE_LINE_HEIGHT}
          style={styles.subTitle}
        >
          {translated(subTitle)}
        </Typography>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row' },
  subTitle: { marginStart: SUBTITLE_SPACE, marginTop: SUBTITLE_SPACE },
});
