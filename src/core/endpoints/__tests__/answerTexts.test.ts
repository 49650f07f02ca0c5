/*
 * Runs endpoint functions against mocked answers to check how the texts in those answers are
 * bounded. Builders make each answer from a `Values` set, once with huge strings and once with
 * ordinary ones, and `ENDPOINTS` pairs each call with its builder. The huge run collects the
 * strings on both sides and compares them by their opening word: drawn texts and notes must be
 * shortened but present, and codes must come back whole. The ordinary run expects the answer back
 * exactly as sent.
 */
import { Order } from '@/core/domain/Order';
import {
  addAddress,
  deleteAddress,
  fetchAddresses,
  updateAddress,
} from '@/features/account/addresses/data/addressEndpoints';

import { installCustomerApi } from '../__testing__/mockApi';
import { boundedText, MAX_ANSWER_LONG_TEXT_LENGTH, MAX_ANSWER_TEXT_LENGTH } from '../answerTexts';
import { loginAPI, loginWithApple, refreshTokenAPI, registerUserAPI } from '../auth';
import { addPaymentCardAPI, deletePaymentCard, fetchPaymentCards } from '../cards';
import {
  applyPromoCode,
  fetchCustomer,
  updateLastUsedAddress,
  updateLastUsedPayment,
  updatePhone,
  updateUser,
} from '../customer';
import {
  addAttachment,
  addSpecialAttentionItemAPI,
  cancelActiveOrderAPI,
  deleteAttachment,
  deleteSpecialAttentionItemAPI,
  fetchAllActiveOrders,
  fetchAllOrders,
  fetchOrderDetailsAPI,
  getCustomerOrderPreferences,
  getQuickOrderInfo,
  placeOrderAPI,
  placeWashbagOrderAPI,
  updateActiveOrderAPI,
  updateCustomerNotes,
  updateOrderDropoffAPI,
  updateOrderDropoffAtDoorAPI,
  updateOrderPickupAPI,
  updateOrderPickupAtDoorAPI,
  updateOrderPreferencesAPI,
  updateSpecialAttentionItemsAPI,
} from '../orders';
import { fetchPricing, fetchTurnaroundTimes } from '../pricing';
import { fetchDropoffTimeSlotsAPI, fetchPickupTimeSlotsAPI } from '../timeslots';
import type { Address } from '../types/address';
import type { PaymentCard } from '../types/card';
import type {
  OrderListItem,
  OrderRecord,
  OrderTimeslot,
  PlaceOrderRequest,
  SpecialAttentionItemWire,
} from '../types/order';
import type { PreferenceList, PreferenceRecord } from '../types/preferences';
import type { PricedService, PricedServiceType, PricingRecord } from '../types/pricing';
import type { TimeslotList, TimeslotOption } from '../types/timeslot';
import type { User } from '../types/user';

// Jest hoists this call above the imports, so the modules loaded there already get these fixed
// device values.
jest.mock('@/platform/device', () => ({ osName: 'ios', osVersion: '17.4', appVersion: '6.0.9' }));

/**
 * Installed once for the file; the `beforeEach` it registers clears the replies and the history,
 * so one row's catch-all reply can't answer the next row's call.
 */
const api = installCustomerApi();

/** What an answer's fields hold: a drawn text, a drawn note, and an id or code sent back. */
type Values = { text: string; note: string; code: string };

// 100 KB each, told apart by how they start, which a cut keeps.
const HUGE: Values = {
  text: 'name '.repeat(20_000),
  note: 'note '.repeat(20_000),
  code: 'code-'.repeat(20_000),
};
/**
 * Short enough to pass every limit, so any difference in the result comes from the handling itself
 * and not from a cut.
 */
const NORMAL: Values = { text: 'Layla', note: 'Ring twice, please.', code: 'ord-2101' };

/**
 * In the builders, the choice between `v.text`, `v.note` and `v.code` is the expectation: it says
 * which limit a field falls under, or that it must stay whole. Literals such as the email match
 * none of the three openings and are left out of the counts. A new field must be given the right
 * kind here, or the huge run checks the wrong rule.
 */
const user = (v: Values): User => ({
  id: v.code,
  firstName: v.text,
  lastName: v.text,
  email: 'layla@example.com',
  activeOrderIds: [v.code],
  lastUsedAddressId: v.code,
  lastUsedCardId: v.code,
  cards: [v.code],
  personalPromocode: v.code,
  orderToRate: v.code,
});

const card = (v: Values): PaymentCard => ({
  id: v.code,
  type: 'Visa',
  last4: v.text,
  isLastUsedCard: true,
  cardDetailsId: v.code,
});

/**
 * Only `notes` gets the longer limit; the other drawn parts of the address get the short one. The
 * ids stay whole, as a shortened `geofenceId` or `cityId` would no longer match anything.
 */
const address = (v: Values): Address => ({
  id: v.code,
  addressType: 'Villa',
  addressText: v.text,
  number: v.text,
  street: v.text,
  villa: v.text,
  notes: v.note,
  lat: '25.08',
  lng: '55.14',
  geofenceId: v.code,
  geofenceLabel: 'Dubai Marina',
  cityId: v.code,
});

/**
 * `date` is a code although it looks like a text: it identifies the day and must come back
 * unchanged, while the texts beside it are for display.
 */
const slotOption = (v: Values): TimeslotOption => ({
  slotId: v.code,
  date: v.code,
  isAvailable: true,
  slotText: v.text,
  betweenText: v.text,
  selectedDateTimeText: v.text,
  pickupConfirmationTime: v.text,
  slotTextAppendedBetween: v.text,
  timeslotMode: '60_minutes_timeslots',
});

/**
 * Slot options appear at several depths: in a day's list, as the predefined object and as the
 * preset slot. Bounding just the days would leave the others huge and fail the test. The surcharge
 * percent is held as a text, so it is bounded as well.
 */
const slotList = (v: Values): TimeslotList => ({
  timeslotMode: '60_minutes_timeslots',
  dates: [
    {
      date: v.code,
      isAvailable: true,
      dateSlotTitle: v.text,
      dateSlotSubtitle: v.text,
      isUrgentDay: true,
      urgentDaySurchargePercent: v.text,
      timeslots: [slotOption(v)],
    },
  ],
  presetDate: v.code,
  presetSlotObject: { slotId: v.code, timeslotMode: '60_minutes_timeslots' },
  predefinedDate: v.code,
  predefinedSlotObject: slotOption(v),
  presetSlot: slotOption(v),
  predefinedSlot: v.code,
  collectionMethod: {
    isAtDoorByDefault: true,
    allowChange: true,
    atDoorDescription: v.note,
    inPersonDescription: v.note,
  },
});

const optionList = (v: Values): PreferenceList => ({
  options: [{ key: v.code, text: v.text, value: true, selectedText: v.text }],
});

/**
 * The same option shape sits at different depths: directly under `starch`, inside each folding and
 * crease entry, and under both door and in-person instructions. Each place has to be bounded on
 * its own.
 */
const preferences = (v: Values): PreferenceRecord => ({
  folding: { options: [{ category: v.code, text: v.text, itemTypes: optionList(v).options }] },
  creases: { options: [{ text: v.text, itemType: v.code, values: optionList(v).options }] },
  starch: optionList(v),
  stainDamageApprovals: { isAutoApprove: true },
  washAndFoldApprovals: { inappropriateItemsAction: optionList(v) },
  driverPickupInstructions: { atDoor: optionList(v), inPerson: optionList(v) },
  driverDropoffInstructions: { atDoor: optionList(v), inPerson: optionList(v) },
});

const orderSlot = (v: Values): OrderTimeslot => ({
  slotId: v.code,
  date: v.code,
  slotText: v.text,
  selectedDateTimeText: v.text,
  slotTextAppendedBetween: v.text,
});

/**
 * Tags and stains are lists of codes, so their entries must come through whole even though they
 * are plain strings in an array. `comments` is the one field here with the longer limit.
 */
const specialItem = (v: Values): SpecialAttentionItemWire => ({
  id: v.code,
  imageName: v.code,
  brandName: v.text,
  tagsArray: [v.code],
  stainsArray: [v.code],
  cleaningInstruction: v.code,
  comments: v.note,
});

const place = (v: Values) => ({
  addressType: 'Villa' as const,
  building: v.text,
  number: v.text,
  street: v.text,
  villa: v.text,
});

/**
 * The widest answer, reused by the order, list and placement endpoints. `preferences` holds codes
 * while `preferencesDisplay` holds the sentences drawn for them, so the two need opposite
 * treatment. A cut `receiptUrl` or `customerPortalToken` would stop working, which is why both are
 * codes.
 */
const order = (v: Values): OrderRecord => ({
  id: v.code,
  alphaId: v.code,
  serviceLine: 'shoes',
  status: '3.4',
  statusLabel: Order.OrderStatus.ITEMS_PENDING_APPROVAL,
  statusText: v.text,
  statusHistory: [
    { id: Order.OrderStatus.RECEIVED, name: v.text, datetime: v.code, status: 'past' },
  ],
  address: { id: v.code, addressType: 'Villa', addressText: v.text },
  pickupAddress: place(v),
  dropoffAddress: place(v),
  pickupTimeslot: orderSlot(v),
  dropoffTimeslot: orderSlot(v),
  pickupDate: v.code,
  pickupTime: v.code,
  pickupDurationText: v.text,
  preferences: { folding: v.code, starch: v.code },
  preferencesDisplay: { folding: v.note, driverPickupInstructions: v.note },
  specialAttentionItemsArray: [specialItem(v)],
  customerAttachmentsList: [
    { name: v.code, mimeType: 'image/jpeg', brand: v.text, comments: v.note },
  ],
  customerNotes: v.note,
  netSale: v.text,
  receiptUrl: v.code,
  customerPortalToken: v.code,
});

/**
 * A list entry carries everything an order does plus two formatted dates, so the list endpoints
 * must bound the nested order fields too.
 */
const listEntry = (v: Values): OrderListItem => ({
  ...order(v),
  cancellationDate: v.text,
  completionFormattedDate: v.text,
});

const SERVICE_TYPES: PricedServiceType[] = [
  'PRESS',
  'CLEAN_PRESS',
  'WASH_FOLD',
  'HOME_CARE',
  'SHOE_CLEANING',
];

const service = (v: Values): PricedService => ({
  name: v.text,
  price: 12,
  pricingType: 'PER_ITEM',
  pricingTypeLabel: v.text,
  tag: v.text,
  itemCategories: [
    {
      key: v.code,
      name: v.text,
      hintItem: { bagType: 'PRESS', title: v.text, description: v.note },
      itemTypes: [{ key: v.code, name: v.text, price: 9 }],
    },
  ],
});

/**
 * The services are a map keyed by type, not a list. Each service holds 6 texts, 1 note and 2
 * codes, so with five types and the currency the huge answer carries 31 texts, 5 notes and 10
 * codes, and all of them must be counted again in the result.
 */
const pricing = (v: Values): PricingRecord => ({
  currency: v.text,
  services: Object.fromEntries(SERVICE_TYPES.map((type) => [type, service(v)])),
  billingConstants: { charges: { delivery: 10, minimumAfterVat: 50, service: { priority: 20 } } },
});

/**
 * The tokens are literals, so the huge run doesn't measure them; the ordinary run still requires
 * them to return unchanged.
 */
const session = (v: Values) => ({
  authToken: 'access-1',
  refreshToken: 'refresh-1',
  user: user(v),
});
const orderAnswer = (v: Values) => ({ order: order(v) });
const itemsAnswer = (v: Values) => ({ specialAttentionItemsArray: [specialItem(v)] });
/**
 * Placing an order answers with two records, and both have to be bounded: the new order and the
 * updated user.
 */
const placedAnswer = (v: Values) => ({ newOrder: order(v), updatedUser: user(v) });
const updatedUser = (v: Values) => ({ updatedUser: user(v) });

/**
 * `as const` keeps `timeslotMode` a literal type; as a plain string it would be too wide for a
 * parameter that accepts only certain modes.
 */
const slotChoice = {
  date: '2025-03-02',
  time: 'slot-9',
  timeslotMode: '60_minutes_timeslots',
} as const;
const photo = { name: 'shoe.jpg', mimeType: 'image/jpeg' };
const newItem = { imageName: 'shirt.jpg', brandName: 'Zara' };
const newCard = { cardNumber: '4111111111111111', expirationDate: '12/30', cvv: '123' };
const login = { email: 'layla@example.com', phone: '+971501000002', tempCode: '1234' };
const registration = { ...login, firstName: 'Layla', lastName: 'Haddad', overwrite: false };
const fields = { ...address(NORMAL), addressId: 'addr-1' };

// Every endpoint function whose answer carries texts that are drawn, with an answer of its shape.
const ENDPOINTS: [string, () => Promise<unknown>, (v: Values) => unknown][] = [
  ['fetchCustomer', () => fetchCustomer(), (v) => ({ user: user(v) })],
  ['updateUser', () => updateUser({ attributionType: 'friend' }), (v) => ({ user: user(v) })],
  [
    'updatePhone',
    () => updatePhone({ tempCode: '1234', phone: '+971501000009', oldPhone: '+971501000002' }),
    (v) => ({ user: user(v) }),
  ],
  ['updateLastUsedAddress', () => updateLastUsedAddress('addr-1'), (v) => ({ user: user(v) })],
  ['updateLastUsedPayment', () => updateLastUsedPayment('CARD', 'c-1'), (v) => ({ user: user(v) })],
  [
    'applyPromoCode',
    () => applyPromoCode('WELCOME50'),
    (v) => ({ promocodeAmount: 50, ...updatedUser(v) }),
  ],
  ['loginAPI', () => loginAPI(login), session],
  ['loginWithApple', () => loginWithApple({ appleToken: 'apple', nonce: 'n' }), session],
  ['registerUserAPI', () => registerUserAPI(registration), session],
  ['refreshTokenAPI', () => refreshTokenAPI({ refreshToken: 'refresh-0' }), session],
  ['fetchPaymentCards', () => fetchPaymentCards(), (v) => ({ cards: [card(v)] })],
  [
    'addPaymentCardAPI',
    () => addPaymentCardAPI(newCard),
    (v) => ({ newCard: card(v), card: { type: 'Visa' }, ...updatedUser(v) }),
  ],
  ['deletePaymentCard', () => deletePaymentCard('c-1'), updatedUser],
  ['fetchAddresses', () => fetchAddresses(), (v) => ({ addresses: [address(v)] })],
  ['addAddress', () => addAddress(address(NORMAL)), (v) => ({ address: address(v) })],
  ['updateAddress', () => updateAddress(fields), (v) => ({ address: address(v) })],
  ['deleteAddress', () => deleteAddress('addr-1'), updatedUser],
  [
    'fetchPickupTimeSlotsAPI',
    () => fetchPickupTimeSlotsAPI({ addressId: 'addr-1' }),
    (v) => ({ pickupTimeslotsList: slotList(v) }),
  ],
  [
    'fetchDropoffTimeSlotsAPI',
    () => fetchDropoffTimeSlotsAPI({ addressId: 'addr-1', pickupDate: '2025-03-02' }),
    (v) => ({ dropoffTimeslotsList: slotList(v) }),
  ],
  ['fetchPricing', () => fetchPricing('cus-1'), (v) => ({ pricing: pricing(v) })],
  [
    'fetchTurnaroundTimes',
    () => fetchTurnaroundTimes('laundry'),
    (v) => ({ turnaroundTimes: [{ text: v.text, value: v.text }] }),
  ],
  ['fetchAllActiveOrders', () => fetchAllActiveOrders(), (v) => ({ orders: [listEntry(v)] })],
  [
    'fetchAllOrders',
    () => fetchAllOrders(1),
    (v) => ({ orders: [listEntry(v)], meta: { currentPage: 1, totalPages: 3 } }),
  ],
  [
    'fetchOrderDetailsAPI',
    // It answers the record alone.
    () => fetchOrderDetailsAPI('ord-1').then((record) => ({ order: record })),
    orderAnswer,
  ],
  ['placeOrderAPI', () => placeOrderAPI({} as PlaceOrderRequest), placedAnswer],
  ['placeWashbagOrderAPI', () => placeWashbagOrderAPI({ addressId: 'addr-1' }), placedAnswer],
  ['cancelActiveOrderAPI', () => cancelActiveOrderAPI('ord-1', 'Plans changed'), updatedUser],
  ['updateActiveOrderAPI', () => updateActiveOrderAPI('ord-1', { isUrgent: true }), orderAnswer],
  ['updateOrderPickupAPI', () => updateOrderPickupAPI('ord-1', slotChoice), orderAnswer],
  ['updateOrderDropoffAPI', () => updateOrderDropoffAPI('ord-1', slotChoice), orderAnswer],
  ['updateOrderPickupAtDoorAPI', () => updateOrderPickupAtDoorAPI('ord-1', true), orderAnswer],
  ['updateOrderDropoffAtDoorAPI', () => updateOrderDropoffAtDoorAPI('ord-1', false), orderAnswer],
  ['updateOrderPreferencesAPI', () => updateOrderPreferencesAPI('ord-1', {}), orderAnswer],
  ['updateCustomerNotes', () => updateCustomerNotes('ord-1', 'Ring twice'), orderAnswer],
  ['addAttachment', () => addAttachment('ord-1', photo), orderAnswer],
  ['deleteAttachment', () => deleteAttachment('ord-1', 'shoe.jpg'), orderAnswer],
  ['addSpecialAttentionItemAPI', () => addSpecialAttentionItemAPI('ord-1', newItem), itemsAnswer],
  [
    'updateSpecialAttentionItemsAPI',
    () => updateSpecialAttentionItemsAPI('ord-1', 'item-1', newItem),
    itemsAnswer,
  ],
  [
    'deleteSpecialAttentionItemAPI',
    () => deleteSpecialAttentionItemAPI('ord-1', 'item-1'),
    itemsAnswer,
  ],
  [
    'getQuickOrderInfo',
    () => getQuickOrderInfo('ord-1'),
    (v) => ({
      quickOrderInfo: {
        pickupDate: v.code,
        pickupTime: v.code,
        address: { id: v.code, addressText: v.text },
        pickupTimeslot: slotOption(v),
        dropoffTimeslot: orderSlot(v),
        isPickupAtDoor: true,
        preferences: preferences(v),
      },
    }),
  ],
  [
    'getCustomerOrderPreferences',
    () => getCustomerOrderPreferences(),
    (v) => ({ customerPreferences: { ...preferences(v), isCallCustomerBeforeProcessing: true } }),
  ],
];

/**
 * Collects the string values at any depth and skips keys, numbers, booleans and null: `{ a: 'x',
 * b: [1, 'y'] }` gives `['x', 'y']`. Ignoring the structure lets one test body serve answers of
 * every shape.
 */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(stringsOf);
  return [];
}

/**
 * A cut keeps the start of a string, so its opening still tells which kind it was after it has
 * been shortened.
 */
const startingWith = (strings: string[], start: string) =>
  strings.filter((s) => s.startsWith(start));

describe('texts of answers', () => {
  // The rows hold functions, so an answer is built and a request sent only when its own test runs,
  // after the mock has been reset.
  it.each(ENDPOINTS)(
    '%s bounds every drawn text of a huge answer and keeps its ids and codes whole',
    async (_name, call, answerOf) => {
      const answer = answerOf(HUGE);
      api.onAny().reply(200, answer);
      // Taken before the call, so the expected counts describe the answer as it was sent.
      const sent = stringsOf(answer);
      const got = stringsOf(await call());

      const texts = startingWith(got, 'name ');
      const notes = startingWith(got, 'note ');
      // Every drawn text is still there, only shorter.
      expect(texts).toHaveLength(startingWith(sent, 'name ').length);
      expect(notes).toHaveLength(startingWith(sent, 'note ').length);
      // `Math.max()` of nothing is -Infinity; the leading 0 keeps the result a real length if an
      // answer has no drawn texts. Taking the longest one checks them all at once.
      expect(Math.max(0, ...texts.map((text) => text.length))).toBeLessThanOrEqual(
        MAX_ANSWER_TEXT_LENGTH,
      );
      for (const note of notes) {
        // The lower bound matters as much as the upper: a note cut to the short limit would
        // satisfy the upper one alone, but it has lost text it was allowed to keep.
        expect(note.length).toBeGreaterThan(MAX_ANSWER_TEXT_LENGTH);
        expect(note.length).toBeLessThanOrEqual(MAX_ANSWER_LONG_TEXT_LENGTH);
      }
      // Compared with the full string, not by its opening, so a code shortened by even one
      // character drops out of the count.
      expect(got.filter((text) => text === HUGE.code)).toHaveLength(
        sent.filter((text) => text === HUGE.code).length,
      );
    },
  );

  it.each(ENDPOINTS)(
    '%s keeps an answer of ordinary texts as it came',
    async (_name, call, answerOf) => {
      const answer = answerOf(NORMAL);
      api.onAny().reply(200, answer);
      // Strictly: no field the answer left out is added, not even as undefined.
      await expect(call()).resolves.toStrictEqual(answer);
    },
  );

  it('cuts a text of pictographs between characters, never inside one', () => {
    // Each shoe takes two UTF-16 units, so the input is twice as long as the limit when measured
    // by `length`. A cut at a fixed unit could land between the two halves.
    const cut = boundedText('👟'.repeat(MAX_ANSWER_TEXT_LENGTH), MAX_ANSWER_TEXT_LENGTH);
    expect(cut.length).toBeLessThanOrEqual(MAX_ANSWER_TEXT_LENGTH);
    // `encodeURIComponent` throws a URIError on half of a surrogate pair, which makes it a simple
    // test that no character was split.
    expect(() => encodeURIComponent(cut)).not.toThrow();
  });
});
