/*
 * Checks the sliding footer's motion, its reach while hidden and the parts it draws. Each test
 * draws the footer with fixed safe-area metrics, may redraw it with other props, and reads the
 * vertical offset from the bar's flattened style. Fake timers drive the animation, so time passes
 * only when a test advances it.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import {
  SLIDING_FOOTER_DELAY_MS,
  SLIDING_FOOTER_HIDDEN_OFFSET,
  SLIDING_FOOTER_SLIDE_MS,
  SlidingFooter,
  type SlidingFooterProps,
} from '../SlidingFooter';

// The native animation driver reports no values back under Jest; the moves run in JavaScript.
jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the bar has to be
 * found while it is out of view too.
 */
const ALL = { includeHiddenElements: true } as const;

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom, left: 0, right: 0 },
});

/**
 * The title and testID are defaults that props can override. A redraw keeps the mounted footer but
 * replaces the props as a whole, so anything left out of it is gone, not carried over.
 */
function draw(props: SlidingFooterProps, bottomInset = 34) {
  const wrap = (next: SlidingFooterProps): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <SlidingFooter title="Continue" testID="main" {...next} />
    </SafeAreaProvider>
  );
  const view = renderWithTheme(wrap(props));
  return { ...view, redraw: (next: SlidingFooterProps) => view.rerender(wrap(next)) };
}

const barStyle = () =>
  StyleSheet.flatten(screen.getByTestId('sliding-footer', ALL).props.style) as ViewStyle;
const offset = () => (barStyle().transform as [{ translateY: number }])[0].translateY;

/**
 * Advancing inside act applies the updates that timers cause before the next expectation reads the
 * tree.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidingFooter motion', () => {
  it('animated, it waits before it moves, is in place after the slide, and slides out the same way', async () => {
    const { redraw } = draw({ show: true, animate: true });
    expect(offset()).toBe(SLIDING_FOOTER_HIDDEN_OFFSET);

    // The steps straddle the delay: 20 ms before its end, then half a slide minus 20 ms into the
    // motion, and lastly 20 ms past the end of the slide.
    await wait(SLIDING_FOOTER_DELAY_MS - 20);
    expect(offset()).toBe(SLIDING_FOOTER_HIDDEN_OFFSET);
    await wait(SLIDING_FOOTER_SLIDE_MS / 2);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(SLIDING_FOOTER_HIDDEN_OFFSET);
    await wait(SLIDING_FOOTER_SLIDE_MS / 2 + 40);
    expect(offset()).toBe(0);

    redraw({ show: false, animate: true });
    await wait(SLIDING_FOOTER_DELAY_MS - 20);
    expect(offset()).toBe(0);
    await wait(SLIDING_FOOTER_SLIDE_MS + 40);
    expect(offset()).toBe(SLIDING_FOOTER_HIDDEN_OFFSET);
  });

  it('without animation it jumps to its place at once, either way', () => {
    const { redraw } = draw({ show: true });
    expect(offset()).toBe(0);
    redraw({ show: false });
    expect(offset()).toBe(SLIDING_FOOTER_HIDDEN_OFFSET);
  });

  it('hidden, its buttons are out of reach of screen readers and touches', () => {
    // A back action is given so that the back button would be drawn; its absence below then comes
    // from hiding and not from a missing handler.
    draw({ show: false, onBackPress: jest.fn() });
    expect(screen.queryByTestId('main')).toBeNull();
    expect(screen.queryByTestId('flow-back-button')).toBeNull();
    expect(screen.getByTestId('sliding-footer', ALL).props.pointerEvents).toBe('none');
  });
});

describe('SlidingFooter parts', () => {
  it('draws the back button only with a back action, and hands the rest to the main button', () => {
    const onBackPress = jest.fn();
    const onPress = jest.fn();
    const { redraw } = draw({ onBackPress, onPress, disabled: false });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Leaving out onBackPress removes it, so the main button is the only one left.
    redraw({ onPress });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts a component of its own in place of the main button, with a line under it', () => {
    draw({
      buttonComponent: <Text testID="own-button">Pay</Text>,
      bottomComponent: <Text testID="under">Soon</Text>,
    });
    expect(screen.queryByTestId('main')).toBeNull();
    expect(screen.getByTestId('own-button')).toBeTruthy();
    expect(screen.getByTestId('under')).toBeTruthy();
  });

  // An inset of 34 is used as it is, while an inset of 0 still leaves 25 points under the button.
  it.each([
    ['keeps the device inset under the button', 34, 34],
    ['keeps room of its own on a device without an inset', 0, 25],
  ])('%s', (_case, inset, room) => {
    draw({}, inset);
    expect(barStyle().paddingBottom).toBe(room);
  });
});
