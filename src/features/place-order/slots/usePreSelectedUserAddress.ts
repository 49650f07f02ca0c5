/*
 * Picks an address out of an address-list answer and stores it in the shared draft. Both returned
 * callbacks hand their pick to one guarded store step, and a pick of nothing leaves the draft as
 * it is. They read the store when called instead of subscribing to it, so a state change does not
 * give them a new identity.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Address } from '@/core/endpoints/types/address';
import { selectLastUsedAddressId } from '@/core/session/authSlice';
import { type RootState, useAppDispatch } from '@/core/store';

import { selectSharedOrder, setAddress } from '../state/sharedOrder';
import { selectShoesOrder } from '../state/shoesOrder';
import { addressOrFirst, preselectedAddress } from './slotRules';

/** Which address the draft starts with, from an answer of the address list. */
export function usePreSelectedUserAddress() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  // The step preselects after every drawing: the record already held is not stored again.
  const storeAddress = useCallback(
    (address: Address | undefined) => {
      // Compared by reference: a re-read record with the same id but a new object is stored again,
      // so changed details reach the draft.
      if (!address || selectSharedOrder(store.getState()).orderInfo.address === address) return;
      dispatch(setAddress(address));
    },
    [store, dispatch],
  );

  // An id that is not in the list falls back to the list's first address, not to the last used
  // one.
  const preselectBaseOrderAddress = useCallback(
    (answer: unknown, addressId: string | null | undefined) =>
      storeAddress(addressOrFirst(answer, addressId)),
    [storeAddress],
  );

  const preselectAddress = useCallback(
    (answer: unknown) => {
      const state = store.getState();
      storeAddress(
        preselectedAddress(answer, {
          baseOrderAddressId: selectShoesOrder(state).baseOrderAddressId,
          lastUsedAddressId: selectLastUsedAddressId(state),
        }),
      );
    },
    [store, storeAddress],
  );

  return { preselectAddress, preselectBaseOrderAddress };
}
