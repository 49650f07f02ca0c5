/*
 * Keeps the order fields that belong to no single service line in a Redux slice, injected into the
 * root reducer on first import. A reset or the end of the session restores everything, while a
 * slot reset touches orderInfo alone.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { resetTimeSlots } from '@/core/orderFlow/slotActions';
import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

export type SharedOrderState = {
  pendingPlaceOrder: boolean;
  orderInfo: Record<string, unknown>;
  paymentMethod?: string;
};

const initialState: SharedOrderState = { pendingPlaceOrder: false, orderInfo: {} };

// The chosen slots with their modes; what the refused-slot reset clears, and nothing else.
const SLOT_FIELDS = [
  'pickupTimeslot',
  'dropoffTimeslot',
  'pickupDate',
  'pickupTime',
  'pickupTimeslotMode',
  'dropoffDate',
  'dropoffTime',
  'dropoffTimeslotMode',
] as const;

const sharedOrderSlice = createSlice({
  name: 'sharedOrder',
  initialState,
  reducers: {
    resetNewOrderInfo: () => initialState,
  },
  extraReducers: (builder) =>
    builder
      .addCase(sessionEnded, () => initialState)
      .addCase(resetTimeSlots, (state) => {
        // Removes the keys instead of setting them to undefined; a key that is absent is simply
        // passed over. From { pickupTime, notes } only notes is left.
        for (const field of SLOT_FIELDS) delete state.orderInfo[field];
      }),
});

export const { resetNewOrderInfo } = sharedOrderSlice.actions;

declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof sharedOrderSlice> {}
}

const injectedSharedOrder = sharedOrderSlice.injectInto(rootReducer);

export const selectSharedOrder = injectedSharedOrder.selectSlice;
