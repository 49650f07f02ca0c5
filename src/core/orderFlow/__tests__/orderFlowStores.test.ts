/*
 * Checks the order draft store, the services store and the readers that judge a payment choice.
 * Both stores live at module level and keep their state between tests, so each test starts from a
 * filled draft and a reset services store. Actions are called on the store's current state, and
 * the outcome is read back from the store, a rendered hook or a subscription. The payment readers
 * are plain functions, checked by a table of inputs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { shallow } from 'zustand/shallow';

import { specialAttentionItem } from '@/core/domain/__testing__/specialAttentionItems';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PaymentMethod } from '@/core/endpoints/types/card';
import { runSessionEndResets } from '@/core/session/sessionHooks';

import {
  isPaymentSelected,
  type PaymentContext,
  type PaymentStanding,
  paymentStanding,
} from '../draftReaders';
import { createInitialDraft, type OrderDraft } from '../orderDraft';
import { OrderFlow } from '../OrderFlow';
import { useOrderStore } from '../useOrderStore';
import { useServicesStore } from '../useServicesStore';

const option = { key: 'hanger', text: 'On hanger', value: true, isDefault: false };

/** A draft in which every field differs from its start. */
function filledDraft(): OrderDraft {
  // A field left at its start value would hide a reset that forgets it, so a field added to the
  // draft needs a differing value here too. Each call builds new collections, which keeps the
  // expected draft separate from the one in the store.
  return {
    addressId: 'address-1',
    pickupDate: '2025-03-01',
    pickupTime: 'slot-9',
    pickupTimeslotMode: '60_minutes_timeslots',
    baseOrderId: 'order-7',
    isCollectAtDoor: true,
    dropoffDate: '2025-03-03',
    dropoffTime: 'slot-14',
    dropoffTimeslotMode: 'any_time',
    viewedDropoffTimes: true,
    photos: [specialAttentionItem({ imageName: 'stain.jpg' })],
    notes: 'Ring twice',
    cardId: 'card-2',
    paymentMethod: 'CARD',
    isDeliverAtDoor: false,
    driverTip: 10,
    preferences: {
      folding: new Map([['shirts', [option]]]),
      starch: new Set([option]),
      creases: new Set([option]),
      stainDamageApprovals: true,
      washAndFoldApprovals: new Set([option]),
      driverPickupInstructions: new Map([['atDoor', [option]]]),
      driverDropoffInstructions: new Map([['inPerson', [option]]]),
      shoeAddOnApprovals: { soleIcing: true, restoration: true, stainProtection: true },
    },
    preferencesSeeded: true,
    needBags: false,
    requestCallback: true,
    isSelectPaymentMethodModalOpen: true,
    autoPlaceOrder: true,
  };
}

/** The draft's fields alone, without the actions. */
function draftOf(): OrderDraft {
  const state = useOrderStore.getState();
  // The field names come from the initial draft, so a field missing from that object would escape
  // every comparison made through this helper.
  const fields = Object.keys(createInitialDraft()) as (keyof OrderDraft)[];
  return Object.fromEntries(fields.map((key) => [key, state[key]])) as OrderDraft;
}

beforeEach(() => {
  act(() => {
    // `setState` merges, so the store's actions survive while all draft fields are overwritten.
    useOrderStore.setState(filledDraft());
    useServicesStore.getState().reset();
  });
});

describe('order draft resets', () => {
  const start = createInitialDraft();
  const filled = filledDraft();

  // Each row names an action and the whole draft it must leave. `resetAddOnOrder` keeps the
  // address, the pickup, the base order and the collect-at-door choice, and returns the rest to
  // the start. `resetTimeslots` does the reverse: it clears the dates, times, modes and the viewed
  // flag, and leaves the rest filled.
  it.each([
    ['reset', start],
    [
      'resetAddOnOrder',
      {
        ...start,
        addressId: filled.addressId,
        pickupDate: filled.pickupDate,
        pickupTime: filled.pickupTime,
        pickupTimeslotMode: filled.pickupTimeslotMode,
        baseOrderId: filled.baseOrderId,
        isCollectAtDoor: filled.isCollectAtDoor,
      },
    ],
    [
      'resetTimeslots',
      {
        ...filled,
        pickupDate: '',
        pickupTime: '',
        pickupTimeslotMode: '',
        dropoffDate: '',
        dropoffTime: '',
        dropoffTimeslotMode: '',
        viewedDropoffTimes: false,
      },
    ],
  ] as const)('%s leaves exactly the expected draft', (action, expected) => {
    act(() => useOrderStore.getState()[action]());
    expect(draftOf()).toEqual(expected);
  });

  it('installs new empty collections at every reset, so no draft shares one with the last', () => {
    act(() => useOrderStore.getState().reset());
    const first = useOrderStore.getState().preferences;
    act(() => useOrderStore.getState().reset());
    const second = useOrderStore.getState().preferences;
    // Identity is compared because two empty maps are equal by value even when they are one
    // object, and an entry added to a shared map would turn up in the next draft.
    expect(second.folding).not.toBe(first.folding);
    expect(second.starch).not.toBe(first.starch);
    expect(second.shoeAddOnApprovals).not.toBe(first.shoeAddOnApprovals);
  });

  it('the end of a session empties both stores', () => {
    act(() => {
      // The services store was just reset, so it is moved off its start values first; otherwise
      // the check below would pass without any reset.
      useServicesStore.setState({
        step: 2,
        selectedService: ServiceLine.AURELLE,
        flow: OrderFlow.Quick,
      });
      runSessionEndResets();
    });
    expect(draftOf()).toEqual(createInitialDraft());
    // A partial match, since the state also holds the store's actions.
    expect(useServicesStore.getState()).toMatchObject({
      step: 0,
      selectedService: null,
      flow: OrderFlow.Regular,
    });
  });
});

describe('preference changes', () => {
  it('updatePreference lays a part over the preferences and stores a new record', () => {
    const before = useOrderStore.getState().preferences;
    // The new set takes the place of the old one: afterwards `starch` holds "light" alone, not
    // "hanger" as well.
    const starch = new Set([{ ...option, key: 'light' }]);
    act(() => useOrderStore.getState().updatePreference({ starch, stainDamageApprovals: false }));
    const after = useOrderStore.getState().preferences;
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, starch, stainDamageApprovals: false });
  });

  it('updateShoeAddOnApprovals changes only the approvals it names', () => {
    const before = useOrderStore.getState().preferences;
    act(() => useOrderStore.getState().updateShoeAddOnApprovals({ restoration: false }));
    const { preferences } = useOrderStore.getState();
    expect(preferences.shoeAddOnApprovals).toEqual({
      soleIcing: true,
      restoration: false,
      stainProtection: true,
    });
    // The untouched map is the same object as before, so a reader of `folding` that compares by
    // reference sees no change.
    expect(preferences.folding).toBe(before.folding);
  });
});

describe('readers', () => {
  it('a per-field reader redraws only when its own value changes', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useOrderStore.use.pickupTime();
    });
    // Taken after mounting, so the checks count only the renders that the store changes cause.
    const before = renders;

    act(() => useOrderStore.getState().setNotes('Leave at the door'));
    expect(renders).toBe(before);

    act(() => useOrderStore.getState().setPickupTime('slot-10'));
    expect(result.current).toBe('slot-10');
    expect(renders).toBe(before + 1);
  });

  it('a subscription to a selection hears only changes of that selection', () => {
    const listener = jest.fn();
    // The selector builds a new object at each call, so comparing by reference would report every
    // change of the store. The shallow comparison looks at the `photos` array inside, which a
    // change of notes leaves alone.
    const unsubscribe = useOrderStore.subscribe((state) => ({ photos: state.photos }), listener, {
      equalityFn: shallow,
    });
    act(() => useOrderStore.getState().setNotes('Fragile'));
    expect(listener).not.toHaveBeenCalled();

    const photos = [specialAttentionItem({ imageName: 'heel.jpg' })];
    act(() => useOrderStore.getState().setPhotos(photos));
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener's first argument is the selected part, not the whole state.
    expect(listener.mock.calls[0][0]).toEqual({ photos });

    unsubscribe();
    act(() => useOrderStore.getState().setPhotos([]));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  const SAVED = [{ id: 'card-1' }];
  // An undefined card list means the cards are not known yet, while an empty list is a known
  // answer. So "card-1" is unconfirmed against undefined but none against the empty list, and a
  // card payment without a card id is none either way. Apple Pay depends only on device support,
  // and cash on neither.
  it.each<[PaymentMethod | undefined, string, PaymentContext, PaymentStanding]>([
    [undefined, '', { savedCards: SAVED, isApplePaySupported: true }, 'none'],
    ['CARD', '', { savedCards: SAVED, isApplePaySupported: true }, 'none'],
    ['CARD', 'card-1', { savedCards: SAVED, isApplePaySupported: false }, 'chosen'],
    ['CARD', 'card-gone', { savedCards: SAVED, isApplePaySupported: true }, 'none'],
    ['CARD', 'card-1', { savedCards: [], isApplePaySupported: true }, 'none'],
    ['CARD', 'card-1', { savedCards: undefined, isApplePaySupported: true }, 'unconfirmed'],
    ['CARD', '', { savedCards: undefined, isApplePaySupported: true }, 'none'],
    ['APPLE_PAY', '', { savedCards: undefined, isApplePaySupported: true }, 'chosen'],
    ['APPLE_PAY', '', { savedCards: SAVED, isApplePaySupported: false }, 'none'],
    ['CASH_ON_DELIVERY', '', { savedCards: undefined, isApplePaySupported: false }, 'chosen'],
  ])(
    'payment %s with card "%s" against %j stands %s',
    (paymentMethod, cardId, context, standing) => {
      expect(paymentStanding({ paymentMethod, cardId }, context)).toBe(standing);
      // Only "chosen" counts as selected; an unconfirmed card gives false.
      expect(isPaymentSelected({ paymentMethod, cardId }, context)).toBe(standing === 'chosen');
    },
  );
});

describe('services store', () => {
  it('steps are not bounded here: the callers keep them in range', () => {
    // Merging updates keep the action functions, so these stay usable after the state changes.
    const { decrementStep, incrementStep } = useServicesStore.getState();
    act(() => decrementStep());
    expect(useServicesStore.getState().step).toBe(-1);
    act(() => {
      // From -1, two steps in one batch must reach 1, so each works on the current step; had both
      // started from -1, the result would be 0.
      incrementStep();
      incrementStep();
    });
    expect(useServicesStore.getState().step).toBe(1);
  });
});
