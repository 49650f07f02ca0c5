/*
 * Keeps the draft of a shoe-service order in a Redux slice: the current step, notes, attachments,
 * preferences and drop-off choice. Dispatched actions reach reducers that edit an Immer draft, and
 * selectShoesOrder reads the result. The slice joins rootReducer when this module is first
 * imported, so the store typing and the selector at the end belong with that injection. A reset
 * and the end of the session both swap the whole draft for a new initial state.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PreferenceOption, ShoeAddOnApprovals } from '@/core/endpoints/types/preferences';
import type { TimeslotMode, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

import { layOver, withinList } from './draftEdits';

export type ShoesPreferences = {
  shoeAddOnApprovals?: ShoeAddOnApprovals;
  isCallCustomerBeforeProcessing?: boolean;
  driverPickupInstructions?: PreferenceOption;
  driverDropoffInstructions?: PreferenceOption;
};

export type ShoesAttachment = { name: string; mimeType: string };

export type ShoesOrderInfo = {
  serviceLine: ServiceLine;
  preferences: ShoesPreferences;
  customerNotes?: string;
  customerAttachmentsList?: ShoesAttachment[];
  dropoffTimeSlot?: TimeslotOption;
  dropoffTimeslotMode?: TimeslotMode;
  isDropoffAtDoor?: boolean;
  baseOrderId?: string;
};

export type ShoesOrderState = {
  orderInfo: ShoesOrderInfo;
  currentStep: number;
  baseOrderAddressId?: string;
};

/**
 * These three fields travel as one payload, so a drop-off choice is stored in a single update.
 */
export type ShoesDropoffChoice = Pick<
  ShoesOrderInfo,
  'dropoffTimeSlot' | 'dropoffTimeslotMode' | 'isDropoffAtDoor'
>;

/** Introduction, scheduling, instructions, payment. */
const LAST_SHOES_STEP = 3;

/**
 * A function, so that each reset gets its own object. The approvals record starts with its three
 * flags false because approvalSetter only writes into a record that exists.
 */
const initialState = (): ShoesOrderState => ({
  orderInfo: {
    serviceLine: ServiceLine.SHOE_SERVICE,
    preferences: {
      shoeAddOnApprovals: { restoration: false, soleIcing: false, stainProtection: false },
    },
  },
  currentStep: 0,
});

type ApprovalSetter = (state: ShoesOrderState, action: PayloadAction<boolean>) => void;

// One add-on flag at a time; without an approvals record there is nothing to set.
const approvalSetter =
  (flag: keyof ShoeAddOnApprovals): ApprovalSetter =>
  (state, action) => {
    const approvals = state.orderInfo.preferences.shoeAddOnApprovals;
    if (approvals) approvals[flag] = action.payload;
  };

const shoesOrderSlice = createSlice({
  name: 'shoesOrder',
  initialState,
  reducers: {
    setShoesOrderStep: (state, action: PayloadAction<number>) => {
      if (action.payload >= 0) state.currentStep = action.payload;
    },
    incrementShoesOrderStep: (state) => {
      // Steps run from 0 to 3: from 2 this goes to 3, and from 3 it stays there.
      if (state.currentStep < LAST_SHOES_STEP) state.currentStep += 1;
    },
    decrementShoesOrderStep: (state) => {
      if (state.currentStep > 0) state.currentStep -= 1;
    },
    setRequestCallBeforeProcessing: (state, action: PayloadAction<boolean>) => {
      state.orderInfo.preferences.isCallCustomerBeforeProcessing = action.payload;
    },
    setCustomerNotes: (state, action: PayloadAction<string>) => {
      state.orderInfo.customerNotes = action.payload;
    },
    setAttachments: (state, action: PayloadAction<ShoesAttachment[]>) => {
      state.orderInfo.customerAttachmentsList = action.payload;
    },
    removeAttachment: (state, action: PayloadAction<{ index: number }>) => {
      const list = state.orderInfo.customerAttachmentsList;
      const { index } = action.payload;
      // The range check comes before splice because splice counts a negative index from the end:
      // -1 would remove the last attachment.
      if (list && withinList(list, index)) list.splice(index, 1);
    },
    setShoeOrderPreferences: (state, action: PayloadAction<Partial<ShoesPreferences>>) => {
      state.orderInfo.preferences = layOver(state.orderInfo.preferences, action.payload);
    },
    setShoeOrderRestorationApproval: approvalSetter('restoration'),
    setShoeOrderStainProtectionApproval: approvalSetter('stainProtection'),
    setShoeOrderSoleIcingApproval: approvalSetter('soleIcing'),
    setShoeOrderDropoffTime: (state, action: PayloadAction<ShoesDropoffChoice>) => {
      // Picking the fields by name keeps any other property of the payload out of orderInfo. A
      // field the payload lacks still reaches layOver as a key holding undefined.
      const { dropoffTimeSlot, dropoffTimeslotMode, isDropoffAtDoor } = action.payload;
      state.orderInfo = layOver(state.orderInfo, {
        dropoffTimeSlot,
        dropoffTimeslotMode,
        isDropoffAtDoor,
      });
    },
    setBaseOrderId: (state, action: PayloadAction<string>) => {
      state.orderInfo.baseOrderId = action.payload;
    },
    setBaseOrderAddressId: (state, action: PayloadAction<string>) => {
      state.baseOrderAddressId = action.payload;
    },
    resetShoesOrderInfo: () => initialState(),
  },
  // Notes, attachments and the base order ids do not outlive the session they were entered in.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialState()),
});

export const {
  setShoesOrderStep,
  incrementShoesOrderStep,
  decrementShoesOrderStep,
  setRequestCallBeforeProcessing,
  setCustomerNotes,
  setAttachments,
  removeAttachment,
  setShoeOrderPreferences,
  setShoeOrderRestorationApproval,
  setShoeOrderStainProtectionApproval,
  setShoeOrderSoleIcingApproval,
  setShoeOrderDropoffTime,
  setBaseOrderId,
  setBaseOrderAddressId,
  resetShoesOrderInfo,
} = shoesOrderSlice.actions;

/**
 * Types only: this adds the slice's state to the lazily loaded part of the store type. The
 * injection below does the work at run time.
 */
declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof shoesOrderSlice> {}
}

const injectedShoesOrder = shoesOrderSlice.injectInto(rootReducer);

/**
 * Until the injected reducer has run, the store holds no entry for this slice; the injected
 * selector then answers with the initial state instead of undefined.
 */
export const selectShoesOrder = injectedShoesOrder.selectSlice;
