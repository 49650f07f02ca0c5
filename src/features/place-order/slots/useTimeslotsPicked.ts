/*
 * Turns one picked slot into updates of the shared draft, with drop-offs and pickups taking
 * separate branches. A drop-off turns the step's autofill back on and, for a laundry order, stores
 * the day flags too. A pickup on a new or busy day switches the autofill off and removes the
 * stored drop-off; any other pickup leaves the drop-off in place.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { TimeslotMode, TimeslotOption } from '@/core/endpoints/types/timeslot';
import { selectIsNewUser } from '@/core/session/authSlice';
import { type RootState, useAppDispatch } from '@/core/store';

import { setIsFreeDelivery, setIsNextDayDelivery } from '../state/laundryOrder';
import {
  selectSharedOrder,
  setDropoffTime,
  setPickupTime,
  updateSharedOrderProps,
} from '../state/sharedOrder';
import { dropoffAtDoorOf, isDropoff, isNewPickupDay, pickupAtDoorOf } from './slotRules';

export type PickedTimeslot = {
  timeSlot: TimeslotOption;
  /** "DROP_OFF" for a drop-off; anything else is a pickup. */
  type?: string;
  isNextDay?: boolean;
  pickupTimeslotMode?: TimeslotMode;
  dropoffTimeslotMode?: TimeslotMode;
  /**
   * Read for pickups only; true makes the day count as new even when the date is unchanged.
   */
  isBusyPickupDay?: boolean;
  isFreeDropoffDay?: boolean;
};

export type TimeslotsPickedOptions = {
  /** The step's drop-off autofill: true turns it off, false on. */
  setDisableAutoFillForDropoff: (disabled: boolean) => void;
};

/** Stores a slot picked in a sheet. */
export function useTimeslotsPicked({ setDisableAutoFillForDropoff }: TimeslotsPickedOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const updateTimeSlotsSelected = useCallback(
    ({
      timeSlot,
      type,
      isNextDay = false,
      pickupTimeslotMode,
      dropoffTimeslotMode,
      isBusyPickupDay = false,
      isFreeDropoffDay = false,
    }: PickedTimeslot) => {
      // Read once, before any dispatch: the day comparison below needs the pickup slot held before
      // this pick replaces it.
      const state = store.getState();
      const { orderInfo } = selectSharedOrder(state);

      if (isDropoff(type)) {
        // The payment step charges a laundry drop-off by these two day flags.
        if (orderInfo.serviceLine === ServiceLine.LAUNDRY_SERVICE) {
          // Both flags default to false, so a pick that omits them overwrites a true left by an
          // earlier drop-off.
          dispatch(setIsNextDayDelivery(isNextDay));
          dispatch(setIsFreeDelivery(isFreeDropoffDay));
        }
        setDisableAutoFillForDropoff(false);
        dispatch(
          setDropoffTime({
            dropoffTimeSlot: timeSlot,
            dropoffTimeslotMode,
            isDropoffAtDoor: dropoffAtDoorOf(orderInfo.isDropoffAtDoor),
          }),
        );
        return;
      }

      // On a day that is not busy, with a slot on the 2nd stored, another slot on the 2nd gives
      // false and one on the 3rd gives true.
      const dayChanged = isNewPickupDay(timeSlot, orderInfo.pickupTimeSlot, isBusyPickupDay);
      setDisableAutoFillForDropoff(dayChanged);
      dispatch(
        setPickupTime({
          pickupTimeSlot: timeSlot,
          pickupTimeslotMode,
          isPickupAtDoor: pickupAtDoorOf(orderInfo.isPickupAtDoor, selectIsNewUser(state)),
        }),
      );
      // The drop-off was offered for the old pickup day.
      if (dayChanged)
        dispatch(
          updateSharedOrderProps({ dropoffTimeSlot: undefined, isDropoffAtDoor: undefined }),
        );
    },
    [store, dispatch, setDisableAutoFillForDropoff],
  );

  return { updateTimeSlotsSelected };
}
