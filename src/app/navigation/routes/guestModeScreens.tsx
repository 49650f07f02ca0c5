import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteList } from '@/app/navigation/routeEntry';

import { SLIDE, translatedTitle } from './entryParts';
import {
  devEntries,
  homeEntry,
  landingEntry,
  phoneNumberEntry,
  pricingEntry,
  publicTermsEntry,
  registerUserEntry,
  verifyEmailEntry,
} from './shared';

/** The routes of a guest, who looks around without signing in; "Home" first, no "Landing". */
export const guestModeScreens: RouteList = [
  homeEntry,
  landingEntry('LandingVerifyEmail'),
  landingEntry('LandingRegister'),
  phoneNumberEntry,
  verifyEmailEntry,
  registerUserEntry({ regularTitle: false }),
  {
    name: 'Profile',
    getComponent: lazyScreen(
      () => import('@/features/account/profile/screens/ProfileScreen'),
      'ProfileScreen',
    ),
    hasCustomHeader: true,
    options: SLIDE,
    headerExtraConfig: translatedTitle('profileTitle', 'home', 'Profile'),
    // A guest's profile header has no buttons at all.
    customHeaderProps: { rightSectionElements: [] },
  },
  publicTermsEntry,
  pricingEntry,
  ...devEntries,
];
