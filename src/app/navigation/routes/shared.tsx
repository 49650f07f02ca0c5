import { lazyFormScreen, lazyScreen, lazyScreenPart } from '@/app/navigation/lazyScreen';
import type { RouteEntry } from '@/app/navigation/routeEntry';
import { palette } from '@/design-system/theme/palette';
import { ProfileButton } from '@/shared/support/ProfileButton';

import {
  BOUNCE,
  CLOSE_ICON,
  HIDDEN_HEADER,
  MODAL,
  NO_TITLE,
  SUPPORT_BUTTON_ONLY,
  SUPPORT_SHEET_ONLY,
  translatedTitle,
} from './entryParts';

// Entries that more than one list holds, each written once.

// The header's greeting comes with Home's chunk (see there).
const homeModule = () => import('@/features/home/homeChunk');
const HomeGreeting = lazyScreenPart(homeModule, 'GreetingServiceHeader');

export const homeEntry: RouteEntry = {
  name: 'Home',
  getComponent: lazyScreen(homeModule, 'HomeScreen'),
  hasCustomHeader: true,
  options: { ...NO_TITLE, ...MODAL },
  customHeaderProps: {
    leftSectionElements: [<HomeGreeting key="greeting" />],
    rightSectionElements: [<ProfileButton key="profile" />],
  },
};

/** Both order-details routes: the header is purple until the screen sets the order's colours. */
export function orderDetailsEntry(name: 'OrderDetails' | 'OrderDetailsPlaceOrder'): RouteEntry {
  return {
    name,
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/OrderDetailsScreen'),
      'OrderDetailsScreen',
    ),
    hasCustomHeader: true,
    options: {
      headerTintColor: palette.purple,
      headerStyle: { backgroundColor: palette.purple },
      ...(name === 'OrderDetails' ? BOUNCE : MODAL),
    },
  };
}

export const pricingEntry: RouteEntry = {
  name: 'Pricing',
  getComponent: lazyScreen(
    () => import('@/features/pricing/screens/PricingScreen'),
    'PricingScreen',
  ),
  hasCustomHeader: true,
  options: { ...NO_TITLE, ...MODAL },
  customHeaderProps: SUPPORT_SHEET_ONLY,
  headerExtraConfig: CLOSE_ICON,
};

type LandingModule = typeof import('@/features/account/sign-in/screens/LandingScreen');

// A new visitor's first screen comes with the first script rather than a chunk after it; on phones
// `require` still leaves it unevaluated until drawn.
const landingScreen = () =>
  (require('@/features/account/sign-in/screens/LandingScreen') as LandingModule).LandingScreen;

export const landingEntry = (
  name: 'Landing' | 'LandingVerifyEmail' | 'LandingRegister',
): RouteEntry => ({
  name,
  getComponent: landingScreen,
  options: HIDDEN_HEADER,
});

const stepOneTitle = translatedTitle('stepOne', 'home', 'Step 1 of 2');
const stepTwoTitle = translatedTitle('stepTwo', 'home', 'Step 2 of 2');

export const phoneNumberEntry: RouteEntry = {
  name: 'PhoneNumber',
  getComponent: lazyFormScreen(() => import('@/features/account/phoneChunk'), 'PhoneNumberScreen'),
  hasCustomHeader: true,
  customHeaderProps: SUPPORT_BUTTON_ONLY,
  headerExtraConfig: stepOneTitle,
};

export const verifyEmailEntry: RouteEntry = {
  name: 'VerifyEmail',
  getComponent: lazyFormScreen(
    () => import('@/features/account/sign-in/screens/VerifyEmailScreen'),
    'VerifyEmailScreen',
  ),
  hasCustomHeader: true,
  options: BOUNCE,
  customHeaderProps: SUPPORT_BUTTON_ONLY,
  // Back to the phone step below, its number still entered.
  headerExtraConfig: { ...stepTwoTitle, backTo: 'PhoneNumber' },
};

export function registerUserEntry({ regularTitle }: { regularTitle: boolean }): RouteEntry {
  return {
    name: 'RegisterUser',
    getComponent: lazyFormScreen(
      () => import('@/features/account/sign-in/screens/RegisterUserScreen'),
      'RegisterUserScreen',
    ),
    hasCustomHeader: true,
    options: BOUNCE,
    customHeaderProps: regularTitle
      ? { ...SUPPORT_BUTTON_ONLY, customTitleProps: { weight: 'regular' } }
      : SUPPORT_BUTTON_ONLY,
    headerExtraConfig: stepTwoTitle,
  };
}

/** "Terms" before sign-in: titled, with the support button. */
export const publicTermsEntry: RouteEntry = {
  name: 'Terms',
  getComponent: lazyScreen(
    () => import('@/features/account/sign-in/screens/TermsScreen'),
    'TermsScreen',
  ),
  hasCustomHeader: true,
  options: BOUNCE,
  customHeaderProps: SUPPORT_BUTTON_ONLY,
  headerExtraConfig: translatedTitle('conditionsNoteButton', 'logIn', 'Terms and Conditions'),
};

/**
 * Development builds only: the design-system gallery, at the end of every list. The setting is
 * written into the code at build time, so a build without it holds none of the gallery.
 */
export const devEntries: readonly RouteEntry[] =
  process.env.DEV_TOOLS === 'true'
    ? [
        {
          name: 'Gallery',
          getComponent: lazyScreen(() => import('@/app/gallery/GalleryScreen'), 'GalleryScreen'),
          options: HIDDEN_HEADER,
        },
      ]
    : [];
