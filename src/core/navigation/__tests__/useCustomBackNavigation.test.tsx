/*
 * Runs the two back-navigation hooks inside a real stack navigator, attached to the same
 * navigation reference the app uses. A test renders a small screen, leaves it through that
 * reference or a fake back key, then reads the focused route or its options. What the hooks return
 * is captured in outer variables during rendering, so a test must render before it uses them.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { fakeBackKey } from '@/features/new-order/__testing__/renderNewOrder';

import { type CustomBackHandler, useCustomBackNavigation } from '../useCustomBackNavigation';
import { useDisableBackGesture } from '../useDisableBackGesture';

const Stack = createStackNavigator<StackParamList>();

function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

/**
 * Rewritten at each render of the guarded screen and not cleared between tests, so it is current
 * only after `renderGuarded`.
 */
let controls: ReturnType<typeof useCustomBackNavigation> | undefined;
function Guarded({ handler }: { handler: CustomBackHandler }) {
  controls = useCustomBackNavigation(handler);
  return <Text testID="guarded">guarded</Text>;
}

/** "Home" under the guarded "Profile", and "Orders" to open over it. */
function renderGuarded(handler: CustomBackHandler) {
  // Created before rendering, because back key listeners are added as the screens mount.
  const key = fakeBackKey();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Profile">{() => <Guarded handler={handler} />}</Stack.Screen>
        <Stack.Screen name="Orders" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Puts "Profile" above "Home", so that going back has a screen to remove and one to land on.
  act(() => navigationRef.navigate('Profile'));
  return key;
}

const route = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('useCustomBackNavigation', () => {
  it('hands a removal over with a cancel and a way to carry it out later', () => {
    let carryOut: (() => void) | undefined;
    let allow = false;
    const handler = jest.fn<ReturnType<CustomBackHandler>, Parameters<CustomBackHandler>>(
      (cancel, proceed) => {
        // With `allow` set the handler neither cancels nor replaces `carryOut`, so the repeated
        // action can go through.
        if (allow) return;
        cancel?.();
        carryOut = proceed;
      },
    );
    renderGuarded(handler);

    act(() => navigationRef.goBack());
    expect(route()).toBe('Profile');
    expect(handler).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function));

    allow = true;
    // Dispatches the very action that was held back, not a new `goBack`.
    act(() => carryOut?.());
    expect(route()).toBe('Home');
  });

  it.each([
    ['consumes the key on a true answer', true, 'Profile', 1],
    // The navigator then removes the screen, which reaches the handler once more.
    ['lets the key go on to the navigator on any other answer', false, 'Home', 2],
  ])('%s', (_name, answer, after, calls) => {
    // A call with a cancel function is a pending removal, which is let through here; only the
    // key's call, without arguments, gets the answer under test.
    const handler = jest.fn((cancel?: () => void) => (cancel ? undefined : answer));
    const key = renderGuarded(handler);

    // True in both rows: either the handler consumes the key, or the navigator does by going back.
    expect(key.press()).toBe(true);
    expect(route()).toBe(after);
    expect(handler).toHaveBeenCalledTimes(calls);
    // The empty argument list shows that the key reached the handler before any removal did.
    expect(handler.mock.calls[0]).toEqual([]);
  });

  it('leaves the key alone while another screen is on top', () => {
    const handler = jest.fn(() => true);
    const key = renderGuarded(handler);
    // "Profile" stays mounted below with its key listener live; the focus check keeps it silent,
    // so the press removes "Orders" instead.
    act(() => navigationRef.navigate('Orders'));

    key.press();
    expect(route()).toBe('Profile');
    expect(handler).not.toHaveBeenCalled();
  });

  it('no longer reaches the handler after the unsubscribes', () => {
    // This handler would block both ways out, so arriving at "Home" takes both listeners being
    // gone.
    const handler = jest.fn((cancel?: () => void) => {
      cancel?.();
      return true;
    });
    const key = renderGuarded(handler);

    act(() => controls?.unsubscribeHardwareBack());
    // Needed as well as the key's unsubscribe: the navigator answers the key by removing the
    // screen, and that removal would still be cancelled.
    act(() => controls?.unsubscribeNavigationBack());
    key.press();
    expect(route()).toBe('Home');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useDisableBackGesture', () => {
  let gesture: { enable(): void; disable(): void } | undefined;
  function Swipeable({ startEnabled }: { startEnabled?: boolean }) {
    const { enableBackGesture, disableBackGesture } = useDisableBackGesture(startEnabled);
    gesture = { enable: enableBackGesture, disable: disableBackGesture };
    return <Text>swipeable</Text>;
  }

  // The navigator below sets the gesture on for its screens, so a false read here comes from the
  // hook's own option.
  const gestureOption = () =>
    (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled;

  it.each([
    ['starts off by default', undefined, false],
    ['starts on when asked', true, true],
  ])('%s, and follows enable and disable', (_name, startEnabled, first) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
          <Stack.Screen name="Profile">
            {() => <Swipeable startEnabled={startEnabled} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(gestureOption()).toBe(first);
    act(() => gesture?.enable());
    expect(gestureOption()).toBe(true);
    act(() => gesture?.disable());
    expect(gestureOption()).toBe(false);
  });
});
