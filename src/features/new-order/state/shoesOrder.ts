/*
 * Keeps the shoe line's order info, its add-on approvals and the step number in a Redux slice that
 * is injected into the root reducer on first import. The reset action and the end of the session
 * lead to the same initial state.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

export type ShoesOrderState = {
  orderInfo: {
    serviceLine: ServiceLine;
    preferences: {
      shoeAddOnApprovals: { restoration: boolean; soleIcing: boolean; stainProtection: boolean };
    };
  } & Record<string, unknown>;
  currentStep: number;
  baseOrderAddressId?: string;
};

/**
 * Every approval starts as false, so no add-on counts as agreed until it is set. Both resets
 * return this very object.
 */
const initialState: ShoesOrderState = {
  orderInfo: {
    serviceLine: ServiceLine.SHOE_SERVICE,
    preferences: {
      shoeAddOnApprovals: { restoration: false, soleIcing: false, stainProtection: false },
    },
  },
  currentStep: 0,
};

const shoesOrderSlice = createSlice({
  name: 'shoesOrder',
  initialState,
  reducers: {
    resetShoesOrderInfo: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState),
});

export const { resetShoesOrderInfo } = shoesOrderSlice.actions;

declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof shoesOrderSlice> {}
}

const injectedShoesOrder = shoesOrderSlice.injectInto(rootReducer);

export const selectShoesOrder = injectedShoesOrder.selectSlice;
