import { useEffect, useRef } from 'react';
import { CommonActions } from '@react-navigation/native';

import type { User } from '@/core/endpoints/types/user';
import { currentRouteNames, navigationRef } from '@/core/navigation/navigationService';
import { getLaunchLink } from '@/core/navigation/platformLinks';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';

export type ResetRoute =
  { name: 'Home' } | { name: 'OrderDetails'; params: { orderId: string; alphaOrderId: string } };

/** "Home", with the first active order's details on top when there is one. */
export function homeResetRoutes(user: Pick<User, 'activeOrderIds'>): ResetRoute[] {
  const [firstOrderId] = user.activeOrderIds ?? [];
  const home: ResetRoute = { name: 'Home' };
  return firstOrderId
    ? [home, { name: 'OrderDetails', params: { orderId: firstOrderId, alphaOrderId: '' } }]
    : [home];
}

/** Resets the stack to the routes; the navigator refuses routes its current list lacks. */
export function resetStackTo(routes: readonly ResetRoute[]) {
  const known = currentRouteNames();
  if (!routes.every((route) => known.includes(route.name))) return;
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
}

export type HomeResetDeps = {
  getLaunchLink: () => Promise<string | null>;
  reset: (routes: readonly ResetRoute[]) => void;
};

const DEFAULT_DEPS: HomeResetDeps = { getLaunchLink, reset: resetStackTo };

/** Unless the app was launched by a link, resets the stack for this customer. */
export async function resetToHomeUnlessLaunchedByLink(
  user: User,
  deps: HomeResetDeps = DEFAULT_DEPS,
) {
  const link = await deps.getLaunchLink().catch(() => null);
  if (link) return;
  deps.reset(homeResetRoutes(user));
}

/**
 * Once per run, when the navigator shows and a customer record is held (at start, or at a later
 * sign-in), the stack goes to "Home" and the first active order. It is used up at its first try,
 * also when a launch link keeps the stack as the link made it.
 */
export function useHomeReset(navigatorShown: boolean, deps: HomeResetDeps = DEFAULT_DEPS) {
  const user = useAppSelector(selectUser);
  const pending = useRef(true);

  useEffect(() => {
    if (!navigatorShown || !pending.current || !user) return;
    pending.current = false;
    void resetToHomeUnlessLaunchedByLink(user, deps);
  }, [navigatorShown, user, deps]);
}
