/*
 * Keeps the laundry line's order info and step number in a Redux slice that joins the root reducer
 * when this module is first imported. Its own reset action and the end of the session both put
 * back the one initial state.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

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

declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof laundryOrderSlice> {}
}

/**
 * The selector has to come from this injected slice: it falls back to the initial state until the
 * store has run the new reducer.
 */
const injectedLaundryOrder = laundryOrderSlice.injectInto(rootReducer);

export const selectLaundryOrder = injectedLaundryOrder.selectSlice;
