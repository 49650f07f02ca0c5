import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColors } from '@/design-system/theme/colors';
import {
  composite,
  contrastRatio,
  parseColor,
  type ReadableColorName,
  readableOn,
  TEXT_CONTRAST,
} from '@/design-system/theme/contrast';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { BlurLayer } from '@/platform/blur';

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
const BLUR_AMOUNT = 10;
const COLOUR_OPACITY = Platform.OS === 'ios' ? 0.84 : 0.66;

type Face = { opacity: number; contentColor: ReadableColorName };

/**
 * The colour layer's opacity and the text colour on it. Where neither white nor the dark text
 * reaches 4.5:1 on the translucent colour (the red), the layer is drawn opaque instead.
 */
function faceFor(colour: string, colors: ThemeColors): Face {
  const rgba = parseColor(colour);
  const page = parseColor(colors.bgWhite);
  if (!rgba || !page) return { opacity: COLOUR_OPACITY, contentColor: 'textWhite' };
  const at = (opacity: number): Face & { contrast: number } => {
    const seen = composite([rgba[0], rgba[1], rgba[2], opacity], page);
    const contentColor = readableOn(`rgba(${seen.slice(0, 3).join(', ')}, 1)`, colors);
    const text = parseColor(colors[contentColor]);
    return { opacity, contentColor, contrast: text ? contrastRatio(text, seen) : 0 };
  };
  const translucent = at(COLOUR_OPACITY);
  const { opacity, contentColor } = translucent.contrast >= TEXT_CONTRAST ? translucent : at(1);
  return { opacity, contentColor };
}

/** The floating bar over a given summary: slides in and out and blends to the summary's colour. */
export function FloatingOrdersBar({ info, onPress, onTimeExpires }: FloatingOrdersBarProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const visibility = useRef(new Animated.Value(0)).current;
  const colour = useRef(new Animated.Value(0)).current;
  // While it slides away the bar keeps showing what it showed.
  const shown = useRef(info);
  if (info) shown.current = info;

  // Out of view, its row is out of reach of the keyboard too.
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = bar.current as unknown as HTMLElement | null;
    if (element) element.inert = !info;
  }, [info]);

  const severity = info?.color;
  useEffect(() => {
    const moves = [
      Animated.timing(visibility, {
        toValue: severity === undefined ? 0 : 1,
        duration: BAR_MOVE_MS,
        useNativeDriver: false,
      }),
    ];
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
    return () => animation.stop();
  }, [severity, visibility, colour]);

  const { darkShadeBlue, orange, red } = theme.colors;
  const faces = [darkShadeBlue, orange, red];
  const backgroundColor = colour.interpolate({ inputRange: [0, 1, 2], outputRange: faces });
  const content = shown.current;
  const { opacity, contentColor } = faceFor(faces[content?.color ?? 0], theme.colors);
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
      <BlurLayer amount={BLUR_AMOUNT} style={StyleSheet.absoluteFill} />
      <Animated.View
        testID="floating-orders-bar-colour"
        style={[StyleSheet.absoluteFill, { backgroundColor, opacity }]}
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
