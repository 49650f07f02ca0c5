import { isRecord } from './answers';
import type { Address } from './types/address';
import type { PaymentCard } from './types/card';
import type {
  OrderListItem,
  OrderPlaceAddress,
  OrderRecord,
  SpecialAttentionItemWire,
} from './types/order';
import type { PreferenceList, PreferenceRecord } from './types/preferences';
import type { PricedService, PricingRecord, TurnaroundTime } from './types/pricing';
import type { TimeslotList, TimeslotOption } from './types/timeslot';
import type { User } from './types/user';

// Texts from the back end's answers that a screen draws are bounded as they arrive, so that a huge
// answer cannot freeze the screen that lays it out. Ids, keys, dates and codes go back to the back
// end as they came and are never cut; only the texts a record's shape below names are.

/** Names, titles, labels, slot and status texts: a line or two on a screen. */
export const MAX_ANSWER_TEXT_LENGTH = 300;

/** Notes, comments and descriptions are written in sentences, so they are allowed a page. */
export const MAX_ANSWER_LONG_TEXT_LENGTH = 3000;

/** The longest e-mail address there can be (RFC 5321: a path of 256 less its brackets). */
export const MAX_EMAIL_LENGTH = 254;

/** A non-empty e-mail text of a possible length; anything else counts as absent. */
export function boundedEmail(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || value.length > MAX_EMAIL_LENGTH)
    return undefined;
  return value;
}

type Bound = 'text' | 'long';

const LIMITS: Record<Bound, number> = {
  text: MAX_ANSWER_TEXT_LENGTH,
  long: MAX_ANSWER_LONG_TEXT_LENGTH,
};

const ELLIPSIS = '…';

/** The text, or its start and an ellipsis within `limit`; a surrogate pair is never split. */
export function boundedText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = limit - ELLIPSIS.length;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

type Item<T> = T extends readonly (infer E)[] ? E : T;
type Field<T> = Item<NonNullable<T>>;

/**
 * Which fields of a record (or of each record of a list) hold drawn texts: a bound for a text or
 * for a map of texts (its every value), a nested shape for a record. Fields not named are kept.
 */
export type TextShape<T> = [Field<T>] extends [boolean]
  ? never
  : [Field<T>] extends [string | number]
    ? Bound
    : string extends keyof Field<T>
      ? Bound
      : { readonly [K in keyof Field<T>]?: TextShape<Field<T>[K]> };

type AnyShape = Bound | { readonly [field: string]: AnyShape | undefined };

function bounded(value: unknown, shape: AnyShape): unknown {
  if (Array.isArray(value)) return value.map((entry) => bounded(entry, shape));
  if (typeof shape === 'string') {
    if (typeof value === 'string') return boundedText(value, LIMITS[shape]);
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, bounded(entry, shape)]),
    );
  }
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = { ...value };
  for (const [field, inner] of Object.entries(shape)) {
    // A field the answer left out stays out.
    if (inner !== undefined && kept[field] !== undefined) kept[field] = bounded(kept[field], inner);
  }
  return kept;
}

/** The answer with the texts its shape names bounded; all else, the answer's shape too, kept. */
export function boundTexts<T>(answer: T, shape: TextShape<T>): T {
  return bounded(answer, shape as AnyShape) as T;
}

// The drawn texts of each record type; the endpoint functions build their answers' shapes of them.

export const USER_TEXTS: TextShape<User> = { firstName: 'text', lastName: 'text' };

export const CARD_TEXTS: TextShape<PaymentCard> = { last4: 'text' };

export const ADDRESS_TEXTS: TextShape<Address> = {
  addressText: 'text',
  number: 'text',
  street: 'text',
  villa: 'text',
  notes: 'long',
};

const SLOT_TEXTS: TextShape<TimeslotOption> = {
  slotText: 'text',
  betweenText: 'text',
  selectedDateTimeText: 'text',
  pickupConfirmationTime: 'text',
  slotTextAppendedBetween: 'text',
};

export const SLOT_LIST_TEXTS: TextShape<TimeslotList> = {
  dates: {
    dateSlotTitle: 'text',
    dateSlotSubtitle: 'text',
    urgentDaySurchargePercent: 'text',
    timeslots: SLOT_TEXTS,
  },
  predefinedSlotObject: SLOT_TEXTS,
  presetSlot: SLOT_TEXTS,
  collectionMethod: { atDoorDescription: 'long', inPersonDescription: 'long' },
};

const OPTION_LIST: TextShape<PreferenceList> = { options: { text: 'text', selectedText: 'text' } };

export const PREFERENCE_TEXTS: TextShape<PreferenceRecord> = {
  folding: { options: { text: 'text', itemTypes: OPTION_LIST.options } },
  creases: { options: { text: 'text', values: OPTION_LIST.options } },
  starch: OPTION_LIST,
  washAndFoldApprovals: { inappropriateItemsAction: OPTION_LIST },
  driverPickupInstructions: { atDoor: OPTION_LIST, inPerson: OPTION_LIST },
  driverDropoffInstructions: { atDoor: OPTION_LIST, inPerson: OPTION_LIST },
};

export const SPECIAL_ATTENTION_ITEM_TEXTS: TextShape<SpecialAttentionItemWire> = {
  brandName: 'text',
  comments: 'long',
};

const PLACE_TEXTS: TextShape<OrderPlaceAddress> = {
  building: 'text',
  number: 'text',
  street: 'text',
  villa: 'text',
};

export const ORDER_TEXTS: TextShape<OrderRecord> = {
  statusText: 'text',
  statusHistory: { name: 'text' },
  address: { addressText: 'text' },
  pickupAddress: PLACE_TEXTS,
  dropoffAddress: PLACE_TEXTS,
  pickupTimeslot: SLOT_TEXTS,
  dropoffTimeslot: SLOT_TEXTS,
  pickupDurationText: 'text',
  // The chosen options joined into one text each, which may run long.
  preferencesDisplay: 'long',
  specialAttentionItemsArray: SPECIAL_ATTENTION_ITEM_TEXTS,
  customerAttachmentsList: { brand: 'text', comments: 'long' },
  customerNotes: 'long',
  netSale: 'text',
};

export const ORDER_LIST_ENTRY_TEXTS: TextShape<OrderListItem> = {
  ...ORDER_TEXTS,
  cancellationDate: 'text',
  completionFormattedDate: 'text',
};

/** What a repeat order draws of the previous one. */
export type QuickOrderTexts = Pick<
  OrderRecord,
  'address' | 'pickupTimeslot' | 'dropoffTimeslot'
> & { preferences?: PreferenceRecord };

export const QUICK_ORDER_TEXTS: TextShape<QuickOrderTexts> = {
  address: ORDER_TEXTS.address,
  pickupTimeslot: SLOT_TEXTS,
  dropoffTimeslot: SLOT_TEXTS,
  preferences: PREFERENCE_TEXTS,
};

const SERVICE_TEXTS: TextShape<PricedService> = {
  name: 'text',
  pricingTypeLabel: 'text',
  tag: 'text',
  itemCategories: {
    name: 'text',
    hintItem: { title: 'text', description: 'long' },
    itemTypes: { name: 'text' },
  },
};

export const PRICING_TEXTS: TextShape<PricingRecord> = {
  currency: 'text',
  services: {
    PRESS: SERVICE_TEXTS,
    CLEAN_PRESS: SERVICE_TEXTS,
    WASH_FOLD: SERVICE_TEXTS,
    HOME_CARE: SERVICE_TEXTS,
    SHOE_CLEANING: SERVICE_TEXTS,
  },
};

export const TURNAROUND_TEXTS: TextShape<TurnaroundTime> = { text: 'text', value: 'text' };
