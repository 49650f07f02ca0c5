/*
 * Checks the address calls at the level of HTTP: the method, URL and body each one sends, and how
 * it treats the answer. The first group captures the outgoing request, including ids that need
 * encoding or are refused before sending. The second group feeds in successful replies of the
 * wrong shape, where a missing list is read as empty but a missing single record is a failure.
 */
import {
  BROKEN_ANSWER,
  failureOf,
  HOSTILE_ID,
  HOSTILE_SEGMENT,
  HTML_PAGE,
  installCustomerApi,
  requestSentBy,
} from '@/core/endpoints/__testing__/mockApi';
import type { Address, AddressFields } from '@/core/endpoints/types/address';

import {
  addAddress,
  deleteAddress,
  fetchAddresses,
  requestNewGeotag,
  updateAddress,
  validateAddress,
} from '../data/addressEndpoints';

const api = installCustomerApi();

const fields: AddressFields = {
  addressType: 'Apartment',
  addressText: 'Marina Heights',
  number: '1204',
  lat: '25.0805',
  lng: '55.1403',
  geofenceId: 'gf-marina',
  geofenceLabel: 'Dubai Marina',
  cityId: 'dubai',
};
const address: Address = { id: 'addr-1', ...fields };

describe('address endpoints', () => {
  // Each row gives the call, then the expected method, URL and body. The update's id appears in
  // the URL but not in its body, and the geotag's pin is wrapped in coords.
  it.each([
    ['fetchAddresses', () => fetchAddresses(), 'GET', '/addresses', undefined],
    ['addAddress', () => addAddress(fields), 'POST', '/addresses', fields],
    [
      'updateAddress',
      () => updateAddress({ addressId: 'addr-1', street: 'Al Sufouh' }),
      'PUT',
      '/addresses/addr-1',
      { street: 'Al Sufouh' },
    ],
    ['deleteAddress', () => deleteAddress('addr-1'), 'DELETE', '/addresses/addr-1', undefined],
    [
      'validateAddress',
      () => validateAddress({ lat: 25.0805, lng: 55.1403 }),
      'GET',
      '/addresses/check?lat=25.0805&lng=55.1403',
      undefined,
    ],
    [
      'requestNewGeotag',
      () => requestNewGeotag({ lat: 24.1, lng: 54.2 }),
      'POST',
      '/customers/request-new-geotag',
      { coords: { lat: 24.1, lng: 54.2 } },
    ],
  ])('%s sends %s %s', async (_name, call, method, url, body) => {
    // One reply carries every record these calls look for, so the same answer serves all the rows
    // without failing a shape check.
    const sent = await requestSentBy(api, call, {
      addresses: [address],
      address,
      geofence: { id: 'gf', cityId: 'dubai', label: 'Marina' },
    });
    expect(sent).toMatchObject({ method, url });
    // Compared separately and exactly, because toMatchObject would let extra fields in the body
    // pass.
    expect(sent.body).toEqual(body);
  });

  it.each([
    ['updateAddress', () => updateAddress({ addressId: HOSTILE_ID, notes: 'x' }), 'PUT'],
    ['deleteAddress', () => deleteAddress(HOSTILE_ID), 'DELETE'],
  ])('%s keeps a hostile id inside its path segment', async (_name, call, method) => {
    const sent = await requestSentBy(api, call, { address });
    expect(sent).toMatchObject({ method, url: `/addresses/${HOSTILE_SEGMENT}` });
  });

  // URL encoding leaves dots alone, so '..' would still climb out of the addresses path, and an
  // empty id would address the collection instead of one record.
  it.each(['', '.', '..'])('refuses the address id %j without sending anything', async (id) => {
    // Any request would succeed here, so the failure below can only come from the check made
    // before sending.
    api.onAny().reply(200, {});
    expect(await failureOf(deleteAddress(id))).toMatchObject(BROKEN_ANSWER);
    expect(api.history).toHaveLength(0);
  });

  it('sends nothing for a new service area without coordinates', async () => {
    await expect(requestNewGeotag(undefined)).resolves.toBeUndefined();
    expect(api.history).toHaveLength(0);
  });
});

describe('address answers of the wrong shape', () => {
  it.each([[{ addresses: null }], [{}], [{ addresses: 'none' }]])(
    'fetchAddresses reads %j as no addresses',
    async (body) => {
      api.onGet().reply(200, body);
      // Only the list is repaired; other fields of the answer are kept, and callers can loop over
      // the result without a null check.
      await expect(fetchAddresses()).resolves.toEqual({ ...body, addresses: [] });
    },
  );

  // A page of HTML with status 200 must not be read as an empty list, or the customer would seem
  // to have no saved addresses.
  it('fetchAddresses fails on an HTML page, so the query retries', async () => {
    api.onGet().reply(200, HTML_PAGE);
    expect(await failureOf(fetchAddresses())).toMatchObject(BROKEN_ANSWER);
  });

  it.each([
    ['addAddress', () => addAddress(fields), { ok: true }],
    ['updateAddress', () => updateAddress({ addressId: 'addr-1', notes: 'x' }), { address: null }],
    ['validateAddress', () => validateAddress({ lat: '1', lng: '2' }), { geofence: null }],
  ])('%s fails when the record the caller uses is missing', async (_name, call, body) => {
    // The status is 200 in each case, so it is the missing record that makes the call fail, not
    // the HTTP result.
    api.onAny().reply(200, body);
    expect(await failureOf(call())).toMatchObject(BROKEN_ANSWER);
  });
});
