import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeGlobalToast, type GlobalToastPayload } from '@/core/store/ui';
import { useUiDispatch } from '@/core/store/uiHooks';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, isIconName } from '@/design-system/icons/Icon';
import type { ThemeColorName } from '@/design-system/theme/colors';
import { partColors } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { TOAST_AUTO_HIDE_MS, TOAST_FADE_MS, TOAST_SHOW_DELAY_MS } from './toastTimings';

// One navigation header tall.
const TOAST_HEIGHT = 55;
const ABOVE_EVERYTHING = 1000000;
// One small view fading for 300 ms: the JS driver is plenty, behaves the same on the web, and
// keeps the opacity readable where the fade is checked.
const USE_NATIVE_DRIVER = false;

const VARIANT_COLORS: Record<NonNullable<GlobalToastPayload['variant']>, ThemeColorName> = {
  success: 'secondaryGreen',
  error: 'lightRed',
  info: 'lightOrange',
};

const BAR_SHADOW = Platform.select<ViewStyle>({
  ios: { shadowOpacity: 0.1, shadowOffset: { width: 0, height: 3 } },
  android: { elevation: 2 },
  default: { boxShadow: `0px 3px 6px ${partColors.lightShadow}` },
});

export interface ToastHandle {
  show(): void;
  hide(): void;
}

export type ToastProps = GlobalToastPayload & { ref?: Ref<ToastHandle> };

/** The banner of the toast slot; its host calls `show()` for every new payload. */
export function Toast({
  variant = 'success',
  content,
  startIconProps,
  autoHide = true,
  ref,
}: ToastProps) {
  const dispatch = useUiDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  // Counts showings: a toast shown again after it began to hide gets a fresh hide timer,
  // while a payload replacing a shown toast keeps the running one.
  const [showing, setShowing] = useState(0);
  const hidingRef = useRef(false);
  const shownRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const hide = useCallback(() => {
    cancelTimer();
    hidingRef.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A toast shown during the fade stopped it, and stays.
      if (!finished) return;
      hidingRef.current = false;
      shownRef.current = false;
      setShowing(0);
      dispatch(closeGlobalToast());
    });
  }, [cancelTimer, dispatch, opacity]);

  const show = useCallback(() => {
    if (!shownRef.current || hidingRef.current) setShowing((count) => count + 1);
    shownRef.current = true;
    hidingRef.current = false;
    Animated.timing(opacity, {
      toValue: 1,
      duration: TOAST_FADE_MS,
      delay: TOAST_SHOW_DELAY_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    if (!showing || !autoHide) return undefined;
    timerRef.current = setTimeout(hide, TOAST_AUTO_HIDE_MS);
    return cancelTimer;
  }, [showing, autoHide, hide, cancelTimer]);

  // A fade still running when the slot is emptied elsewhere must not close a later toast.
  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (!showing) return null;

  const top = insets.top + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  return (
    <Animated.View testID="toast" pointerEvents="box-none" style={[styles.layer, { top, opacity }]}>
      <Pressable
        testID="toast-banner"
        accessibilityRole="button"
        accessibilityLabel={content}
        onPress={hide}
        style={[
          styles.bar,
          BAR_SHADOW,
          {
            paddingHorizontal: theme.space[12],
            backgroundColor: theme.colors[VARIANT_COLORS[variant]],
          },
        ]}
      >
        <Box mr={5}>
          {startIconProps && isIconName(startIconProps.name) ? (
            <Icon name={startIconProps.name} color={startIconProps.color} />
          ) : null}
        </Box>
        <Typography variant="h4" style={styles.content}>
          {content}
        </Typography>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: ABOVE_EVERYTHING },
  bar: { height: TOAST_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  content: { flexShrink: 1 },
});
