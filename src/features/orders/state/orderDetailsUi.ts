import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OrderDetailsUiState = { orderTimelineExpand: boolean };

const orderDetailsUiSlice = createSlice({
  name: 'orderDetailsUi',
  initialState: { orderTimelineExpand: true } as OrderDetailsUiState,
  reducers: {
    setOrderTimelineExpand(state, action: PayloadAction<boolean>) {
      state.orderTimelineExpand = action.payload;
    },
  },
});

export const { setOrderTimelineExpand } = orderDetailsUiSlice.actions;

export const orderDetailsUiReducer = orderDetailsUiSlice.reducer;

export const selectOrderTimelineExpand = (state: { orderDetailsUi: OrderDetailsUiState }) =>
  state.orderDetailsUi.orderTimelineExpand;
