import type { RouteList } from '@/app/navigation/routeEntry';
import type { RouteName } from '@/core/navigation/types';
import { selectIsLoggedIn } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { selectGuestMode } from '@/core/store/ui';

import { authScreens } from './routes/authScreens';
import { guestModeScreens } from './routes/guestModeScreens';
import { publicScreens } from './routes/publicScreens';

export type SessionView = { isLoggedIn: boolean; guestMode: boolean };

/** Signed in: the signed-in list; else a guest's list in guest mode; else the public list. */
export function chooseRouteList({ isLoggedIn, guestMode }: SessionView): RouteList {
  if (isLoggedIn) return authScreens;
  if (guestMode) return guestModeScreens;
  return publicScreens;
}

/** The launching notification's route when the list has it, else the list's first route. */
export function initialRouteOf(list: RouteList, notificationRoute?: string): RouteName {
  const named = list.find((entry) => entry.name === notificationRoute);
  return (named ?? list[0]).name;
}

/** The route list of the session state of the moment. */
export function useRouteList(): RouteList {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const guestMode = useAppSelector(selectGuestMode);
  return chooseRouteList({ isLoggedIn, guestMode });
}
