import type { RouteList } from '@/app/navigation/routeEntry';
import { AddressesScreen } from '@/features/account/addresses/screens/AddressesScreen';
import { AddressFormScreen } from '@/features/account/addresses/screens/AddressFormScreen';
import { AddressTypeScreen } from '@/features/account/addresses/screens/AddressTypeScreen';
import { GeofenceScreen } from '@/features/account/addresses/screens/GeofenceScreen';
import { MapViewScreen } from '@/features/account/addresses/screens/MapViewScreen';
import { TermsScreen } from '@/features/account/sign-in/screens/TermsScreen';

import {
  AurellePricingScreen,
  NewOrderScreen,
  OrdersScreen,
  PaymentMethodsScreen,
  PersonalDetailsScreen,
  PhoneNumberEditScreen,
  PlaceOrderScreen,
  PortalScreen,
  ProfileScreen,
  ReceiptScreen,
  ReferralsAndCreditsScreen,
  SelectServiceScreen,
  SepcialRequestItems,
  ShoesAndBagsPricingScreen,
  ShoesLandingScreen,
  SudoraLandingWebsite,
  TheAurelleLandingScreen,
  WashbagLandingScreen,
} from '../placeholders/screens';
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
    component: OrdersScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  // These two show the route's name as their title.
  { name: 'Portal', component: PortalScreen, hasCustomHeader: true },
  { name: 'Receipt', component: ReceiptScreen, hasCustomHeader: true },
  orderDetailsEntry('OrderDetails'),
  orderDetailsEntry('OrderDetailsPlaceOrder'),
  {
    name: 'PlaceOrder',
    component: PlaceOrderScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'SelectService',
    component: SelectServiceScreen,
    hasCustomHeader: true,
    options: { headerTransparent: false, ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'NewOrder',
    component: NewOrderScreen,
    hasCustomHeader: true,
    options: { headerTransparent: false, ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'Profile',
    component: ProfileScreen,
    hasCustomHeader: true,
    options: SLIDE,
    headerExtraConfig: translatedTitle('profileTitle', 'home', 'Profile'),
  },
  {
    name: 'PersonalDetails',
    component: PersonalDetailsScreen,
    hasCustomHeader: true,
    options: BOUNCE,
    headerExtraConfig: translatedTitle('personalDetails', 'home', 'Personal Details'),
  },
  {
    name: 'PhoneNumberEdit',
    component: PhoneNumberEditScreen,
    hasCustomHeader: true,
    options: NO_TITLE,
  },
  {
    name: 'PaymentMethods',
    component: PaymentMethodsScreen,
    hasCustomHeader: true,
    options: BOUNCE,
    headerExtraConfig: translatedTitle('paymentCards', 'home', 'Payment Cards'),
  },
  {
    name: 'Addresses',
    component: AddressesScreen,
    hasCustomHeader: true,
    options: BOUNCE,
    headerExtraConfig: translatedTitle('addresses', 'home', 'Addresses'),
  },
  { name: 'Geofence', component: GeofenceScreen, options: { ...HIDDEN_HEADER, ...MODAL } },
  { name: 'MapView', component: MapViewScreen, options: { ...HIDDEN_HEADER, ...BOUNCE } },
  {
    name: 'AddressType',
    component: AddressTypeScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'AddressForm',
    component: AddressFormScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'SudoraLandingWebsite',
    component: SudoraLandingWebsite,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'AurellePricing',
    component: AurellePricingScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
    customHeaderProps: SUPPORT_SHEET_ONLY,
  },
  {
    name: 'AurelleLanding',
    component: TheAurelleLandingScreen,
    options: { ...HIDDEN_HEADER, ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'ShoesLanding',
    component: ShoesLandingScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'WashbagLanding',
    component: WashbagLandingScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'ShoesAndBagsPricing',
    component: ShoesAndBagsPricingScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
    customHeaderProps: SUPPORT_SHEET_ONLY,
    headerExtraConfig: CLOSE_ICON,
  },
  // Signed in, the terms carry no title and the default header buttons.
  {
    name: 'Terms',
    component: TermsScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  {
    name: 'ReferralsAndCredits',
    component: ReferralsAndCreditsScreen,
    hasCustomHeader: true,
    options: { ...NO_TITLE, ...BOUNCE },
  },
  pricingEntry,
  {
    name: 'SpecialRequestItems',
    component: SepcialRequestItems,
    options: { ...HIDDEN_HEADER, ...BOUNCE },
  },
  ...devEntries,
];
