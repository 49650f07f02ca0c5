import { config } from '@/app/config';

import type { RouteName } from '../types';

/** Links to these open them alone. */
const STANDALONE_PATHS = {
  Landing: 'wp/login',
  LandingVerifyEmail: 'wp/verify',
  LandingRegister: 'wp/signup',
} as const satisfies Partial<Record<RouteName, string>>;

/** Links to these open them on top of "Home". */
const ON_HOME_PATHS = {
  OrderDetails: 'orderDetails',
  Pricing: 'pricing/:preSelectedService',
  NewOrder: 'newOrder/:serviceLine',
  SelectService: 'selectService',
  AurelleLanding: 'aurelleOrder',
  ShoesLanding: 'shoeOrder',
  WashbagLanding: 'washbagOrder',
} as const satisfies Partial<Record<RouteName, string>>;

const DEV_PATHS: Partial<Record<RouteName, string>> = config.DEV_TOOLS
  ? { Gallery: 'gallery' }
  : {};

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
