/** @jest-environment node */
import { SANDBOX_PLACES } from '../fixtures/places';
import { injectSandbox } from '../testing/injectSandbox';

const sandbox = injectSandbox();

/**
 * URLSearchParams does the encoding, so "marina dubai" travels as marina+dubai and the angle
 * brackets of a tag are escaped. Keys a test leaves out are absent from the address.
 */
const search = (query: Record<string, string>) =>
  sandbox.call({
    method: 'GET',
    url: `/maps/api/place/autocomplete/json?${new URLSearchParams(query)}`,
  });

describe('the place search', () => {
  it('answers predictions in the Places shape, every word of the input matched', async () => {
    const answer = await search({
      input: 'marina dubai',
      components: 'country:ae',
      language: 'en',
    });
    expect(answer.statusCode).toBe(200);
    const { status, predictions } = answer.json();
    expect(status).toBe('OK');
    // Comparing the whole list of ids fixes the order of the predictions as well as their number.
    expect(predictions.map((prediction: { place_id: string }) => prediction.place_id)).toEqual([
      'place-marina-heights',
      'place-marina-gate',
    ]);
    // The terms run from the narrowest to the widest: building, district, city, country.
    expect(predictions[0].terms.map((term: { value: string }) => term.value)).toEqual([
      'Marina Heights Tower',
      'Dubai Marina',
      'Dubai',
      'United Arab Emirates',
    ]);
  });

  // Each row ends in no match for a different reason: an unknown word, only spaces, a country
  // filter that excludes the places, and markup as input. The answer still carries an empty
  // predictions array.
  it.each([
    [{ input: 'zzz' }],
    [{ input: '   ' }],
    [{ input: 'marina', components: 'country:fr' }],
    [{ input: '<script>' }],
  ])('finds nothing for %j', async (query) => {
    const { status, predictions } = (await search(query)).json();
    expect(status).toBe('ZERO_RESULTS');
    expect(predictions).toEqual([]);
  });

  it('answers a place by its id with its coordinates, and 404 for an unknown id', async () => {
    // Taking the expected coordinates from the fixture keeps the test valid when the place data
    // changes. Its id goes into the address unencoded, so it must be URL-safe.
    const [place] = SANDBOX_PLACES;
    const found = await sandbox.call({
      method: 'GET',
      url: `/maps/api/place/details/json?place_id=${place.placeId}&fields=geometry`,
    });
    expect(found.json().result.geometry.location).toEqual({ lat: place.lat, lng: place.lng });
    // The encoded slash decodes to the id ../x, which must be treated as one more unknown id.
    const missing = await sandbox.call({
      method: 'GET',
      url: '/maps/api/place/details/json?place_id=..%2Fx',
    });
    expect(missing.statusCode).toBe(404);
  });
});
