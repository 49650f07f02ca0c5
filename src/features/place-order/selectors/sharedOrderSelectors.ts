/*
 * Reads the part of the order that both wizards share: address, time slots, order type, payment
 * and door choices. Plain readers return the stored fields, some with a default filled in, and the
 * memoised selectors combine them into payment data, validity and translated titles. The laundry
 * and place-order selectors build on these, so a changed default here also reaches them.
 */
import { createSelector } from '@reduxjs/toolkit';

import { Order } from '@/core/domain/Order';
import { selectIsNewUser } from '@/core/session/authSlice';
import type { RootState } from '@/core/store';

import { selectSharedOrder } from '../state/sharedOrder';
import { createTextSelector, placeOrderText, selectTextLanguage } from './texts';

export { selectSharedOrder };

export const selectNewOrderPending = (state: RootState) =>
  selectSharedOrder(state).pendingPlaceOrder;
export const selectNewOrderInfo = (state: RootState) => selectSharedOrder(state).orderInfo;
export const selectAddress = (state: RootState) => selectNewOrderInfo(state).address;
/**
 * Undefined until an address is chosen, so the titles that compare it with 'Hotel' fall through to
 * the door wording.
 */
export const selectAddressType = (state: RootState) => selectAddress(state)?.addressType;
export const selectPickupDate = (state: RootState) => selectNewOrderInfo(state).pickupTimeSlot;
export const selectDropoffDate = (state: RootState) => selectNewOrderInfo(state).dropoffTimeSlot;
export const selectPickupTimeslotMode = (state: RootState) =>
  selectNewOrderInfo(state).pickupTimeslotMode;
export const selectDropoffTimeslotMode = (state: RootState) =>
  selectNewOrderInfo(state).dropoffTimeslotMode;
export const selectOrderType = (state: RootState) => selectNewOrderInfo(state).orderType;
export const selectServiceLine = (state: RootState) => selectNewOrderInfo(state).serviceLine;
export const selectNeedExtraBag = (state: RootState) => selectNewOrderInfo(state).needMoreBags;
/** Stored as chosen; at the door until the customer says otherwise. */
export const selectIsPickupAtDoor = (state: RootState) =>
  selectNewOrderInfo(state).isPickupAtDoor ?? true;
export const selectIsDropoffAtDoor = (state: RootState) =>
  selectNewOrderInfo(state).isDropoffAtDoor ?? true;
export const selectPaymentMethod = (state: RootState) => selectSharedOrder(state).paymentMethod;

const selectCreditCardId = (state: RootState) => selectNewOrderInfo(state).creditCardId;
/**
 * Keeps undefined apart from false, unlike selectIsPickupAtDoor: the titles speak of a handover in
 * person only on an explicit false.
 */
const selectStoredPickupAtDoor = (state: RootState) => selectNewOrderInfo(state).isPickupAtDoor;
const selectStoredDropoffAtDoor = (state: RootState) => selectNewOrderInfo(state).isDropoffAtDoor;

/**
 * Memoised because the result is a new object: it keeps its identity until the method or card id
 * changes, which spares subscribers needless re-renders.
 */
export const selectNewOrderPaymentInfo = createSelector(
  [selectPaymentMethod, selectCreditCardId],
  (method, cardId) => ({ method, cardId }),
);

/** Extra bags as asked for; a first-time customer gets them unless told otherwise. */
export const selectNeedMoreBags = createSelector(
  [selectNeedExtraBag, selectIsNewUser],
  (needMoreBags, isNewUser) => needMoreBags ?? isNewUser,
);

/**
 * Order types other than flex and priority have no description and give undefined.
 */
export const selectOrderTypeDesc = createTextSelector(
  [selectOrderType, selectTextLanguage],
  (orderType) => {
    if (orderType === Order.ORDER_TYPE.FLEX) return placeOrderText('flex', 'Flex');
    if (orderType === Order.ORDER_TYPE.PRIORITY) return placeOrderText('priority', 'Priority');
    return undefined;
  },
);

export const selectAddCardActionTitle = createTextSelector(
  [selectNewOrderPending, selectTextLanguage],
  (pending) =>
    pending
      ? placeOrderText('saveAndPlaceOrder', 'Save and place order')
      : placeOrderText('add', 'Add'),
);

// Only a priority order is handed over in person; a first-time customer always meets the driver.
export const selectPickupTitle = createTextSelector(
  [
    selectOrderType,
    selectStoredPickupAtDoor,
    selectIsNewUser,
    selectAddressType,
    selectTextLanguage,
  ],
  (orderType, isPickupAtDoor, isNewUser, addressType) => {
    // The order of the tests matters: meeting in person outranks the hotel reception. A priority
    // order with the flag false reads "Pick Up in Person" even at a hotel, while a flex order with
    // the same flag there reads "Pick Up at Reception", unless the customer is new.
    if ((orderType === Order.ORDER_TYPE.PRIORITY && isPickupAtDoor === false) || isNewUser) {
      return placeOrderText('pickupInPerson', 'Pick Up in Person');
    }
    if (addressType === 'Hotel') return placeOrderText('pickupAtReception', 'Pick Up at Reception');
    return placeOrderText('pickupAtDoor', 'Pick Up at Door');
  },
);

/**
 * Unlike the pickup title, this one does not depend on whether the customer is new.
 */
export const selectDropOffTitle = createTextSelector(
  [selectOrderType, selectStoredDropoffAtDoor, selectAddressType, selectTextLanguage],
  (orderType, isDropoffAtDoor, addressType) => {
    if (orderType === Order.ORDER_TYPE.PRIORITY && isDropoffAtDoor === false) {
      return placeOrderText('dropoffInPerson', 'Drop Off in Person');
    }
    if (addressType === 'Hotel') return placeOrderText('dropoffReception', 'Drop Off at Reception');
    return placeOrderText('dropoffAtDoor', 'Drop Off at Door');
  },
);

/**
 * All four values must be truthy, and Boolean reduces the last operand to a plain flag instead of
 * leaking a time slot. The place-order footer relies on this during the scheduling step.
 */
export const selectOrderFirstStepIsValid = createSelector(
  [selectAddress, selectOrderType, selectPickupDate, selectDropoffDate],
  (address, orderType, pickup, dropoff) => Boolean(address && orderType && pickup && dropoff),
);
