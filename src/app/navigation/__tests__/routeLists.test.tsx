import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/types';
import { userFixture } from '@/core/session/__testing__/fixtures';
import type { RootState } from '@/core/store';
import {
  type ProvidersOptions,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';

import { installFakeLinking } from '../__testing__/fakeLinking';
import { RootNavigator } from '../RootNavigator';
import { chooseRouteList, initialRouteOf } from '../routeList';
import { authScreens } from '../routes/authScreens';
import { guestModeScreens } from '../routes/guestModeScreens';
import { publicScreens } from '../routes/publicScreens';

// Jest's Babel plugin lifts these mock calls above the imports, so each factory fetches what it
// needs with require or requireActual inside its own body. An imported name would not be ready
// there.
jest.mock('@/platform/push', () => require('../__testing__/fakePush').fakePushModule);
// The order screen reads the order; these tests are about which route shows.
jest.mock('@/features/orders/screens/OrderDetailsScreen', () => ({
  OrderDetailsScreen: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// The card screen reads the cards; these tests are about which route shows.
jest.mock('@/features/account/profile/screens/PaymentMethodsScreen', () => ({
  PaymentMethodsScreen: jest.requireActual('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
// Home reads its carousels and orders; these tests are about which route shows.
jest.mock('@/features/home/screens/HomeScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => createElement(View, { testID: 'home-screen' }) };
});
// The stack's swipe-back handler needs a native view, which the test renderer does not draw.
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  // Handing back the children keeps whatever the handler wraps in the tree; returning null here
  // would empty it and the header queries would find nothing.
  PanGestureHandler: ({ children }: { children: unknown }) => children,
}));

describe('choosing the route list', () => {
  // Being signed in wins over guest mode: with both flags true the second row still expects the
  // signed-in list, so guest mode counts only while nobody is signed in.
  it.each([
    [{ isLoggedIn: true, guestMode: false }, authScreens],
    [{ isLoggedIn: true, guestMode: true }, authScreens],
    [{ isLoggedIn: false, guestMode: true }, guestModeScreens],
    [{ isLoggedIn: false, guestMode: false }, publicScreens],
  ])('%j', (session, list) => {
    expect(chooseRouteList(session)).toBe(list);
  });

  // An undefined notification route means the list's own start. A name the list lacks falls back
  // to that same start: "Home" asked of the signed-out list gives "Landing".
  it.each<[string, typeof authScreens, string | undefined, RouteName]>([
    ['signed in', authScreens, undefined, 'Home'],
    ['guest', guestModeScreens, undefined, 'Home'],
    ['signed out', publicScreens, undefined, 'Landing'],
    ['a notification route the list has', guestModeScreens, 'Pricing', 'Pricing'],
    ['a notification route the list lacks', publicScreens, 'Home', 'Landing'],
  ])('initial route, %s', (_case, list, notificationRoute, expected) => {
    expect(initialRouteOf(list, notificationRoute)).toBe(expected);
  });

  it('gives a guest no "Landing" and the same "Home" as a signed-in customer', () => {
    expect(guestModeScreens.map((entry) => entry.name)).not.toContain('Landing');
    // Compared by identity: both lists must hold the very same entry object at index 0, and an
    // equal copy would fail.
    expect(guestModeScreens[0]).toBe(authScreens[0]);
  });
});

type Session = 'signedIn' | 'guest';

/**
 * Both sessions start on "Home", which is what lets open() skip navigation for that route. A guest
 * differs by having no user and no tokens, together with the guest flag.
 */
function stateOf(session: Session): Partial<RootState> {
  const auth =
    session === 'signedIn'
      ? { user: userFixture(), authToken: 'a', refreshToken: 'r', lastCompletedOrdersByService: {} }
      : { user: null, authToken: null, refreshToken: null, lastCompletedOrdersByService: {} };
  return { auth, ui: { globalModal: null, globalToast: null, guestMode: session === 'guest' } };
}

/**
 * The order matters: the navigation ref is only filled once the container has mounted, so
 * rendering comes before any navigate call.
 */
async function open(
  session: Session,
  route: RouteName,
  options: Pick<ProvidersOptions, 'language' | 'resources'> = {},
) {
  installFakeLinking(() => null);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator isReady />
    </NavigationContainer>,
    { preloadedState: stateOf(session), ...options },
  );
  // Waiting one setImmediate turn inside act lets promises already queued settle and their state
  // updates reach the tree before the route changes.
  await act(async () => {
    await new Promise(setImmediate);
  });
  if (route !== 'Home') {
    // Every route is given the same parameter, whether or not it declares one; the cast to never
    // gets past the per-route parameter types.
    await act(async () => navigate(route, { preSelectedService: 'PRESS' } as never));
  }
}

/** The header of the focused screen: the float header draws the previous ones too. */
function focusedHeader() {
  const headers = screen.getAllByTestId('header-bar');
  // Matches come in tree order, so after going from "Home" to "Profile" the last header is
  // Profile's.
  return within(headers[headers.length - 1]);
}

describe('headers', () => {
  // A null title means the title element must be absent, not merely empty.
  it.each<[RouteName, string | null]>([
    ['Portal', 'Portal'],
    ['Receipt', 'Receipt'],
    ['OrderDetails', 'OrderDetails'],
    ['Orders', null],
    ['Profile', 'Profile'],
    ['PaymentMethods', 'Payment Cards'],
  ])('"%s" shows the title %s', async (route, title) => {
    await open('signedIn', route);
    const header = focusedHeader();
    if (title === null) expect(header.queryByTestId('header-title')).toBeNull();
    else expect(header.getByTestId('header-title')).toHaveTextContent(title);
  });

  it('"Home" has no title, the greeting on the left and the profile button on the right', async () => {
    await open('signedIn', 'Home');
    const header = focusedHeader();
    expect(header.queryByTestId('header-title')).toBeNull();
    // A customer without completed orders is shown the rating rather than greeted.
    expect(header.getByTestId('service-header')).toBeTruthy();
    expect(header.getByTestId('profile-button')).toBeTruthy();
  });

  it('titles follow the language of the moment', async () => {
    await open('signedIn', 'Profile', {
      language: 'ar',
      resources: { ar: { home: { profileTitle: 'الملف الشخصي' } } },
    });
    expect(focusedHeader().getByTestId('header-title')).toHaveTextContent('الملف الشخصي');
  });

  it.each<[Session, RouteName, boolean]>([
    ['signedIn', 'Profile', true],
    ['guest', 'Profile', false],
    ['signedIn', 'Pricing', true],
    ['signedIn', 'Terms', true],
  ])('%s "%s" has the support-sheet button: %s', async (session, route, shown) => {
    await open(session, route);
    // The query gives null when nothing matches, so Boolean lets one assertion serve both the
    // shown and the hidden rows.
    expect(Boolean(focusedHeader().queryByTestId('support-sheet-button'))).toBe(shown);
  });

  it('the pricing routes close instead of stepping back, with only the support sheet on the right', () => {
    for (const name of ['Pricing', 'ShoesAndBagsPricing'] as const) {
      const entry = authScreens.find((candidate) => candidate.name === name);
      expect(entry?.headerExtraConfig?.backIcon).toEqual({ name: 'close', size: 18 });
      expect(entry?.customHeaderProps?.rightSectionElements).toHaveLength(1);
    }
  });
});
