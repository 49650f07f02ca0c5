import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { Address } from '@/core/endpoints/types/address';
import { type RootState, useAppDispatch } from '@/core/store';

import { setCustomerLaundryPreferenceForNewOrder } from '../state/laundryOrder';
import { selectSharedOrder, updateSharedOrderProps } from '../state/sharedOrder';
import { setShoeOrderPreferences } from '../state/shoesOrder';
import { AddressActions } from './addressActions';
import { isSameAddress } from './slotRules';
import { useResetTimeslots } from './useResetTimeslots';

// The at-door choices and the slot modes stay: only the slots belong to one address.
const NO_SLOTS = { pickupTimeSlot: undefined, dropoffTimeSlot: undefined };
const NO_DRIVER_INSTRUCTIONS = {
  driverPickupInstructions: undefined,
  driverDropoffInstructions: undefined,
};

/** What an address added, edited, deleted or selected in the address list does to the draft. */
export function useTimeSlotsRules() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const resetLists = useResetTimeslots();

  const resetTimeSlots = useCallback(
    async (action: AddressActions, address?: Address | null) => {
      const { orderInfo } = selectSharedOrder(store.getState());
      const isDraftAddress = isSameAddress(address ?? undefined, orderInfo.address);
      switch (action) {
        case AddressActions.add:
        case AddressActions.edit:
          // Any saved address may change what the server offers, not only the draft's.
          if (!address) return;
          dispatch(updateSharedOrderProps(NO_SLOTS));
          await resetLists();
          return;
        case AddressActions.delete:
          if (!isDraftAddress) return;
          await resetLists();
          dispatch(
            updateSharedOrderProps({ address: undefined, orderType: undefined, ...NO_SLOTS }),
          );
          return;
        case AddressActions.selected:
          if (!address || isDraftAddress) return;
          // The driver instructions describe the old address's door.
          if (orderInfo.serviceLine === ServiceLine.LAUNDRY_SERVICE)
            dispatch(setCustomerLaundryPreferenceForNewOrder(NO_DRIVER_INSTRUCTIONS));
          else if (orderInfo.serviceLine === ServiceLine.SHOE_SERVICE)
            dispatch(setShoeOrderPreferences(NO_DRIVER_INSTRUCTIONS));
          dispatch(updateSharedOrderProps(NO_SLOTS));
          await resetLists();
          return;
        default:
      }
    },
    [store, dispatch, resetLists],
  );

  return { resetTimeSlots };
}
