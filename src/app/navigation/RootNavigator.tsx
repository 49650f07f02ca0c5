import { StyleSheet } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import type { RouteEntry } from '@/app/navigation/routeEntry';
import type { StackParamList } from '@/core/navigation/types';
import { InertUnlessFocused } from '@/design-system/layout/InertUnlessFocused';

import { initialRouteOf, useRouteList } from './routeList';
import { screenOptionsOf, STACK_SCREEN_OPTIONS } from './screenOptions';
import { useNotificationListener } from './useNotificationListener';

const Stack = createStackNavigator<StackParamList>();

// Each entry pairs a name with the screen written for that route's parameters, so the screen is
// only ever drawn for its own route; the stack's element types cannot follow that pairing.
const getComponentOf = (entry: RouteEntry) => entry.getComponent as () => ComponentType<object>;

// Screens under the top one stay drawn while they are covered; none of their controls is reachable.
function ScreenFrame({ children }: { children: ReactNode }) {
  return <InertUnlessFocused style={styles.fill}>{children}</InertUnlessFocused>;
}

/**
 * The app's one stack, over the route list of the session state. Drawn once the launching
 * notification is known and the splash has begun to close.
 */
export function RootNavigator({ isReady }: { isReady: boolean }) {
  const launch = useNotificationListener();
  const routes = useRouteList();
  if (!launch || !isReady) return null;

  return (
    <Stack.Navigator
      initialRouteName={initialRouteOf(routes, launch.initialRoute)}
      screenOptions={STACK_SCREEN_OPTIONS}
      screenLayout={ScreenFrame}
      detachInactiveScreens
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={getComponentOf(entry)}
          options={screenOptionsOf(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
