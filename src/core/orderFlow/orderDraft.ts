import type { SpecialAttentionItem } from '@/core/domain/SpecialAttentionItem';
import type { PaymentMethod } from '@/core/endpoints/types/card';
import type {
  DriverInstructionMode,
  PreferenceOption,
  ShoeAddOnApprovals,
} from '@/core/endpoints/types/preferences';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';

/**
 * The order's preference choices. Maps and sets are real `Map`s and `Set`s, so step completion can
 * look at the chosen options inside them (a map's values, a set's members) rather than at the
 * collection itself. Writers store a new collection; nobody changes one in place.
 */
export type SelectedPreferences = {
  /** Category to the chosen item-type options. */
  folding: ReadonlyMap<string, readonly PreferenceOption[]>;
  starch: ReadonlySet<PreferenceOption>;
  creases: ReadonlySet<PreferenceOption>;
  stainDamageApprovals: boolean;
  washAndFoldApprovals: ReadonlySet<PreferenceOption>;
  driverPickupInstructions: ReadonlyMap<DriverInstructionMode, readonly PreferenceOption[]>;
  driverDropoffInstructions: ReadonlyMap<DriverInstructionMode, readonly PreferenceOption[]>;
  shoeAddOnApprovals: ShoeAddOnApprovals;
};

/** A photographed item; the request sends it as a special-attention item or a shoe attachment. */
export type DraftPhoto = SpecialAttentionItem;

/** Every value of a new order before it is sent. Texts are empty while unset. */
export type OrderDraft = {
  addressId: string;
  pickupDate: string;
  /** `slotId` of the chosen pickup slot. */
  pickupTime: string;
  pickupTimeslotMode: TimeslotMode | '';
  /** Non-empty makes the draft an add-on to that active order. */
  baseOrderId: string;
  /** Unset until chosen or preset. */
  isCollectAtDoor: boolean | undefined;
  dropoffDate: string;
  dropoffTime: string;
  dropoffTimeslotMode: TimeslotMode | '';
  /** Aurelle only: the delivery-times notice was seen and confirmed, or does not apply. */
  viewedDropoffTimes: boolean;
  photos: readonly DraftPhoto[];
  notes: string;
  cardId: string;
  paymentMethod: PaymentMethod | undefined;
  isDeliverAtDoor: boolean | undefined;
  driverTip: number;
  preferences: SelectedPreferences;
  /** The saved preferences were written in once; later reads leave the customer's choices. */
  preferencesSeeded: boolean;
  needBags: boolean;
  requestCallback: boolean;
  /** Asks the payment row to open its method sheet; the row clears it when the sheet closes. */
  isSelectPaymentMethodModalOpen: boolean;
  /** Place the order as soon as a payment becomes selected. */
  autoPlaceOrder: boolean;
};

export function createInitialPreferences(): SelectedPreferences {
  return {
    folding: new Map(),
    starch: new Set(),
    creases: new Set(),
    stainDamageApprovals: false,
    washAndFoldApprovals: new Set(),
    driverPickupInstructions: new Map(),
    driverDropoffInstructions: new Map(),
    shoeAddOnApprovals: { soleIcing: false, restoration: false, stainProtection: false },
  };
}

/** A fresh draft; every call builds new collections, so no two drafts share one. */
export function createInitialDraft(): OrderDraft {
  return {
    addressId: '',
    pickupDate: '',
    pickupTime: '',
    pickupTimeslotMode: '',
    baseOrderId: '',
    isCollectAtDoor: undefined,
    dropoffDate: '',
    dropoffTime: '',
    dropoffTimeslotMode: '',
    viewedDropoffTimes: false,
    photos: [],
    notes: '',
    cardId: '',
    paymentMethod: undefined,
    isDeliverAtDoor: undefined,
    driverTip: 0,
    preferences: createInitialPreferences(),
    preferencesSeeded: false,
    needBags: true,
    requestCallback: false,
    isSelectPaymentMethodModalOpen: false,
    autoPlaceOrder: false,
  };
}

/** What an add-on draft keeps when it is reset: the base order, its address and its pickup. */
export const ADD_ON_KEPT_FIELDS = [
  'addressId',
  'pickupDate',
  'pickupTime',
  'pickupTimeslotMode',
  'baseOrderId',
  'isCollectAtDoor',
] as const satisfies readonly (keyof OrderDraft)[];

/** What a change of address clears: the slots chosen for the old one. */
export const TIMESLOT_FIELDS = [
  'pickupDate',
  'pickupTime',
  'pickupTimeslotMode',
  'dropoffDate',
  'dropoffTime',
  'dropoffTimeslotMode',
  'viewedDropoffTimes',
] as const satisfies readonly (keyof OrderDraft)[];
