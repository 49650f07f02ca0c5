import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName, StackParamList } from './types';

/** The navigation container's reference; the wrapper hands it to the container. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

/** The names of the routes the navigator on screen knows; empty before it is drawn. */
export function currentRouteNames(): readonly string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
}

/**
 * Goes to the route, back to it when the stack already holds one of that name. Does nothing
 * before the container is ready.
 */
export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Opens the route above the focused one, also when the stack already holds one of that name (an
 * order's details over another order's). Does nothing before the container is ready.
 */
export function pushRoute<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/**
 * Goes to a route named by outside input (a notification), with an empty parameter record.
 * A name the current route list lacks changes nothing.
 */
export function navigateToNamedRoute(name: unknown) {
  if (typeof name !== 'string' || !currentRouteNames().includes(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, {}, { pop: true }));
}

/** Goes back one route; does nothing before the container is ready or on the first route. */
/** The home screen, for parts drawn outside the navigator (a sheet's back button). */
export function navigateHome() {
  navigate('Home');
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The focused route's name; undefined before the container is ready. */
export function getCurrentRouteName(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export type ReplaceRouteArgs<Name extends RouteName = RouteName> = {
  destination: Name;
  routeToReplace: RouteName | readonly RouteName[];
  params?: RootStackParamList[Name];
};

type StackRoutes = PartialState<NavigationState>['routes'];

/**
 * The stack without the replaced routes, the destination on top. Its key is the destination's
 * name and "-", unless a route that stays already holds that key (two routes must never share
 * one), in which case the navigator gives it a fresh one.
 */
export function replacedStack(
  routes: readonly { name: string; key?: string; params?: object }[],
  { destination, routeToReplace, params }: ReplaceRouteArgs,
): StackRoutes {
  const replaced: readonly string[] =
    typeof routeToReplace === 'string' ? [routeToReplace] : routeToReplace;
  const kept = routes.filter((route) => !replaced.includes(route.name));
  const key = `${destination}-`;
  const keyTaken = kept.some((route) => route.key === key);
  return [...kept, { name: destination, params, ...(keyTaken ? {} : { key }) }] as StackRoutes;
}

/** Replaces routes of the stack by a new one on top, in one change; the new route is focused. */
export function replaceRouteInStack(args: ReplaceRouteArgs) {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = replacedStack(state.routes, args);
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
