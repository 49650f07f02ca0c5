import type { RouteList } from '@/app/navigation/routeEntry';

import {
  devEntries,
  landingEntry,
  phoneNumberEntry,
  publicTermsEntry,
  registerUserEntry,
  verifyEmailEntry,
} from './shared';

/** The routes before sign-in; "Landing" first. */
export const publicScreens: RouteList = [
  landingEntry('Landing'),
  landingEntry('LandingVerifyEmail'),
  landingEntry('LandingRegister'),
  phoneNumberEntry,
  verifyEmailEntry,
  registerUserEntry({ regularTitle: true }),
  publicTermsEntry,
  ...devEntries,
];
