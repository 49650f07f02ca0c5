import { CUSTOMER_API } from '@/app/http/client';

// Address records are typed with the address data; the cache keeps the whole answer.
export type AddressesAnswer = { addresses: Record<string, unknown>[] };

export async function fetchAddresses(): Promise<AddressesAnswer> {
  const { data } = await CUSTOMER_API.get<AddressesAnswer>('/addresses');
  return data;
}
