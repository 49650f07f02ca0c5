import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName, RouteScreenProps } from '@/core/navigation/types';
import type { CustomHeaderProps, HeaderExtraConfig } from '@/design-system/layout/Header';

type EntryOf<Name extends RouteName> = {
  name: Name;
  /** The screen, asked for when the route is first drawn (see `lazyScreen`). */
  getComponent: () => ComponentType<RouteScreenProps<Name>>;
  /** The custom header instead of the stack's own; false when absent. */
  hasCustomHeader?: boolean;
  options?: StackNavigationOptions;
  customHeaderProps?: CustomHeaderProps;
  headerExtraConfig?: HeaderExtraConfig;
};

/** One route of a route list; the first entry of a list is its initial route. */
export type RouteEntry = { [Name in RouteName]: EntryOf<Name> }[RouteName];

export type RouteList = readonly RouteEntry[];
