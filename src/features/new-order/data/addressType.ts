import type { Address } from '@/core/endpoints/types/address';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';

/**
 * The type ("Hotel", "Villa", ...) of the draft's address among the saved `addresses`, which the
 * caller reads (they belong to the account feature); "" when that address is not known.
 */
export function useAddressType(addresses: readonly Address[] | undefined): string {
  const addressId = useOrderStore.use.addressId();
  if (!addressId || !Array.isArray(addresses)) return '';
  return addresses.find((address) => address.id === addressId)?.addressType ?? '';
}
