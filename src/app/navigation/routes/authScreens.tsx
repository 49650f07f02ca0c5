import { lazyFormScreen, lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteList } from '@/app/navigation/routeEntry';

import {
  BOUNCE,
  CLOSE_ICON,
  HIDDEN_HEADER,
  MODAL,
  NO_TITLE,
  SLIDE,
  SUPPORT_SHEET_ONLY,
  translatedTitle,
} from './entryParts';
import { devEntries, homeEntry, orderDetailsEntry, pricingEntry } from './shared';

/** The signed-in customer's routes; "Home" first. */
export const authScreens: RouteList = [
  homeEntry,
  {
    name: 'Orders',
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/OrdersScreen'),
      'OrdersScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  // These two show the route's name as their title.
  {
    name: 'Portal',
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/PortalScreen'),
      'PortalScreen',
    ),
    hasCustomHeader: true,
  },
  {
    name: 'Receipt',
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/ReceiptScreen'),
      'ReceiptScreen',
    ),
    hasCustomHeader: true,
  },
  orderDetailsEntry('OrderDetails'),
  orderDetailsEntry('OrderDetailsPlaceOrder'),
  {
    name: 'PlaceOrder',
    getComponent: lazyScreen(() => import('../placeholders/screens'), 'PlaceOrderScreen'),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'SelectService',
    getComponent: lazyScreen(
      () => import('@/features/service-selection/screens/SelectServiceScreen'),
      'SelectServiceScreen',
    ),
    hasCustomHeader: true,
    options: { headerTransparent: false, ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'NewOrder',
    getComponent: lazyScreen(
      // With the repeat-order sheet, which places orders alike (see there).
      () => import('@/features/new-order/wizardChunk'),
      'NewOrderScreen',
    ),
    hasCustomHeader: true,
    options: { headerTransparent: false, ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'Profile',
    getComponent: lazyScreen(
      () => import('@/features/account/profile/screens/ProfileScreen'),
      'ProfileScreen',
    ),
    hasCustomHeader: true,
    options: SLIDE,
    headerExtraConfig: translatedTitle('profileTitle', 'home', 'Profile'),
  },
  {
    name: 'PersonalDetails',
    getComponent: lazyFormScreen(
      () => import('@/features/account/profile/personal-details/PersonalDetailsScreen'),
      'PersonalDetailsScreen',
    ),
    hasCustomHeader: true,
    options: BOUNCE,
    headerExtraConfig: translatedTitle('personalDetails', 'home', 'Personal Details'),
  },
  {
    name: 'PhoneNumberEdit',
    getComponent: lazyFormScreen(
      // With the sign-in phone screen, which shares its pieces (see there).
      () => import('@/features/account/phoneChunk'),
      'PhoneNumberEditScreen',
    ),
    hasCustomHeader: true,
    options: NO_TITLE,
  },
  {
    name: 'PaymentMethods',
    getComponent: lazyScreen(
      () => import('@/features/account/profile/screens/PaymentMethodsScreen'),
      'PaymentMethodsScreen',
    ),
    hasCustomHeader: true,
    options: BOUNCE,
    headerExtraConfig: translatedTitle('paymentCards', 'home', 'Payment Cards'),
  },
  {
    name: 'Addresses',
    getComponent: lazyScreen(
      () => import('@/features/account/addresses/screens/AddressesScreen'),
      'AddressesScreen',
    ),
    hasCustomHeader: true,
    options: BOUNCE,
    headerExtraConfig: translatedTitle('addresses', 'home', 'Addresses'),
  },
  {
    name: 'Geofence',
    getComponent: lazyScreen(
      () => import('@/features/account/addresses/screens/GeofenceScreen'),
      'GeofenceScreen',
    ),
    options: { ...HIDDEN_HEADER, ...MODAL },
  },
  {
    name: 'MapView',
    getComponent: lazyScreen(
      () => import('@/features/account/addresses/screens/MapViewScreen'),
      'MapViewScreen',
    ),
    options: { ...HIDDEN_HEADER, ...BOUNCE },
  },
  {
    name: 'AddressType',
    getComponent: lazyScreen(
      () => import('@/features/account/addresses/screens/AddressTypeScreen'),
      'AddressTypeScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'AddressForm',
    getComponent: lazyFormScreen(
      () => import('@/features/account/addresses/screens/AddressFormScreen'),
      'AddressFormScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'SudoraLandingWebsite',
    getComponent: lazyScreen(
      () => import('@/features/orders/screens/SudoraLandingWebsite'),
      'SudoraLandingWebsite',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'AurellePricing',
    getComponent: lazyScreen(
      () => import('@/features/service-landing/pricing/AurellePricingScreen'),
      'AurellePricingScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
    customHeaderProps: SUPPORT_SHEET_ONLY,
  },
  {
    name: 'AurelleLanding',
    getComponent: lazyScreen(
      () => import('@/features/service-landing/screens/TheAurelleLandingScreen'),
      'TheAurelleLandingScreen',
    ),
    options: { ...HIDDEN_HEADER, ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'ShoesLanding',
    getComponent: lazyScreen(
      () => import('@/features/service-landing/screens/ShoesLandingScreen'),
      'ShoesLandingScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'WashbagLanding',
    getComponent: lazyScreen(
      () => import('@/features/service-landing/screens/WashbagLandingScreen'),
      'WashbagLandingScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'ShoesAndBagsPricing',
    getComponent: lazyScreen(
      () => import('@/features/service-landing/pricing/ShoesAndBagsPricingScreen'),
      'ShoesAndBagsPricingScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
    customHeaderProps: SUPPORT_SHEET_ONLY,
    headerExtraConfig: CLOSE_ICON,
  },
  // Signed in, the terms carry no title and the default header buttons.
  {
    name: 'Terms',
    getComponent: lazyScreen(
      () => import('@/features/account/sign-in/screens/TermsScreen'),
      'TermsScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'ReferralsAndCredits',
    getComponent: lazyScreen(
      () => import('@/features/account/profile/referrals/ReferralsAndCreditsScreen'),
      'ReferralsAndCreditsScreen',
    ),
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  pricingEntry,
  {
    name: 'SpecialRequestItems',
    getComponent: lazyFormScreen(
      () => import('@/features/special-requests/screens/SepcialRequestItems'),
      'SepcialRequestItems',
    ),
    options: { ...HIDDEN_HEADER, ...BOUNCE },
  },
  ...devEntries,
];
