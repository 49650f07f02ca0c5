import { storeData } from '@/core/session/storage';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

type AnyState = { index?: number; routes: readonly AnyRoute[] };
type AnyRoute = { name: string; state?: AnyState };

export type StoredRoute = { name: string; state?: StoredState };
export type StoredState = { index?: number; routes: StoredRoute[] };

/**
 * The state with route names only. Parameters carry sign-in codes, identity and portal tokens
 * and whole order records, none of which belongs in plain storage.
 */
export function withoutParams(state: AnyState): StoredState {
  return {
    ...(state.index === undefined ? {} : { index: state.index }),
    routes: state.routes.map((route) =>
      route.state ? { name: route.name, state: withoutParams(route.state) } : { name: route.name },
    ),
  };
}

/** Written at every change and never read back; a failed write is ignored. */
export function writeNavigationState(state: AnyState | undefined) {
  if (!state) return;
  void storeData(NAVIGATION_STATE_KEY, withoutParams(state));
}
