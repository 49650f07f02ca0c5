import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';

import type { Address, AddressesAnswer } from '@/core/endpoints/types/address';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { useOnQuerySuccess } from '@/core/query/useOnQuerySuccess';
import { selectLastUsedAddressId } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';

import { ADDRESSES_KEY } from './addressesKey';

// The fetch, the selection of `addresses` and the five-minute stale time are the defaults the
// query client registers for this key; every reader shares them.
function useAddressList() {
  return useQuery<AddressesAnswer, Error, Address[]>({ queryKey: ADDRESSES_KEY });
}

/**
 * The saved addresses. In the Regular flow it also makes the last-used address the order's
 * address, whenever the list, the last-used id or the flow changes.
 */
export function useAddressesQuery() {
  const query = useAddressList();
  const lastUsedAddressId = useAppSelector(selectLastUsedAddressId);
  const flow = useServicesStore.use.flow();
  const addresses = query.data;

  useEffect(() => {
    if (flow !== OrderFlow.Regular || !lastUsedAddressId || !addresses) return;
    const lastUsed = addresses.find((address) => address.id === lastUsedAddressId);
    if (lastUsed) useOrderStore.getState().setAddressId(lastUsed.id);
  }, [addresses, lastUsedAddressId, flow]);

  return query;
}

/** The same list, handing each fetched list to `onSuccess`; no automatic choice. */
export function useAddresses(onSuccess?: (addresses: Address[]) => void) {
  const query = useAddressList();
  useOnQuerySuccess(query, onSuccess);
  return query;
}
