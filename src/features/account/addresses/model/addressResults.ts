import type { Address } from '@/core/endpoints/types/address';

/** Who hears of the address the flow saved; route parameters carry only its key. */
export type AddressResultHandler = (address: Address) => void;

const handlers = new Map<string, AddressResultHandler>();
let issued = 0;

/** Keeps the handler until the flow delivers to it or its owner forgets it. */
export function registerAddressResult(handler: AddressResultHandler): string {
  issued += 1;
  const key = `address-result-${issued}`;
  handlers.set(key, handler);
  return key;
}

export function forgetAddressResult(key: string): void {
  handlers.delete(key);
}

/** Hands the saved address to the key's handler once; an unknown or spent key is ignored. */
export function deliverAddressResult(key: string | undefined, address: Address): void {
  if (!key) return;
  const handler = handlers.get(key);
  if (!handler) return;
  handlers.delete(key);
  handler(address);
}
