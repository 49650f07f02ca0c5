import type { StackScreenProps } from '@react-navigation/stack';

import type { Order } from '@/core/domain/Order';
import type { ServiceLine } from '@/core/domain/ServiceLine';
import type { SpecialAttentionItem } from '@/core/domain/SpecialAttentionItem';
import type { OrderListItem, OrderRecord } from '@/core/endpoints/types/order';

// Every parameter is optional: a route may be opened from a notification with an empty record,
// so each screen that reads one has a default for it.

export type OrderDetailsParams = {
  orderId?: string;
  /** The order's short display id; may be empty. */
  alphaOrderId?: string;
  /** Shown before, or instead of, the fetched record. */
  orderData?: OrderRecord | OrderListItem;
  /** The order as the customer chose it, compared when the server moved the pickup. */
  userSelectedOrderData?: Partial<OrderRecord>;
  section?: Order.DetailsSection;
};

// A feature declares its own routes by adding to this interface from its `routes.ts`:
// `declare module '@/core/navigation/types' { interface RootStackParamList { ... } }`.
export interface RootStackParamList {
  Home: undefined;
  Orders: undefined;
  Portal: { token?: string; screenName?: string } | undefined;
  Receipt: { token?: string; receiptUrl?: string } | undefined;
  OrderDetails: OrderDetailsParams | undefined;
  OrderDetailsPlaceOrder: OrderDetailsParams | undefined;
  /** Without any parameters the older wizard counts as the laundry line. */
  PlaceOrder: { serviceLine?: ServiceLine } | undefined;
  SelectService: { ordersMap?: Partial<Record<ServiceLine, unknown>> } | undefined;
  NewOrder: { serviceLine?: ServiceLine } | undefined;
  Profile: undefined;
  PersonalDetails: undefined;
  PhoneNumberEdit: { phone?: string } | undefined;
  PaymentMethods: undefined;
  SudoraLandingWebsite: undefined;
  AurellePricing: { serviceType?: string } | undefined;
  AurelleLanding: undefined;
  ShoesLanding: undefined;
  WashbagLanding: undefined;
  ShoesAndBagsPricing: { serviceType?: string } | undefined;
  ReferralsAndCredits: undefined;
  /** Opened with a record; "CLEAN_PRESS" is the page shown when it names none. */
  Pricing: { preSelectedService?: string; hideFooter?: boolean } | undefined;
  SpecialRequestItems:
    | {
        /** Key of the handler that receives the saved item (`specialRequestResults`). */
        resultKey?: string;
        serviceLine?: string;
        imageURI?: string;
        index?: number;
        item?: SpecialAttentionItem;
        serviceType?: string;
      }
    | undefined;
  /** Development builds only: the design-system gallery. */
  Gallery: undefined;
}

export type RouteName = keyof RootStackParamList;

/** The same list as a type alias, for the navigators' types: an interface has no index signature. */
export type StackParamList = { [Name in RouteName]: RootStackParamList[Name] };

export type RouteScreenProps<Name extends RouteName = RouteName> = StackScreenProps<
  StackParamList,
  Name
>;
