/*
 * Mounts NavigationWrapper with its real navigator and a store, and checks where a signed-in start
 * ends, what navigation reports and stores, and the wrapper's own effects. Push, links, readiness
 * and the reporting modules are replaced. Each test sets its launch link, launching notification
 * or splash state first and then calls start, which mounts the tree and waits for the asynchronous
 * answers. The stack is read through navigationRef rather than from the drawn screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { pageview } from '@/analytics/trackingPlan';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { userFixture } from '@/core/session/__testing__/fixtures';
import type { RootState } from '@/core/store';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { clearMemoryCache } from '@/platform/image-cache';
import { tagScreenName } from '@/platform/session-recording';

import { installFakeLinking } from '../__testing__/fakeLinking';
import { fakePush } from '../__testing__/fakePush';
import { NavigationWrapper } from '../NavigationWrapper';

// The factory requires the fake itself because Jest hoists this call above the imports. It gets
// the same module instance as the import, so what a test sets on fakePush is what the app reads.
jest.mock('@/platform/push', () => require('../__testing__/fakePush').fakePushModule);
// The order screen reads the order; these tests are about which route shows.
jest.mock('@/features/orders/screens/OrderDetailsScreen', () => ({
  OrderDetailsScreen: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// Home reads its carousels and orders; these tests are about which route shows.
jest.mock('@/features/home/homeChunk', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: () => createElement(View, { testID: 'home-screen' }),
    // The header's greeting comes from Home's chunk too.
    GreetingServiceHeader: () => null,
  };
});
// The stack's swipe-back handler needs a native view, which the test renderer does not draw.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/analytics/trackingPlan', () => ({ pageview: jest.fn() }));
jest.mock('@/platform/image-cache', () => ({ clearMemoryCache: jest.fn() }));
jest.mock('@/platform/session-recording', () => ({ tagScreenName: jest.fn() }));

// Readiness is its own concern: here the start is ready at once and the splash closes at once.
const mockSplash = { shouldUpdate: false, showForceUpdateModal: jest.fn() };
jest.mock('@/app/readiness', () => ({
  // mockSplash is spread on each call, so a shouldUpdate set in a test before start reaches the
  // wrapper. The mock prefix is what lets a hoisted factory refer to it.
  useSplashLoading: () => ({ status: 'success', ...mockSplash }),
  Splash: ({ onReady }: { onReady: () => void }) => {
    // The callback sets state in the wrapper, so it runs in an effect after mounting and not while
    // Splash is being drawn.
    require('react').useEffect(onReady, [onReady]);
    return null;
  },
}));

let launchLink: string | null = null;

function signedIn(activeOrderIds: string[]): Partial<RootState> {
  return {
    auth: {
      user: userFixture({ activeOrderIds }),
      authToken: 'a',
      refreshToken: 'r',
      lastCompletedOrdersByService: {},
    },
  };
}

async function start(preloadedState: Partial<RootState>) {
  const rendered = renderWithProviders(<NavigationWrapper />, { preloadedState });
  // The launch link, the launching notification and the reset all answer asynchronously.
  for (let turn = 0; turn < 3; turn += 1) {
    // Each turn lets pending promise callbacks and one setImmediate pass inside act, so the state
    // they set is drawn before the next turn.
    await act(async () => {
      await new Promise(setImmediate);
    });
  }
  return rendered;
}

function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

beforeEach(async () => {
  jest.clearAllMocks();
  fakePush.reset();
  launchLink = null;
  mockSplash.shouldUpdate = false;
  // The link is passed as a function, so a test may still change launchLink after this and before
  // start.
  installFakeLinking(() => launchLink);
  await AsyncStorage.clear();
});

// Card transitions run on frame timers; they are run to their end inside the test that started them.
beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real; with a faked setImmediate the loop in
  // start would wait forever.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  act(() => {
    // Has to come before useRealTimers, while the fake timers that hold the unfinished transitions
    // are still installed.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the start of a signed-in customer', () => {
  it('ends on "Home" alone without active orders', async () => {
    await start(signedIn([]));
    expect(stackNames()).toEqual(['Home']);
  });

  it('ends on the first active order above "Home", and back leads home', async () => {
    // A1, the first of the two, is the one opened; Home goes beneath it, which gives goBack
    // somewhere to land.
    await start(signedIn(['A1', 'B2']));
    expect(
      navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })),
    ).toEqual([
      { name: 'Home', params: undefined },
      { name: 'OrderDetails', params: { orderId: 'A1', alphaOrderId: '' } },
    ]);
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('keeps the stack of a launch link', async () => {
    launchLink = 'sudora://pricing/PRESS';
    await start(signedIn(['A1']));
    // A1 is active, yet no OrderDetails appears: the launch link suppresses the reset.
    expect(stackNames()).toEqual(['Home', 'Pricing']);
  });

  it('shows a notification route first, then is reset all the same', async () => {
    fakePush.launchData = { type: 'Orders' };
    await start(signedIn(['A1']));
    // The final stack no longer holds Orders, so the first pageview is the proof that it was shown
    // before the reset.
    expect(jest.mocked(pageview).mock.calls[0][0]).toEqual({ screen: 'Orders' });
    expect(stackNames()).toEqual(['Home', 'OrderDetails']);
  });
});

describe('what navigation reports', () => {
  it('reports the first screen, then each change of route name', async () => {
    await start(signedIn([]));
    await act(async () => navigate('OrderDetails', { orderId: 'A1' }));
    // The name stays OrderDetails while the order changes from A1 to B2, so this step adds no
    // report: four screens in turn, three pageviews.
    await act(async () => navigate('OrderDetails', { orderId: 'B2' }));
    await act(async () => navigate('Profile'));
    expect(jest.mocked(pageview).mock.calls.map(([properties]) => properties)).toEqual([
      { screen: 'Home' },
      { screen: 'OrderDetails', previousScreen: 'Home' },
      { screen: 'Profile', previousScreen: 'OrderDetails' },
    ]);
    // The first screen, Home, is not tagged; the list starts with the first change of route name.
    expect(jest.mocked(tagScreenName).mock.calls.map(([name]) => name)).toEqual([
      'OrderDetails',
      'Profile',
    ]);
  });

  it('writes the navigation state with route names only', async () => {
    await start(signedIn(['A1']));
    await act(async () => {
      await new Promise(setImmediate);
    });
    const text = await AsyncStorage.getItem('NAVIGATION_STATE');
    expect(JSON.parse(text ?? 'null')).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'OrderDetails' }],
    });
    expect(text).not.toContain('A1');
  });
});

describe('the wrapper', () => {
  it('opens the forced-update modal while an update is due', async () => {
    mockSplash.shouldUpdate = true;
    await start(signedIn([]));
    expect(mockSplash.showForceUpdateModal).toHaveBeenCalled();
  });

  it('empties the image cache when it goes away', async () => {
    const { unmount } = await start(signedIn([]));
    unmount();
    expect(clearMemoryCache).toHaveBeenCalledTimes(1);
  });
});
