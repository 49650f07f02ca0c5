/*
 * Describes order data in both directions: what the server answers with and what the app sends to
 * place an order. OrderRecord is the centre; OrderListItem is its partial form with a few fields
 * added, and the answer types wrap one or the other. Smaller types such as DriverInstructionsWire
 * and SpecialAttentionItemWire serve both the record and the request, so a change to one affects
 * what is read and what is sent. Nothing here checks a value at run time.
 */
import type { Order } from '@/core/domain/Order';
import type { ServiceLine } from '@/core/domain/ServiceLine';

import type { AddressType } from './address';
import type { ApplePayPayload, PaymentMethod } from './card';
import type { TimeslotMode } from './timeslot';
import type { User } from './user';

/**
 * `id` has the same type as an order's `statusLabel`, so the two can be matched; `status` is the
 * step's place in the timeline, not the state of the order.
 */
export type StatusHistoryEntry = {
  id: Order.Status;
  name: string;
  datetime?: string;
  status: 'past' | 'current' | 'future';
};

export type OrderAddress = { id: string; addressType?: AddressType; addressText?: string };

/**
 * Unlike OrderAddress this has no id, and with every field optional an empty object is valid, so a
 * reader must cope with any part missing.
 */
export type OrderPlaceAddress = {
  addressType?: AddressType;
  building?: string;
  number?: string;
  street?: string;
  villa?: string;
  geofence_label?: string;
  city?: string;
};

export type OrderTimeslot = {
  slotId: string;
  date: string;
  slotText?: string;
  selectedDateTimeText?: string;
  slotTextAppendedBetween?: string;
};

/** A special-attention item in the server's form. */
export type SpecialAttentionItemWire = {
  id?: string;
  imageName: string;
  brandName: string;
  tagsArray?: string[];
  cleaningInstruction?: string;
  stainsArray?: string[];
  comments?: string;
};

export type CustomerAttachment = {
  name: string;
  mimeType?: string;
  brand?: string;
  comments?: string;
};

export type BeforeAndAfterImage = {
  src: string;
  width?: number;
  height?: number;
  brand?: string;
  thumbnail?: string;
  link?: string;
};

/** An order's preferences as the server keeps them: option keys joined by commas. */
export type OrderPreferencesWire = {
  /**
   * With the option keys "a" and "b" chosen this holds "a,b", so it has to be split before a
   * single key is looked up. Null and a missing field are both allowed.
   */
  folding?: string | null;
  creases?: string | null;
  starch?: string | null;
  stainDamageApprovals?: { isAutoApprove: boolean };
  washAndFoldApprovals?: { inappropriateItemsAction?: string };
  driverPickupInstructions?: DriverInstructionsWire;
  driverDropoffInstructions?: DriverInstructionsWire;
  isCallCustomerBeforeProcessing?: boolean;
  shoeAddOnApprovals?: { restoration: boolean; soleIcing: boolean; stainProtection: boolean };
  packaging?: string;
};

/** One order as the back end sends it. */
export type OrderRecord = {
  id: string;
  alphaId?: string;
  serviceLine?: ServiceLine;
  type?: Order.OrderType;
  /** The progress number as text, e.g. "3.4"; compared as a number. */
  status: string;
  /**
   * The named state that goes with the number in `status`. That number needs converting before a
   * comparison, since as text "10" sorts before "3.4".
   */
  statusLabel: Order.Status;
  statusText?: string;
  statusHistory: StatusHistoryEntry[];
  cutoffTimestamp?: number;
  address: OrderAddress;
  pickupAddress?: OrderPlaceAddress;
  dropoffAddress?: OrderPlaceAddress;
  pickupTimeslot?: OrderTimeslot;
  dropoffTimeslot?: OrderTimeslot;
  pickupDate?: string;
  pickupTime?: string;
  /**
   * The record keeps a mode for the pickup only, while PlaceOrderRequest can carry one for the
   * dropoff too.
   */
  pickupTimeslotMode?: TimeslotMode;
  dropoffDate?: string;
  dropoffTime?: string;
  isPickupAtDoor?: boolean;
  isDropoffAtDoor?: boolean;
  isDropoffConfirmed?: boolean;
  isPickupAutoSelected?: boolean;
  pickupDurationText?: string;
  isUrgent?: boolean;
  isQuick?: boolean;
  isFreeDelivery?: boolean;
  isAddOnOrder?: boolean;
  /**
   * Holds at most one order per service line; a line without an order has no entry, so a lookup
   * can give undefined.
   */
  ordersGroup?: { baseOrderId: string; ordersMap: Partial<Record<ServiceLine, { id: string }>> };
  /**
   * This flag and the three after it may be absent, and a plain truth test then reads them as not
   * allowed.
   */
  isPickupEditable?: boolean;
  isDropoffEditable?: boolean;
  isPreferencesUpdatable?: boolean;
  isSpecialAttentionItemsUpdatable?: boolean;
  preferences?: OrderPreferencesWire;
  preferencesDisplay?: Partial<Record<string, string>>;
  specialAttentionItemsArray?: SpecialAttentionItemWire[];
  customerAttachmentsList?: CustomerAttachment[];
  customerNotes?: string;
  beforeAndAfterImages?: BeforeAndAfterImage[];
  /**
   * Convert before doing sums: if this arrives as "12.5", adding 3 with `+` gives the text
   * "12.53".
   */
  netSale?: number | string;
  receiptUrl?: string;
  customerPortalToken?: string;
};

/** An entry of the order lists; it also seeds the details screen, so it carries record fields. */
export type OrderListItem = Partial<OrderRecord> & {
  /**
   * Naming `id` and `statusLabel` again makes them required despite the Partial above; the other
   * repeated fields stay optional.
   */
  id: string;
  alphaId?: string;
  serviceLine?: ServiceLine;
  statusLabel: Order.Status;
  statusText?: string;
  /** Seconds, milliseconds, microseconds or nanoseconds, told apart by the number of digits. */
  itemsApprovalCutoffTimestamp?: number;
  cancellationDate?: string;
  completionFormattedDate?: string;
};

export type OrdersAnswer = { orders: OrderListItem[] };

/**
 * Extends the plain answer, so code that accepts an OrdersAnswer accepts a page as well.
 */
export type OrdersPage = OrdersAnswer & { meta: { currentPage: number; totalPages: number } };

export type OrderAnswer = { order: OrderRecord };

export type SpecialAttentionItemsAnswer = {
  specialAttentionItemsArray: SpecialAttentionItemWire[];
};

export type CancelOrderAnswer = { updatedUser?: User };

/**
 * The mode cannot be left out, but it may be an empty string, which a reader has to handle apart
 * from the named modes.
 */
export type SlotChoice = { date: string; time: string; timeslotMode: TimeslotMode | '' };

/**
 * `mimeType` is required here and optional in CustomerAttachment, so an input can be used as an
 * attachment but not the other way round.
 */
export type AttachmentInput = { name: string; mimeType: string; comments?: string; brand?: string };

/**
 * Both arrays must be present; having no instructions for one of the two ways is written as an
 * empty array.
 */
export type DriverInstructionsWire = {
  atDoorInstructionsArray: string[];
  inPersonInstructionsArray: string[];
};

/**
 * Stricter than OrderPreferencesWire: the call flag and both sets of driver instructions must be
 * given, and a wash-and-fold section must name its action.
 */
export type PlaceOrderPreferences = {
  isCallCustomerBeforeProcessing: boolean;
  driverPickupInstructions: DriverInstructionsWire;
  driverDropoffInstructions: DriverInstructionsWire;
  folding?: string | null;
  starch?: string | null;
  creases?: string | null;
  stainDamageApprovals?: { isAutoApprove: boolean };
  washAndFoldApprovals?: { inappropriateItemsAction: string };
  shoeAddOnApprovals?: { restoration: boolean; soleIcing: boolean; stainProtection: boolean };
};

/** The body of POST "/v2/orders". */
export type PlaceOrderRequest = {
  addressId: string;
  baseOrderId: string;
  pickupDate: string;
  pickupTime: string;
  pickupTimeslotMode: TimeslotMode | '';
  /**
   * The three dropoff fields are optional where their pickup counterparts are required, so an
   * order can be placed without a dropoff slot.
   */
  dropoffDate?: string;
  dropoffTime?: string;
  dropoffTimeslotMode?: TimeslotMode | '';
  /**
   * Null is a third value beside true and false, and the key itself must be present; a truth test
   * would merge null with false.
   */
  isPickupAtDoor: boolean | null;
  isDropoffAtDoor: boolean | null;
  driverTip: number;
  isNeedExtraBags: boolean;
  serviceLine: ServiceLine;
  customerNotes: string;
  paymentMethod: PaymentMethod | null;
  preferences: PlaceOrderPreferences;
  applePayPayload?: ApplePayPayload;
  creditCardId?: string;
  specialAttentionItemsArray?: SpecialAttentionItemWire[];
  customerAttachmentsList?: CustomerAttachment[];
};

/** The answer of POST "/v2/orders" and of POST "/orders/washbags". */
export type PlaceOrderResponse = { newOrder: OrderRecord; updatedUser: User };

export type WashbagOrderRequest = { addressId: string };

/** The previous order as a repeat order copies it. */
export type QuickOrderInfo = { pickupDate?: string } & Record<string, unknown>;

export type QuickOrderInfoAnswer = { quickOrderInfo: QuickOrderInfo };
