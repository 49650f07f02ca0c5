/*
 * Runs the navigator, the linking configuration and the navigation service together and compares
 * the resulting stack for a signed-in, guest or signed-out session, whose route lists differ. A
 * test sets the launch link or notification, calls start to mount and settle, then delivers links,
 * taps or navigation calls inside act. App leaves out the splash and the home reset of
 * NavigationWrapper, so the stacks seen here come from linking, notifications and the route lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import {
  getCurrentRouteName,
  goBack,
  navigate,
  navigationRef,
  replaceRouteInStack,
} from '@/core/navigation/navigationService';
import { userFixture } from '@/core/session/__testing__/fixtures';
import type { RootState } from '@/core/store';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';
import { newOrderQueryClient } from '@/features/new-order/__testing__/newOrderQueryClient';

import { installFakeLinking, receiveLink } from '../__testing__/fakeLinking';
import { fakePush } from '../__testing__/fakePush';
import { linkingConfig } from '../links/linkingConfig';
import { RootNavigator } from '../RootNavigator';
import { useAppFunctionURL } from '../useAppFunctionURL';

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

type Session = 'signedIn' | 'guest' | 'signedOut';

/**
 * The signed-in user has the active order A1, yet starts on Home here because App does not mount
 * useHomeReset.
 */
function stateOf(session: Session): Partial<RootState> {
  const auth =
    session === 'signedIn'
      ? {
          user: userFixture({ activeOrderIds: ['A1'] }),
          authToken: 'a',
          refreshToken: 'r',
          lastCompletedOrdersByService: {},
        }
      : { user: null, authToken: null, refreshToken: null, lastCompletedOrdersByService: {} };
  return { auth, ui: { globalModal: null, globalToast: null, guestMode: session === 'guest' } };
}

function App() {
  useAppFunctionURL();
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig}>
      <RootNavigator isReady />
    </NavigationContainer>
  );
}

let launchLink: string | null = null;
const api = installCustomerApi();

beforeEach(() => {
  // The new-order steps read the saved addresses and the slot lists; these tests look past them.
  api.onGet('/addresses').reply(200, { addresses: [] });
  api.onGet('/pricings').reply(200, { pricing: { currency: 'AED', services: {} } });
});

/**
 * Whatever shapes the launch must be set before this call. The link and the notification are
 * answered asynchronously, so the navigator appears only during the turn awaited here.
 */
async function start(session: Session) {
  const rendered = renderWithProviders(<App />, {
    preloadedState: stateOf(session),
    queryClient: newOrderQueryClient([ADDRESSES_KEY]),
  });
  await act(async () => {
    await new Promise(setImmediate);
  });
  return rendered;
}

/**
 * Throws when no navigator is mounted, so a start that drew nothing fails with a clear message
 * instead of an undefined stack.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigator on screen');
  return state;
}

/** The names and parameters of the stack, bottom first. */
function stack() {
  // An empty parameter record is truthy and is kept, which lets the tap tests tell params {} from
  // no params.
  return rootState().routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

beforeEach(() => {
  fakePush.reset();
  launchLink = null;
  installFakeLinking(() => launchLink);
});

// Routes whose real screen has landed carry their own test id; the rest are placeholders.
const SCREEN_TEST_IDS: Partial<Record<string, string>> = {
  Landing: 'landing-screen',
  Home: 'home-screen',
  Orders: 'orders-screen',
  Profile: 'profile-screen',
};
/**
 * A route without an entry falls back to the placeholder's id: Terms gives placeholder-Terms.
 */
const screenTestId = (route: string) => SCREEN_TEST_IDS[route] ?? `placeholder-${route}`;

describe('the first route', () => {
  // A notification route counts only if the session's list has it: Orders opens for a signed-in
  // customer, while NoSuchRoute falls back to Home and, signed out, Home falls back to Landing.
  it.each<[Session, string | null, string]>([
    ['signedIn', null, 'Home'],
    ['guest', null, 'Home'],
    ['signedOut', null, 'Landing'],
    ['signedIn', 'Orders', 'Orders'],
    ['guest', 'Profile', 'Profile'],
    // The public list has no "Home": its own first route shows.
    ['signedOut', 'Home', 'Landing'],
    ['signedIn', 'NoSuchRoute', 'Home'],
  ])('%s, launched from a notification naming %s: %s', async (session, type, route) => {
    fakePush.launchData = type ? { type } : null;
    await start(session);
    expect(screen.getByTestId(screenTestId(route))).toBeTruthy();
  });

  it('a launch link overrides the notification', async () => {
    fakePush.launchData = { type: 'Orders' };
    launchLink = 'sudora://orderDetails?orderId=A1';
    await start('signedIn');
    // Orders does not appear at all, and Home is placed under the linked order.
    expect(stack()).toEqual([
      { name: 'Home' },
      { name: 'OrderDetails', params: { orderId: 'A1' } },
    ]);
  });

  it('drops the routes of a launch link that the list lacks', async () => {
    launchLink = 'sudora://orderDetails?orderId=A1';
    await start('guest');
    // OrderDetails is not in the guest list, so it is removed from the linked state and Home is
    // what remains.
    expect(stack()).toEqual([{ name: 'Home' }]);
  });

  it('draws nothing before the splash lets it', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef} linking={linkingConfig}>
        <RootNavigator isReady={false} />
      </NavigationContainer>,
      { preloadedState: stateOf('signedIn') },
    );
    await act(async () => {
      await new Promise(setImmediate);
    });
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // There is no navigator yet to take this call; it must pass without throwing and without
    // opening a route.
    navigate('Profile');
    expect(getCurrentRouteName()).toBeUndefined();
  });
});

describe('links while the app runs', () => {
  // Each row gives a session, a link received after the start and the whole stack expected
  // afterwards, so the rows that change nothing also show that Home was not duplicated.
  it.each<[string, Session, string, object[]]>([
    [
      'a link on top of "Home" replaces the stack',
      'signedIn',
      'sudora://newOrder/washbag',
      [{ name: 'Home' }, { name: 'NewOrder', params: { serviceLine: 'washbag' } }],
    ],
    [
      'the capitalised scheme works alike',
      'signedIn',
      'Sudora://selectService',
      [{ name: 'Home' }, { name: 'SelectService' }],
    ],
    [
      'a route the list lacks changes nothing',
      'guest',
      'sudora://orderDetails?orderId=A1',
      [{ name: 'Home' }],
    ],
    [
      'another host changes nothing',
      'signedIn',
      'https://evil.example/orderDetails?orderId=A1',
      [{ name: 'Home' }],
    ],
    [
      'a link to one route goes to it',
      'signedOut',
      'sudora://wp/verify?code=9876&email=a%40b.c',
      [
        { name: 'Landing' },
        { name: 'LandingVerifyEmail', params: { code: '9876', email: 'a@b.c' } },
      ],
    ],
  ])('%s', async (_case, session, link, expected) => {
    await start(session);
    await act(async () => receiveLink(link));
    expect(stack()).toEqual(expected);
  });

  it('goes back to a route of that name already in the stack, with the new parameters', async () => {
    await start('signedOut');
    // Puts PhoneNumber above Landing, so the link has to remove it on the way back: the stack goes
    // from two routes to one and Landing gets the code 1111.
    await act(async () => navigate('PhoneNumber'));
    await act(async () => receiveLink('sudora://wp/login?code=1111'));
    expect(stack()).toEqual([{ name: 'Landing', params: { code: '1111' } }]);
  });

  // The parameter must be named notifications and hold exactly true, in lower case, on one of the
  // app's own links. In the third link it is encoded inside the value of ref, which decodes to
  // x&notifications=true, so a search of the decoded text would wrongly count it.
  it.each<[string, number]>([
    ['sudora://selectService?notifications=true', 1],
    ['sudora://selectService?notifications=TRUE', 0],
    ['sudora://selectService?ref=x%26notifications%3Dtrue', 0],
    ['https://evil.example/?notifications=true', 0],
  ])('%s asks for push permission %d times', async (link, times) => {
    await start('signedIn');
    await act(async () => receiveLink(link));
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakePush.permissionRequests).toBe(times);
  });

  // Same link as the first row above, but delivered at launch: the request belongs to links
  // received while the app runs.
  it('the launch link does not ask for push permission', async () => {
    launchLink = 'sudora://selectService?notifications=true';
    await start('signedIn');
    expect(fakePush.permissionRequests).toBe(0);
  });
});

describe('notification taps', () => {
  it('open the named route with an empty parameter record', async () => {
    await start('signedIn');
    await act(async () => fakePush.tap({ type: 'ReferralsAndCredits' }));
    expect(stack()).toEqual([{ name: 'Home' }, { name: 'ReferralsAndCredits', params: {} }]);
  });

  it('open a route that reads parameters with none of them set', async () => {
    await start('signedIn');
    // No parameters come with a tap, so Pricing must draw without the one that a link such as
    // pricing/PRESS would give it.
    await act(async () => fakePush.tap({ type: 'Pricing' }));
    // Its screen is loaded when first opened.
    expect(await screen.findByTestId(/^pricing-screen/)).toBeTruthy();
    expect(stack()[1]).toEqual({ name: 'Pricing', params: {} });
  });

  // The data can be missing, name a route the list lacks, or hold a type that is not even text;
  // each must leave the stack alone.
  it.each<[string, Record<string, unknown> | null]>([
    ['a notification without data', null],
    ['a route the list lacks', { type: 'OrderDetails' }],
    ['a name that is no text', { type: 42 }],
  ])('change nothing for %s', async (_case, data) => {
    await start('guest');
    await act(async () => fakePush.tap(data));
    expect(stack()).toEqual([{ name: 'Home' }]);
  });
});

describe('the navigation service', () => {
  it('replaces routes in one change', async () => {
    await start('signedIn');
    await act(async () => navigate('SelectService'));
    await act(async () => navigate('NewOrder', { serviceLine: 'laundry' }));
    // The stack is Home, SelectService, NewOrder before this. Both order steps are named in
    // routeToReplace, so they go and the destination takes their place above Home, at index 1.
    await act(async () =>
      replaceRouteInStack({
        destination: 'OrderDetailsPlaceOrder',
        routeToReplace: ['OrderDetailsPlaceOrder', 'NewOrder', 'SelectService'],
        params: { orderId: 'N1' },
      }),
    );
    const { routes, index } = rootState();
    expect(routes.map((route) => route.name)).toEqual(['Home', 'OrderDetailsPlaceOrder']);
    // The key is the route name and a hyphen with nothing after it, unlike the keys the router
    // generates.
    expect(routes[1].key).toBe('OrderDetailsPlaceOrder-');
    expect(index).toBe(1);
    expect(getCurrentRouteName()).toBe('OrderDetailsPlaceOrder');
  });

  it('goes back, and not past the first route', async () => {
    await start('signedIn');
    await act(async () => navigate('Profile'));
    await act(async () => goBack());
    // The stack holds Home alone by now, so this second call must do nothing.
    await act(async () => goBack());
    expect(stack()).toEqual([{ name: 'Home' }]);
  });
});

describe('switching route lists', () => {
  it('keeps the routes the new list has, else starts again with its first route', async () => {
    const { store } = await start('signedOut');
    // Landing and Terms are on the stack here. The guest list has Terms but not Landing, so just
    // Terms stays; Profile is later dropped the same way on the return to the signed-out list.
    await act(async () => navigate('Terms'));
    act(() => {
      store.dispatch({ type: 'ui/setGuestMode', payload: true });
    });
    expect(stack().map((route) => route.name)).toEqual(['Terms']);

    await act(async () => navigate('Profile'));
    act(() => {
      store.dispatch({ type: 'ui/setGuestMode', payload: false });
    });
    expect(stack().map((route) => route.name)).toEqual(['Terms']);
  });

  it('starts the signed-out list on "Landing" when none of the routes is left', async () => {
    const { store } = await start('guest');
    // Home is the sole route and the signed-out list lacks it, so nothing can be kept and the
    // navigator starts again on that list's first route.
    act(() => {
      store.dispatch({ type: 'ui/setGuestMode', payload: false });
    });
    expect(stack().map((route) => route.name)).toEqual(['Landing']);
  });
});
