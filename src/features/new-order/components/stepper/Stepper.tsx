/*
 * Lays out the order steps as a stack of titles, a progress bar and a row of pages, and moves them
 * all from one `currentStep`. Each title gets its distance from that step, the bar fills up to it,
 * and the row slides sideways until the matching page fills the window. The component holds no
 * step of its own: the caller changes the prop and the motion follows.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/design-system/layout/animationDriver';
import { isLayoutRTL } from '@/platform/layout-direction';

import type { OrderStepConfig } from '../../steps/types';
import { AnimatedTitle } from './AnimatedTitle';
import { STEP_MOTION_MS } from './motion';
import { ProgressBar } from './ProgressBar';

export type StepEntry = Pick<OrderStepConfig, 'id' | 'name' | 'component' | 'subTitle'>;

export interface StepperProps {
  steps: readonly StepEntry[];
  /**
   * Zero-based index into `steps`; it also sets the row's position and the titles' offsets.
   */
  currentStep: number;
}

/**
 * The titles are positioned absolutely and add no height, so the band needs a fixed one.
 */
const TITLE_BAND_HEIGHT = 50;
const TITLE_SIDE_SPACE = 25;
/** Room under each page's content for the footer drawn over it. */
const PAGE_BOTTOM_ROOM = 150;
const KEYBOARD_OFFSET = 50;

/** Where the page row stands for a step: pages run to the reading end. */
export function pageRowOffset(step: number, width: number, rtl: boolean): number {
  // At a width of 400, step 2 gives -800 from left to right and 800 from right to left, where the
  // row starts at the right edge.
  return (rtl ? 1 : -1) * step * width;
}

/**
 * Every step is mounted at once, side by side, so each keeps its own state while the customer
 * moves between them; only the store's step moves the row, there is no swiping.
 */
export function Stepper({ steps, currentStep }: StepperProps) {
  const { width } = useWindowDimensions();
  const rtl = isLayoutRTL();
  // Starts at the current step's place, so the first drawing does not slide in. Later renders keep
  // this same value, and only the effect moves it.
  const rowOffset = useRef(new Animated.Value(pageRowOffset(currentStep, width, rtl))).current;

  // Depends on the width and direction as well, so the row lines up with its page again after the
  // window is resized or rotated.
  useEffect(() => {
    Animated.timing(rowOffset, {
      toValue: pageRowOffset(currentStep, width, rtl),
      duration: STEP_MOTION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [currentStep, width, rtl, rowOffset]);

  const content = (
    <View testID="stepper" style={styles.frame}>
      <View style={styles.titleBand}>
        {steps.map((step, index) => (
          <AnimatedTitle
            key={step.id}
            name={step.name}
            subTitle={step.subTitle}
            offset={index - currentStep}
          />
        ))}
      </View>
      <ProgressBar count={steps.length} currentStep={currentStep} />
      <View style={styles.viewport}>
        <Animated.View
          testID="stepper-pages"
          style={[
            styles.row,
            { width: width * steps.length, transform: [{ translateX: rowOffset }] },
          ]}
        >
          {steps.map((step, index) => (
            <StepPage key={step.id} id={step.id} width={width} current={index === currentStep}>
              <step.component />
            </StepPage>
          ))}
        </Animated.View>
      </View>
    </View>
  );

  if (Platform.OS !== 'ios') return content;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.frame}
    >
      {content}
    </KeyboardAvoidingView>
  );
}

interface StepPageProps {
  id: string;
  width: number;
  current: boolean;
  children: ReactNode;
}

/** One step's page; the pages beside it are out of reach of screen readers and the keyboard. */
function StepPage({ id, width, current, children }: StepPageProps) {
  const ref = useRef<ScrollView>(null);

  // On the web `inert` keeps focus and clicks out of the neighbouring pages. A layout effect sets
  // it before the browser paints, so a page leaving the view is closed off at once.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (element) element.inert = !current;
  }, [current]);

  return (
    <ScrollView
      ref={ref}
      testID={`step-page-${id}`}
      style={{ width }}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `viewport` clips the row, which is as wide as all pages together: three steps at a width of 400
 * make 1200, of which 400 are seen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  titleBand: { height: TITLE_BAND_HEIGHT, marginHorizontal: TITLE_SIDE_SPACE, overflow: 'hidden' },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  pageContent: { flexGrow: 1, paddingBottom: PAGE_BOTTOM_ROOM },
});
