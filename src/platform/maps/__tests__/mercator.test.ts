/*
 * Checks the map projection by turning positions into world pixels and back, and by shifting those
 * pixels by known amounts. The world is 256 * 2^17 = 33554432 pixels wide, which fixes the
 * expected sizes below.
 */
import { fromWorld, spansAt, toWorld, WORLD_SIZE } from '../mercator';

describe('the web map projection', () => {
  it.each([
    [25.0805, 55.1403],
    [24.4949, 54.4061],
    [-33.8688, 151.2093],
    [0, -179.999],
  ])('reads %d,%d back from its pixel', (latitude, longitude) => {
    const back = fromWorld(toWorld(latitude, longitude));
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it('moves east and south with growing pixels, about 1.1 m a pixel in Dubai', () => {
    const here = toWorld(25.08, 55.14);
    const east = fromWorld({ x: here.x + 100, y: here.y });
    const south = fromWorld({ x: here.x, y: here.y + 100 });
    expect(east.longitude).toBeGreaterThan(55.14);
    expect(south.latitude).toBeLessThan(25.08);
    // A degree of longitude is about 111320 m at the equator and shrinks with the cosine of the
    // latitude: 360 / 33554432 * 111320 * 0.906 gives about 1.08 m a pixel.
    const metres = (east.longitude - 55.14) * 111320 * Math.cos((25.08 * Math.PI) / 180);
    expect(metres / 100).toBeCloseTo(1.08, 1);
  });

  it('wraps around the date line and stays off the poles', () => {
    expect(fromWorld({ x: WORLD_SIZE + 1, y: WORLD_SIZE / 2 }).longitude).toBeCloseTo(-180, 3);
    expect(Number.isFinite(toWorld(90, 0).y)).toBe(true);
    // Far above the top edge the latitude nears 90 and is clamped to about 85.05.
    expect(fromWorld({ x: 0, y: -1e9 }).latitude).toBeLessThan(86);
  });

  it('gives spans of a phone-sized view near those of the address map', () => {
    const { latitudeDelta, longitudeDelta } = spansAt(toWorld(25.08, 55.14), 390, 600);
    // 390 / 33554432 * 360 is about 0.0042 degrees.
    expect(longitudeDelta).toBeCloseTo(0.0042, 3);
    expect(latitudeDelta).toBeGreaterThan(0.005);
    expect(latitudeDelta).toBeLessThan(0.006);
  });
});
