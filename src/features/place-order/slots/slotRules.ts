import type { Address } from '@/core/endpoints/types/address';
import type { TimeslotOption } from '@/core/endpoints/types/timeslot';

const addressesOf = (answer: unknown): Address[] => {
  const list = (answer as { addresses?: unknown } | null | undefined)?.addresses;
  return Array.isArray(list) ? list.filter((entry) => typeof entry?.id === 'string') : [];
};

/**
 * The address with this id, else the list's first; none for an empty or missing list, so a bad
 * answer leaves the draft without an address instead of failing.
 */
export function addressOrFirst(answer: unknown, addressId: string | null | undefined) {
  const addresses = addressesOf(answer);
  return addresses.find((address) => address.id === addressId) ?? addresses[0];
}

/** The address the draft starts with: the add-on's base order address, else the last used one. */
export function preselectedAddress(
  answer: unknown,
  {
    baseOrderAddressId,
    lastUsedAddressId,
  }: {
    baseOrderAddressId?: string | null;
    lastUsedAddressId?: string | null;
  },
): Address | undefined {
  return addressOrFirst(answer, baseOrderAddressId || lastUsedAddressId);
}

export const isSameAddress = (a: Address | undefined, b: Address | undefined) =>
  a?.id !== undefined && a.id === b?.id;

export const isDropoff = (type: string | null | undefined) => type === 'DROP_OFF';

/**
 * A new pickup day invalidates the drop-off, which was chosen for the old one; so does a day the
 * server reports busy. The first pickup of a draft counts as a new day.
 */
export function isNewPickupDay(
  picked: Pick<TimeslotOption, 'date'> | null | undefined,
  stored: Pick<TimeslotOption, 'date'> | null | undefined,
  isBusyPickupDay = false,
): boolean {
  return isBusyPickupDay || !stored || picked?.date !== stored.date;
}

/** A pickup stays at the door unless told otherwise; a first order starts in person. */
export const pickupAtDoorOf = (stored: boolean | null | undefined, isNewUser: boolean) =>
  typeof stored === 'boolean' ? stored : !isNewUser;

export const dropoffAtDoorOf = (stored: boolean | null | undefined) =>
  typeof stored === 'boolean' ? stored : true;
