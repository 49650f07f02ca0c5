/*
 * Renders the given routes in a real stack navigator, inside a navigation container and the test
 * providers, with `Header` drawn for each route. The first route is the one shown at the start, so
 * the order of `routes` decides which screen lies at the bottom of the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  type ProvidersOptions,
  renderWithProviders,
} from '@/design-system/testing/renderWithProviders';
import { defaultHeaderRightSection } from '@/shared/support/defaultHeaderRightSection';

import { type CustomHeaderProps, Header, type HeaderExtraConfig } from '../Header';

/**
 * `name` is also the React key, so it must be unique within one call.
 */
export type StackRoute = {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
  custom?: CustomHeaderProps;
  headerExtraConfig?: HeaderExtraConfig;
};

const Stack = createStackNavigator();

/** A real stack whose routes draw the custom header, set up as the root navigator sets them up. */
export function renderInStack(routes: StackRoute[], options?: ProvidersOptions) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        {routes.map(({ name, component, options: screenOptions, custom, headerExtraConfig }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{
              headerTransparent: true,
              ...screenOptions,
              // Comes after the route's options, so a `header` in them is replaced, while
              // `headerTransparent` can still be overridden. `custom` wins over the stack's props,
              // but not over the two settings below it.
              header: (props) => (
                <Header
                  {...props}
                  {...custom}
                  headerExtraConfig={headerExtraConfig}
                  defaultRightSection={defaultHeaderRightSection}
                />
              ),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
