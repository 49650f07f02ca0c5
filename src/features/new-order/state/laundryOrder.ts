import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '@/core/session/authActions';
import { ServiceLine } from '@/core/domain/ServiceLine';

export type LaundryOrderState = {
  orderInfo: { serviceLine: ServiceLine } & Record<string, unknown>;
  currentStep: number;
};

const initialState: LaundryOrderState = {
  orderInfo: { serviceLine: ServiceLine.LAUNDRY_SERVICE },
  currentStep: 0,
};

const laundryOrderSlice = createSlice({
  name: 'laundryOrder',
  initialState,
  reducers: {
    resetLaundryOrderInfo: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { resetLaundryOrderInfo } = laundryOrderSlice.actions;
export const laundryOrderReducer = laundryOrderSlice.reducer;
