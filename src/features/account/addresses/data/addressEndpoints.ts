/*
 * Sends the address requests and shapes their answers before the rest of the app sees them. Bodies
 * arrive as `unknown` and pass through the shared answer helpers, so the typed results rest on
 * those checks and not on a bare cast. Failures are not caught here; they reject to the calling
 * query or mutation.
 */
import { listOf, recordOf, withRecord } from '@/core/endpoints/answers';
import { ADDRESS_TEXTS, boundTexts, USER_TEXTS } from '@/core/endpoints/answerTexts';
import { segment } from '@/core/endpoints/paths';
import type {
  AddressAnswer,
  AddressesAnswer,
  AddressFields,
  AddressUpdate,
  Coordinates,
  DeleteAddressAnswer,
  GeofenceAnswer,
} from '@/core/endpoints/types/address';
import { CUSTOMER_API } from '@/core/http/client';

export async function fetchAddresses(): Promise<AddressesAnswer> {
  const { data } = await CUSTOMER_API.get<unknown>('/addresses');
  const answer = recordOf<AddressesAnswer>(data);
  // Keeps the other fields of the answer and replaces only `addresses`, because the cache stores
  // the whole answer.
  return boundTexts(
    { ...answer, addresses: listOf(answer.addresses) },
    { addresses: ADDRESS_TEXTS },
  );
}

export async function addAddress(fields: AddressFields): Promise<AddressAnswer> {
  const { data } = await CUSTOMER_API.post<unknown>('/addresses', fields);
  return addressOf(data);
}

/**
 * The id is split off for the path, so the request body carries only the remaining fields.
 */
export async function updateAddress({
  addressId,
  ...fields
}: AddressUpdate): Promise<AddressAnswer> {
  const { data } = await CUSTOMER_API.put<unknown>(`/addresses/${segment(addressId)}`, fields);
  return addressOf(data);
}

export async function deleteAddress(addressId: string): Promise<DeleteAddressAnswer> {
  const { data } = await CUSTOMER_API.delete<unknown>(`/addresses/${segment(addressId)}`);
  return boundTexts(recordOf<DeleteAddressAnswer>(data), { updatedUser: USER_TEXTS });
}

/** The service area of a map pin; an answer without one fails, so the caller's error path runs. */
export async function validateAddress({
  lat,
  lng,
}: {
  lat: string | number;
  lng: string | number;
}): Promise<GeofenceAnswer> {
  // Numbers and strings are both accepted and sent as text: 25.2 and '25.2' make the same query.
  const { data } = await CUSTOMER_API.get<unknown>('/addresses/check', {
    params: { lat: String(lat), lng: String(lng) },
  });
  return withRecord<GeofenceAnswer>(data, 'geofence');
}

/** Asks for a service area at an unsupported place; without coordinates nothing is sent. */
export async function requestNewGeotag(coords?: Coordinates | null): Promise<void> {
  // Resolves normally, so a caller sees success although no request was made.
  if (!coords) return;
  await CUSTOMER_API.post('/customers/request-new-geotag', { coords });
}

/**
 * Shared by adding and updating, whose success steps read `address` without checking for it.
 */
function addressOf(body: unknown): AddressAnswer {
  return boundTexts(withRecord<AddressAnswer>(body, 'address'), { address: ADDRESS_TEXTS });
}
