/*
 * Redux state for the order details view: the timeline starts out expanded.
 */
import { createSlice } from '@reduxjs/toolkit';

export type OrderDetailsUiState = { orderTimelineExpand: boolean };

const orderDetailsUiSlice = createSlice({
  name: 'orderDetailsUi',
  initialState: { orderTimelineExpand: true } as OrderDetailsUiState,
  reducers: {},
});

export const orderDetailsUiReducer = orderDetailsUiSlice.reducer;
