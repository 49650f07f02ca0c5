/*
 * Dispatches real store actions and checks what the place-order selectors read from the state they
 * leave. Small builders make the actions, `stateAfter` runs them in order through a new store, and
 * `read` applies one selector to the result, so table rows need only name actions and an expected
 * value. The memoisation tests keep one store across several reads instead, because they compare
 * the identity of values before and after a change. Expected texts are the English ones, so the
 * test that changes the language has to restore it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SpecialAttentionItem } from '@/core/domain/SpecialAttentionItem';
import type { Address } from '@/core/endpoints/types/address';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import type { TimeslotOption } from '@/core/endpoints/types/timeslot';
import type { User } from '@/core/endpoints/types/user';
import { i18n } from '@/core/i18n';
import { setUserDetails } from '@/core/session/authSlice';
import { createAppStore, type RootState } from '@/core/store';

import {
  addSpecialAttentionItemToNewOrder,
  incrementLaundryOrderStep,
  setCustomerLaundryPreferenceForNewOrder,
  setIsNextDayDelivery,
  setLaundryOrderStep,
} from '../../state/laundryOrder';
import {
  setAddress,
  setDriverTip,
  setDropoffTime,
  setNeedExtraBags,
  setNewOrderPaymentMethod,
  setNewOrderPending,
  setOrderType,
  setPickupTime,
  setSharedOrderServiceLine,
} from '../../state/sharedOrder';
import {
  setAttachments,
  setBaseOrderId,
  setCustomerNotes,
  setRequestCallBeforeProcessing,
  setShoeOrderPreferences,
  setShoeOrderRestorationApproval,
  setShoeOrderSoleIcingApproval,
  setShoeOrderStainProtectionApproval,
  setShoesOrderStep,
} from '../../state/shoesOrder';
import { isReallyEmpty } from '../isReallyEmpty';
import {
  selectHasCustomerPreferences,
  selectIsFreeDelivery,
  selectIsNextDayDelivery,
  selectIsStainDamageApprovalSetByUser,
  selectLaundryOrderDriverInstructionsText,
  selectLaundryOrderInstructionsDesc,
  selectSpecialAttentionItemsImagesUriArray,
  selectWFApprovalText,
} from '../laundryOrderSelectors';
import {
  selectDriverInstructionsText,
  selectPlaceOrderFooterTitle,
  selectPlaceOrderScreenTitle,
  selectPlaceOrderStep,
  selectShouldPlaceOrderShowFooter,
} from '../placeOrderSelectors';
import {
  selectAddCardActionTitle,
  selectDropOffTitle,
  selectIsDropoffAtDoor,
  selectIsPickupAtDoor,
  selectNeedMoreBags,
  selectNewOrderInfo,
  selectNewOrderPaymentInfo,
  selectOrderFirstStepIsValid,
  selectOrderTypeDesc,
  selectPickupTitle,
} from '../sharedOrderSelectors';
import {
  selectRequestCallBeforeProcessing,
  selectShoeAddOnRestorationText,
  selectShoeAddOnSoleIcingText,
  selectShoeAddOnStainProtectionText,
  selectShoeOrderIsAddOn,
} from '../shoesOrderSelectors';

/**
 * Pickup and drop-off slots differ by id alone; the shared date carries no meaning for the cases.
 */
const slot = (slotId: string): TimeslotOption => ({
  slotId,
  date: '2025-03-02',
  isAvailable: true,
});
/**
 * The cast lets a case give just the address type, which is what the hotel and villa texts turn
 * on.
 */
const address = (addressType: Address['addressType']) => ({ id: 'a-1', addressType }) as Address;
/**
 * By default an option the customer chose: `value` true and `isDefault` false. `more` is spread
 * last, so it can override any of these, even with an explicit `undefined`.
 */
const option = (text: string, more: Partial<PreferenceOption> = {}): PreferenceOption => ({
  key: text,
  text,
  value: true,
  isDefault: false,
  ...more,
});
const notChosen = (text: string) => option(text, { value: false });
const byDefault = (text: string) => option(text, { isDefault: true });
/**
 * An action, not a user: it has to be dispatched before the state holds a first-time customer.
 */
const newUser = setUserDetails({ id: 'u-1', isShowFirstTimeExperience: true } as User);
const shoesLine = setSharedOrderServiceLine({ serviceLine: 'shoes' });
/**
 * Called without an argument it stores the slot and leaves the door choice undefined, which is a
 * different case from an explicit `false`.
 */
const pickup = (isPickupAtDoor?: boolean) =>
  setPickupTime({ pickupTimeSlot: slot('p'), pickupTimeslotMode: 'any_time', isPickupAtDoor });
const dropoff = (isDropoffAtDoor?: boolean) =>
  setDropoffTime({ dropoffTimeSlot: slot('d'), dropoffTimeslotMode: 'any_time', isDropoffAtDoor });
/**
 * The order matters to the first-step cases, which cut this list by position: `slice(0, 3)` leaves
 * out the drop-off and `slice(1)` the address.
 */
const scheduled = [setAddress(address('Villa')), setOrderType('FLEX'), pickup(), dropoff()];
const laundryPreferences = setCustomerLaundryPreferenceForNewOrder;

/**
 * Builds a store per call, so nothing dispatched for one case reaches the next. Actions run in the
 * order given, and a later one may build on an earlier one.
 */
function stateAfter(...actions: UnknownAction[]): RootState {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}
/**
 * Without actions this reads the initial state, which is how the cases for defaults are written.
 */
const read = <T>(select: (state: RootState) => T, ...actions: UnknownAction[]) =>
  select(stateAfter(...actions));

describe('a fresh older-wizard draft', () => {
  it('reads an empty record, doors for both handovers, the first-time bags and no valid first step', () => {
    const fresh = stateAfter();
    expect(selectNewOrderInfo(fresh)).toEqual({});
    // The record above is empty, yet both doors read true: the default comes from the selectors,
    // not from a stored value.
    expect([selectIsPickupAtDoor(fresh), selectIsDropoffAtDoor(fresh)]).toEqual([true, true]);
    expect(selectOrderFirstStepIsValid(fresh)).toBe(false);
    // Nobody has answered the bags question here, so the answer follows the customer: false
    // without a user, true for a first-time one.
    expect([read(selectNeedMoreBags), read(selectNeedMoreBags, newUser)]).toEqual([false, true]);
    // A stored `false` must win over the first-time default; treating it like a missing answer
    // would turn it back into true.
    expect(read(selectNeedMoreBags, newUser, setNeedExtraBags(false))).toBe(false);
  });
});

// The door choice counts for a priority order only: the same `false` reads "in Person" with
// PRIORITY and "at Door" with FLEX. A hotel reads "Reception" whatever was chosen, and a
// first-time customer is met in person at pickup but not at drop-off.
describe('the shared draft’s texts and facts', () => {
  it.each([
    ['an empty draft', selectPickupTitle, [], 'Pick Up at Door'],
    [
      'a first-time customer',
      selectPickupTitle,
      [newUser, setOrderType('FLEX')],
      'Pick Up in Person',
    ],
    [
      'priority in person',
      selectPickupTitle,
      [setOrderType('PRIORITY'), pickup(false)],
      'Pick Up in Person',
    ],
    [
      'flex saying in person',
      selectPickupTitle,
      [setOrderType('FLEX'), pickup(false)],
      'Pick Up at Door',
    ],
    ['a hotel', selectPickupTitle, [setAddress(address('Hotel'))], 'Pick Up at Reception'],
    ['a first-time customer', selectDropOffTitle, [newUser], 'Drop Off at Door'],
    [
      'priority in person',
      selectDropOffTitle,
      [setOrderType('PRIORITY'), dropoff(false)],
      'Drop Off in Person',
    ],
    [
      'flex saying in person',
      selectDropOffTitle,
      [setOrderType('FLEX'), dropoff(false)],
      'Drop Off at Door',
    ],
    [
      'a hotel',
      selectDropOffTitle,
      [setAddress(address('Hotel')), dropoff(false)],
      'Drop Off at Reception',
    ],
    ['flex', selectOrderTypeDesc, [setOrderType('FLEX')], 'Flex'],
    ['priority', selectOrderTypeDesc, [setOrderType('PRIORITY')], 'Priority'],
    ['an unknown order type', selectOrderTypeDesc, [setOrderType('RUSH' as never)], undefined],
    ['no pending order', selectAddCardActionTitle, [], 'Add'],
    [
      'a pending order',
      selectAddCardActionTitle,
      [setNewOrderPending(true)],
      'Save and place order',
    ],
  ] as const)('for %s %p reads %p', (_case, select, actions, expected) => {
    // The rows hold selectors with different result types, so the cast gives them one signature
    // that `read` accepts.
    expect(read(select as (state: RootState) => unknown, ...actions)).toBe(expected);
  });

  // The full schedule passes, and taking away one part of it is enough to make the step invalid.
  it.each([
    ['every field', scheduled, true],
    ['no drop-off', scheduled.slice(0, 3), false],
    ['no address', scheduled.slice(1), false],
  ])('the first step with %s is valid: %p', (_case, actions, expected) => {
    expect(read(selectOrderFirstStepIsValid, ...actions)).toBe(expected);
  });

  // The two facts are stored by one action and must come back together, so a card payment keeps
  // the id of its card.
  it('the payment facts pair the method with the stored card', () => {
    expect(
      read(selectNewOrderPaymentInfo, setNewOrderPaymentMethod({ method: 'CARD', cardId: 'c-1' })),
    ).toEqual({
      method: 'CARD',
      cardId: 'c-1',
    });
  });
});

// Each line keeps its own step. The row with the shoes line and laundry step 2 still expects step
// 0, which shows that the laundry counter does not leak into the shoes wizard.
describe('the line in use', () => {
  // The first column only labels the row; the line itself is set by `shoesLine`, and laundry is
  // what a draft starts with. The scheduling step hides its footer until the schedule is complete:
  // laundry step 0, shoes step 1. On the instructions step "Skip" turns into "Continue" once
  // something is filled in, with one row for each kind of input. Laundry step 5 is past the last
  // screen and gives empty titles.
  it.each([
    ['laundry', 0, [], 'Laundry Order', 'Continue', false],
    ['laundry', 0, scheduled, 'Laundry Order', 'Continue', true],
    ['laundry', 1, [incrementLaundryOrderStep()], 'Instructions', 'Skip', true],
    [
      'laundry',
      1,
      [incrementLaundryOrderStep(), setNeedExtraBags(true)],
      'Instructions',
      'Continue',
      true,
    ],
    [
      'laundry',
      1,
      [
        incrementLaundryOrderStep(),
        addSpecialAttentionItemToNewOrder({ imageName: 'i' } as SpecialAttentionItem),
      ],
      'Instructions',
      'Continue',
      true,
    ],
    ['laundry', 2, [setLaundryOrderStep(2)], 'Payment', 'Place Order', true],
    ['laundry', 5, [setLaundryOrderStep(5)], '', '', true],
    ['shoes', 0, [shoesLine, setLaundryOrderStep(2)], 'ZudaReru Service', 'Got it', true],
    ['shoes', 1, [shoesLine, setShoesOrderStep(1)], 'ZudaReru Order', 'Continue', false],
    [
      'shoes',
      1,
      [shoesLine, setShoesOrderStep(1), ...scheduled],
      'ZudaReru Order',
      'Continue',
      true,
    ],
    ['shoes', 2, [shoesLine, setShoesOrderStep(2)], 'ZudaReru Instructions', 'Skip', true],
    [
      'shoes',
      2,
      [shoesLine, setShoesOrderStep(2), setShoeOrderSoleIcingApproval(true)],
      'ZudaReru Instructions',
      'Continue',
      true,
    ],
    [
      'shoes',
      2,
      [shoesLine, setShoesOrderStep(2), setCustomerNotes('fragile')],
      'ZudaReru Instructions',
      'Continue',
      true,
    ],
    [
      'shoes',
      2,
      [shoesLine, setShoesOrderStep(2), setRequestCallBeforeProcessing(true)],
      'ZudaReru Instructions',
      'Continue',
      true,
    ],
    [
      'shoes',
      2,
      [shoesLine, setShoesOrderStep(2), setAttachments([{ name: 'n', mimeType: 'image/jpeg' }])],
      'ZudaReru Instructions',
      'Continue',
      true,
    ],
    [
      'shoes',
      2,
      [
        shoesLine,
        setShoesOrderStep(2),
        setShoeOrderPreferences({ driverPickupInstructions: option('Call') }),
      ],
      'ZudaReru Instructions',
      'Continue',
      true,
    ],
    ['shoes', 3, [shoesLine, setShoesOrderStep(3)], 'Payment', 'Place Order', true],
  ] as const)(
    '%s at step %i reads the title %p, the footer %p, footer shown: %p',
    (_line, step, actions, title, footer, showsFooter) => {
      // All four selectors read the same state, so a row also checks that step, title and footer
      // agree with each other.
      const state = stateAfter(...actions);
      expect(selectPlaceOrderStep(state)).toBe(step);
      expect(selectPlaceOrderScreenTitle(state)).toBe(title);
      expect(selectPlaceOrderFooterTitle(state)).toBe(footer);
      expect(selectShouldPlaceOrderShowFooter(state)).toBe(showsFooter);
    },
  );

  // When both instructions exist the drop-off one is shown. A default instruction reads as none,
  // and the shoes line never falls back to the laundry instruction: its last row has one stored
  // and still expects `undefined`.
  it.each([
    [
      'laundry drop-off over pickup',
      [
        laundryPreferences({
          driverPickupInstructions: option('Ring'),
          driverDropoffInstructions: option('Knock'),
        }),
      ],
      '<bold>Knock</bold>',
    ],
    [
      'laundry pickup alone',
      [laundryPreferences({ driverPickupInstructions: option('Ring') })],
      '<bold>Ring</bold>',
    ],
    [
      'a default instruction',
      [laundryPreferences({ driverPickupInstructions: byDefault('Ring') })],
      undefined,
    ],
    [
      'the shoes line reading its own',
      [
        shoesLine,
        laundryPreferences({ driverPickupInstructions: option('Ring') }),
        setShoeOrderPreferences({ driverDropoffInstructions: option('Hand over') }),
      ],
      '<bold>Hand over</bold>',
    ],
    [
      'the shoes line without one',
      [shoesLine, laundryPreferences({ driverPickupInstructions: option('Ring') })],
      undefined,
    ],
  ])('the driver instruction of %s reads %p', (_case, actions, expected) => {
    expect(read(selectDriverInstructionsText, ...actions)).toBe(expected);
  });
});

describe('the laundry instruction summaries', () => {
  // Mixes a chosen, a default and an unflagged option. "Folded" is dropped as a default, while
  // "Box", whose flag is undefined, counts as chosen, so the summary reads "Hanger, Box".
  const folding = {
    options: [
      { category: 'shirts', text: 'Shirts', itemTypes: [option('Hanger'), byDefault('Folded')] },
      {
        category: 'trousers',
        text: 'Trousers',
        itemTypes: [option('Box', { isDefault: undefined })],
      },
    ],
  };
  // "Sleeves" is summarised by its `selectedText`, "On sleeves", rather than by its own text;
  // "Collar" has `value` false and is left out.
  const creases = {
    options: [
      {
        text: 'Shirts',
        itemType: 's',
        values: [option('Sleeves', { selectedText: 'On sleeves' }), notChosen('Collar')],
      },
    ],
  };
  const starch = { options: [option('Light')] };
  // Takes any number of options, none included, because an empty list is a case of its own below.
  const washAndFold = (...options: PreferenceOption[]) => ({
    washAndFoldApprovals: { inappropriateItemsAction: { options } },
  });
  const autoApprove = { stainDamageApprovals: { isAutoApprove: true } };

  // A group with nothing beyond defaults adds no line, and when no line is left the selector gives
  // `undefined` rather than an empty list.
  it.each([
    ['no preferences', [], undefined],
    [
      'only defaults',
      [laundryPreferences({ starch: { options: [byDefault('None')] } })],
      undefined,
    ],
    [
      'folding, creases and starch',
      [laundryPreferences({ folding, creases, starch })],
      [
        '<bold>Folding:</bold> Hanger, Box',
        '<bold>Creases:</bold> On sleeves',
        '<bold>Starch:</bold> Light',
      ],
    ],
    ['starch alone', [laundryPreferences({ starch })], ['<bold>Starch:</bold> Light']],
  ])('with %s read %p', (_case, actions, expected) => {
    expect(read(selectLaundryOrderInstructionsDesc, ...actions)).toEqual(expected);
  });

  // The two approvals are independent lines. With "Return" not chosen and both "Wash" and "Hold"
  // chosen, only "Wash" is printed: the first chosen option stands for the list.
  it.each([
    ['nothing', [], undefined],
    [
      'auto-approve without wash and fold',
      [laundryPreferences(autoApprove)],
      ['<bold>Stain and Damage Approval:</bold> Auto-approve'],
    ],
    [
      'both',
      [
        laundryPreferences({
          ...autoApprove,
          ...washAndFold(notChosen('Return'), option('Wash'), option('Hold')),
        }),
      ],
      [
        '<bold>Stain and Damage Approval:</bold> Auto-approve',
        '<bold>Wash and Fold Approval:</bold> Wash',
      ],
    ],
    [
      'a default wash-and-fold choice',
      [laundryPreferences(washAndFold(byDefault('Return')))],
      undefined,
    ],
  ])('the approvals with %s read %p', (_case, actions, expected) => {
    expect(read(selectWFApprovalText, ...actions)).toEqual(expected);
  });

  // An empty wash-and-fold list counts as set by the user, since no option in it is a default. One
  // default among the options is enough for false, and so is having no record at all.
  it.each([
    ['auto-approve', [laundryPreferences(autoApprove)], true],
    ['an empty wash-and-fold list', [laundryPreferences(washAndFold())], true],
    ['every wash-and-fold option chosen', [laundryPreferences(washAndFold(option('Wash')))], true],
    [
      'one wash-and-fold option by default',
      [laundryPreferences(washAndFold(option('Wash'), byDefault('Hold')))],
      false,
    ],
    ['no record', [], false],
  ])('the stain approval is set by the user with %s: %p', (_case, actions, expected) => {
    expect(read(selectIsStainDamageApprovalSetByUser, ...actions)).toBe(expected);
  });

  // A driver instruction alone does not count as a preference, but it does together with a door
  // choice. Special items and extra bags count without any laundry preferences stored.
  it.each([
    ['nothing chosen', [], false],
    ['a default starch', [laundryPreferences({ starch: { options: [byDefault('None')] } })], false],
    ['a starch', [laundryPreferences({ starch })], true],
    [
      'a folding without its default flag',
      [laundryPreferences({ folding: { options: [folding.options[1]] } })],
      true,
    ],
    [
      'a driver instruction alone',
      [laundryPreferences({ driverDropoffInstructions: option('Knock') })],
      false,
    ],
    [
      'a driver instruction with a door choice',
      [laundryPreferences({ driverDropoffInstructions: option('Knock') }), pickup(true)],
      true,
    ],
    [
      'an item without preferences',
      [addSpecialAttentionItemToNewOrder({ imageName: 'i' } as SpecialAttentionItem)],
      true,
    ],
    ['extra bags', [setNeedExtraBags(true)], true],
  ])('the customer has preferences with %s: %p', (_case, actions, expected) => {
    expect(read(selectHasCustomerPreferences, ...actions)).toBe(expected);
  });

  // The address type picks the label, doorbell for a villa and calling for a hotel. Unlike the
  // driver text tested earlier, only the label is bold here.
  it.each([
    ['a villa', 'Villa', option('Knock'), '<bold>Doorbell Instructions:</bold> Knock'],
    ['a hotel', 'Hotel', option('Call'), '<bold>Calling Instructions:</bold> Call'],
    ['a default', 'Villa', byDefault('Knock'), undefined],
  ] as const)(
    'the laundry driver instruction at %s reads %p',
    (_case, type, instruction, expected) => {
      // The address and the instruction come from separate actions, and the selector has to join
      // them.
      const actions = [
        setAddress(address(type)),
        laundryPreferences({ driverPickupInstructions: instruction }),
      ];
      expect(read(selectLaundryOrderDriverInstructionsText, ...actions)).toBe(expected);
    },
  );

  it('the delivery flags read false until stored', () => {
    expect([read(selectIsNextDayDelivery), read(selectIsFreeDelivery)]).toEqual([false, false]);
    expect(read(selectIsNextDayDelivery, setIsNextDayDelivery(true))).toBe(true);
  });
});

describe('the shoes facts', () => {
  // Shared by restoration and sole icing, which ask for the same approval; stain protection has
  // its own wording.
  const AUTO = '<bold>If my shoe requires it, I auto-approve</bold>';
  it.each([
    [selectShoeAddOnRestorationText, setShoeOrderRestorationApproval(true), AUTO],
    [selectShoeAddOnSoleIcingText, setShoeOrderSoleIcingApproval(true), AUTO],
    [
      selectShoeAddOnStainProtectionText,
      setShoeOrderStainProtectionApproval(true),
      '<bold>Apply to all my shoes</bold>',
    ],
  ])('%p reads nothing until approved, then %p', (select, approve, expected) => {
    // Both reads sit in one assertion, so a text that showed before approval would fail the row as
    // well.
    expect([read(select), read(select, approve)]).toEqual([undefined, expected]);
  });

  it('an order with a base order is an add-on, and the call-back reads false until asked', () => {
    // Only the presence of a base order id decides this; no other shoes field is set.
    expect([
      read(selectShoeOrderIsAddOn),
      read(selectShoeOrderIsAddOn, setBaseOrderId('o-1')),
    ]).toEqual([false, true]);
    expect(read(selectRequestCallBeforeProcessing)).toBe(false);
  });
});

describe('memoised selectors', () => {
  // Gives each selector in the table something to return. With an empty draft some would read
  // `undefined` both times, and the identity check would pass without proving anything.
  const withPreferences = [
    laundryPreferences({
      starch: { options: [option('Light')] },
      stainDamageApprovals: { isAutoApprove: true },
    }),
    addSpecialAttentionItemToNewOrder({ imageName: 'i-1' } as SpecialAttentionItem),
    setNewOrderPaymentMethod({ method: 'CARD', cardId: 'c-1' }),
  ];

  it.each([
    [
      'selectLaundryOrderInstructionsDesc',
      selectLaundryOrderInstructionsDesc,
      laundryPreferences({ starch: { options: [option('Heavy')] } }),
    ],
    [
      'selectWFApprovalText',
      selectWFApprovalText,
      laundryPreferences({ stainDamageApprovals: { isAutoApprove: false } }),
    ],
    [
      'selectSpecialAttentionItemsImagesUriArray',
      selectSpecialAttentionItemsImagesUriArray,
      addSpecialAttentionItemToNewOrder({ imageName: 'i-2' } as SpecialAttentionItem),
    ],
    [
      'selectNewOrderPaymentInfo',
      selectNewOrderPaymentInfo,
      setNewOrderPaymentMethod({ method: 'CARD', cardId: 'c-2' }),
    ],
  ] as const)(
    '%s hands back the same value while its inputs are unchanged, a new one after a change',
    (_name, select: (state: RootState) => unknown, change) => {
      const store = createAppStore();
      withPreferences.forEach((action) => store.dispatch(action));
      const first = select(store.getState());
      // These two actions change the root state without touching any input of the selectors. A
      // selector that rebuilt its list or object here would return an equal but different one and
      // fail `toBe`.
      store.dispatch(setDriverTip(5));
      store.dispatch(setIsNextDayDelivery(true));
      expect(select(store.getState())).toBe(first);
      store.dispatch(change);
      // Compares contents, not identity: the change must show in the value, so a stale cached
      // result fails here.
      expect(select(store.getState())).not.toEqual(first);
    },
  );

  // An empty list built inside the selector would be a new array at every read, and a component
  // reading it would render again for nothing.
  it('an empty item list is the same list at every read', () => {
    const store = createAppStore();
    const first = selectSpecialAttentionItemsImagesUriArray(store.getState());
    store.dispatch(setDriverTip(5));
    expect(selectSpecialAttentionItemsImagesUriArray(store.getState())).toBe(first);
  });

  it('texts follow a change of language', async () => {
    // The state is read twice and never changed, so a text cached by state alone would stay "Flex"
    // after the switch.
    const state = stateAfter(setOrderType('FLEX'));
    expect(selectOrderTypeDesc(state)).toBe('Flex');
    // Added under the key the label uses, so the test does not depend on which Russian texts the
    // app ships.
    i18n.addResourceBundle('ru', 'placeOrder', { flex: 'Флекс' });
    try {
      await i18n.changeLanguage('ru');
      expect(selectOrderTypeDesc(state)).toBe('Флекс');
    } finally {
      // The `i18n` instance is shared by the tests in this file, so English has to come back even
      // when the expectation above fails.
      await i18n.changeLanguage('en');
    }
  });
});

// Emptiness here is not falsiness: `0` and `false` are real answers and count as filled. An object
// is judged by its keys, so `{ a: undefined }` is not empty although it holds no value.
describe('isReallyEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%p: %p', (value, expected) => {
    expect(isReallyEmpty(value)).toBe(expected);
  });
});
