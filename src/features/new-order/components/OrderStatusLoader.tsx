/*
 * Covers the screen with a modal while a placing runs and shows a panel with a filling bar at its
 * bottom edge. The status goes into `usePlacingProgress`, which gives back the bar's value and a
 * phase; the phase decides whether the modal is visible and where the panel slides. The outcome
 * callbacks are passed to that hook and are not called here.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { USE_NATIVE_DRIVER } from '@/design-system/layout/animationDriver';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { type PlacingStatus } from '../hooks/useNewOrderPlacing';
import { usePlacingProgress } from '../hooks/usePlacingProgress';

/**
 * Serves as both the panel's minimum height and its slide distance, so a panel of 150 starts just
 * below the bottom edge. Keep the two uses equal.
 */
export const PANEL_HEIGHT = 150;
export const PANEL_SLIDE_MS = 500;

/**
 * Maps the progress fraction to a width: 0.4 becomes 40%. Width is a layout property that the
 * native driver cannot animate, so the progress value has to be driven from JavaScript, unlike the
 * slide's transform.
 */
const FILL_WIDTH = { inputRange: [0, 1], outputRange: ['0%', '100%'] };

export interface OrderStatusLoaderProps {
  /** The status of the placing it follows; absent counts as running. */
  status?: PlacingStatus;
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * "Placing order" over the whole screen while a placing runs. It takes every touch, so nothing
 * behind it is pressed twice, and hands the outcome on once its bar has filled.
 */
export function OrderStatusLoader({
  status = 'loading',
  onSuccess,
  onError,
}: OrderStatusLoaderProps) {
  const { t } = useTranslation('placeOrder');
  const { orderLoader } = useTheme().components;
  const { width } = useWindowDimensions();
  const { progress, phase } = usePlacingProgress(status, { onSuccess, onError });
  // The ref keeps one animated value across renders; a new one each time would throw the panel
  // back to its starting offset.
  const slide = useRef(new Animated.Value(PANEL_HEIGHT)).current;
  const active = phase === 'active';
  const title = t('placingOrder', 'Placing order');

  useEffect(() => {
    const move = Animated.timing(slide, {
      toValue: active ? 0 : PANEL_HEIGHT,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    // Stopping the old move when the phase changes midway keeps two animations from driving one
    // value; the next starts from wherever the panel stands.
    return () => move.stop();
  }, [active, slide]);

  return (
    <Modal transparent animationType="none" visible={active} aria-label={title}>
      <View testID="order-status-loader" style={styles.cover}>
        <Animated.View
          style={[
            styles.panel,
            orderLoader.container,
            { width, transform: [{ translateY: slide }] },
          ]}
        >
          <Typography
            variant="h1"
            weight="bold"
            fontSize={26}
            accessibilityRole="header"
            style={orderLoader.title}
          >
            {title}
          </Typography>
          <View
            role="progressbar"
            aria-label={title}
            style={[styles.track, orderLoader.loaderBar.container]}
          >
            <Animated.View
              testID="order-status-progress"
              style={[
                styles.fill,
                orderLoader.loaderBar.progress,
                { width: progress.interpolate(FILL_WIDTH) },
              ]}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end' },
  panel: { minHeight: PANEL_HEIGHT, padding: 24 },
  track: { height: 2, marginTop: 15 },
  fill: { height: 2 },
});
