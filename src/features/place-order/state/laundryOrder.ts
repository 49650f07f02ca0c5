/*
 * Holds the laundry part of a new order: the chosen preferences, items needing attention, delivery
 * flags and the current step. Loading the module injects the slice into the root reducer, and the
 * exported selector reads it from there. List edits check their index first and preference updates
 * are merged by section, so neither disturbs the entries they do not name. The slice's own reset
 * and the end of the session both rebuild the start state.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { SpecialAttentionItem } from '@/core/domain/SpecialAttentionItem';
import type {
  CreaseGroup,
  FoldingCategory,
  PreferenceList,
  PreferenceOption,
} from '@/core/endpoints/types/preferences';
import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

import { layOver, withinList } from './draftEdits';

/** What the customer chose for a laundry order: a driver instruction is one option here. */
export type LaundryPreferences = {
  folding?: { allowMultiSelect?: boolean; options: FoldingCategory[] };
  creases?: { options: CreaseGroup[] };
  starch?: PreferenceList;
  stainDamageApprovals?: { isAutoApprove: boolean };
  washAndFoldApprovals?: { inappropriateItemsAction: PreferenceList };
  driverPickupInstructions?: PreferenceOption;
  driverDropoffInstructions?: PreferenceOption;
};

export type LaundryOrderInfo = {
  serviceLine: ServiceLine;
  preferences?: LaundryPreferences;
  specialAttentionItemsArray?: SpecialAttentionItem[];
  isNextDayDelivery?: boolean;
  isFreeDelivery?: boolean;
};

/**
 * The step lives beside the order info, so moving through the steps leaves the order's contents
 * alone.
 */
export type LaundryOrderState = {
  orderInfo: LaundryOrderInfo;
  currentStep: number;
};

/** Scheduling, instructions, payment. */
const LAST_LAUNDRY_STEP = 2;

/**
 * A function, so each reset builds a new object.
 */
const initialState = (): LaundryOrderState => ({
  orderInfo: { serviceLine: ServiceLine.LAUNDRY_SERVICE },
  currentStep: 0,
});

const laundryOrderSlice = createSlice({
  name: 'laundryOrder',
  initialState,
  reducers: {
    // Has no upper limit, unlike the increment: 5 is stored as 5. A negative number or NaN fails
    // the comparison and leaves the step unchanged.
    setLaundryOrderStep: (state, action: PayloadAction<number>) => {
      if (action.payload >= 0) state.currentStep = action.payload;
    },
    incrementLaundryOrderStep: (state) => {
      if (state.currentStep < LAST_LAUNDRY_STEP) state.currentStep += 1;
    },
    decrementLaundryOrderStep: (state) => {
      if (state.currentStep > 0) state.currentStep -= 1;
    },
    setIsNextDayDelivery: (state, action: PayloadAction<boolean>) => {
      state.orderInfo.isNextDayDelivery = action.payload;
    },
    setIsFreeDelivery: (state, action: PayloadAction<boolean>) => {
      state.orderInfo.isFreeDelivery = action.payload;
    },
    addSpecialAttentionItemToNewOrder: (state, action: PayloadAction<SpecialAttentionItem>) => {
      // The list is created with the first item; until then it is undefined, which the edit and
      // removal below treat as nothing to change.
      (state.orderInfo.specialAttentionItemsArray ??= []).push(action.payload);
    },
    editNewOrderSpecialAttentionItem: (
      state,
      action: PayloadAction<{ index: number; item: SpecialAttentionItem }>,
    ) => {
      const items = state.orderInfo.specialAttentionItemsArray;
      const { index, item } = action.payload;
      // Replaces the whole item. Without the range check, index 2 on a two-item list would append
      // instead of editing.
      if (items && withinList(items, index)) items[index] = item;
    },
    removeSpecialAttentionItemToNewOrder: (state, action: PayloadAction<{ index: number }>) => {
      const items = state.orderInfo.specialAttentionItemsArray;
      const { index } = action.payload;
      // Without the check, splice would count -1 from the end and remove the last item.
      if (items && withinList(items, index)) items.splice(index, 1);
    },
    setCustomerLaundryPreferenceForNewOrder: (
      state,
      action: PayloadAction<Partial<LaundryPreferences>>,
    ) => {
      // With creases and starch stored, an update naming starch replaces it whole and keeps
      // creases; starch named with undefined is removed.
      state.orderInfo.preferences = layOver(state.orderInfo.preferences, action.payload);
    },
    resetLaundryOrderInfo: () => initialState(),
  },
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState()),
});

export const {
  setLaundryOrderStep,
  incrementLaundryOrderStep,
  decrementLaundryOrderStep,
  setIsNextDayDelivery,
  setIsFreeDelivery,
  addSpecialAttentionItemToNewOrder,
  editNewOrderSpecialAttentionItem,
  removeSpecialAttentionItemToNewOrder,
  setCustomerLaundryPreferenceForNewOrder,
  resetLaundryOrderInfo,
} = laundryOrderSlice.actions;

/**
 * Adds this slice to the root state's type; the injection below adds it at run time, and the two
 * must go together.
 */
declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof laundryOrderSlice> {}
}

const injectedLaundryOrder = laundryOrderSlice.injectInto(rootReducer);

export const selectLaundryOrder = injectedLaundryOrder.selectSlice;
