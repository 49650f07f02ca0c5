import { AppComponents as SharedComponents } from '@/shared/AppComponents';

import { AddressBox } from './account/addresses/components/AddressBox';
import { AddressListBottomSheet } from './account/addresses/components/AddressListBottomSheet';
import { MapView } from './account/addresses/components/MapView';
import { PlacesAutoComplete } from './account/addresses/components/PlacesAutoComplete';
import { AuthOptions } from './account/sign-in/components/AuthOptions';
import { AddPaymentCardBottomSheet } from './payments/components/AddPaymentCardBottomSheet';
import { ApplePayButton } from './payments/components/ApplePayButton';
import { SelectPaymentListItem } from './payments/components/SelectPaymentListItem';

/**
 * App-level components that several features share. Features take each other's shared
 * components from here, never from another feature's folders. Each member is the component itself.
 */
export const AppComponents = {
  ...SharedComponents,
  AddPaymentCardBottomSheet,
  AddressBox,
  AddressListBottomSheet,
  ApplePayButton,
  AuthOptions,
  MapView,
  PlacesAutoComplete,
  SelectPaymentListItem,
} as const;
