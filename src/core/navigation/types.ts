import type { StackScreenProps } from '@react-navigation/stack';

import type { Order } from '@/core/domain/Order';
import type { ServiceLine } from '@/core/domain/ServiceLine';
import type {
  Address,
  AddressType,
  Coordinates,
  GeofenceRecord,
} from '@/core/endpoints/types/address';
import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import type {
  OrderListItem,
  OrderRecord,
  SpecialAttentionItemWire,
} from '@/core/endpoints/types/order';

// Every parameter is optional: a route may be opened from a notification with an empty record,
// so each screen that reads one has a default for it.

export type SignInLinkParams = { code?: string; email?: string; phone?: string };

export type OrderDetailsParams = {
  orderId?: string;
  /** The order's short display id; may be empty. */
  alphaOrderId?: string;
  /** Shown before, or instead of, the fetched record. */
  orderData?: OrderRecord | OrderListItem;
  /** The order as the customer chose it, compared when the server moved the pickup. */
  userSelectedOrderData?: OrderRecord | OrderListItem;
  section?: Order.DetailsSection;
};

type AddressFlowParams = {
  selectedAddress?: Address;
  destinationScreenName?: RouteName;
  onAddAddress?: (address: Address) => void;
  onEditAddress?: (address: Address) => void;
};

export type RootStackParamList = {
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
  Addresses: undefined;
  Geofence: AddressFlowParams | undefined;
  MapView: (AddressFlowParams & { selectedCoordinates?: Coordinates }) | undefined;
  AddressType: (AddressFlowParams & { selectedGeofence?: GeofenceRecord }) | undefined;
  AddressForm:
    | (AddressFlowParams & { selectedGeofence?: GeofenceRecord; addressType?: AddressType })
    | undefined;
  SudoraLandingWebsite: undefined;
  AurellePricing: { serviceType?: string } | undefined;
  AurelleLanding: undefined;
  ShoesLanding: undefined;
  WashbagLanding: undefined;
  ShoesAndBagsPricing: undefined;
  Terms: undefined;
  ReferralsAndCredits: undefined;
  /** Opened with a record; "CLEAN_PRESS" is the page shown when it names none. */
  Pricing: { preSelectedService?: string; hideFooter?: boolean } | undefined;
  SpecialRequestItems:
    | {
        onComplete?: (item: SpecialAttentionItemWire) => void;
        imageURI?: string;
        index?: number;
        item?: SpecialAttentionItemWire;
        serviceType?: string;
      }
    | undefined;
  Landing: SignInLinkParams | undefined;
  LandingVerifyEmail: SignInLinkParams | undefined;
  LandingRegister: SignInLinkParams | undefined;
  PhoneNumber: { appleAuthInfo?: AppleAuthInfo } | undefined;
  VerifyEmail: { phone?: string; code?: string; email?: string } | undefined;
  RegisterUser: { code?: string; phone?: string; overwrite?: boolean } | undefined;
  /** Development builds only: the design-system gallery. */
  Gallery: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RouteScreenProps<Name extends RouteName = RouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;
