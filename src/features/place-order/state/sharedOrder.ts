/*
 * Holds the part of a new order that the service lines share: address, slots, at-door choices,
 * payment and extras. Slot choices and general updates are laid over the stored order info, where
 * a field given as undefined is removed. Changing the order type or having a slot refused clears
 * different sets of slot fields. Loading the module injects the slice into the root reducer, which
 * the exported selector depends on.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { Order } from '@/core/domain/Order';
import type { ServiceLine } from '@/core/domain/ServiceLine';
import type { Address } from '@/core/endpoints/types/address';
import type { ApplePayPayload } from '@/core/endpoints/types/card';
import type { PaymentMethod } from '@/core/endpoints/types/paymentMethod';
import type { TimeslotMode, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { resetTimeSlots } from '@/core/orderFlow/slotActions';
import { sessionEnded } from '@/core/session/authActions';
import { rootReducer } from '@/core/store';

import { layOver } from './draftEdits';

/** The order the older wizard composes, shared by its lines; open to further fields. */
export type SharedOrderInfo = {
  serviceLine?: ServiceLine;
  address?: Address;
  orderType?: Order.OrderType;
  pickupTimeSlot?: TimeslotOption;
  pickupTimeslotMode?: TimeslotMode;
  isPickupAtDoor?: boolean;
  dropoffTimeSlot?: TimeslotOption;
  dropoffTimeslotMode?: TimeslotMode;
  isDropoffAtDoor?: boolean;
  driverTip?: number;
  needMoreBags?: boolean;
  creditCardId?: string;
  applePayPayload?: ApplePayPayload;
  /**
   * Any other field name is accepted as unknown, so a misspelt field in an update passes the type
   * check and is stored beside the real one.
   */
  [field: string]: unknown;
};

export type SharedOrderState = {
  pendingPlaceOrder: boolean;
  orderInfo: SharedOrderInfo;
  paymentMethod?: PaymentMethod;
};

export type SharedPaymentChoice = { method: PaymentMethod; cardId?: string };

export type PickupChoice = Pick<
  SharedOrderInfo,
  'pickupTimeSlot' | 'pickupTimeslotMode' | 'isPickupAtDoor'
>;
export type DropoffChoice = Pick<
  SharedOrderInfo,
  'dropoffTimeSlot' | 'dropoffTimeslotMode' | 'isDropoffAtDoor'
>;

/**
 * Payment method is absent here, so a reset clears it along with the order info.
 */
const initialState = (): SharedOrderState => ({ pendingPlaceOrder: false, orderInfo: {} });

const sharedOrderSlice = createSlice({
  name: 'sharedOrder',
  initialState,
  reducers: {
    setSharedOrderServiceLine: (state, action: PayloadAction<{ serviceLine: ServiceLine }>) => {
      state.orderInfo.serviceLine = action.payload.serviceLine;
    },
    setNewOrderPending: (state, action: PayloadAction<boolean>) => {
      state.pendingPlaceOrder = action.payload;
    },
    // The method and the data it needs change together. After a card, choosing Apple Pay removes
    // the card id even if one is passed; any other method stores the given id, or undefined when
    // there is none.
    setNewOrderPaymentMethod: (state, action: PayloadAction<SharedPaymentChoice>) => {
      const { method, cardId } = action.payload;
      state.paymentMethod = method;
      // Apple Pay pays without a saved card; a card pays without the Apple Pay token.
      if (method === 'APPLE_PAY') delete state.orderInfo.creditCardId;
      else state.orderInfo.creditCardId = cardId;
      // Only a card drops the token; with cash, for example, a stored payload stays.
      if (method === 'CARD') delete state.orderInfo.applePayPayload;
    },
    // Replaces the address alone. Slots chosen for the old address remain until another action
    // clears them.
    setAddress: (state, action: PayloadAction<Address>) => {
      state.orderInfo.address = action.payload;
    },
    setOrderType: (state, action: PayloadAction<Order.OrderType>) => {
      // Slots and at-door choices belong to one order type; the list modes carry over.
      state.orderInfo.orderType = action.payload;
      // Deleted rather than set to undefined, so the keys are really gone from the order info.
      delete state.orderInfo.pickupTimeSlot;
      delete state.orderInfo.dropoffTimeSlot;
      delete state.orderInfo.isPickupAtDoor;
      delete state.orderInfo.isDropoffAtDoor;
    },
    setPickupTime: (state, action: PayloadAction<PickupChoice>) => {
      // Pulling out the three fields turns an omitted one into an explicit undefined, which the
      // merge removes. Passing just a slot therefore clears the stored mode and at-door choice.
      const { pickupTimeSlot, pickupTimeslotMode, isPickupAtDoor } = action.payload;
      state.orderInfo = layOver(state.orderInfo, {
        pickupTimeSlot,
        pickupTimeslotMode,
        isPickupAtDoor,
      });
    },
    setDropoffTime: (state, action: PayloadAction<DropoffChoice>) => {
      // Same rule as for the pickup: the drop-off's three fields are replaced as a set, and the
      // pickup's are not touched.
      const { dropoffTimeSlot, dropoffTimeslotMode, isDropoffAtDoor } = action.payload;
      state.orderInfo = layOver(state.orderInfo, {
        dropoffTimeSlot,
        dropoffTimeslotMode,
        isDropoffAtDoor,
      });
    },
    setDriverTip: (state, action: PayloadAction<number>) => {
      state.orderInfo.driverTip = action.payload;
    },
    setNeedExtraBags: (state, action: PayloadAction<boolean>) => {
      state.orderInfo.needMoreBags = action.payload;
    },
    setApplePayPayload: (state, action: PayloadAction<ApplePayPayload | undefined>) => {
      if (action.payload === undefined) delete state.orderInfo.applePayPayload;
      else state.orderInfo.applePayPayload = action.payload;
    },
    // Unlike the two slot setters, a field left out here stays as stored; to clear one, the caller
    // must name it with undefined. An update with just an undefined drop-off slot removes that
    // slot and keeps its mode.
    updateSharedOrderProps: (state, action: PayloadAction<Partial<SharedOrderInfo>>) => {
      state.orderInfo = layOver(state.orderInfo, action.payload);
    },
    resetNewOrderInfo: () => initialState(),
  },
  // These actions are created outside the slice, so they are handled here and not among its own
  // reducers.
  extraReducers: (builder) =>
    builder
      .addCase(sessionEnded, () => initialState())
      // A refused slot drops the chosen slots and their modes; the at-door choices stay.
      .addCase(resetTimeSlots, (state) => {
        delete state.orderInfo.pickupTimeSlot;
        delete state.orderInfo.dropoffTimeSlot;
        delete state.orderInfo.pickupTimeslotMode;
        delete state.orderInfo.dropoffTimeslotMode;
      }),
});

export const {
  setSharedOrderServiceLine,
  setNewOrderPending,
  setNewOrderPaymentMethod,
  setAddress,
  setOrderType,
  setPickupTime,
  setDropoffTime,
  setDriverTip,
  setNeedExtraBags,
  setApplePayPayload,
  updateSharedOrderProps,
  resetNewOrderInfo,
} = sharedOrderSlice.actions;

/**
 * Exported separately because it is not one of the slice's generated actions.
 */
export { resetTimeSlots };

/**
 * Declares the slice in the root state's type, matching the injection below.
 */
declare module '@/core/store' {
  export interface LazyLoadedSlices extends WithSlice<typeof sharedOrderSlice> {}
}

/**
 * Runs when the module is loaded, so importing any action or the selector from here is enough to
 * register the reducer.
 */
const injectedSharedOrder = sharedOrderSlice.injectInto(rootReducer);

/**
 * Takes the whole root state and returns this draft; for an injected slice whose state is not in
 * the store yet, it returns the start state.
 */
export const selectSharedOrder = injectedSharedOrder.selectSlice;
