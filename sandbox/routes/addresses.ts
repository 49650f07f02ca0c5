/*
 * Keeps the signed-in customer's address book and answers whether a map position lies in a served
 * area. A submitted address passes through fieldsOf, which picks and types the fields, and then
 * addressProblems, which judges the whole record; the problems of both go out in one 400 answer
 * before anything is stored. Changes are made directly on the shared state. Saved addresses are
 * read back through addressesOf, so the client gets the in-use flag and not the owner id.
 */
import type { RouteModule } from '../context';
import { errorBody, sendError } from '../http/errors';
import { INFO_CODES } from '../http/infoCodes';
import { withCustomer } from '../http/signedIn';
import { geofenceAt, isCoordinatePair } from '../model/geofences';
import type { StoredAddress } from '../model/records';
import { addressesOf, userView } from '../model/users';
import { newId } from '../state';
import type { AddressTypeValue } from '../wire';

type Body = Record<string, unknown>;

const ADDRESS_TYPES: readonly AddressTypeValue[] = ['Apartment', 'Villa', 'Office', 'Hotel'];
/**
 * The text fields a client may set. Leaving id and customerId out is what stops a body from
 * renaming an address or moving it to another customer when the fields are merged into the stored
 * record.
 */
const TEXT_FIELDS = [
  'addressText',
  'number',
  'street',
  'villa',
  'notes',
  'lat',
  'lng',
  'geofenceId',
  'geofenceLabel',
  'cityId',
] as const;
/**
 * Required for every address type. Number, street and villa depend on the type, and notes may be
 * left out.
 */
const ALWAYS = ['addressText', 'lat', 'lng', 'geofenceId', 'geofenceLabel', 'cityId'] as const;

/** The form's record, checked as the app's form checks it; problems name the field. */
function addressProblems(address: Partial<StoredAddress>): string[] {
  const problems: string[] = [];
  if (!ADDRESS_TYPES.includes(address.addressType as AddressTypeValue))
    problems.push(`addressType must be one of ${ADDRESS_TYPES.join(', ')}`);
  // Values are text, so this refuses an absent or empty field but accepts "0", a valid coordinate.
  for (const field of ALWAYS) if (!address[field]) problems.push(`${field} is required`);
  // A villa needs street and villa; anything else, even a missing type, needs number. Without a
  // type the message reads "number is required for this type".
  const needs =
    address.addressType === 'Villa' ? (['street', 'villa'] as const) : (['number'] as const);
  for (const field of needs)
    if (!address[field])
      problems.push(`${field} is required for ${address.addressType ?? 'this type'}`);
  for (const field of ['lat', 'lng'] as const) {
    if (address[field] && !Number.isFinite(Number(address[field])))
      problems.push(`${field} must be a number as text`);
  }
  // An absent or non-numeric value turns into NaN and is skipped, as the checks above have already
  // reported it.
  const [lat, lng] = [Number(address.lat), Number(address.lng)];
  if (Number.isFinite(lat) && Number.isFinite(lng) && !isCoordinatePair(lat, lng))
    problems.push('lat and lng must be on the globe');
  return problems;
}

/** The known fields of a body; anything else is dropped, a value of the wrong type is a problem. */
function fieldsOf(body: Body): { fields: Partial<StoredAddress>; problems: string[] } {
  const fields: Partial<StoredAddress> = {};
  const problems: string[] = [];
  // Copied without a check of its own; addressProblems compares it with the allowed types.
  if (body.addressType !== undefined) fields.addressType = body.addressType as AddressTypeValue;
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    // An absent field stays out of the result, so an update keeps the stored value. Null is not
    // absent and is reported as a wrong type; empty text is what clears a field such as notes.
    if (value === undefined) continue;
    if (typeof value === 'string') fields[field] = value;
    else problems.push(`${field} must be text`);
  }
  return { fields, problems };
}

/** Coordinates as the app sends them: numbers, or numbers written as text. */
function coordsOf(value: unknown): { lat: number; lng: number } | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lat, lng } = value as Record<string, unknown>;
  // Blank text has to be refused here, because Number(' ') is 0 and would pass for a real
  // coordinate.
  const isNumeric = (part: unknown) =>
    typeof part === 'number' || (typeof part === 'string' && part.trim() !== '');
  if (!isNumeric(lat) || !isNumeric(lng)) return null;
  const pair = { lat: Number(lat), lng: Number(lng) };
  return isCoordinatePair(pair.lat, pair.lng) ? pair : null;
}

export const registerAddressRoutes: RouteModule = (app, { store }) => {
  app.get(
    '/addresses',
    withCustomer(store, ({ state, customer }) => ({ addresses: addressesOf(state, customer.id) })),
  );

  app.post<{ Body: Body }>(
    '/addresses',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const { fields, problems } = fieldsOf(request.body ?? {});
      problems.push(...addressProblems(fields));
      if (problems.length > 0)
        return reply.code(400).send(errorBody(400, 'Invalid address', problems));
      // The id and owner come after the spread so that they win over the fields. The cast holds
      // because an address with problems has already been refused.
      const address = {
        ...(fields as Omit<StoredAddress, 'id'>),
        id: newId(state, 'addr'),
        customerId: customer.id,
      };
      // Puts the new address at the front, so it is listed first, and the next line makes it the
      // last used one.
      state.addresses.unshift(address);
      customer.lastUsedAddressId = address.id;
      return { address: addressesOf(state, customer.id).find((saved) => saved.id === address.id) };
    }),
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/addresses/:id',
    withCustomer(store, ({ request, reply, state, customer }) => {
      // Matches owner and id together, so another customer's address gets the same 404 as an
      // unknown one.
      const saved = state.addresses.find(
        (candidate) => candidate.customerId === customer.id && candidate.id === request.params.id,
      );
      if (!saved) return sendError(reply, 404, 'Address not found');
      const { fields, problems } = fieldsOf(request.body ?? {});
      // Validates the merged record, not the body alone. Sending just new notes is enough, while
      // switching an apartment to Villa fails unless street and villa are sent or already stored.
      // The stored record stays untouched until the checks pass.
      const changed = { ...saved, ...fields };
      problems.push(...addressProblems(changed));
      if (problems.length > 0)
        return reply.code(400).send(errorBody(400, 'Invalid address', problems));
      Object.assign(saved, changed);
      return {
        address: addressesOf(state, customer.id).find((address) => address.id === saved.id),
      };
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/addresses/:id',
    withCustomer(store, ({ request, reply, state, customer }) => {
      // Looks in the view, not in the stored list, because isInUse exists only there.
      const address = addressesOf(state, customer.id).find(
        (candidate) => candidate.id === request.params.id,
      );
      if (!address) return sendError(reply, 404, 'Address not found');
      if (address.isInUse)
        return sendError(
          reply,
          400,
          'This address is used by an active order',
          INFO_CODES.ADDRESS_IN_USE,
        );
      // Assigns a new array, so a reference to the old list taken earlier no longer follows the
      // state.
      state.addresses = state.addresses.filter(
        (candidate) => candidate.customerId !== customer.id || candidate.id !== address.id,
      );
      // Without this the customer would still point at an address that is gone. It must precede
      // userView, which copies the field into the answer.
      if (customer.lastUsedAddressId === address.id) customer.lastUsedAddressId = null;
      return { updatedUser: userView(state, customer) };
    }),
  );

  app.get<{ Querystring: { lat?: string; lng?: string } }>(
    '/addresses/check',
    withCustomer(store, ({ request, reply, state }) => {
      // Query values arrive as text, which coordsOf turns into numbers.
      const pin = coordsOf(request.query);
      if (!pin) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['lat and lng must be coordinates']));
      }
      const area = geofenceAt(state.geofences, pin.lat, pin.lng);
      if (!area)
        return sendError(
          reply,
          404,
          'We do not serve this location yet',
          INFO_CODES.LOCATION_NOT_COVERED,
        );
      return { geofence: { id: area.id, cityId: area.cityId, label: area.label } };
    }),
  );

  app.post<{ Body: Body }>(
    '/customers/request-new-geotag',
    withCustomer(store, ({ request, reply, state, customer }) => {
      const coords = coordsOf(request.body?.coords);
      if (!coords) {
        return reply
          .code(400)
          .send(errorBody(400, 'Invalid request', ['coords must hold lat and lng coordinates']));
      }
      // Stores the converted numbers, whatever form was sent. Coverage is not looked up, so a
      // position already served is recorded too.
      state.geotagRequests.push({
        customerId: customer.id,
        coords,
        time: new Date().toISOString(),
      });
      return { ok: true };
    }),
  );
};
