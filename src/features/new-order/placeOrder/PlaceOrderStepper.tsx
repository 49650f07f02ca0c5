import { useEffect, useRef, useState } from 'react';
import type { ColorValue } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Line } from 'react-native-svg';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useTextDirection } from '@/design-system/theme/useLanguage';

import {
  BAR_Y,
  DOT_RADIUS,
  DOT_Y,
  planStepperMove,
  stepDotX,
  STEPPER_HEIGHT,
  STEPPER_MOVE_MS,
} from './stepperGeometry';

const AnimatedLine = Animated.createAnimatedComponent(Line);
const STRETCH_OPACITY = 0.36;
// Right to left, the line runs from the start side all the same.
const MIRRORED = { transform: [{ scaleX: -1 }] };
// The platform's "ease in" curve.
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

export type PlaceOrderStepperProps = Omit<BoxProps, 'children'> & {
  numberOfSteps?: number;
  currentStep: number;
  lineHeight?: number;
  /** Milliseconds before the first movement, and before any from the first step. */
  animationDelay?: number;
  /** "onLayoutOnly" keeps the delay; any other value drops it. */
  delayMode?: string;
  progressColor?: ColorValue;
  barColor?: ColorValue;
};

/**
 * The wizard's progress line: a bar with one dot per step and a stretch that moves to the current
 * step's dot. A dot ahead fills once the stretch has reached it; dots behind empty at once.
 */
export function PlaceOrderStepper({
  numberOfSteps = 2,
  currentStep,
  lineHeight = 2,
  animationDelay = 0,
  delayMode = 'onLayoutOnly',
  progressColor,
  barColor,
  ...boxProps
}: PlaceOrderStepperProps) {
  const { colors } = useTheme();
  const mirrored = useTextDirection() === 'rtl';
  const [width, setWidth] = useState(0);
  const [filledStep, setFilledStep] = useState(0);
  // Read when a move starts; a change of the filled dot alone starts none.
  const filled = useRef(0);
  const end = useSharedValue(0);
  const target = width > 0 ? stepDotX(currentStep, numberOfSteps, width) : 0;

  useEffect(() => {
    const fill = (step: number) => {
      filled.current = step;
      setFilledStep(step);
    };
    const move = planStepperMove({
      currentStep,
      filledStep: filled.current,
      target,
      animationDelay,
      delayMode,
    });
    if (move.kind === 'wait') return;
    if (!move.forward) fill(currentStep);
    // On the UI thread; a new move replaces a running one, whose end fills nothing.
    end.value = withDelay(
      move.delay,
      withTiming(move.target, { duration: STEPPER_MOVE_MS, easing: EASE_IN }, (finished) => {
        if (finished && move.forward) runOnJS(fill)(currentStep);
      }),
    );
    // Only a new step or a newly measured target moves the stretch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, target]);

  const stretchProps = useAnimatedProps(() => ({ x2: end.value }));

  if (numberOfSteps < 2) throw new Error('At least two steps are required');

  const bar = barColor ?? colors.lightGrey;
  return (
    <Box
      testID="place-order-stepper"
      height={STEPPER_HEIGHT}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      {...boxProps}
      style={mirrored ? MIRRORED : undefined}
    >
      <Svg width="100%" height={STEPPER_HEIGHT} aria-hidden>
        <Line
          testID="stepper-bar"
          x1={0}
          y1={BAR_Y}
          x2={width > 0 ? width : '100%'}
          y2={BAR_Y}
          stroke={bar}
          strokeWidth={lineHeight}
        />
        <AnimatedLine
          testID="stepper-stretch"
          x1={0}
          y1={BAR_Y}
          y2={BAR_Y}
          animatedProps={stretchProps}
          stroke={progressColor ?? colors.orange}
          strokeOpacity={STRETCH_OPACITY}
          strokeWidth={lineHeight}
        />
        {Array.from({ length: numberOfSteps }, (_, step) => (
          <Circle
            key={step}
            testID={`stepper-dot-${step}`}
            cx={stepDotX(step, numberOfSteps, width)}
            cy={DOT_Y}
            r={DOT_RADIUS}
            fill={step <= filledStep ? colors.orange : colors.lightGrey}
          />
        ))}
      </Svg>
    </Box>
  );
}
