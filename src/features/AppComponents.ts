import { AddressBox } from './account/addresses/components/AddressBox';
import { AddressListBottomSheet } from './account/addresses/components/AddressListBottomSheet';
import { MapView } from './account/addresses/components/MapView';
import { PlacesAutoComplete } from './account/addresses/components/PlacesAutoComplete';
import { OnboardingStepGuideBottomSheet } from './account/onboarding/LazyOnboardingStepGuideBottomSheet';
import { AuthOptions } from './account/sign-in/components/AuthOptions';
import { MenuList } from './home/newOrderSection/LazyMenuList';
import { ServiceItemCard } from './home/newOrderSection/LazyServiceItemCard';
import { QuickOrderBottomSheet } from './new-order/quick/LazyQuickOrderBottomSheet';
import { QuickOrderSheetFooter } from './new-order/quick/QuickOrderSheetFooter';
import { FloatingOrdersStatusBar } from './orders/activeOrders/FloatingOrdersStatusBar';
import { OrderRatingBottomSheet } from './orders/rating/OrderRatingBottomSheet';
import { AddPaymentCardBottomSheet } from './payments/components/AddPaymentCardBottomSheet';
import { ApplePayButton } from './payments/components/ApplePayButton';
import { PaymentList } from './payments/components/PaymentList';
import { PaymentMethodPickerSheets } from './payments/components/PaymentMethodPickerSheets';
import { SelectPaymentListItem } from './payments/components/SelectPaymentListItem';
import { PromoCodeBottomSheet } from './promotions/components/PromoCodeBottomSheet';

// The repeat order's sheet, held by the home screen's new-order section.
export type { QuickOrderBottomSheetHandle } from './new-order/quick/QuickOrderBottomSheet';
export type { QuickOrderPresentArgs } from './new-order/quick/quickOrderModel';
export type { PaymentMethodPickerSheetsHandle } from './payments/components/PaymentMethodPickerSheets';
export type { PaymentChoice } from './payments/model/cards';
// The menu the profile draws with Home's list, and the promo-code sheet's handle it holds.
export type { MenuRow, MenuSection } from './home/newOrderSection/MenuList';
export type { PromoCodeSheetHandle } from './promotions/components/PromoCodeBottomSheet';

/**
 * App-level components that several features share. Features take each other's shared
 * components from here, never from another feature's folders. Each member is the component itself.
 * The shared and design-system catalogues are not spread in: a screen that takes one feature's
 * component here would otherwise carry every shared component (carousels, phone input) with it.
 */
export const AppComponents = {
  AddPaymentCardBottomSheet,
  AddressBox,
  AddressListBottomSheet,
  ApplePayButton,
  AuthOptions,
  /** The home screen's footer: the active orders' summary. */
  FloatingOrdersStatusBar,
  MapView,
  /** Home's "Getting Started" guide, presented through its handle by the discovery carousel. */
  OnboardingStepGuideBottomSheet,
  /** Home's sectioned menu; the profile draws its entries with it. */
  MenuList,
  /** Home's rating sheet for the customer's order to rate; presented through its handle. */
  OrderRatingBottomSheet,
  PaymentList,
  PaymentMethodPickerSheets,
  PlacesAutoComplete,
  PromoCodeBottomSheet,
  /** Repeats a completed order; presented by the home screen's "Repeat Last Order". */
  QuickOrderBottomSheet,
  /** A sheet's footer: the square back button and one wide button; the guide's walks its pages. */
  QuickOrderSheetFooter,
  SelectPaymentListItem,
  /** Home's card of one service line; service selection lists them without repeat orders. */
  ServiceItemCard,
} as const;
