import { createSlice } from '@reduxjs/toolkit';

export type AuthState = {
  // undefined: the stored session has not been read yet; null: nobody is signed in.
  user: Record<string, unknown> | null | undefined;
  authToken: string | null;
  refreshToken: string | null;
  lastCompletedOrdersByService: Record<string, unknown>;
};

const initialState: AuthState = {
  user: undefined,
  authToken: null,
  refreshToken: null,
  lastCompletedOrdersByService: {},
};

const authSlice = createSlice({ name: 'auth', initialState, reducers: {} });

export const authReducer = authSlice.reducer;
