/** @jest-environment node */
import { addressesFixture } from '../fixtures/addresses';
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { geofencesFixture } from '../fixtures/geofences';
import { SANDBOX_PLACES } from '../fixtures/places';
import { geofenceAt, isInsidePolygon } from '../model/geofences';
import { injectSandbox } from '../testing/injectSandbox';
import { callerFor } from '../testing/session';

/**
 * Checks how points are matched to service areas, first on the model functions and then through
 * the routes that use coordinates. The pure half feeds hand-made and fixture points to
 * `isInsidePolygon` and `geofenceAt` with no server involved. The route half signs in as the new
 * customer, sends coordinates and expects either the matching area or a refusal. A readable point
 * outside the areas answers 404, while coordinates that are no place on the globe answer 400.
 */
const sandbox = injectSandbox();
const { newCustomer } = SANDBOX_CUSTOMERS;
const areas = geofencesFixture();

describe('service areas', () => {
  // A dented outline: the box around it would take the notch, the outline does not.
  const notched = [
    [0, 0],
    [0, 10],
    [10, 10],
    [10, 6],
    [4, 5],
    [10, 4],
    [10, 0],
  ] as const;

  // The notch opens on the far side with its tip at [4, 5]. At first coordinate 8 its edges run at
  // about 4.33 and 5.67, so [8, 5] falls in the gap although the surrounding box holds it. [2, 5]
  // lies before the tip and stays inside; the last two points miss even the box.
  it.each([
    [[5, 2], true],
    [[2, 5], true],
    [[8, 5], false],
    [[11, 5], false],
    [[5, -1], false],
  ] as const)('%j inside the notched outline: %s', (point, inside) => {
    expect(isInsidePolygon(point, notched)).toBe(inside);
  });

  it('holds every saved fixture address in the area it names', () => {
    for (const address of addressesFixture()) {
      // When no area holds the point, the optional chain gives undefined, which fails against a
      // named id instead of throwing.
      expect(geofenceAt(areas, Number(address.lat), Number(address.lng))?.id).toBe(
        address.geofenceId,
      );
    }
  });

  it('has areas in Dubai, Abu Dhabi and Sharjah that do not overlap at any fixed place', () => {
    expect(new Set(areas.map((area) => area.cityId))).toEqual(
      new Set(['dubai', 'abu-dhabi', 'sharjah']),
    );
    for (const place of SANDBOX_PLACES) {
      // Zero holders is allowed, so a fixed place may lie outside the areas; only two areas
      // claiming the same place fails.
      const holders = areas.filter((area) => isInsidePolygon([place.lat, place.lng], area.polygon));
      expect(holders.length).toBeLessThanOrEqual(1);
    }
  });
});

describe('GET /addresses/check', () => {
  it.each([
    ['25.1972', '55.2744', 'gf-downtown'],
    ['25.3256', '55.3836', 'gf-al-majaz'],
    ['24.4703', '54.3469', 'gf-corniche'],
  ])('answers the area of %s,%s', async (lat, lng, id) => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const answer = await call('GET', `/addresses/check?lat=${lat}&lng=${lng}`);
    expect(answer.statusCode).toBe(200);
    // `toEqual` also fails on additional defined fields, so the answer must stay at these three
    // and not carry, say, the area's polygon.
    expect(answer.json().geofence).toEqual({
      id,
      cityId: expect.any(String),
      label: expect.any(String),
    });
  });

  it('answers 404 with its info code for a place outside every area', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const answer = await call('GET', '/addresses/check?lat=24.8039&lng=56.125');
    expect(answer.statusCode).toBe(404);
    expect(answer.json().infoCode).toMatchObject({
      code: expect.any(Number),
      message: expect.any(String),
    });
  });

  // The rows cover an empty text, a word, a latitude above 90, a longitude above 180 and a
  // non-finite number. The first and last need care, because `Number('')` is 0 and
  // `Number('Infinity')` is a number too.
  it.each([
    ['', '55.27'],
    ['north', '55.27'],
    ['91', '55.27'],
    ['25.2', '181'],
    ['Infinity', '55.27'],
  ])('refuses lat %j, lng %j with 400', async (lat, lng) => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const query = new URLSearchParams({ lat, lng }).toString();
    const answer = await call('GET', `/addresses/check?${query}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().infoCode.code).toBe(400);
  });
});

describe('POST /customers/request-new-geotag', () => {
  it('records the coordinates of the customer', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const answer = await call('POST', '/customers/request-new-geotag', {
      coords: { lat: 24.8, lng: 56.1 },
    });
    expect(answer.statusCode).toBe(200);
    const log = await sandbox.control('/requests?path=/customers/request-new-geotag');
    // The one-element list demands exactly one recorded call to this path, so an earlier call left
    // in the log would break the test.
    expect(log.json().requests).toEqual([
      expect.objectContaining({ method: 'POST', body: { coords: { lat: 24.8, lng: 56.1 } } }),
    ]);
  });

  it.each([
    [{}],
    [{ coords: null }],
    [{ coords: { lat: 'x', lng: 56 } }],
    [{ coords: { lat: 95, lng: 56 } }],
  ])('refuses %j with 400', async (body) => {
    const call = await callerFor(sandbox, newCustomer.phone);
    const answer = await call('POST', '/customers/request-new-geotag', body);
    expect(answer.statusCode).toBe(400);
  });
});

describe('saving an address off the globe', () => {
  it('is refused, naming lat and lng', async () => {
    const call = await callerFor(sandbox, newCustomer.phone);
    // The latitude 125.2 is beyond 90 while the longitude is valid, and the status must be 400
    // even though the body names a known area.
    const answer = await call('POST', '/addresses', {
      addressType: 'Apartment',
      addressText: 'Nowhere Tower',
      number: '1',
      lat: '125.2',
      lng: '55.27',
      geofenceId: 'gf-downtown',
      geofenceLabel: 'Downtown Dubai',
      cityId: 'dubai',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().problems).toEqual(
      expect.arrayContaining([expect.stringContaining('lat')]),
    );
  });
});
