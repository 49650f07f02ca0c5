/*
 * Drives the service selection screen inside a real stack navigator, with a mocked customer API
 * and the app's own order and services stores, to check which cards it lists and when the order
 * draft survives. The other routes are probes that only print their route name, so a test can tell
 * where navigation ended. A test renders the stack first and then opens the screen through
 * navigationRef. The stores outlive a single test, so beforeEach resets them, while each render
 * makes its own query client.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { GlobalConfig } from '@/core/globalConfig/types';
import { navigationRef } from '@/core/navigation/navigationService';
import type { StackParamList } from '@/core/navigation/types';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { userFixture } from '@/core/session/__testing__/fixtures';
import { initialAuthState } from '@/core/session/authState';
import { Typography } from '@/design-system/atoms/Typography';
import {
  createTestQueryClient,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';

import { SelectServiceScreen } from '../screens/SelectServiceScreen';

const api = installCustomerApi();

const banner = (name: string) => ({ src: `https://img.test/${name}.png`, width: 2, height: 1 });
const service = (serviceID: 'laundry' | 'shoes' | 'aurelle') => ({
  serviceID,
  banner: banner(serviceID),
  bannerDisabled: banner(`${serviceID}-off`),
});
/**
 * Laundry is configured too, so its absence in the add-on test comes from the orders map and not
 * from the configuration.
 */
const CONFIG: GlobalConfig = {
  services: [service('laundry'), service('aurelle'), service('shoes')],
};

function RouteProbe() {
  const route = useRoute();
  return <Typography testID={`probe-${route.name}`}>{route.name}</Typography>;
}

const Stack = createStackNavigator<StackParamList>();

function renderSelection(supportedServiceLines = { laundry: true, shoes: true, aurelle: true }) {
  const queryClient = createTestQueryClient();
  // Copies the app client's defaults for the addresses key onto the fresh test client, which would
  // otherwise run that query without them.
  queryClient.setQueryDefaults(ADDRESSES_KEY, appQueryClient.getQueryDefaults(ADDRESSES_KEY));
  // The first screen declared is the initial route, so OrderDetails lies under the selection and
  // is where going back lands.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OrderDetails" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen
          name="SelectService"
          component={SelectServiceScreen as ComponentType<object>}
        />
        <Stack.Screen name="ShoesLanding" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="AurelleLanding" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="NewOrder" component={RouteProbe as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      queryClient,
      preloadedState: {
        auth: { ...initialAuthState, user: userFixture({ supportedServiceLines }) },
      },
      queryData: [[QUERY_KEYS.globalConfig, CONFIG]],
    },
  );
  return { ...rendered, queryClient };
}

/** "Add Another Service" on a laundry order: the draft holds the base order and its pickup. */
async function openAsAddOn() {
  await act(async () => {
    const draft = useOrderStore.getState();
    draft.setBaseOrderId('ord-1');
    draft.setAddressId('addr-1');
    draft.setPickupDate('2025-03-02');
    draft.setPickupTime('slot-1');
    // Starts with a line chosen, so a null afterwards shows that the screen cleared it and is not
    // just the state left by the reset.
    useServicesStore.getState().setService('laundry' as never);
    navigationRef.navigate('SelectService', { ordersMap: { laundry: { id: 'ord-1' } } });
  });
  expect(await screen.findByTestId('select-service-screen')).toBeTruthy();
}

/**
 * Reads the store afresh on each call and narrows it to the four fields openAsAddOn fills, so that
 * other fields cannot upset the comparison.
 */
const draftKept = () => {
  const { baseOrderId, addressId, pickupDate, pickupTime } = useOrderStore.getState();
  return { baseOrderId, addressId, pickupDate, pickupTime };
};
const KEPT = {
  baseOrderId: 'ord-1',
  addressId: 'addr-1',
  pickupDate: '2025-03-02',
  pickupTime: 'slot-1',
};
const EMPTY = { baseOrderId: '', addressId: '', pickupDate: '', pickupTime: '' };

beforeEach(() => {
  api.reset();
  // Answers the address read that opening the screen sets off; an empty list is enough, since no
  // test looks at the addresses themselves.
  api.onGet('/addresses').reply(200, { addresses: [] });
  useOrderStore.getState().reset();
  useServicesStore.getState().reset();
});

describe('service selection opened by "Add Another Service"', () => {
  it('lists the lines the group lacks, with no repeat order, and reads the addresses ahead', async () => {
    renderSelection();
    await openAsAddOn();
    expect(screen.queryByTestId('service-card-laundry')).toBeNull();
    expect(screen.getByTestId('service-card-aurelle')).toBeTruthy();
    expect(screen.getByTestId('service-card-shoes')).toBeTruthy();
    expect(screen.queryByTestId(/-repeat$/)).toBeNull();
    expect(sentRequests(api).some((request) => request.url === '/addresses')).toBe(true);
  });

  it('chooses no line while it shows', async () => {
    renderSelection();
    await openAsAddOn();
    expect(useServicesStore.getState().selectedService).toBeNull();
  });

  // Both cases leave by a type listed in GO_BACK_ACTIONS: goBack dispatches GO_BACK, and the
  // second sends POP directly.
  it.each([
    ['the back action', () => navigationRef.goBack()],
    ['a pop (the swipe)', () => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } })],
  ])('%s throws the draft away', async (_case, leave) => {
    renderSelection();
    await openAsAddOn();
    await act(async () => leave());
    expect(await screen.findByTestId('probe-OrderDetails')).toBeTruthy();
    expect(draftKept()).toEqual(EMPTY);
  });

  it('a card keeps the draft for the new order; coming back chooses no line again', async () => {
    renderSelection();
    await openAsAddOn();
    await act(async () => fireEvent.press(screen.getByTestId('service-card-shoes-place')));
    expect(await screen.findByTestId('probe-ShoesLanding')).toBeTruthy();
    expect(useServicesStore.getState().selectedService).toBe('shoes');
    // Opening the next screen leaves the selection in the stack beneath it, so beforeRemove does
    // not fire and the draft stays.
    expect(draftKept()).toEqual(KEPT);

    // This removes ShoesLanding, not the selection: the draft stays, and the regained focus runs
    // the effect that sets the line to null again.
    await act(async () => navigationRef.goBack());
    expect(useServicesStore.getState().selectedService).toBeNull();
    expect(draftKept()).toEqual(KEPT);
  });

  it('a removal by a reset of the stack keeps the draft', async () => {
    renderSelection();
    await openAsAddOn();
    // The removed screen sees an action of type RESET, which isGoBackRemoval rejects, so
    // resetOrder is not called.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'NewOrder' }] }));
    expect(await screen.findByTestId('probe-NewOrder')).toBeTruthy();
    expect(draftKept()).toEqual(KEPT);
  });

  it('disables the card of a line the customer is not offered', async () => {
    renderSelection({ laundry: true, shoes: false, aurelle: true });
    // Opened without an orders map, so laundry is listed as well and can serve as the enabled
    // counterpart.
    await act(async () => navigationRef.navigate('SelectService'));
    expect(screen.getByTestId('service-card-shoes-place')).toBeDisabled();
    expect(screen.getByTestId('service-card-laundry-place')).toBeEnabled();
  });
});
