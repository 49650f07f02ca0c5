import type { RouteEntry } from '@/app/navigation/routeEntry';
import { config } from '@/core/config';
import { palette } from '@/design-system/theme/palette';
import { LandingScreen } from '@/features/account/sign-in/screens/LandingScreen';
import { PhoneNumberScreen } from '@/features/account/sign-in/screens/PhoneNumberScreen';
import { RegisterUserScreen } from '@/features/account/sign-in/screens/RegisterUserScreen';
import { TermsScreen } from '@/features/account/sign-in/screens/TermsScreen';
import { VerifyEmailScreen } from '@/features/account/sign-in/screens/VerifyEmailScreen';
import { ProfileButton } from '@/shared/support/ProfileButton';

import { GreetingServiceHeader } from '../placeholders/headerElements';
import { HomeScreen, OrderDetailsScreen, PricingScreen } from '../placeholders/screens';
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

export const homeEntry: RouteEntry = {
  name: 'Home',
  component: HomeScreen,
  hasCustomHeader: true,
  options: { ...NO_TITLE, ...MODAL },
  customHeaderProps: {
    leftSectionElements: [<GreetingServiceHeader key="greeting" />],
    rightSectionElements: [<ProfileButton key="profile" />],
  },
};

/** Both order-details routes: the header is purple until the screen sets the order's colours. */
export function orderDetailsEntry(name: 'OrderDetails' | 'OrderDetailsPlaceOrder'): RouteEntry {
  return {
    name,
    component: OrderDetailsScreen,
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
  component: PricingScreen,
  hasCustomHeader: true,
  options: { ...NO_TITLE, ...MODAL },
  customHeaderProps: SUPPORT_SHEET_ONLY,
  headerExtraConfig: CLOSE_ICON,
};

export const landingEntry = (
  name: 'Landing' | 'LandingVerifyEmail' | 'LandingRegister',
): RouteEntry => ({
  name,
  component: LandingScreen,
  options: HIDDEN_HEADER,
});

const stepOneTitle = translatedTitle('stepOne', 'home', 'Step 1 of 2');
const stepTwoTitle = translatedTitle('stepTwo', 'home', 'Step 2 of 2');

export const phoneNumberEntry: RouteEntry = {
  name: 'PhoneNumber',
  component: PhoneNumberScreen,
  hasCustomHeader: true,
  customHeaderProps: SUPPORT_BUTTON_ONLY,
  headerExtraConfig: stepOneTitle,
};

export const verifyEmailEntry: RouteEntry = {
  name: 'VerifyEmail',
  component: VerifyEmailScreen,
  hasCustomHeader: true,
  options: BOUNCE,
  customHeaderProps: SUPPORT_BUTTON_ONLY,
  // Back to the phone step below, its number still entered.
  headerExtraConfig: { ...stepTwoTitle, backTo: 'PhoneNumber' },
};

export function registerUserEntry({ regularTitle }: { regularTitle: boolean }): RouteEntry {
  return {
    name: 'RegisterUser',
    component: RegisterUserScreen,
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
  component: TermsScreen,
  hasCustomHeader: true,
  options: BOUNCE,
  customHeaderProps: SUPPORT_BUTTON_ONLY,
  headerExtraConfig: translatedTitle('conditionsNoteButton', 'logIn', 'Terms and Conditions'),
};

type GalleryModule = typeof import('@/app/gallery/GalleryScreen');

// Loaded when first drawn: the gallery pulls in every piece of the design system, media players
// included, which no store build and no other route needs at start.
function GalleryRoute() {
  const { GalleryScreen } = require('@/app/gallery/GalleryScreen') as GalleryModule;
  return <GalleryScreen />;
}

/** Development builds only: the design-system gallery, at the end of every list. */
export const devEntries: readonly RouteEntry[] = config.DEV_TOOLS
  ? [{ name: 'Gallery', component: GalleryRoute, options: HIDDEN_HEADER }]
  : [];
