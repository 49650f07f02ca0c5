import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system/theme/ThemeProvider';

import { STEP_MOTION_MS } from './motion';

const LINE_HEIGHT = 2;

export interface ProgressLineProps {
  completed: boolean;
}

/** One segment: a grey line that fills in the stepper colour once its step is reached. */
export function ProgressLine({ completed }: ProgressLineProps) {
  const theme = useTheme();
  const fill = useRef(new Animated.Value(completed ? 1 : 0)).current;

  useEffect(() => {
    // A width in percent cannot run on the native driver.
    Animated.timing(fill, {
      toValue: completed ? 1 : 0,
      duration: STEP_MOTION_MS,
      useNativeDriver: false,
    }).start();
  }, [completed, fill]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID="progress-line"
      style={[styles.track, { backgroundColor: theme.colors.border }]}
      accessibilityState={{ checked: completed }}
    >
      <Animated.View
        testID="progress-line-fill"
        style={[styles.fill, theme.components.stepper, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: LINE_HEIGHT, overflow: 'hidden' },
  fill: { height: LINE_HEIGHT },
});
