/*
 * Draws a bar that slides up when it is given a summary and back down when the summary goes. Two
 * animated values drive it, one for the bottom margin and one for the colour. The last summary
 * stays in a ref, so the row keeps its texts and picture on the way out, while touch, the screen
 * reader and, on the web, the keyboard lose it at once.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableOn } from '@/design-system/theme/contrast';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import type { ActiveOrderInfo } from './activeOrderSummary';
import { FloatingBarContent } from './FloatingBarContent';

export type FloatingOrdersBarProps = {
  /** Without a summary the bar slides below the screen's edge. */
  info: ActiveOrderInfo | undefined;
  onPress: (info: ActiveOrderInfo) => void;
  onTimeExpires?: () => void;
};

export const BAR_MOVE_MS = 500;
const HIDDEN_MARGIN = -200;
const EDGE_GAP = 5;

/** The floating bar over a given summary: slides in and out and blends to the summary's colour. */
export function FloatingOrdersBar({ info, onPress, onTimeExpires }: FloatingOrdersBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const visibility = useRef(new Animated.Value(0)).current;
  const colour = useRef(new Animated.Value(0)).current;
  // While it slides away the bar keeps showing what it showed.
  const shown = useRef(info);
  // Written during render, so this same pass draws the new summary. Until a first summary arrives
  // the ref is empty and no row is drawn.
  if (info) shown.current = info;

  // Out of view, its row is out of reach of the keyboard too.
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = bar.current as unknown as HTMLElement | null;
    if (element) element.inert = !info;
  }, [info]);

  // The effect follows this number alone: a new summary object of equal severity starts no
  // animation.
  const severity = info?.color;
  useEffect(() => {
    const moves = [
      Animated.timing(visibility, {
        toValue: severity === undefined ? 0 : 1,
        duration: BAR_MOVE_MS,
        useNativeDriver: false,
      }),
    ];
    // A leaving bar gets no colour move, so it does not fade to blue on its way out.
    if (severity !== undefined)
      moves.push(
        Animated.timing(colour, {
          toValue: severity,
          duration: BAR_MOVE_MS,
          useNativeDriver: false,
        }),
      );
    const animation = Animated.parallel(moves);
    animation.start();
    // Stopping keeps the values where they are, and the next run moves on from there without a
    // jump.
    return () => animation.stop();
  }, [severity, visibility, colour]);

  const { darkShadeBlue, orange, red } = theme.colors;
  // The position is the severity: 0 blue, 1 orange, 2 red. The colour blend and the text colour
  // both rely on this order.
  const faces = [darkShadeBlue, orange, red];
  const backgroundColor = colour.interpolate({ inputRange: [0, 1, 2], outputRange: faces });
  const content = shown.current;
  // Opaque: the buttons it floats over must not show through its texts.
  const contentColor = readableOn(faces[content?.color ?? 0], theme.colors);
  const marginBottom = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_MARGIN, bottom + EDGE_GAP],
  });

  return (
    <Animated.View
      ref={bar}
      testID="floating-orders-bar"
      aria-hidden={!info}
      importantForAccessibility={info ? 'auto' : 'no-hide-descendants'}
      pointerEvents={info ? 'auto' : 'none'}
      style={[styles.bar, { marginBottom }]}
    >
      <Animated.View
        testID="floating-orders-bar-colour"
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
      />
      {content ? (
        <FloatingBarContent
          title={content.title}
          subText={content.subText}
          icon={content.icon}
          timeStamp={content.timeStamp}
          onTimeExpires={onTimeExpires}
          contentColor={contentColor}
          onPress={() => onPress(content)}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: 65,
    alignSelf: 'center',
    borderRadius: 24,
    overflow: 'hidden',
  },
});
