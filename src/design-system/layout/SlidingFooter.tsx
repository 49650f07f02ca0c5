import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { USE_NATIVE_DRIVER } from './animationDriver';

/** How far below its place the bar waits while hidden. */
export const SLIDING_FOOTER_HIDDEN_OFFSET = 300;
/** The screen settles before the bar moves. */
export const SLIDING_FOOTER_DELAY_MS = 300;
export const SLIDING_FOOTER_SLIDE_MS = 800;

const BACK_SIZE = 42;
const GAP = 8;
const PADDING_TOP = 21;
const PADDING_SIDE = 25;
/** Under the button on a device that reports no bottom inset. */
const NO_INSET_BOTTOM = 25;

export type SlidingFooterProps = ButtonProps & {
  /** Whether the bar is in view. */
  show?: boolean;
  /** Off: a change of `show` puts the bar in its place at once. */
  animate?: boolean;
  /** Given: the back button is drawn and calls it. */
  onBackPress?: () => void;
  /** Drawn instead of the main button. */
  buttonComponent?: ReactNode;
  /** Drawn under the button. */
  bottomComponent?: ReactNode;
};

/**
 * The bottom bar of a flow: an optional back button and one main button, sliding into view and
 * out of it. It starts below its place; every other property goes to the main `Button`.
 */
export function SlidingFooter({
  show = true,
  animate = false,
  onBackPress,
  buttonComponent,
  bottomComponent,
  ...buttonProps
}: SlidingFooterProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const { containedLarge } = theme.components.button.primary;
  const inset = useSafeAreaInsets().bottom;
  const offset = useRef(new Animated.Value(SLIDING_FOOTER_HIDDEN_OFFSET)).current;
  const ref = useRef<View>(null);

  useEffect(() => {
    const toValue = show ? 0 : SLIDING_FOOTER_HIDDEN_OFFSET;
    offset.stopAnimation();
    if (!animate) {
      offset.setValue(toValue);
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue,
      delay: SLIDING_FOOTER_DELAY_MS,
      duration: SLIDING_FOOTER_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [show, animate, offset]);

  // Out of view, its buttons are out of reach of the keyboard and screen readers too.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !show;
  }, [show]);

  return (
    <Animated.View
      ref={ref}
      testID="sliding-footer"
      pointerEvents={show ? 'auto' : 'none'}
      accessibilityElementsHidden={!show}
      importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.primaryContrast,
          paddingBottom: inset || NO_INSET_BOTTOM,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {onBackPress ? (
        <Button
          testID="flow-back-button"
          variant="outlined"
          width={BACK_SIZE}
          height={BACK_SIZE}
          accessibilityLabel={t('back', 'Back')}
          style={[styles.back, { borderColor: theme.colors.primary }, containedLarge]}
          onPress={onBackPress}
        >
          <Icon name="back" color="primary" size={16} flip />
        </Button>
      ) : null}
      <Box testID="sliding-footer-main" flex={1}>
        {buttonComponent ?? <Button size="large" color="primary" fullWidth {...buttonProps} />}
        {bottomComponent}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: GAP,
    paddingTop: PADDING_TOP,
    paddingStart: PADDING_SIDE,
    paddingEnd: PADDING_SIDE,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 0,
    paddingEnd: 0,
  },
});
