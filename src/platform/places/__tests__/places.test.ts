/*
 * Tests how place searches and details are read and requested on phones and on the web. The two
 * readers are called directly with good and malformed bodies, while both builds' searches run
 * against one mocked global `fetch`. Requests are checked by parsing the address that the mock
 * received, so no network is needed. The builds share the same settings, which lets the tests show
 * that the key travels only in the phone's request.
 */
import { detailsOf, predictionsOf } from '../googleAnswers';
import { placeDetails, searchPlaces } from '../index';
import * as web from '../index.web';

type Answer = { ok: boolean; json(): Promise<unknown> };
const fetchMock = jest.fn<Promise<Answer>, [string]>();
const SETTINGS = {
  apiKey: 'k-1',
  serviceUrl: 'http://127.0.0.1:8081/',
  language: 'en',
  components: 'country:ae',
};

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The reset drops both the recorded calls and the last test's answer, so `calls[0]` is the current
// test's own first request.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, json: async () => ({ predictions: [] }) });
});

describe('reading the service’s answers', () => {
  it('keeps the predictions it can read and their terms in order', () => {
    // The numeric term value 7, the entry without an id and the bare string are dropped, and
    // `offset` isn't copied.
    expect(
      predictionsOf({
        predictions: [
          {
            place_id: 'p1',
            description: 'A, B',
            terms: [{ value: 'A' }, { offset: 3, value: 'B' }, { value: 7 }],
          },
          { description: 'no id' },
          'junk',
        ],
      }),
    ).toEqual([{ placeId: 'p1', description: 'A, B', terms: [{ value: 'A' }, { value: 'B' }] }]);
    expect(predictionsOf('<html>')).toEqual([]);
  });

  // A missing `result` gives null, but a `result` with an unusable latitude, such as the string
  // '25.1' or NaN, gives an empty object.
  it.each([
    [
      { result: { geometry: { location: { lat: 25.1, lng: 55.2 } } } },
      { geometry: { location: { lat: 25.1, lng: 55.2 } } },
    ],
    [{ result: { geometry: { location: { lat: '25.1', lng: 55.2 } } } }, {}],
    [{ result: { geometry: { location: { lat: Number.NaN, lng: 55.2 } } } }, {}],
    [{ status: 'NOT_FOUND' }, null],
    [null, null],
  ])('reads the details %j as %j', (body, details) => {
    expect(detailsOf(body)).toEqual(details);
  });
});

describe('the phone search', () => {
  it('asks Google with the key, every value encoded', async () => {
    await searchPlaces('Al Wasl & 2nd=street', SETTINGS);
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.host).toBe('maps.googleapis.com');
    expect(url.searchParams.get('input')).toBe('Al Wasl & 2nd=street');
    expect(url.searchParams.get('key')).toBe('k-1');
    expect([...url.searchParams.keys()]).toEqual(['input', 'key', 'language', 'components']);
  });

  it('asks nothing without a key: none is built in', async () => {
    expect(await searchPlaces('Marina', { ...SETTINGS, apiKey: '' })).toEqual([]);
    expect(await placeDetails('p1', { ...SETTINGS, apiKey: '' })).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['an error status', () => fetchMock.mockResolvedValue({ ok: false, json: async () => ({}) })],
    [
      'a broken body',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          json: async () => Promise.reject(new SyntaxError('bad')),
        }),
    ],
  ])('offers nothing after %s', async (_case, fail) => {
    // The mocked failure isn't a one-time value, so the search and the details call below both
    // meet it.
    fail();
    expect(await searchPlaces('Marina', SETTINGS)).toEqual([]);
    expect(await placeDetails('p1', SETTINGS)).toBeNull();
  });
});

describe('the web search', () => {
  it('asks the configured service and never sends the key', async () => {
    await web.searchPlaces('Marina', SETTINGS);
    // The slashes and dots in this id would alter the path if they weren't encoded; the checks
    // below find the path intact and the id whole.
    await web.placeDetails('p/../1', SETTINGS);
    const [search, details] = fetchMock.mock.calls.map(([address]) => new URL(address));
    expect(search.origin + search.pathname).toBe(
      'http://127.0.0.1:8081/maps/api/place/autocomplete/json',
    );
    expect(search.searchParams.has('key')).toBe(false);
    expect(details.pathname).toBe('/maps/api/place/details/json');
    expect(details.searchParams.get('place_id')).toBe('p/../1');
  });
});
