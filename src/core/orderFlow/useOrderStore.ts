/*
 * Holds the new-order draft and the functions that change it in one Zustand store. Zustand lays
 * what an action passes to `set` over the current state, one level deep, so a setter names one
 * field and the rest stay. The three resets use the same merge: each takes values from a fresh
 * initial draft and writes back all of it or a part. `createSelectors` then builds the `use`
 * readers from the names present at creation, so a field has to be in the initial draft, even as
 * `undefined`, to get a reader. At the end of a session the full reset runs.
 */
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';

import type { PaymentMethod } from '@/core/endpoints/types/card';
import type { ShoeAddOnApprovals } from '@/core/endpoints/types/preferences';
import type { TimeslotMode } from '@/core/endpoints/types/timeslot';
import { registerSessionEndReset } from '@/core/session/sessionHooks';

import { createSelectors } from './createSelectors';
import {
  ADD_ON_KEPT_FIELDS,
  createInitialDraft,
  type DraftPhoto,
  type OrderDraft,
  type SelectedPreferences,
  TIMESLOT_FIELDS,
} from './orderDraft';

/**
 * The setters write what they are given, without checks and without touching related fields. A new
 * address, for example, leaves the old slots in place until `resetTimeslots` is called.
 */
export type OrderDraftActions = {
  setAddressId(addressId: string): void;
  setBaseOrderId(baseOrderId: string): void;
  setPickupDate(pickupDate: string): void;
  setPickupTime(pickupTime: string): void;
  setPickupTimeslotMode(mode: TimeslotMode | ''): void;
  setDropoffDate(dropoffDate: string): void;
  setDropoffTime(dropoffTime: string): void;
  setDropoffTimeslotMode(mode: TimeslotMode | ''): void;
  setViewedDropoffTimes(viewed: boolean): void;
  setPhotos(photos: readonly DraftPhoto[]): void;
  setNotes(notes: string): void;
  setCardId(cardId: string): void;
  setPaymentMethod(method: PaymentMethod | undefined): void;
  setIsCollectAtDoor(atDoor: boolean | undefined): void;
  setIsDeliverAtDoor(atDoor: boolean | undefined): void;
  setDriverTip(tip: number): void;
  setPreferences(preferences: SelectedPreferences): void;
  setNeedBags(needBags: boolean): void;
  setRequestCallback(requestCallback: boolean): void;
  setAutoPlaceOrder(autoPlaceOrder: boolean): void;
  setSelectPaymentMethodModal(open: boolean): void;
  /** Lays `part` over the preferences, one level deep. */
  updatePreference(part: Partial<SelectedPreferences>): void;
  /** Lays `part` over the shoe add-on approvals; the other preferences stay. */
  updateShoeAddOnApprovals(part: Partial<ShoeAddOnApprovals>): void;
  /** Every field back to its start. */
  reset(): void;
  /** Every field but the base order, its address and its pickup. */
  resetAddOnOrder(): void;
  /** Only the slots (and the Aurelle delivery-times notice); the address and at-door choices stay. */
  resetTimeslots(): void;
};

/**
 * Values and actions share one flat object, so an action must not take the name of a draft field.
 */
export type OrderStoreState = OrderDraft & OrderDraftActions;

/**
 * Copies the named fields by reference, so a picked collection is the same object as in `draft`.
 * Fields holding `undefined` are copied too, which lets an unset at-door choice survive an add-on
 * reset as unset.
 */
function pick<K extends keyof OrderDraft>(
  draft: OrderDraft,
  keys: readonly K[],
): Pick<OrderDraft, K> {
  // Partial while it fills; the cast on return holds because the loop has by then assigned each
  // name in `keys`.
  const picked: Partial<Pick<OrderDraft, K>> = {};
  for (const key of keys) picked[key] = draft[key];
  return picked as Pick<OrderDraft, K>;
}

/** The order draft of the new-order wizard. In memory only: it starts empty at every launch. */
export const useOrderStore = createSelectors(
  create<OrderStoreState>()(
    subscribeWithSelector((set, get) => ({
      ...createInitialDraft(),
      setAddressId: (addressId) => set({ addressId }),
      setBaseOrderId: (baseOrderId) => set({ baseOrderId }),
      setPickupDate: (pickupDate) => set({ pickupDate }),
      setPickupTime: (pickupTime) => set({ pickupTime }),
      setPickupTimeslotMode: (pickupTimeslotMode) => set({ pickupTimeslotMode }),
      setDropoffDate: (dropoffDate) => set({ dropoffDate }),
      setDropoffTime: (dropoffTime) => set({ dropoffTime }),
      setDropoffTimeslotMode: (dropoffTimeslotMode) => set({ dropoffTimeslotMode }),
      setViewedDropoffTimes: (viewedDropoffTimes) => set({ viewedDropoffTimes }),
      setPhotos: (photos) => set({ photos }),
      setNotes: (notes) => set({ notes }),
      setCardId: (cardId) => set({ cardId }),
      setPaymentMethod: (paymentMethod) => set({ paymentMethod }),
      setIsCollectAtDoor: (isCollectAtDoor) => set({ isCollectAtDoor }),
      setIsDeliverAtDoor: (isDeliverAtDoor) => set({ isDeliverAtDoor }),
      setDriverTip: (driverTip) => set({ driverTip }),
      // Replaces the whole record and leaves `preferencesSeeded` as it was; `updatePreference` is
      // the one for a partial change.
      setPreferences: (preferences) => set({ preferences }),
      setNeedBags: (needBags) => set({ needBags }),
      setRequestCallback: (requestCallback) => set({ requestCallback }),
      setAutoPlaceOrder: (autoPlaceOrder) => set({ autoPlaceOrder }),
      setSelectPaymentMethodModal: (isSelectPaymentMethodModalOpen) =>
        set({ isSelectPaymentMethodModalOpen }),
      // `set` does not merge inside `preferences`, so the current record is spread first. A part
      // with a new `starch` set replaces the old set entirely, while `folding` and the others keep
      // their identity.
      updatePreference: (part) => set({ preferences: { ...get().preferences, ...part } }),
      // Goes one level deeper than `updatePreference`, which would swap the whole approvals
      // record. With `soleIcing` true, a part of `{ restoration: true }` leaves both true and
      // `stainProtection` as it was.
      updateShoeAddOnApprovals: (part) => {
        const { preferences } = get();
        set({
          preferences: {
            ...preferences,
            shoeAddOnApprovals: { ...preferences.shoeAddOnApprovals, ...part },
          },
        });
      },
      // The initial draft contains no actions, so the merge keeps them. `preferencesSeeded`
      // returns to false as well, which allows saved preferences to be written in again.
      reset: () => set(createInitialDraft()),
      // The order of the spreads matters: the kept fields come last and win over the blank ones. A
      // draft with base order "o1", pickup slot "s3" and a tip of 5 ends with "o1", "s3" and a tip
      // of 0.
      resetAddOnOrder: () => set({ ...createInitialDraft(), ...pick(get(), ADD_ON_KEPT_FIELDS) }),
      // Here `pick` reads from the fresh draft, not the current one, so the seven slot fields get
      // their starting values and the merge leaves the others alone.
      resetTimeslots: () => set(pick(createInitialDraft(), TIMESLOT_FIELDS)),
    })),
  ),
);

// The next customer on this phone must not inherit the last one's draft, address or card.
registerSessionEndReset(() => useOrderStore.getState().reset());
