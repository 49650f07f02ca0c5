import type { RouteName } from '@/core/navigation/types';

/** Links to these open them alone. */
const STANDALONE_PATHS = {
  Landing: 'wp/login',
  LandingVerifyEmail: 'wp/verify',
  LandingRegister: 'wp/signup',
} as const satisfies Partial<Record<RouteName, string>>;

/**
 * Routes whose link carries a one-time code: their web address is written without its query, so
 * a code (spent or refused) stays neither in the address bar nor in the history.
 */
export const QUERYLESS_ROUTES: ReadonlySet<string> = new Set(Object.keys(STANDALONE_PATHS));

/** Links to these open them on top of "Home". */
const ON_HOME_PATHS = {
  OrderDetails: 'orderDetails',
  Pricing: 'pricing/:preSelectedService',
  // Also bare: the wizard takes a route without a line to service selection.
  NewOrder: 'newOrder/:serviceLine?',
  SelectService: 'selectService',
  AurelleLanding: 'aurelleOrder',
  ShoesLanding: 'shoeOrder',
  WashbagLanding: 'washbagOrder',
} as const satisfies Partial<Record<RouteName, string>>;

// The gallery's route is in a build with development tools only (see `devEntries`).
const DEV_PATHS: Partial<Record<RouteName, string>> =
  process.env.DEV_TOOLS === 'true' ? { Gallery: 'gallery' } : {};

/** The links configuration's screens: the path parser nests the "on Home" routes under "Home". */
export const LINK_SCREENS = {
  ...STANDALONE_PATHS,
  Home: { path: '', screens: ON_HOME_PATHS },
  ...DEV_PATHS,
};

/** Each linkable route's own path pattern. */
export const ROUTE_PATHS: Partial<Record<RouteName, string>> = {
  ...STANDALONE_PATHS,
  Home: '',
  ...ON_HOME_PATHS,
  ...DEV_PATHS,
};
