/*
 * Checks transformOrderDataForApi, which turns an order draft, a service line and an optional
 * Apple Pay token into the body of the placing request. The tests build a complete draft with
 * `draft`, pass it through `body` and compare the outcome, with no store or network involved. Some
 * fields are common to the lines, while preferences, item lists and drop-off slot keys depend on
 * the line. Much of the checking is about which keys are missing, since a draft can hold choices
 * that belong to another line or payment method.
 */
import { specialAttentionItem } from '@/core/domain/__testing__/specialAttentionItems';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { SpecialRequestServices } from '@/core/domain/SpecialAttentionItem';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import {
  createInitialDraft,
  createInitialPreferences,
  type OrderDraft,
  type SelectedPreferences,
} from '@/core/orderFlow/orderDraft';

import { transformOrderDataForApi } from '../placeOrderRequest';

const { LAUNDRY_SERVICE, SHOE_SERVICE, AURELLE, WASH_BAG } = ServiceLine;

const option = (key: string): PreferenceOption => ({ key, text: key, value: true });

const TOKEN: ApplePayPayload = {
  version: 'EC_v1',
  data: 'encrypted',
  signature: 'sig',
  publicKeyHash: 'hash',
  applePayLoad: '',
  transactionId: 'tx-1',
  ephemeralPublicKey: 'epk',
};

/** A draft ready to place: address, slots and a card chosen. */
function draft(
  fields: Partial<OrderDraft> = {},
  preferences: Partial<SelectedPreferences> = {},
): OrderDraft {
  // The order of the spreads matters: `fields` overrides the ready values, and the preferences
  // come last. Preferences put in `fields` would be replaced, so pass them as the second argument,
  // where they are merged over the initial ones.
  return {
    ...createInitialDraft(),
    addressId: 'addr-1',
    pickupDate: '2025-03-02',
    pickupTime: 'p-0800',
    pickupTimeslotMode: '120_minutes_timeslots',
    dropoffDate: '2025-03-04',
    dropoffTime: 'd-1000',
    dropoffTimeslotMode: '120_minutes_timeslots',
    paymentMethod: 'CARD',
    cardId: 'card-1',
    ...fields,
    preferences: { ...createInitialPreferences(), ...preferences },
  };
}

/**
 * Laundry is the default line, so a test that names no line is checking laundry rules.
 */
const body = (
  orderData: OrderDraft,
  service: ServiceLine = LAUNDRY_SERVICE,
  applePayload?: ApplePayPayload,
) => transformOrderDataForApi({ orderData, service, applePayload });

describe('the common fields', () => {
  // Several names change on the way: needBags becomes isNeedExtraBags, notes becomes customerNotes
  // and cardId becomes creditCardId. needBags is false here and must arrive as false, whereas the
  // at-door choices were left undefined and arrive as null.
  it('copies the draft to its wire names, the line from the call, unchosen choices as null', () => {
    const sent = body(
      draft({ driverTip: 5, notes: 'Gate 4', needBags: false, baseOrderId: 'ord-9' }),
    );
    expect(sent).toMatchObject({
      addressId: 'addr-1',
      baseOrderId: 'ord-9',
      pickupDate: '2025-03-02',
      pickupTime: 'p-0800',
      pickupTimeslotMode: '120_minutes_timeslots',
      dropoffDate: '2025-03-04',
      dropoffTime: 'd-1000',
      dropoffTimeslotMode: '120_minutes_timeslots',
      isPickupAtDoor: null,
      isDropoffAtDoor: null,
      driverTip: 5,
      isNeedExtraBags: false,
      serviceLine: 'laundry',
      customerNotes: 'Gate 4',
      paymentMethod: 'CARD',
      creditCardId: 'card-1',
    });
    // JSON drops keys whose value is undefined, so null is what keeps an unchosen payment method
    // visible in the body.
    expect(body(draft({ paymentMethod: undefined })).paymentMethod).toBeNull();
  });

  // The base draft holds card-1 in both rows. In the Apple Pay row that card must stay out of the
  // body, and the token goes through unchanged under applePayPayload.
  it.each([
    ['a card', undefined, { creditCardId: 'card-1' }, 'applePayPayload'],
    ['Apple Pay, though the draft holds a card', TOKEN, { applePayPayload: TOKEN }, 'creditCardId'],
  ])('paid by %s sends only its own payment key', (_case, token, present, absent) => {
    const sent = body(
      draft({ paymentMethod: token ? 'APPLE_PAY' : 'CARD' }),
      LAUNDRY_SERVICE,
      token,
    );
    expect(sent).toMatchObject(present);
    // The JSON round trip removes keys set to undefined, so the check is on what would travel
    // rather than on the object in memory.
    expect(JSON.parse(JSON.stringify(sent))).not.toHaveProperty(absent);
  });
});

describe('the driver instructions', () => {
  // The pickup holds instructions for both modes, so sending the wrong list would show. The
  // drop-off holds just the in-person mode, which leaves its at-door mode without an entry in the
  // map.
  const held = {
    driverPickupInstructions: new Map([
      ['atDoor', [option('RING_BELL'), option('LEAVE_AT_DOOR')]],
      ['inPerson', [option('CALL_ON_ARRIVAL')]],
    ] as const),
    driverDropoffInstructions: new Map([['inPerson', [option('HAND_TO_ME')]]] as const),
  };

  // An undefined choice is treated like false here: CALL_ON_ARRIVAL is sent as an in-person
  // instruction, although the isPickupAtDoor field of the same body is null. The list of the other
  // mode is sent empty rather than left out.
  it.each([
    ['at the door', true, ['RING_BELL', 'LEAVE_AT_DOOR'], []],
    ['in person', false, [], ['CALL_ON_ARRIVAL']],
    ['never chosen', undefined, [], ['CALL_ON_ARRIVAL']],
  ])('a pickup %s sends only that list', (_case, atDoor, atDoorCodes, inPersonCodes) => {
    const { preferences } = body(draft({ isCollectAtDoor: atDoor }, held));
    expect(preferences.driverPickupInstructions).toEqual({
      atDoorInstructionsArray: atDoorCodes,
      inPersonInstructionsArray: inPersonCodes,
    });
  });

  // The in-person HAND_TO_ME must not step in for the missing at-door entry, and the missing entry
  // must become an empty array instead of undefined.
  it('a mode with nothing held gives an empty list', () => {
    const { preferences } = body(draft({ isDeliverAtDoor: true }, held));
    expect(preferences.driverDropoffInstructions).toEqual({
      atDoorInstructionsArray: [],
      inPersonInstructionsArray: [],
    });
  });
});

describe('the preferences of each line', () => {
  // Two kinds of empty meet in one body: folding, starch and creases become null, while the driver
  // lists stay empty arrays. Auto-approval is sent as an explicit false.
  it('a laundry order with nothing chosen sends empty lists as null and no wash-and-fold action', () => {
    expect(body(draft()).preferences).toEqual({
      isCallCustomerBeforeProcessing: false,
      driverPickupInstructions: { atDoorInstructionsArray: [], inPersonInstructionsArray: [] },
      driverDropoffInstructions: { atDoorInstructionsArray: [], inPersonInstructionsArray: [] },
      folding: null,
      starch: null,
      creases: null,
      stainDamageApprovals: { isAutoApprove: false },
    });
  });

  // Chosen codes are joined with commas into one string. Maps and Sets iterate in insertion order,
  // and the expected strings follow it: shirts first, then the two trouser codes. The
  // wash-and-fold action takes a single value, so of RETURN_ITEM and DRY_CLEAN the first is sent
  // and the second is dropped.
  it.each([
    [
      'folding across categories, in category order',
      {
        folding: new Map([
          ['shirts', [option('SHIRT_HANGER')]],
          ['trousers', [option('TROUSER_FOLD'), option('TROUSER_CLIP')]],
        ]),
      },
      { folding: 'SHIRT_HANGER,TROUSER_FOLD,TROUSER_CLIP' },
    ],
    [
      'starch and creases in the order added',
      {
        starch: new Set([option('HEAVY'), option('LIGHT')]),
        creases: new Set([option('SLEEVES')]),
      },
      { starch: 'HEAVY,LIGHT', creases: 'SLEEVES' },
    ],
    [
      'the first wash-and-fold action and auto-approval',
      {
        washAndFoldApprovals: new Set([option('RETURN_ITEM'), option('DRY_CLEAN')]),
        stainDamageApprovals: true,
      },
      {
        washAndFoldApprovals: { inappropriateItemsAction: 'RETURN_ITEM' },
        stainDamageApprovals: { isAutoApprove: true },
      },
    ],
  ])('laundry: %s', (_case, preferences, expected) => {
    expect(body(draft({}, preferences)).preferences).toMatchObject(expected);
  });

  // With no code to send, the whole field goes, instead of an object around an empty action.
  it('laundry leaves out a wash-and-fold action without a code', () => {
    const { preferences } = body(draft({}, { washAndFoldApprovals: new Set([option('')]) }));
    expect(preferences).not.toHaveProperty('washAndFoldApprovals');
  });

  // Holds laundry and shoe choices at the same time, so a field that slips into another line's
  // body is noticed.
  const chosenEverywhere: Partial<SelectedPreferences> = {
    folding: new Map([['shirts', [option('SHIRT_HANGER')]]]),
    starch: new Set([option('HEAVY')]),
    stainDamageApprovals: true,
    shoeAddOnApprovals: { restoration: true, soleIcing: false, stainProtection: true },
  };

  it.each([
    [
      SHOE_SERVICE,
      [
        'isCallCustomerBeforeProcessing',
        'driverPickupInstructions',
        'driverDropoffInstructions',
        'shoeAddOnApprovals',
      ],
    ],
    [
      AURELLE,
      ['isCallCustomerBeforeProcessing', 'driverPickupInstructions', 'driverDropoffInstructions'],
    ],
    [
      WASH_BAG,
      ['isCallCustomerBeforeProcessing', 'driverPickupInstructions', 'driverDropoffInstructions'],
    ],
  ])('%s sends only its own preference fields', (service, keys) => {
    const { preferences } = body(draft({ requestCallback: true }, chosenEverywhere), service);
    // Object.keys also lists keys whose value is undefined, so a field of another line must not be
    // set at all. The comparison covers the order of the keys too, which means that reordering
    // them in the transform fails this test.
    expect(Object.keys(preferences)).toEqual(keys);
    expect(preferences.isCallCustomerBeforeProcessing).toBe(true);
    // The add-on answers go through whole, with the refused soleIcing as false rather than left
    // out.
    if (service === SHOE_SERVICE)
      expect(preferences.shoeAddOnApprovals).toEqual({
        restoration: true,
        soleIcing: false,
        stainProtection: true,
      });
  });
});

describe('the items and the lines', () => {
  // The three items cover the forms a photo can take in the body: one with stain details, one with
  // written comments, and one with no service type.
  const stain = specialAttentionItem({
    imageName: 'SAI-1.jpeg',
    brandName: 'Hugo',
    stainsArray: ['INK'],
    tagsArray: ['NEW_ITEM'],
    cleaningInstruction: 'COLD_WASH',
  });
  const notes = specialAttentionItem({
    imageName: 'SAI-2.jpeg',
    brandName: 'Prada',
    serviceType: SpecialRequestServices.customerInstructions,
    comments: 'Scuffed toe',
  });
  // The cast is needed because the type demands a serviceType. Such an item is still sent, reduced
  // to its image name and brand.
  const untyped = {
    ...specialAttentionItem({ imageName: 'SAI-3.jpeg', brandName: 'Nike' }),
    serviceType: undefined,
  } as never;
  const photos = [stain, notes, untyped];

  // The item's kind decides which keys it gets: the stain item carries tags, cleaning instruction
  // and stains, the customer-instructions item carries comments. The array keeps the order of the
  // draft's photos.
  it.each([LAUNDRY_SERVICE, AURELLE])(
    '%s sends each item in the form of its kind, in order',
    (service) => {
      expect(body(draft({ photos }), service).specialAttentionItemsArray).toEqual([
        {
          imageName: 'SAI-1.jpeg',
          brandName: 'Hugo',
          tagsArray: ['NEW_ITEM'],
          cleaningInstruction: 'COLD_WASH',
          stainsArray: ['INK'],
        },
        { imageName: 'SAI-2.jpeg', brandName: 'Prada', comments: 'Scuffed toe' },
        { imageName: 'SAI-3.jpeg', brandName: 'Nike' },
      ]);
    },
  );

  // Shoes use other names for the same photos: imageName becomes name, brandName becomes brand,
  // and a JPEG mime type is added. The photos are passed in reverse here, and the attachments must
  // follow that order.
  it('shoes send attachments, a photo without notes without comments', () => {
    const sent = JSON.parse(JSON.stringify(body(draft({ photos: [notes, stain] }), SHOE_SERVICE)));
    expect(sent.customerAttachmentsList).toEqual([
      { name: 'SAI-2.jpeg', mimeType: 'image/jpeg', brand: 'Prada', comments: 'Scuffed toe' },
      { name: 'SAI-1.jpeg', mimeType: 'image/jpeg', brand: 'Hugo' },
    ]);
    expect(sent).not.toHaveProperty('specialAttentionItemsArray');
  });

  // The same three photos go to each line. For a wash bag neither list is present, so photos held
  // by the draft are simply not sent.
  it.each([
    [LAUNDRY_SERVICE, ['specialAttentionItemsArray'], ['customerAttachmentsList']],
    [SHOE_SERVICE, ['customerAttachmentsList'], ['specialAttentionItemsArray']],
    [WASH_BAG, [], ['specialAttentionItemsArray', 'customerAttachmentsList']],
  ])('%s keeps the drop-off slot and carries only its item list', (service, present, absent) => {
    const sent = body(draft({ photos }), service);
    expect(sent).toMatchObject({ dropoffDate: '2025-03-04', dropoffTime: 'd-1000' });
    for (const key of present) expect(sent).toHaveProperty(key);
    for (const key of absent) expect(sent).not.toHaveProperty(key);
  });

  // The draft does hold a drop-off slot, so the three keys are left out because of the line. The
  // at-door choice is a separate matter and stays, as false and not null.
  it('aurelle has no drop-off slot keys but keeps the drop-off choice and instructions', () => {
    const sent = body(draft({ isDeliverAtDoor: false }), AURELLE);
    for (const key of ['dropoffDate', 'dropoffTime', 'dropoffTimeslotMode'])
      expect(sent).not.toHaveProperty(key);
    expect(sent.isDropoffAtDoor).toBe(false);
    expect(sent.preferences).toHaveProperty('driverDropoffInstructions');
  });
});
