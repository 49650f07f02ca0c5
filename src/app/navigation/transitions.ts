import { Animated } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type TransitionPreset,
  TransitionPresets,
  TransitionSpecs,
} from '@react-navigation/stack';

// A spring loose enough to run past its end once, so the card settles with a small bounce.
const BOUNCE_SPRING: TransitionPreset['transitionSpec']['open'] = {
  animation: 'spring',
  config: {
    stiffness: 320,
    damping: 24,
    mass: 1,
    overshootClamping: false,
    restDisplacementThreshold: 0.5,
    restSpeedThreshold: 0.5,
  },
};

// Like the standard slide from the right, but the card may move past its resting place while the
// spring overshoots (the standard one clamps the progress at 1, which would hide the bounce).
function forBounceFromRight({
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps) {
  const translateFocused = Animated.multiply(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [screen.width, 0],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    inverted,
  );
  const translateUnfocused = next
    ? Animated.multiply(
        next.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, screen.width * -0.3],
          extrapolate: 'clamp',
        }),
        inverted,
      )
    : 0;
  return {
    cardStyle: {
      transform: [{ translateX: translateFocused }, { translateX: translateUnfocused }],
    },
  };
}

export const CustomTransitionPresets = {
  /** In from the right, settling with a bounce. */
  BounceFromRight: {
    gestureDirection: 'horizontal',
    transitionSpec: { open: BOUNCE_SPRING, close: TransitionSpecs.TransitionIOSSpec },
    cardStyleInterpolator: forBounceFromRight,
    headerStyleInterpolator: TransitionPresets.SlideFromRightIOS.headerStyleInterpolator,
  },
  /** Slides in from the right. */
  SlideFromRight: {
    gestureDirection: 'horizontal',
    transitionSpec: {
      open: TransitionSpecs.TransitionIOSSpec,
      close: TransitionSpecs.TransitionIOSSpec,
    },
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    headerStyleInterpolator: TransitionPresets.SlideFromRightIOS.headerStyleInterpolator,
  },
  /** Slides up from the bottom. */
  SlideFromBottom: {
    gestureDirection: 'vertical',
    transitionSpec: {
      open: TransitionSpecs.TransitionIOSSpec,
      close: TransitionSpecs.TransitionIOSSpec,
    },
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    headerStyleInterpolator: TransitionPresets.ModalSlideFromBottomIOS.headerStyleInterpolator,
  },
} as const satisfies Record<string, TransitionPreset>;

/** The stack's standard modal: the screen slides up from the bottom as a sheet. */
export const ModalTransition: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.ModalTransition,
};
