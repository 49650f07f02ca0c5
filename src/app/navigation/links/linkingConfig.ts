import { Linking } from 'react-native';
import { CommonActions, type LinkingOptions } from '@react-navigation/native';

import { linkPrefixes, pathOfLink } from '@/core/navigation/linkPrefixes';
import { navigationRef } from '@/core/navigation/navigationService';
import { getLaunchLink, isAppEntryPath } from '@/core/navigation/platformLinks';
import type { StackParamList } from '@/core/navigation/types';

import { LINK_SCREENS } from './linkPaths';
import { type LinkState, pathFromState, stateFromLinkPath } from './linkState';

const prefixes = linkPrefixes();
const pathConfig = { screens: LINK_SCREENS };

/** The stack a whole link describes; undefined for other hosts and paths that match no route. */
export function stateFromLink(
  link: string,
  linkPrefixList: readonly string[] = prefixes,
): LinkState | undefined {
  const path = pathOfLink(link, linkPrefixList);
  return path === undefined ? undefined : stateFromLinkPath(path, pathConfig);
}

/** Whether the navigator on screen has every route of the state. */
function currentListHas(state: LinkState): boolean {
  const routeNames = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  return Boolean(routeNames) && state.routes.every((route) => routeNames?.includes(route.name));
}

/** One route: go to it (back to it when the stack holds it). More: the stack is replaced. */
function actionFromState(state: LinkState) {
  const routes = state.routes;
  if (routes.length === 1) {
    const [route] = routes;
    return CommonActions.navigate(route.name, route.params, { pop: true });
  }
  return CommonActions.reset(state);
}

// Links received while the app runs; one whose routes the current list lacks changes nothing.
function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const state = stateFromLink(url);
    if (state && currentListHas(state)) listener(url);
  });
  return () => subscription.remove();
}

/** The container's links configuration. */
export const linkingConfig: LinkingOptions<StackParamList> = {
  prefixes,
  // Links from any other host never reach the parser.
  filter: (url) => pathOfLink(url, prefixes) !== undefined,
  config: pathConfig as LinkingOptions<StackParamList>['config'],
  // The container waits for the launch link, however long the platform takes to report it.
  getInitialURL: getLaunchLink,
  subscribe,
  getStateFromPath: (path, options) =>
    isAppEntryPath(path) ? undefined : stateFromLinkPath(path, options ?? pathConfig),
  getPathFromState: (state) => pathFromState(state),
  getActionFromState: (state) => actionFromState(state as LinkState),
};
