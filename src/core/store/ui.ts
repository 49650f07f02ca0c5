import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GLOBAL_MODAL_TYPES, type GlobalModalType } from './globalModalTypes';

export type GlobalModalPayload = {
  type: GlobalModalType;
  props?: Record<string, unknown>;
};

export type GlobalToastPayload = {
  variant?: 'success' | 'error' | 'info';
  content: string;
  startIconProps?: { name: string; color: string };
  autoHide?: boolean;
};

export type UiState = {
  globalModal: GlobalModalPayload | null;
  globalToast: GlobalToastPayload | null;
  guestMode: boolean;
};

const initialState: UiState = { globalModal: null, globalToast: null, guestMode: false };

export const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setGlobalModal(state, action: PayloadAction<GlobalModalPayload>) {
      // The offline modal stays until it is closed; requests meanwhile are dropped, not queued.
      if (state.globalModal?.type === GLOBAL_MODAL_TYPES.OFFLINE) return;
      state.globalModal = action.payload;
    },
    closeGlobalModal(state) {
      state.globalModal = null;
    },
    setGlobalToast(state, action: PayloadAction<GlobalToastPayload>) {
      state.globalToast = action.payload;
    },
    closeGlobalToast(state) {
      state.globalToast = null;
    },
    setGuestMode(state, action: PayloadAction<boolean>) {
      state.guestMode = action.payload;
    },
  },
});

export const { setGlobalModal, closeGlobalModal, setGlobalToast, closeGlobalToast, setGuestMode } =
  uiSlice.actions;

export const uiReducer = uiSlice.reducer;

type WithUi = { ui: UiState };

export const selectGlobalModal = (state: WithUi) => state.ui.globalModal;
export const selectGlobalToast = (state: WithUi) => state.ui.globalToast;
export const selectGuestMode = (state: WithUi) => state.ui.guestMode;
export const selectIsOfflineModalShowing = (state: WithUi) =>
  state.ui.globalModal?.type === GLOBAL_MODAL_TYPES.OFFLINE;

export type GlobalErrorArgument =
  string | { title?: string; description?: string } | null | undefined;

/** Shows a failure in the global ALERT modal; dropped like any modal while OFFLINE shows. */
export const handleGlobalError = createAsyncThunk<void, GlobalErrorArgument>(
  'error/handleGlobalError',
  (argument, { dispatch }) => {
    if (!argument) return;
    const { title, description } =
      typeof argument === 'string' ? { title: undefined, description: argument } : argument;
    dispatch(
      setGlobalModal({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: { title, titleTranslationKey: 'error.global.title', description },
      }),
    );
  },
);
