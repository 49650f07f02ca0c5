/*
 * Checks the rules that keep an order draft consistent when its address or time slots change,
 * against a real store and query client. setUp mounts the hooks and seeds cached slot lists,
 * fillDraft completes a draft, and the tables then run one action each and compare the draft, the
 * driver instructions and the cache. A second harness keeps slot lists in use and holds back their
 * answers, which makes the order between draft changes and list reads observable. The last block
 * covers which address is preselected.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { Address } from '@/core/endpoints/types/address';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import type { TimeslotOption } from '@/core/endpoints/types/timeslot';
import type { User } from '@/core/endpoints/types/user';
import { QUERY_KEYS } from '@/core/query/keys';
import { setUserDetails } from '@/core/session/authSlice';
import type { AppStore } from '@/core/store';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';

import {
  selectLaundryOrder,
  setCustomerLaundryPreferenceForNewOrder,
} from '../../state/laundryOrder';
import {
  selectSharedOrder,
  setAddress,
  setDropoffTime,
  setOrderType,
  setPickupTime,
  setSharedOrderServiceLine,
} from '../../state/sharedOrder';
import {
  selectShoesOrder,
  setBaseOrderAddressId,
  setShoeOrderPreferences,
} from '../../state/shoesOrder';
import { AddressActions, Addresses } from '../addressActions';
import { usePreSelectedUserAddress } from '../usePreSelectedUserAddress';
import { useResetTimeslots } from '../useResetTimeslots';
import { type PickedTimeslot, useTimeslotsPicked } from '../useTimeslotsPicked';
import { useTimeSlotsRules } from '../useTimeSlotsRules';

/**
 * Carries just the fields these tests need, hence the cast. The shared home and office objects are
 * later compared by identity.
 */
const address = (id: string) => ({ id, addressType: 'Apartment', addressText: id }) as Address;
const home = address('home');
const office = address('office');
const slot = (date: string, slotId = 's1'): TimeslotOption => ({ date, slotId, isAvailable: true });
const instruction: PreferenceOption = { key: 'ring', text: 'Ring the bell', value: true };

/**
 * The keys are fixed to the home address, the laundry line and, for the drop-off, the pickup day
 * that fillDraft stores. The shoes case expects these laundry lists to be reset too, so a reset
 * must not be limited to the current service line.
 */
const PICKUP_KEY = QUERY_KEYS.pickUpTimeSlots('home', undefined, 'laundry');
const DROPOFF_KEY = QUERY_KEYS.dropOffTimeSlots('2026-01-05', 'home', true, 'laundry', undefined);

type Setup = { line?: ServiceLine; isNewUser?: boolean; lastUsedAddressId?: string };

function setUp({
  line = ServiceLine.LAUNDRY_SERVICE,
  isNewUser = false,
  lastUsedAddressId,
}: Setup = {}) {
  const setDisableAutoFillForDropoff = jest.fn();
  // Merges the results of three hooks into one object, so a test can call any of their functions
  // from result.current.
  const view = renderHookWithProviders(() => ({
    ...useTimeSlotsRules(),
    ...useTimeslotsPicked({ setDisableAutoFillForDropoff }),
    ...usePreSelectedUserAddress(),
  }));
  const { store, queryClient } = view;
  // The user and service line go in before any action runs; act lets the mounted hooks render with
  // them first.
  act(() => {
    store.dispatch(
      setUserDetails({ id: 'u1', isShowFirstTimeExperience: isNewUser, lastUsedAddressId } as User),
    );
    store.dispatch(setSharedOrderServiceLine({ serviceLine: line }));
  });
  // Seeded data makes a reset visible: after one, reading the key gives undefined.
  queryClient.setQueryData(PICKUP_KEY, { pickupTimeslotsList: {} });
  queryClient.setQueryData(DROPOFF_KEY, { dropoffTimeslotsList: {} });
  return { ...view, setDisableAutoFillForDropoff };
}

/** A draft at home, FLEX, with both slots, their modes, both at-door choices and instructions. */
function fillDraft(store: AppStore) {
  // The at-door choices are stored as false, so a field that was cleared (undefined) or given the
  // default of true can be told from one that was kept.
  act(() => {
    store.dispatch(setAddress(home));
    store.dispatch(setOrderType('FLEX'));
    store.dispatch(
      setPickupTime({
        pickupTimeSlot: slot('2026-01-05'),
        pickupTimeslotMode: '60_minutes_timeslots',
        isPickupAtDoor: false,
      }),
    );
    store.dispatch(
      setDropoffTime({
        dropoffTimeSlot: slot('2026-01-07'),
        dropoffTimeslotMode: '120_minutes_timeslots',
        isDropoffAtDoor: false,
      }),
    );
    // Both the laundry and the shoes draft get the same instructions, so a case can show that one
    // loses them while the other does not.
    const instructions = {
      driverPickupInstructions: instruction,
      driverDropoffInstructions: instruction,
    };
    store.dispatch(setCustomerLaundryPreferenceForNewOrder(instructions));
    store.dispatch(setShoeOrderPreferences(instructions));
  });
}

const draftOf = (store: AppStore) => selectSharedOrder(store.getState()).orderInfo;
/**
 * The laundry check reads the pickup instruction and the shoes check below reads the drop-off one;
 * each stands for its draft's instructions.
 */
const laundryInstructions = (store: AppStore) =>
  selectLaundryOrder(store.getState()).orderInfo.preferences?.driverPickupInstructions;
const shoesInstructions = (store: AppStore) =>
  selectShoesOrder(store.getState()).orderInfo.preferences?.driverDropoffInstructions;

describe('AddressActions', () => {
  it('numbers the actions and reads both ways', () => {
    expect([
      AddressActions.add,
      AddressActions.edit,
      AddressActions.delete,
      AddressActions.selected,
    ]).toEqual([0, 1, 2, 3]);
    // Looking up by number gives the name back, as a numeric TypeScript enum does.
    expect(Addresses.AddressActions[2]).toBe('delete');
  });
});

describe('resetTimeSlots', () => {
  type Case = {
    name: string;
    action: AddressActions;
    given?: Address;
    line?: ServiceLine;
    /**
     * Draft fields that must end up undefined. The remaining fields filled beforehand must keep
     * their values.
     */
    cleared: string[];
    listsReset: boolean;
    laundryKept: boolean;
    shoesKept: boolean;
  };
  // The outcome of an action that changes nothing. Cases spread it first and then override what
  // differs, so a spread placed after the overrides would undo them.
  const none = { cleared: [], listsReset: false, laundryKept: true, shoesKept: true };
  const slots = ['pickupTimeSlot', 'dropoffTimeSlot'];
  // Where another address is given, "address" is not among the cleared fields, so the draft must
  // still hold home afterwards: the rule clears what depended on the old address and leaves
  // storing the new one to its caller. Deleting the draft's own address is the case that removes
  // the address and order type as well.
  const cases: Case[] = [
    {
      name: 'adding another address empties the slots',
      action: AddressActions.add,
      given: office,
      ...none,
      cleared: slots,
      listsReset: true,
    },
    { name: 'adding without an address does nothing', action: AddressActions.add, ...none },
    {
      name: "editing the draft's address empties the slots",
      action: AddressActions.edit,
      given: home,
      ...none,
      cleared: slots,
      listsReset: true,
    },
    {
      name: 'editing another address empties the slots',
      action: AddressActions.edit,
      given: office,
      ...none,
      cleared: slots,
      listsReset: true,
    },
    { name: 'editing without an address does nothing', action: AddressActions.edit, ...none },
    {
      name: 'deleting another address does nothing',
      action: AddressActions.delete,
      given: office,
      ...none,
    },
    {
      name: "deleting the draft's address empties it",
      action: AddressActions.delete,
      given: home,
      ...none,
      cleared: ['address', 'orderType', ...slots],
      listsReset: true,
    },
    {
      name: "selecting the draft's address does nothing",
      action: AddressActions.selected,
      given: home,
      ...none,
    },
    {
      name: 'selecting another laundry address drops its driver instructions',
      action: AddressActions.selected,
      given: office,
      ...none,
      cleared: slots,
      listsReset: true,
      laundryKept: false,
    },
    {
      name: 'selecting another shoes address drops its driver instructions',
      action: AddressActions.selected,
      given: office,
      line: ServiceLine.SHOE_SERVICE,
      ...none,
      cleared: slots,
      listsReset: true,
      shoesKept: false,
    },
    { name: 'an unknown action does nothing', action: 9 as AddressActions, given: office, ...none },
  ];

  it.each(cases)(
    '$name',
    async ({ action, given, line, cleared, listsReset, laundryKept, shoesKept }) => {
      const { result, store, queryClient } = setUp({ line });
      fillDraft(store);
      // Store state is replaced and not mutated, so this reference remains a snapshot of the draft
      // before the action.
      const before = draftOf(store);

      // The rule is asynchronous because it resets the lists; the checks have to wait for it to
      // finish.
      await act(() => result.current.resetTimeSlots(action, given));

      const after = draftOf(store);
      // Comparing pairs of field and value makes a failed comparison name the field. Fields absent
      // before the action are not visited.
      for (const field of Object.keys(before)) {
        if (cleared.includes(field)) expect(after[field]).toBeUndefined();
        else expect([field, after[field]]).toEqual([field, before[field]]);
      }
      // The at-door choices and the slot modes are never part of this rule.
      expect(after).toMatchObject({
        isPickupAtDoor: false,
        isDropoffAtDoor: false,
        pickupTimeslotMode: '60_minutes_timeslots',
      });
      // The left side is true when the instructions are gone, hence the negated flag.
      expect(laundryInstructions(store) === undefined).toBe(!laundryKept);
      expect(shoesInstructions(store) === undefined).toBe(!shoesKept);
      for (const key of [PICKUP_KEY, DROPOFF_KEY]) {
        expect(queryClient.getQueryData(key) === undefined).toBe(listsReset);
      }
    },
  );
});

/** Slot lists in use, whose reads wait until the test lets them answer. */
function slotListsInUse(holder: { store?: AppStore }) {
  // Each entry records which list was read and what the draft held at that moment, with a function
  // that lets the read finish.
  const reads: { family: string; address: unknown; pickup: unknown; answer: () => void }[] = [];
  const read = (family: string) => () =>
    new Promise<object>((resolve) => {
      // Lists can be read on mounting, before the caller has put the store into the holder; such a
      // read records an empty draft.
      const draft = holder.store ? draftOf(holder.store) : {};
      reads.push({
        family,
        address: draft.address,
        pickup: draft.pickupTimeSlot,
        answer: () => resolve({}),
      });
    });
  // Mounting both queries makes them active, so resetting them starts a new read instead of just
  // emptying the cache.
  const useLists = () => {
    useQuery({ queryKey: PICKUP_KEY, queryFn: read('pickUpTimeSlots') });
    useQuery({ queryKey: DROPOFF_KEY, queryFn: read('dropOffTimeSlots') });
  };
  return { reads, useLists };
}

describe('the order of the resets', () => {
  function setUpWithLists() {
    // The lists are needed while the hook renders, but the store exists only once rendering has
    // returned, so the holder is passed first and filled afterwards.
    const holder: { store?: AppStore } = {};
    const lists = slotListsInUse(holder);
    const view = renderHookWithProviders(() => {
      lists.useLists();
      return { ...useTimeSlotsRules(), reset: useResetTimeslots() };
    });
    holder.store = view.store;
    act(() =>
      view.store.dispatch(setSharedOrderServiceLine({ serviceLine: ServiceLine.LAUNDRY_SERVICE })),
    );
    fillDraft(view.store);
    return { ...view, reads: lists.reads };
  }

  // The drop-off lists are read only once the pickup lists have answered.
  async function answerAll(reads: ReturnType<typeof slotListsInUse>['reads']) {
    // Answers two reads in turn, waiting for each to appear. Waiting for both at once would hang
    // during a reset, where the second read starts after the first has been answered.
    for (let index = 0; index < 2; index += 1) {
      await waitFor(() => expect(reads.length).toBeGreaterThan(index));
      act(reads[index].answer);
    }
  }

  it('reads the pickup lists again before the drop-off lists', async () => {
    const { result, reads } = setUpWithLists();
    await answerAll(reads);
    // Emptied in place, because the query functions push into this same array. It removes the
    // reads made on mounting, so index 0 is the first read of the reset.
    reads.length = 0;

    let done = false;
    let resetting: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the reset. Awaiting it here would
    // never finish, as its reads are answered further down.
    act(() => {
      resetting = result.current.reset().then(() => {
        done = true;
      });
    });
    await waitFor(() => expect(reads.map((read) => read.family)).toEqual(['pickUpTimeSlots']));
    act(reads[0].answer);
    await waitFor(() =>
      expect(reads.map((read) => read.family)).toEqual(['pickUpTimeSlots', 'dropOffTimeSlots']),
    );
    // Both reads have started but the second is unanswered, so the reset must still be pending:
    // its promise covers the drop-off lists too.
    expect(done).toBe(false);
    act(reads[1].answer);
    await act(() => resetting);
    expect(done).toBe(true);
  });

  // An edit or a selection empties the slots before the lists are read, so the read sees home with
  // no pickup slot. A deletion reads the lists while the draft is still complete, with home and
  // the pickup of 2026-01-05, and empties it afterwards.
  it.each([
    {
      name: 'an edit',
      action: AddressActions.edit,
      given: office,
      addressAtRead: home,
      pickupAtRead: undefined,
    },
    {
      name: 'a selection',
      action: AddressActions.selected,
      given: office,
      addressAtRead: home,
      pickupAtRead: undefined,
    },
    {
      name: 'a deletion',
      action: AddressActions.delete,
      given: home,
      addressAtRead: home,
      pickupAtRead: slot('2026-01-05'),
    },
  ])(
    '$name reads the lists again with the draft as the rule leaves it then',
    async ({ action, given, addressAtRead, pickupAtRead }) => {
      const { result, reads, store } = setUpWithLists();
      await answerAll(reads);
      reads.length = 0;

      let resetting: Promise<void> = Promise.resolve();
      act(() => {
        resetting = result.current.resetTimeSlots(action, given);
      });
      await answerAll(reads);
      await act(() => resetting);
      // reads[0] is the pickup list's read, the earliest point at which the draft is seen by the
      // reset.
      expect(reads[0]).toMatchObject({ address: addressAtRead, pickup: pickupAtRead });
      // Together with the read above, which still saw home, this shows that the address is removed
      // after the lists have been read.
      if (action === AddressActions.delete) expect(draftOf(store).address).toBeUndefined();
    },
  );
});

describe('updateTimeSlotsSelected', () => {
  type Case = {
    name: string;
    /**
     * Cases give a date in place of a slot; the test builds the slot from it, so it can check that
     * the very same object is stored.
     */
    picked: Omit<PickedTimeslot, 'timeSlot'> & { date: string };
    line?: ServiceLine;
    isNewUser?: boolean;
    /**
     * Defaults to a filled draft. With 'none' there is no earlier pickup day to compare with and
     * no at-door choice to keep.
     */
    stored?: 'none' | 'filled';
    autofillDisabled: boolean;
    expected: Record<string, unknown>;
    /**
     * Left out, the laundry flags go unchecked; an empty object instead demands that both are
     * unset.
     */
    flags?: { isNextDayDelivery?: boolean; isFreeDelivery?: boolean };
  };
  const PICKUP = 'PICK_UP';
  // Emptying a drop-off drops its at-door choice along with the slot, while keeping it retains the
  // stored false.
  const kept = { dropoffTimeSlot: slot('2026-01-07'), isDropoffAtDoor: false };
  const emptied = { dropoffTimeSlot: undefined, isDropoffAtDoor: undefined };
  // The filled draft has its pickup on 2026-01-05, so that date counts as the same day and
  // 2026-01-06 as another. A busy day empties the drop-off even on the same date. An at-door
  // choice already stored survives a new slot; with none stored it becomes true, or false for a
  // pickup by a new user.
  const cases: Case[] = [
    {
      name: 'the first pickup is a new day',
      stored: 'none',
      picked: { type: PICKUP, date: '2026-01-05' },
      autofillDisabled: true,
      expected: { ...emptied, isPickupAtDoor: true },
    },
    {
      name: 'the first pickup of a first order is in person',
      stored: 'none',
      isNewUser: true,
      picked: { type: PICKUP, date: '2026-01-05' },
      autofillDisabled: true,
      expected: { isPickupAtDoor: false },
    },
    {
      name: 'a pickup on the same day keeps the drop-off',
      picked: { type: PICKUP, date: '2026-01-05', pickupTimeslotMode: '30_minutes_timeslots' },
      autofillDisabled: false,
      expected: { ...kept, pickupTimeslotMode: '30_minutes_timeslots', isPickupAtDoor: false },
    },
    {
      name: 'a busy pickup day empties the drop-off',
      picked: { type: PICKUP, date: '2026-01-05', isBusyPickupDay: true },
      autofillDisabled: true,
      expected: emptied,
    },
    {
      name: 'a pickup on another day empties the drop-off',
      picked: { type: PICKUP, date: '2026-01-06' },
      autofillDisabled: true,
      expected: emptied,
    },
    {
      name: 'a laundry drop-off sets the day flags',
      stored: 'none',
      picked: {
        type: 'DROP_OFF',
        date: '2026-01-06',
        isNextDay: true,
        isFreeDropoffDay: true,
        dropoffTimeslotMode: '60_minutes_timeslots',
      },
      autofillDisabled: false,
      expected: { isDropoffAtDoor: true, dropoffTimeslotMode: '60_minutes_timeslots' },
      flags: { isNextDayDelivery: true, isFreeDelivery: true },
    },
    {
      name: 'a laundry drop-off without the flags sets both false',
      picked: { type: 'DROP_OFF', date: '2026-01-06' },
      autofillDisabled: false,
      expected: { isDropoffAtDoor: false },
      flags: { isNextDayDelivery: false, isFreeDelivery: false },
    },
    {
      name: 'a shoes drop-off leaves the laundry flags alone',
      line: ServiceLine.SHOE_SERVICE,
      picked: { type: 'DROP_OFF', date: '2026-01-06', isNextDay: true, isFreeDropoffDay: true },
      autofillDisabled: false,
      expected: { isDropoffAtDoor: false },
      flags: {},
    },
  ];

  it.each(cases)(
    '$name',
    ({ picked, line, isNewUser, stored = 'filled', autofillDisabled, expected, flags }) => {
      const { result, store, setDisableAutoFillForDropoff } = setUp({ line, isNewUser });
      if (stored === 'filled') fillDraft(store);
      const { date, ...rest } = picked;
      // The id 's2' differs from the stored 's1', so even a pick on the same day is a different
      // slot and must replace the old one.
      const timeSlot = slot(date, 's2');

      act(() => result.current.updateTimeSlotsSelected({ timeSlot, ...rest }));

      const draft = draftOf(store);
      expect(draft[picked.type === 'DROP_OFF' ? 'dropoffTimeSlot' : 'pickupTimeSlot']).toBe(
        timeSlot,
      );
      for (const [field, value] of Object.entries(expected))
        expect([field, draft[field]]).toEqual([field, value]);
      // The mock must be called exactly once per pick, with true just for the pickups that empty
      // the drop-off or are the first.
      expect(setDisableAutoFillForDropoff.mock.calls).toEqual([[autofillDisabled]]);
      if (flags) {
        const { isNextDayDelivery, isFreeDelivery } = selectLaundryOrder(
          store.getState(),
        ).orderInfo;
        // toEqual ignores undefined properties, which is why two unset flags match the empty
        // object of the shoes case.
        expect({ isNextDayDelivery, isFreeDelivery }).toEqual(flags);
      }
    },
  );
});

describe('usePreSelectedUserAddress', () => {
  const answer = { addresses: [home, office] };
  // The answer lists home first, so falling back to the first address gives home. In the add-on
  // case the last used address is home and the base order's is office; expecting office shows that
  // the base order takes precedence.
  it.each([
    { name: 'the last used address', lastUsedAddressId: 'office', given: answer, expected: office },
    {
      name: 'the first address when the last used one is gone',
      lastUsedAddressId: 'gone',
      given: answer,
      expected: home,
    },
    {
      name: "the base order's address of an add-on",
      lastUsedAddressId: 'home',
      baseOrderAddressId: 'office',
      given: answer,
      expected: office,
    },
    {
      name: 'no address from an empty list',
      lastUsedAddressId: 'home',
      given: { addresses: [] },
      expected: undefined,
    },
    {
      name: 'no address from an answer without a list',
      lastUsedAddressId: 'home',
      given: {},
      expected: undefined,
    },
  ])('$name', ({ lastUsedAddressId, baseOrderAddressId, given, expected }) => {
    const { result, store } = setUp({ lastUsedAddressId });
    // Dispatched before preselecting, so the hook has rendered with the base order's id by the
    // time it chooses.
    if (baseOrderAddressId) act(() => store.dispatch(setBaseOrderAddressId(baseOrderAddressId)));

    act(() => result.current.preselectAddress(given));

    // Identity is compared, so the draft must hold the object from the answer, or undefined when
    // there was nothing to choose from.
    expect(draftOf(store).address).toBe(expected);
  });

  it.each([
    { id: 'office', expected: office },
    { id: 'gone', expected: home },
  ])('preselectBaseOrderAddress with $id stores $expected.id', ({ id, expected }) => {
    // No last used address is set here, so the result depends on the id passed in and, when that
    // id is not in the list, on the list's order.
    const { result, store } = setUp();
    act(() => result.current.preselectBaseOrderAddress(answer, id));
    expect(draftOf(store).address).toBe(expected);
  });
});
