import { createAsyncThunk } from '@reduxjs/toolkit';

// Session actions started by the HTTP client's answer hook.
// The token refresh and the sign-out calls land with the session endpoints.
export const refreshAuthToken = createAsyncThunk<void, void>('auth/refresh', async () => {});

export const logoutUser = createAsyncThunk<void, void>('auth/logoutUser', async () => {});
