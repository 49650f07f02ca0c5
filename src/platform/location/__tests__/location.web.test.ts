/*
 * Drives the browser location functions through a fake geolocation and checks how each outcome
 * turns into a permission answer and a position. The module looks up navigator on every call, so a
 * test can swap it after the import. Each function takes a reading of its own, so the fake has to
 * answer repeatedly.
 */
import { getLatestLocation, requestLocationPermission } from '../index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

const original: unknown = Reflect.get(globalThis, 'navigator');

function browserGeolocation(answer: (success: Success, failure: Failure) => void) {
  Reflect.set(globalThis, 'navigator', { geolocation: { getCurrentPosition: jest.fn(answer) } });
}

afterEach(() => {
  Reflect.set(globalThis, 'navigator', original);
});

describe('the browser location', () => {
  it('counts as refused, without a location, where the browser has none', async () => {
    expect(await requestLocationPermission()).toBe(false);
    expect(await getLatestLocation()).toBeNull();
  });

  it('gives the browser’s position once allowed', async () => {
    browserGeolocation((success) => success({ coords: { latitude: 25.08, longitude: 55.14 } }));
    expect(await requestLocationPermission()).toBe(true);
    expect(await getLatestLocation()).toEqual({ lat: 25.08, lng: 55.14 });
  });

  // Only code 1 means refusal. Codes 2 and 3 are failed readings, so the permission still counts
  // as granted while the location is null.
  it.each([
    ['refused', 1, false],
    ['unavailable', 2, true],
    ['timed out', 3, true],
  ])('a position %s counts as allowed: %s, with no location', async (_case, code, granted) => {
    browserGeolocation((_success, failure) => failure({ code }));
    expect(await requestLocationPermission()).toBe(granted);
    expect(await getLatestLocation()).toBeNull();
  });

  // The throw happens inside the call itself and is caught there, so the promise resolves to false
  // and does not reject.
  it('a browser that throws counts as refused', async () => {
    browserGeolocation(() => {
      throw new Error('blocked by policy');
    });
    expect(await requestLocationPermission()).toBe(false);
  });
});
