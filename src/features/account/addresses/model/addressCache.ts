import type { Address, AddressesAnswer } from '@/core/endpoints/types/address';

// Changes to the cached ["addresses"] answer. With nothing cached each gives undefined, which the
// cache takes as "leave it": a change never invents a list the next reader would trust.

export function withAdded(cached: AddressesAnswer | undefined, address: Address) {
  if (!cached) return undefined;
  return { ...cached, addresses: [address, ...cached.addresses] };
}

export function withUpdated(cached: AddressesAnswer | undefined, address: Address) {
  if (!cached) return undefined;
  return {
    ...cached,
    addresses: cached.addresses.map((entry) => (entry.id === address.id ? address : entry)),
  };
}

export function withDeleted(cached: AddressesAnswer | undefined, addressId: string) {
  if (!cached) return undefined;
  return { ...cached, addresses: cached.addresses.filter((entry) => entry.id !== addressId) };
}
