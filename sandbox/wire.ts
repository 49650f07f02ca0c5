// Records as the customer back end sends them. Each is the app's own record type (under the name
// the sandbox has always used), made stricter where the back end always sends a field the app may
// go without, or wider where it sends fields the app does not read; so the two sides cannot drift.
// The app never imports from here.

import type { Order } from '@/core/domain/Order';
import type { ServiceLine } from '@/core/domain/ServiceLine';
import type { Address, AddressType, GeofenceRecord } from '@/core/endpoints/types/address';
import type { RefreshAuthData } from '@/core/endpoints/types/auth';
import type { CardType, PaymentCard, PaymentMethod } from '@/core/endpoints/types/card';
import type { CarouselItem as AppCarouselItem } from '@/core/endpoints/types/carousel';
import type {
  BeforeAndAfterImage,
  CustomerAttachment as AppCustomerAttachment,
  OrderAddress,
  OrderListItem,
  OrderPlaceAddress as AppOrderPlaceAddress,
  OrderPreferencesWire,
  OrderRecord,
  OrderTimeslot as AppOrderTimeslot,
  SpecialAttentionItemWire,
  StatusHistoryEntry as AppStatusHistoryEntry,
} from '@/core/endpoints/types/order';
import type { PreferenceOption as AppPreferenceOption } from '@/core/endpoints/types/preferences';
import type {
  CollectionMethod,
  TimeslotDate as AppTimeslotDate,
  TimeslotList as AppTimeslotList,
  TimeslotMode,
  TimeslotOption as AppTimeslotOption,
} from '@/core/endpoints/types/timeslot';
import type { LastCompletedOrder, User } from '@/core/endpoints/types/user';
import type {
  GlobalConfig as AppGlobalConfig,
  GlobalImage as AppGlobalImage,
  PlatformUpdateInfo,
  ServiceCardConfig,
  SizedImage,
} from '@/core/globalConfig/types';

/** `T` with every field required but the `Optional` ones, which stay as `T` has them. */
type RequiredExcept<T, Optional extends keyof T> = Required<Omit<T, Optional>> & Pick<T, Optional>;

export type ServiceLineValue = ServiceLine;

export interface ErrorInfoBody {
  /** A number such as 400.19, or a text code such as "E_MISSING_OR_INVALID_PARAMS". */
  infoCode: { code: number | string; message: string };
  problems: unknown[];
}

export type Picture = Required<SizedImage>;

export type UpdateEntry = PlatformUpdateInfo;

export type ServiceEntry = Required<ServiceCardConfig> & {
  banner: Picture;
  bannerDisabled: Picture;
};

export interface ServiceLineImages {
  images: { active: Picture; disabled: Picture };
}

/** Every value is text unless the back end sends it otherwise: switches are "true" / "false". */
export type GlobalConfig = Omit<Required<AppGlobalConfig>, 'services' | 'serviceLines'> & {
  updateInfo: { android: UpdateEntry; ios: UpdateEntry };
  services?: ServiceEntry[];
  serviceLines?: Partial<Record<ServiceLineValue, ServiceLineImages>>;
};

/** `title` and `description`: translation keys (namespace "home") where the app shows them, plain
 * text elsewhere. */
export type GlobalImage = Required<AppGlobalImage>;

export type GlobalImages = Record<string, GlobalImage>;

// Customers, sign-in, addresses and cards.

export type PaymentMethodValue = PaymentMethod;

export type { LastCompletedOrder };

export type WireUser = RequiredExcept<
  User,
  'orderToRate' | 'lastCompletedOrdersByService' | 'washBagOrderId' | 'lastCompletedOrderDate'
> & {
  /** Sent, not read by the app. */
  city?: string;
  // Narrower than the app reads them.
  orderToRate?: string;
  washBagOrderId?: string;
  supportedServiceLines: Record<ServiceLineValue, boolean>;
  credit: number;
};

export type AuthData = Omit<RefreshAuthData, 'user'> & { user?: WireUser };

export type AddressTypeValue = AddressType;

export type WireAddress = Address & { isInUse: boolean };

export type Geofence = Pick<GeofenceRecord, 'id' | 'cityId' | 'label'>;

/** The brands the sandbox issues cards of. */
export type CardTypeValue = Extract<CardType, 'Visa' | 'Mastercard' | 'Amex'> | 'Diners';

export type WireCard = Required<PaymentCard> & { type: CardTypeValue };

export type CarouselItem = RequiredExcept<AppCarouselItem, 'link' | 'brand'>;

// Preferences: every list of choices says whether it allows several, and every choice whether it
// is the default, down to the nested lists.

export type PreferenceOption = AppPreferenceOption & { isDefault: boolean };

export interface PreferenceList {
  allowMultiSelect: boolean;
  options: PreferenceOption[];
}

export interface CustomerPreferences {
  folding: {
    allowMultiSelect: boolean;
    options: { category: string; text: string; itemTypes: PreferenceOption[] }[];
  };
  creases: {
    options: {
      text: string;
      itemType: string;
      allowMultiSelect: boolean;
      values: PreferenceOption[];
    }[];
  };
  starch: PreferenceList;
  stainDamageApprovals: { isAutoApprove: boolean };
  /** Missing in a scenario: the app must stand a record without it. */
  washAndFoldApprovals?: { inappropriateItemsAction: PreferenceList };
  driverPickupInstructions: { atDoor: PreferenceList; inPerson: PreferenceList };
  driverDropoffInstructions: { atDoor: PreferenceList; inPerson: PreferenceList };
  shoeAddOnApprovals: { restoration: boolean; stainProtection: boolean; soleIcing: boolean };
  isCallCustomerBeforeProcessing: boolean;
}

// Slot lists.

export type TimeslotModeValue = TimeslotMode;

export type TimeslotOption = Required<AppTimeslotOption>;

export type TimeslotDate = Omit<Required<AppTimeslotDate>, 'timeslots'> & {
  urgentDaySurchargePercent: number;
  timeslots: TimeslotOption[];
};

export type TimeslotList = Omit<AppTimeslotList, 'dates'> & {
  timeslotMode: TimeslotModeValue;
  dates: TimeslotDate[];
  predefinedSlotObject?: TimeslotOption;
  presetSlot?: TimeslotOption;
  collectionMethod: Required<CollectionMethod>;
};

// Orders.

export type OrderStatusLabel = Order.Status;

export type StatusHistoryEntry = Required<AppStatusHistoryEntry>;

export type OrderTimeslot = RequiredExcept<AppOrderTimeslot, 'slotTextAppendedBetween'>;

export type OrderPlaceAddress = AppOrderPlaceAddress & { addressType: AddressTypeValue };

export type SpecialAttentionItem = SpecialAttentionItemWire & { id: string };

export type CustomerAttachment = AppCustomerAttachment & { mimeType: string };

export type OrderPreferences = OrderPreferencesWire & { isCallCustomerBeforeProcessing: boolean };

/** What the back end may leave out of an order. */
type OptionalOrderField =
  | 'cutoffTimestamp'
  | 'dropoffTimeslot'
  | 'dropoffDate'
  | 'dropoffTime'
  | 'pickupDurationText'
  | 'ordersGroup'
  | 'receiptUrl';

/** Lists of an order whose entries are stricter here than the app reads them. */
type StricterOrderList =
  | 'statusHistory'
  | 'specialAttentionItemsArray'
  | 'customerAttachmentsList'
  | 'beforeAndAfterImages';

/** An order as the details read sends it; the list entries carry the same record. */
export type WireOrder = Omit<RequiredExcept<OrderRecord, OptionalOrderField>, StricterOrderList> &
  Pick<
    OrderListItem,
    'itemsApprovalCutoffTimestamp' | 'cancellationDate' | 'completionFormattedDate'
  > & {
    // Narrower than the app reads them.
    statusHistory: StatusHistoryEntry[];
    address: Required<OrderAddress>;
    pickupAddress: OrderPlaceAddress;
    dropoffAddress: OrderPlaceAddress;
    pickupTimeslot: OrderTimeslot;
    dropoffTimeslot?: OrderTimeslot;
    preferences: OrderPreferences;
    preferencesDisplay: Record<string, string>;
    specialAttentionItemsArray: SpecialAttentionItem[];
    customerAttachmentsList: CustomerAttachment[];
    beforeAndAfterImages?: (Picture & Pick<BeforeAndAfterImage, 'brand'>)[];
    netSale: number;
    // Sent, not read by the app.
    dropoffTimeslotMode?: TimeslotModeValue;
    paymentMethod: PaymentMethodValue | null;
    creditCardId: string | null;
    rating?: { starRating?: number; issueTagsList?: string[]; feedback?: string };
  };
