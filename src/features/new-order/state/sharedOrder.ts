import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core/session/authActions';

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
export const sharedOrderReducer = sharedOrderSlice.reducer;
