/*
 * Keeps one flag in the app store, the expanded state of the order timeline, true until set
 * otherwise. Loading this module injects the slice into the root reducer.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer } from '@/core/store';

export type OrderDetailsUiState = { orderTimelineExpand: boolean };

const orderDetailsUiSlice = createSlice({
  name: 'orderDetailsUi',
  initialState: { orderTimelineExpand: true } as OrderDetailsUiState,
  reducers: {
    setOrderTimelineExpand(state, action: PayloadAction<boolean>) {
      state.orderTimelineExpand = action.payload;
    },
  },
  selectors: {
    selectOrderTimelineExpand: (state) => state.orderTimelineExpand,
  },
});

declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof orderDetailsUiSlice> {}
}

export const { setOrderTimelineExpand } = orderDetailsUiSlice.actions;

/**
 * These selectors take the whole root state and find the slice's part themselves.
 */
export const { selectOrderTimelineExpand } = orderDetailsUiSlice.injectInto(rootReducer).selectors;
