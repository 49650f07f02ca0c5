/*
 * Drives `useFadeFromBottom` with a fake navigation object and fake timers, reading the opacity
 * between steps of the clock. `renderFade` joins the hook to the fake, whose listener set shows
 * whether the hook subscribed and cleaned up.
 */
import { Animated } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFadeFromBottom } from '../useFadeFromBottom';

// The JavaScript driver, so the test's clock moves the value.
jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * `isFocused` keeps its starting answer even after `focus()`, which only runs the registered
 * listeners.
 */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, listeners, focus: () => act(() => listeners.forEach((run) => run())) };
}

function renderFade(enabled: boolean, focused = true) {
  const fake = fakeNavigation(focused);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={fake.navigation as never}>
      {children}
    </NavigationContext.Provider>
  );
  const hook = renderHook(() => useFadeFromBottom(enabled), { wrapper });
  // `__getValue` reads the animated value at once, without a listener; the cast adds it to the
  // type.
  const opacity = () =>
    (hook.result.current.opacity as Animated.Value & { __getValue(): number }).__getValue();
  return { ...fake, ...hook, opacity };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the hook renders, since a focused screen schedules its
// animation on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slide-in of a menu', () => {
  it('starts 500 ms after the first focus, ends 200 ms later, and never runs back', async () => {
    const { opacity, focus, unmount, listeners } = renderFade(true);
    // At 450 ms the 500 ms delay still holds the value at 0; by 750 ms the end at 700 ms has
    // passed.
    await wait(450);
    expect(opacity()).toBe(0);
    await wait(300);
    expect(opacity()).toBe(1);
    // A later visit finds it standing where it ended.
    focus();
    // The second focus starts another run, but it goes from 1 to 1, so nothing moves.
    await wait(100);
    expect(opacity()).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('waits for the screen to gain focus when it is drawn behind another', async () => {
    const { opacity, focus } = renderFade(true, false);
    await wait(1000);
    expect(opacity()).toBe(0);
    focus();
    await wait(750);
    expect(opacity()).toBe(1);
  });

  it('stands still when off', () => {
    const { result, listeners } = renderFade(false);
    expect(result.current).toEqual({ translateY: 0, opacity: 1 });
    expect(listeners.size).toBe(0);
  });
});
