// Records as the customer back end sends them. Kept here, apart from the app's own types, so the
// sandbox answers what the back end answers even when the app reads it wrongly.

export type ServiceLineValue = 'laundry' | 'shoes' | 'aurelle' | 'washbag';

export interface ErrorInfoBody {
  infoCode: { code: number; message: string };
  problems: unknown[];
}

export interface Picture {
  src: string;
  width: number;
  height: number;
}

export interface UpdateEntry {
  isForcedUpdate: boolean;
  latestVersion: string;
  appStoreUrl: string;
}

export interface ServiceEntry {
  serviceID: ServiceLineValue;
  banner: Picture;
  bannerDisabled: Picture;
  bgColor: string;
  titleIcon: { src: string };
}

export interface ServiceLineImages {
  images: { active: Picture; disabled: Picture };
}

/** Every value is text unless the back end sends it otherwise: switches are "true" / "false". */
export interface GlobalConfig {
  updateInfo: { android: UpdateEntry; ios: UpdateEntry };
  supportNumber: string;
  supportEmail: string;
  aurelleWhatsappNumber: string;
  whatsappNumber: string;
  whatsappMessage: string;
  smsNumber: string;
  smsMessage: string;
  telegramBotId: string;
  termsAndConditionsLink: string;
  aurelleLandingPageUrl: string;
  aurellePricingPageUrl: string;
  zudaReruLandingPageUrl: string;
  zudaReruPricingUrl: string;
  bagCarePricingUrl: string;
  sudoraBagCarePricingUrl: string;
  zudaReruWebViewLink: string;
  googleReadReviewsUrl: string;
  nearByRadiusThreshold: string;
  hideLoginViaSms: string;
  hideLoginViaSmsLink: string;
  hideLoginViaApple: string;
  hideLoginViaTelegram: string;
  hideLoginViaSmsIfRestricted: string;
  hideLoginViaSmsLinkIfRestricted: string;
  hideLoginViaWhatsAppIfRestricted: string;
  hideLoginViaAppleIfRestricted: string;
  hideLoginViaTelegramIfRestricted: string;
  /** a flag: any truthy value hides */
  hideLoginViaWhatsApp: boolean | string;
  /** a flag: any truthy value hides */
  hideOTPViaSMS: boolean | string;
  /** a flag: any truthy value hides */
  hideOTPViaWhatsApp: boolean | string;
  alwaysShowOTPViaWhatsAppToCountries: string;
  alwaysShowTelegramToCountries: string;
  whiteListedCountriesForSMS: string;
  showApplePay: string;
  showWashbagsOrderFlow: string;
  hideQuickOrderFlow: string;
  repeatCustomerOrderCount: string;
  homePricingNewUserItems: string;
  homePricingReturningUserItems: string;
  /** JSON text: global image name -> pricing service type. */
  pricingCarouselRoutes: string;
  onboardingSteps: string;
  alwaysShowIntercomToKeys: string;
  alwaysTriggerStepGuideToKeys: string;
  alwaysShowLargeBannerForKeys: string;
  services?: ServiceEntry[];
  serviceLines?: Partial<Record<ServiceLineValue, ServiceLineImages>>;
}

export interface GlobalImage extends Picture {
  /** Translation keys (namespace "home") where the app shows them, plain text elsewhere. */
  title: string;
  description: string;
}

export type GlobalImages = Record<string, GlobalImage>;

// Customers, sign-in, addresses and cards.

export type PaymentMethodValue = 'APPLE_PAY' | 'CARD' | 'PAYMENT_LINK' | 'CASH_ON_DELIVERY';

export interface LastCompletedOrder {
  id: string;
  isSupportsQuickOrder: boolean;
  paymentInfo: { paymentMethod: PaymentMethodValue | null; creditCardId: string | null };
}

export interface WireUser {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  city?: string;
  signupDate: string;
  activeOrdersCount: number;
  activeOrderIds: string[];
  completedOrdersCount: number;
  hasPlacedOrders: number;
  hasAddresses: boolean;
  lastUsedAddressId: string | null;
  lastUsedCardId: string | null;
  lastUsedPaymentMethod: PaymentMethodValue | null;
  cards: string[];
  orderToRate?: string;
  isShowFirstTimeExperience: boolean;
  supportedServiceLines: Record<ServiceLineValue, boolean>;
  isIntercomIdentified: boolean;
  isAllowUpdateAurelleRequestCallback: boolean;
  lastCompletedOrdersByService?: Partial<Record<ServiceLineValue, LastCompletedOrder>>;
  credit: number;
  personalPromocode: string;
  failedPayments: { amount: number };
  washBagOrderId?: string;
  lastCompletedOrderDate?: string;
}

export interface AuthData {
  authToken: string;
  refreshToken: string;
  user?: WireUser;
}

export type AddressTypeValue = 'Apartment' | 'Villa' | 'Office' | 'Hotel';

export interface WireAddress {
  id: string;
  addressType: AddressTypeValue;
  addressText: string;
  number?: string;
  street?: string;
  villa?: string;
  notes?: string;
  lat: string;
  lng: string;
  geofenceId: string;
  geofenceLabel: string;
  cityId: string;
  isInUse: boolean;
}

export interface Geofence {
  id: string;
  cityId: string;
  label: string;
}

export type CardTypeValue = 'Visa' | 'Mastercard' | 'Amex';

export interface WireCard {
  id: string;
  type: CardTypeValue;
  last4: string;
  isInUse: boolean;
  isLastUsedCard: boolean;
  cardDetailsId: string;
}

export interface CarouselItem {
  key: string;
  src: string;
  thumbnail: string;
  link?: string;
  brand?: string;
  width: number;
  height: number;
}

// Preferences.

export interface PreferenceOption {
  key: string;
  text: string;
  value: boolean;
  isDefault: boolean;
  selectedText?: string;
}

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
  washAndFoldApprovals: { inappropriateItemsAction: PreferenceList };
  driverPickupInstructions: { atDoor: PreferenceList; inPerson: PreferenceList };
  driverDropoffInstructions: { atDoor: PreferenceList; inPerson: PreferenceList };
  shoeAddOnApprovals: { restoration: boolean; stainProtection: boolean; soleIcing: boolean };
  isCallCustomerBeforeProcessing: boolean;
}

// Slot lists.

export type TimeslotModeValue =
  | '120_minutes_timeslots'
  | '60_minutes_timeslots'
  | '30_minutes_timeslots'
  | 'tomorrow_early'
  | 'today_early'
  | 'within_90_minutes'
  | 'within_120_minutes'
  | 'early_late'
  | 'unknown'
  | 'any_time';

export interface TimeslotOption {
  slotId: string;
  date: string;
  isAvailable: boolean;
  slotText: string;
  betweenText: string;
  isPremium: boolean;
  timeslotMode: TimeslotModeValue;
  selectedDateTimeText: string;
  startTimeInMinutes: number;
  endTimeInMinutes: number;
  pickupConfirmationTime: string;
  slotTextAppendedBetween: string;
  isBusyPickupDay: boolean;
}

export interface TimeslotDate {
  date: string;
  isAvailable: boolean;
  dateSlotTitle: string;
  dateSlotSubtitle: string;
  isUrgentDay: boolean;
  urgentDaySurchargePercent: number;
  isFreeDropoffDay: boolean;
  isNextDay: boolean;
  isBusyPickupDay: boolean;
  timeslots: TimeslotOption[];
}

export interface TimeslotList {
  timeslotMode: TimeslotModeValue;
  dates: TimeslotDate[];
  presetDate?: string;
  presetSlotObject?: { slotId: string; timeslotMode: TimeslotModeValue };
  predefinedDate?: string;
  predefinedSlotObject?: TimeslotOption;
  presetSlot?: TimeslotOption;
  predefinedSlot?: string;
  collectionMethod: {
    isAtDoorByDefault: boolean;
    allowChange: boolean;
    atDoorDescription: string;
    inPersonDescription: string;
  };
}

// Orders.

export type OrderStatusLabel =
  | 'ORDER_RECEIVED'
  | 'PICKUP_ASSIGNED'
  | 'PICKUP_IN_PROGRESS'
  | 'PICKUP_FAILED'
  | 'PICKUP_COMPLETE'
  | 'PICKUP_COMPLETED'
  | 'ITEMS_IN_FACILITY'
  | 'ITEMS_SORTED'
  | 'ITEMS_PENDING_APPROVAL'
  | 'DROPOFF_TODAY'
  | 'DROPOFF_ASSIGNED'
  | 'DROPOFF_IN_PROGRESS'
  | 'DROPOFF_FAILED'
  | 'ORDER_COMPLETED'
  | 'PAYMENT_FAILED'
  | 'ORDER_CANCELLED'
  | 'ORDER_EXPIRED'
  | 'ORDER_COLLECTION'
  | 'ORDER_COLLECTION_FAILED'
  | 'EXTRA_ITEM_COLLECTION'
  | 'EXTRA_ITEM_COLLECTION_FAILED'
  | 'CLAIMED_ITEM_COLLECTION'
  | 'CLAIMED_ITEM_COLLECTION_FAILED'
  | 'PENDING_ITEMS_DELIVERY'
  | 'PENDING_ITEMS_DELIVERY_FAILED'
  | 'ORDER_PARTIALLY_DELIVERED'
  | 'ORDER_PARTIALLY_DELIVERED_FAILED'
  | 'ORDER_DELIVERY'
  | 'ORDER_DELIVERY_FAILED'
  | 'CLAIMED_ITEM_DELIVERY'
  | 'CLAIMED_ITEM_DELIVERY_FAILED'
  | 'ITEMS_REJECTED';

export interface StatusHistoryEntry {
  id: OrderStatusLabel;
  name: string;
  datetime: string;
  status: 'past' | 'current' | 'future';
}

export interface OrderTimeslot {
  slotId: string;
  date: string;
  slotText: string;
  selectedDateTimeText: string;
  slotTextAppendedBetween?: string;
}

export interface OrderPlaceAddress {
  addressType: AddressTypeValue;
  building?: string;
  number?: string;
  street?: string;
  villa?: string;
  geofence_label?: string;
  city?: string;
}

export interface SpecialAttentionItem {
  id: string;
  imageName: string;
  brandName: string;
  tagsArray?: string[];
  cleaningInstruction?: string;
  stainsArray?: string[];
  comments?: string;
}

export interface CustomerAttachment {
  name: string;
  mimeType: string;
  brand?: string;
  comments?: string;
}

export interface OrderPreferences {
  folding?: string | null;
  creases?: string | null;
  starch?: string | null;
  stainDamageApprovals?: { isAutoApprove: boolean };
  washAndFoldApprovals?: { inappropriateItemsAction: string };
  isCallCustomerBeforeProcessing: boolean;
  shoeAddOnApprovals?: { restoration: boolean; soleIcing: boolean; stainProtection: boolean };
  packaging?: string;
}

/** An order as the details read sends it; the list entries carry the same record. */
export interface WireOrder {
  id: string;
  alphaId: string;
  serviceLine: ServiceLineValue;
  type: 'FLEX' | 'PRIORITY';
  status: string;
  statusLabel: OrderStatusLabel;
  statusText: string;
  statusHistory: StatusHistoryEntry[];
  cutoffTimestamp?: number;
  itemsApprovalCutoffTimestamp?: number;
  cancellationDate?: string;
  completionFormattedDate?: string;
  address: { id: string; addressType: AddressTypeValue; addressText: string };
  pickupAddress: OrderPlaceAddress;
  dropoffAddress: OrderPlaceAddress;
  pickupTimeslot: OrderTimeslot;
  dropoffTimeslot?: OrderTimeslot;
  pickupDate: string;
  pickupTime: string;
  pickupTimeslotMode: TimeslotModeValue;
  dropoffDate?: string;
  dropoffTime?: string;
  dropoffTimeslotMode?: TimeslotModeValue;
  isPickupAtDoor: boolean;
  isDropoffAtDoor: boolean;
  isDropoffConfirmed: boolean;
  isPickupAutoSelected: boolean;
  pickupDurationText?: string;
  isUrgent: boolean;
  isQuick: boolean;
  isFreeDelivery: boolean;
  isAddOnOrder: boolean;
  ordersGroup?: {
    baseOrderId: string;
    ordersMap: Partial<Record<ServiceLineValue, { id: string }>>;
  };
  isPickupEditable: boolean;
  isDropoffEditable: boolean;
  isPreferencesUpdatable: boolean;
  isSpecialAttentionItemsUpdatable: boolean;
  preferences: OrderPreferences;
  preferencesDisplay: Record<string, string>;
  specialAttentionItemsArray: SpecialAttentionItem[];
  customerAttachmentsList: CustomerAttachment[];
  customerNotes: string;
  beforeAndAfterImages?: { src: string; width: number; height: number; brand?: string }[];
  netSale: number;
  paymentMethod: PaymentMethodValue | null;
  creditCardId: string | null;
  customerPortalToken: string;
  receiptUrl?: string;
  rating?: { starRating?: number; issueTagsList?: string[]; feedback?: string };
}
