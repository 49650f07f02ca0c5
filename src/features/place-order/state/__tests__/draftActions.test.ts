/*
 * Checks the actions of the shared, laundry and shoes drafts by dispatching them into an app store
 * and reading the result through each draft's selector. Each reading helper builds its own store,
 * so cases share no state and the actions passed to one call are the store's whole history. Strict
 * equality appears where a field must be gone, since the looser matcher treats a missing field and
 * an undefined one as equal.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SpecialAttentionItem } from '@/core/domain/SpecialAttentionItem';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import type { TimeslotOption } from '@/core/endpoints/types/timeslot';
import { resetTimeSlots } from '@/core/orderFlow/slotActions';
import { sessionEnded } from '@/core/session/authActions';
import { createAppStore } from '@/core/store';

import {
  addSpecialAttentionItemToNewOrder,
  decrementLaundryOrderStep,
  editNewOrderSpecialAttentionItem,
  incrementLaundryOrderStep,
  removeSpecialAttentionItemToNewOrder,
  resetLaundryOrderInfo,
  selectLaundryOrder,
  setCustomerLaundryPreferenceForNewOrder,
  setIsFreeDelivery,
  setIsNextDayDelivery,
  setLaundryOrderStep,
} from '../laundryOrder';
import {
  selectSharedOrder,
  setAddress,
  setApplePayPayload,
  setDropoffTime,
  setNewOrderPaymentMethod,
  setOrderType,
  setPickupTime,
  updateSharedOrderProps,
} from '../sharedOrder';
import {
  decrementShoesOrderStep,
  incrementShoesOrderStep,
  removeAttachment,
  resetShoesOrderInfo,
  selectShoesOrder,
  setAttachments,
  setCustomerNotes,
  setRequestCallBeforeProcessing,
  setShoeOrderDropoffTime,
  setShoeOrderPreferences,
  setShoeOrderRestorationApproval,
  setShoeOrderSoleIcingApproval,
  setShoeOrderStainProtectionApproval,
  setShoesOrderStep,
} from '../shoesOrder';

/**
 * The slots differ by id alone, so a case tells them apart by the letter it passes.
 */
const slot = (slotId: string): TimeslotOption => ({
  slotId,
  date: '2025-03-02',
  isAvailable: true,
});
const option = (key: string, isDefault = false): PreferenceOption => ({
  key,
  text: key,
  value: true,
  isDefault,
});
/**
 * The cast permits an item with just the image name, the one field the list cases compare.
 */
const item = (imageName: string) => ({ imageName }) as SpecialAttentionItem;
const applePay = { paymentData: 'token' } as never;

/**
 * Dispatches in argument order, so a later action acts on what the earlier ones stored.
 */
function storeAfter(...actions: UnknownAction[]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}
const shared = (...actions: UnknownAction[]) =>
  selectSharedOrder(storeAfter(...actions).getState());
const laundry = (...actions: UnknownAction[]) =>
  selectLaundryOrder(storeAfter(...actions).getState());
const shoes = (...actions: UnknownAction[]) => selectShoesOrder(storeAfter(...actions).getState());

/**
 * Fills all six slot fields. The pickup's at-door choice is false, so a kept false can be told
 * from a dropped field.
 */
const withSlots = [
  setPickupTime({
    pickupTimeSlot: slot('p'),
    pickupTimeslotMode: 'any_time',
    isPickupAtDoor: false,
  }),
  setDropoffTime({
    dropoffTimeSlot: slot('d'),
    dropoffTimeslotMode: 'early_late',
    isDropoffAtDoor: true,
  }),
];

describe('the shared draft', () => {
  // Each row starts from both slots, both modes and both at-door choices, so the expected record
  // lists exactly what is left after the action.
  it.each([
    [
      'a new order type drops slots and at-door choices, keeps the modes',
      setOrderType('PRIORITY'),
      {
        orderType: 'PRIORITY',
        pickupTimeslotMode: 'any_time',
        dropoffTimeslotMode: 'early_late',
      },
    ],
    [
      'a refused slot drops slots and modes, keeps the at-door choices',
      resetTimeSlots(),
      { isPickupAtDoor: false, isDropoffAtDoor: true },
    ],
    [
      'unset fields given to the props update go, the others stay',
      updateSharedOrderProps({ dropoffTimeSlot: undefined, isDropoffAtDoor: undefined, tip: 2 }),
      {
        pickupTimeSlot: slot('p'),
        pickupTimeslotMode: 'any_time',
        isPickupAtDoor: false,
        dropoffTimeslotMode: 'early_late',
        tip: 2,
      },
    ],
  ])('%s', (_case, action, orderInfo) => {
    // Strict, because a dropped field must have no key at all; a key holding undefined would fail
    // here.
    expect(shared(...withSlots, action).orderInfo).toStrictEqual(orderInfo);
  });

  it('a pickup choice stores its three fields as given, an absent one becoming unset', () => {
    // Only the slot is given, so the stored mode 'any_time' and the at-door false must go, while
    // the drop-off slot is untouched.
    const info = shared(...withSlots, setPickupTime({ pickupTimeSlot: slot('q') })).orderInfo;
    expect(info).toMatchObject({ pickupTimeSlot: slot('q'), dropoffTimeSlot: slot('d') });
    expect([info.pickupTimeslotMode, info.isPickupAtDoor]).toEqual([undefined, undefined]);
  });

  // Apple Pay ignores the card id it is given, a card drops the payload, and cash keeps the
  // payload but replaces the old card id with its own missing one.
  it.each([
    ['APPLE_PAY', 'card-1', { applePayPayload: applePay }, 'APPLE_PAY'],
    ['CARD', 'card-1', { creditCardId: 'card-1' }, 'CARD'],
    [
      'CASH_ON_DELIVERY',
      undefined,
      { applePayPayload: applePay, creditCardId: undefined },
      'CASH_ON_DELIVERY',
    ],
  ] as const)('paying by %s with card %p keeps %p', (method, cardId, orderInfo, paymentMethod) => {
    // A card id and an Apple Pay payload are both stored first, so each row shows which of the two
    // the last choice removes.
    const state = shared(
      setNewOrderPaymentMethod({ method: 'CARD', cardId: 'old' }),
      setApplePayPayload(applePay),
      setNewOrderPaymentMethod({ method, cardId }),
    );
    // The loose matcher does not tell whether the cash row's card id is absent or held as
    // undefined.
    expect(state.orderInfo).toEqual(orderInfo);
    expect(state.paymentMethod).toBe(paymentMethod);
  });

  it('an Apple Pay payload given as nothing goes', () => {
    expect(shared(setApplePayPayload(applePay), setApplePayPayload(undefined)).orderInfo).toEqual(
      {},
    );
  });

  it('returns to its start when the session ends', () => {
    const state = shared(
      setAddress({ id: 'a' } as never),
      ...withSlots,
      setNewOrderPaymentMethod({ method: 'CARD', cardId: 'c' }),
      sessionEnded(),
    );
    // The address, slots, card id and payment method set above must all be gone.
    expect(state).toEqual({ pendingPlaceOrder: false, orderInfo: {} });
  });
});

describe('the line drafts’ steps', () => {
  // Reads just the step, so one table can drive both drafts by name.
  const stepsOf = {
    laundry: (...actions: UnknownAction[]) => laundry(...actions).currentStep,
    shoes: (...actions: UnknownAction[]) => shoes(...actions).currentStep,
  };
  const up = { laundry: incrementLaundryOrderStep(), shoes: incrementShoesOrderStep() };
  const down = { laundry: decrementLaundryOrderStep(), shoes: decrementShoesOrderStep() };
  const set = { laundry: setLaundryOrderStep, shoes: setShoesOrderStep };

  it.each([
    ['laundry', 2],
    ['shoes', 3],
  ] as const)('%s never steps past %i, nor below 0', (line, last) => {
    // Two increments more than needed: laundry gets 4 and must stand at 2, shoes gets 5 and must
    // stand at 3.
    const ups = Array.from({ length: last + 2 }, () => up[line]);
    expect(stepsOf[line](...ups)).toBe(last);
    expect(stepsOf[line](down[line])).toBe(0);
    // Goes 1, 0 and then stays at 0, so the floor also holds after the step has moved.
    expect(stepsOf[line](up[line], down[line], down[line])).toBe(0);
  });

  // A negative step is refused and leaves step 1 standing, whereas 5 is stored as given: the
  // last-step limit binds the increments, not the direct set.
  it.each([
    ['laundry', -1, 1],
    ['laundry', 5, 5],
    ['shoes', -1, 1],
    ['shoes', 5, 5],
  ] as const)('%s set to step %i from step 1 stands at %i', (line, step, expected) => {
    expect(stepsOf[line](up[line], set[line](step))).toBe(expected);
  });

  // Each draft must answer both its own reset and the session end.
  it.each([
    ['laundry', resetLaundryOrderInfo(), laundry],
    ['laundry', sessionEnded(), laundry],
    ['shoes', resetShoesOrderInfo(), shoes],
    ['shoes', sessionEnded(), shoes],
  ] as const)('%s goes back to its start on %p', (_line, reset, read) => {
    // Both drafts are moved off their start before the reset. The expected value comes from the
    // same reader called with no actions, which gives an untouched store.
    expect(
      read(
        setIsNextDayDelivery(true),
        setCustomerNotes('n'),
        setShoesOrderStep(2),
        setLaundryOrderStep(2),
        reset,
      ),
    ).toEqual(read());
  });
});

describe('the laundry draft', () => {
  // Mapping the action creator directly works because a creator without a prepare step takes only
  // its first argument; the index and array that map also passes are ignored.
  const items = [item('a'), item('b')].map(addSpecialAttentionItemToNewOrder);
  // Every call starts from the two items a and b, then applies the given actions.
  const names = (...actions: UnknownAction[]) =>
    laundry(...items, ...actions).orderInfo.specialAttentionItemsArray?.map((i) => i.imageName);

  // With two items, index 2 is the first one past the end. The negative removal matters because a
  // bare splice at -1 would take the last item, b.
  it.each([
    [
      'an edit in the list',
      editNewOrderSpecialAttentionItem({ index: 1, item: item('c') }),
      ['a', 'c'],
    ],
    [
      'an edit past the end',
      editNewOrderSpecialAttentionItem({ index: 2, item: item('c') }),
      ['a', 'b'],
    ],
    [
      'an edit at a negative index',
      editNewOrderSpecialAttentionItem({ index: -1, item: item('c') }),
      ['a', 'b'],
    ],
    ['a removal in the list', removeSpecialAttentionItemToNewOrder({ index: 0 }), ['b']],
    ['a removal past the end', removeSpecialAttentionItemToNewOrder({ index: 2 }), ['a', 'b']],
    [
      'a removal at a negative index',
      removeSpecialAttentionItemToNewOrder({ index: -1 }),
      ['a', 'b'],
    ],
  ])('%s leaves the items %p', (_case, action, expected) => {
    expect(names(action)).toEqual(expected);
  });

  it('a preference update replaces only the sections it names', () => {
    // Folding is left out, so the first check adds a new section while the five stored ones must
    // stay.
    const stored = {
      creases: { options: [] },
      starch: { options: [option('light')] },
      stainDamageApprovals: { isAutoApprove: true },
      driverPickupInstructions: option('ring'),
      driverDropoffInstructions: option('knock'),
    };
    const folding = { options: [] };
    // Lays two updates in turn, the second over the stored sections.
    const after = (fields: object) =>
      laundry(
        setCustomerLaundryPreferenceForNewOrder(stored),
        setCustomerLaundryPreferenceForNewOrder(fields),
      ).orderInfo.preferences;
    expect(after({ folding })).toEqual({ ...stored, folding });
    // Sections named with undefined must lose their keys, hence the strict comparison; the three
    // that are not named stay.
    expect(
      after({ driverPickupInstructions: undefined, driverDropoffInstructions: undefined }),
    ).toStrictEqual({
      creases: stored.creases,
      starch: stored.starch,
      stainDamageApprovals: stored.stainDamageApprovals,
    });
  });

  // The false must be stored as a value, not treated as a missing flag.
  it('keeps the delivery flags it is given', () => {
    expect(laundry(setIsNextDayDelivery(true), setIsFreeDelivery(false)).orderInfo).toMatchObject({
      isNextDayDelivery: true,
      isFreeDelivery: false,
    });
  });
});

describe('the shoes draft', () => {
  const approvals = (...actions: UnknownAction[]) =>
    shoes(...actions).orderInfo.preferences.shoeAddOnApprovals;

  // Each action flips one flag of the record false, false, true; the last row takes stain
  // protection from true to false and leaves the other two false.
  it.each([
    [
      setShoeOrderRestorationApproval(true),
      { restoration: true, soleIcing: false, stainProtection: true },
    ],
    [
      setShoeOrderSoleIcingApproval(true),
      { restoration: false, soleIcing: true, stainProtection: true },
    ],
    [
      setShoeOrderStainProtectionApproval(false),
      { restoration: false, soleIcing: false, stainProtection: false },
    ],
  ])('%p changes only its own flag of a replaced record', (action, expected) => {
    // Stain protection starts true so that an action falling back to an all-false record would be
    // noticed.
    const replaced = { restoration: false, soleIcing: false, stainProtection: true };
    expect(approvals(setShoeOrderPreferences({ shoeAddOnApprovals: replaced }), action)).toEqual(
      expected,
    );
  });

  // Naming the record with undefined removes it, and the approval that follows must not create a
  // new one.
  it('an approval without an approvals record changes nothing', () => {
    const state = shoes(
      setShoeOrderPreferences({ shoeAddOnApprovals: undefined }),
      setShoeOrderRestorationApproval(true),
    );
    // Strict, so neither a rebuilt record nor an undefined key may remain.
    expect(state.orderInfo.preferences).toStrictEqual({});
  });

  it('the call-back flag and a preference update keep the other preferences', () => {
    const preferences = shoes(
      setRequestCallBeforeProcessing(true),
      setShoeOrderPreferences({ driverDropoffInstructions: option('door') }),
    ).orderInfo.preferences;
    // Neither action names the approvals, so the all-false record here is the one the draft starts
    // with.
    expect(preferences).toEqual({
      shoeAddOnApprovals: { restoration: false, soleIcing: false, stainProtection: false },
      isCallCustomerBeforeProcessing: true,
      driverDropoffInstructions: option('door'),
    });
  });

  const attachments = (...names: string[]) =>
    setAttachments(names.map((name) => ({ name, mimeType: 'image/jpeg' })));

  // Index 1 on a one-item list is just past the end. With no list yet, the removal must not create
  // an empty one, so undefined is expected.
  it.each([
    ['before any attachment', [], 0, undefined],
    ['in the list', [attachments('a', 'b')], 0, ['b']],
    ['past the end', [attachments('a')], 1, ['a']],
    ['at a negative index', [attachments('a')], -1, ['a']],
  ])('removing an attachment %s leaves %p', (_case, before, index, expected) => {
    const list = shoes(...before, removeAttachment({ index })).orderInfo.customerAttachmentsList;
    expect(list?.map((a) => a.name)).toEqual(expected);
  });

  // Matched partially because the shoes draft also holds fields that this choice does not set.
  it('an add-on drop-off is stored with its three fields', () => {
    const choice = {
      dropoffTimeSlot: slot('d'),
      dropoffTimeslotMode: 'any_time',
      isDropoffAtDoor: false,
    } as const;
    expect(shoes(setShoeOrderDropoffTime(choice)).orderInfo).toMatchObject(choice);
  });
});
