/*
 * Tests the distance between two points and the decision whether a phone is near the pin. The
 * threshold is read from a text setting, the distance is compared with it, and the answer is true,
 * false or null when it cannot be told. Test points are placed due north of a fixed pin, so their
 * distance follows directly from the difference in latitude.
 */
import { calculateDistance } from '../model/distance';
import { isWithinRadius, radiusThresholdOf } from '../model/nearness';
import { nearnessOf } from '../model/pinAdvice';

const PIN = { lat: 25.0805, lng: 55.1403 };
/**
 * The length of one degree of arc on a circle of this radius, about 111,319.5 m. A point 79 m
 * north is therefore about 0.00071 degrees away.
 */
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;

/** A point this many metres north of the pin, on its meridian. */
const northOf = (metres: number) => ({ lat: PIN.lat + metres / METRES_PER_DEGREE, lng: PIN.lng });

describe('calculateDistance', () => {
  it('is 0 from a point to itself and the same both ways', () => {
    const other = { lat: 25.1972, lng: 55.2744 };
    expect(calculateDistance(PIN, PIN)).toBe(0);
    // Compared to six decimals because swapping the points may change the floating-point rounding.
    expect(calculateDistance(PIN, other)).toBeCloseTo(calculateDistance(other, PIN), 6);
  });

  it('puts a thousandth of a degree of latitude about 111.3 m apart', () => {
    // The precision of 1 allows a difference below 0.05, and the computed value is about 111.32.
    expect(calculateDistance({ lat: 25, lng: 55 }, { lat: 25.001, lng: 55 })).toBeCloseTo(111.3, 1);
  });

  // Pairs a few centimetres apart whose cosine rounds to just above 1: unclamped, the arc
  // cosine gives NaN, which every comparison counts as far.
  it.each([
    [
      { lat: 25.499, lng: 51.3238 },
      { lat: 25.4990001, lng: 51.3238006 },
    ],
    [
      { lat: 21.5034, lng: 55.0451 },
      { lat: 21.5034003, lng: 55.0451002 },
    ],
    [
      { lat: 29.7856, lng: 54.6081 },
      { lat: 29.7856001, lng: 54.6081 },
    ],
  ])('gives a small number, not NaN, for %j and %j', (a, b) => {
    const distance = calculateDistance(a, b);
    expect(Number.isNaN(distance)).toBe(false);
    expect(distance).toBeLessThan(1);
    expect(
      nearnessOf({
        started: true,
        locationAvailable: true,
        deviceLocation: a,
        pin: b,
        thresholdM: 80,
      }),
    ).toBe(true);
  });
});

describe('near or far', () => {
  // An unset or empty setting falls back to 80 m, so 79 is near and 81 is far. '120m' is read as
  // 120, which makes 110 near. 'abc' does not fall back: even 1 m counts as far.
  it.each<[string, string | undefined, number, boolean]>([
    ['unset', undefined, 79, true],
    ['unset', undefined, 81, false],
    ['empty', '', 79, true],
    ['"80"', '80', 81, false],
    ['"150"', '150', 81, true],
    ['"150"', '150', 149, true],
    ['"150"', '150', 151, false],
    ['"120m" (leading digits)', '120m', 110, true],
    ['"abc" (no leading digits)', 'abc', 1, false],
  ])(
    'with the threshold %s, a phone %d m from the pin is near: %s',
    (_case, setting, metres, near) => {
      expect(
        nearnessOf({
          started: true,
          locationAvailable: true,
          deviceLocation: northOf(metres),
          pin: PIN,
          thresholdM: radiusThresholdOf(setting),
        }),
      ).toBe(near);
    },
  );

  it('counts exactly the threshold as near', () => {
    // The limit is inclusive. The distance is passed in directly here, since a computed one could
    // land a fraction to either side of 80.
    expect(isWithinRadius(80, radiusThresholdOf(undefined))).toBe(true);
    expect(isWithinRadius(80.0001, 80)).toBe(false);
  });

  it.each([
    ['before the first step', { started: false, locationAvailable: true }],
    ['without location', { started: true, locationAvailable: false }],
  ])('cannot tell %s', (_case, facts) => {
    // The phone stands exactly on the pin, so the distance alone would say near. Null keeps
    // "cannot tell" apart from false, which means far.
    expect(nearnessOf({ ...facts, deviceLocation: PIN, pin: PIN, thresholdM: 80 })).toBeNull();
  });
});
