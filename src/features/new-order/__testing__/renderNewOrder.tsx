// The new-order screen in a real stack navigator over a "Home" probe, with a fake Android back key
// that passes the key from the newest listener to the oldest, as the system does.
import { BackHandler, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, StackParamList } from '@/core/navigation/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';

import { NewOrderScreen } from '../screens/NewOrderScreen';
import { newOrderQueryClient } from './newOrderQueryClient';

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator<StackParamList>();

type BackListener = () => boolean | null | undefined;

/** Installs the fake key; call before the navigator mounts so its own listener is seen too. */
export function fakeBackKey() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** True when some listener handled the key. */
    press: () => {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}

export type RouteBelow = { name: 'Home' | 'SelectService'; params?: object };

type RenderOptions = NonNullable<Parameters<typeof renderWithProviders>[1]> & {
  /** The stack under the wizard; "Home" alone unless given. */
  routesBelow?: RouteBelow[];
};

export function renderNewOrder(
  params: RootStackParamList['NewOrder'],
  options: RenderOptions = {},
) {
  const { routesBelow = [{ name: 'Home' }], ...renderOptions } = options;
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routesBelow.length,
        routes: [...routesBelow, { name: 'NewOrder', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="SelectService" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen name="NewOrder" component={NewOrderScreen} />
        <Stack.Screen name="SpecialRequestItems" component={RouteProbe as ComponentType<object>} />
        <Stack.Screen
          name="OrderDetailsPlaceOrder"
          component={RouteProbe as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    // The step bodies read the addresses and the slot lists as the app's client does.
    { queryClient: newOrderQueryClient([ADDRESSES_KEY]), ...renderOptions },
  );
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const stack = () =>
    navigationRef.getRootState()?.routes.map(({ name, params: routeParams }) => ({
      name,
      params: routeParams,
    }));
  return { ...rendered, currentRoute, stack };
}
