import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

export type SharedOrderState = {
  pendingPlaceOrder: boolean;
  orderInfo: Record<string, unknown>;
  paymentMethod?: string;
};

const initialState: SharedOrderState = { pendingPlaceOrder: false, orderInfo: {} };

const sharedOrderSlice = createSlice({
  name: 'sharedOrder',
  initialState,
  reducers: {
    resetNewOrderInfo: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { resetNewOrderInfo } = sharedOrderSlice.actions;

declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof sharedOrderSlice> {}
}

const injectedSharedOrder = sharedOrderSlice.injectInto(rootReducer);

export const selectSharedOrder = injectedSharedOrder.selectSlice;
