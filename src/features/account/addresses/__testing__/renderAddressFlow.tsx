// The address screens in a real stack navigator with the universal-modal host and the app-wide
// services, each fresh. The navigation service drives the same container.
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, RouteName, StackParamList } from '@/core/navigation/types';
import { QUERY_KEYS } from '@/core/query/keys';
import type { RootState } from '@/core/store';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { ADDRESSES_KEY } from '../data/addressesKey';
import { AddressesScreen } from '../screens/AddressesScreen';
import { AddressFormScreen } from '../screens/AddressFormScreen';
import { AddressTypeScreen } from '../screens/AddressTypeScreen';
import { GeofenceScreen } from '../screens/GeofenceScreen';
import { MapViewScreen } from '../screens/MapViewScreen';
import { createAddressQueryClient } from './addressQueryClient';

/**
 * Seeded into the query cache unless a test passes its own; the radius threshold is text, not a
 * number.
 */
export const ADDRESS_CONFIG: GlobalConfig = {
  supportNumber: '+97145550100',
  nearByRadiusThreshold: '80',
};

/**
 * Takes the place of the screens outside the address flow and prints where navigation ended and
 * with what, for example "Home {}" when no params were given.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screens take different route params; typing their props as never lets them share one record.
 * Each key here is also registered as a route of the stack.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  Addresses: AddressesScreen,
  Geofence: GeofenceScreen,
  MapView: MapViewScreen,
  AddressType: AddressTypeScreen,
  AddressForm: AddressFormScreen,
};

const Stack = createStackNavigator<StackParamList>();

export interface AddressFlowOptions<Name extends RouteName> {
  initialRoute: Name;
  /**
   * Handed to the first route only; the routes below it open without params.
   */
  params?: RootStackParamList[Name];
  /** Routes under the first one, oldest first (for returns to them). */
  below?: RouteName[];
  config?: GlobalConfig;
  /**
   * The cached value of the address list, in the shape the query stores. Left undefined, nothing
   * is seeded and the list has to come from the API; an empty list must therefore be passed
   * explicitly.
   */
  addresses?: unknown;
  preloadedState?: Partial<RootState>;
}

/**
 * Starts the navigator with a ready-made history instead of navigating there, so a screen can go
 * back at once. Returns the render result with two readers for the current route and the open
 * modal.
 */
export function renderAddressFlow<Name extends RouteName>({
  initialRoute,
  params,
  below = [],
  config = ADDRESS_CONFIG,
  addresses,
  preloadedState,
}: AddressFlowOptions<Name>) {
  // A new client for each call keeps addresses read in one test out of the next.
  const queryClient = createAddressQueryClient();
  const names = Object.keys(SCREENS) as RouteName[];
  // With below ['Addresses'] and initialRoute 'AddressForm' this gives two routes, and the index,
  // length minus one, is 1: the form is on top and going back shows Addresses.
  const stack = [...below, initialRoute].map((name) => ({
    name,
    params: name === initialRoute ? (params as object | undefined) : undefined,
  }));
  const rendered = renderWithProviders(
    <UniversalModalProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: stack.length - 1, routes: stack } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREENS[name] as ComponentType<object>}
            />
          ))}
          <Stack.Screen name="Home" component={RouteProbe as ComponentType<object>} />
          <Stack.Screen name="NewOrder" component={RouteProbe as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </UniversalModalProvider>,
    {
      preloadedState,
      queryClient,
      queryData: [
        [QUERY_KEYS.globalConfig, config],
        ...(addresses === undefined ? [] : [[ADDRESSES_KEY, addresses] as const]),
      ],
    },
  );
  // Both readers are functions because route and modal change after rendering; a value taken here
  // would go stale.
  const currentRoute = () => navigationRef.getCurrentRoute();
  const globalModal = () => rendered.store.getState().ui.globalModal;
  return { ...rendered, currentRoute, globalModal };
}
