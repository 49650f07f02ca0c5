/*
 * Pins down how version texts are read and ordered. Accepted texts must yield exact release and
 * pre-release parts, and refused ones must yield null. The ordering cases parse both texts before
 * comparing them, so they also depend on the parser accepting every row.
 */
import { compareVersions, parseVersion } from '../semanticVersion';

const order = (a: string, b: string) => {
  const [left, right] = [parseVersion(a), parseVersion(b)];
  // Stops a mistyped row from reaching the comparison as null; if both texts fail, the message
  // names the first.
  if (!left || !right) throw new Error(`not a version: ${left ? b : a}`);
  return compareVersions(left, right);
};

describe('a version text', () => {
  it.each([
    ['6.0.9', [6, 0, 9], []],
    ['  v6.0.9 ', [6, 0, 9], []],
    ['6.0.10-beta.2', [6, 0, 10], ['beta', 2]],
    ['1.0.0-0.3.7', [1, 0, 0], [0, 3, 7]],
    ['1.0.0-x-y.7z.092a', [1, 0, 0], ['x-y', '7z', '092a']],
    ['1.0.0+build.42', [1, 0, 0], []],
    ['1.0.0-rc.1+build.42', [1, 0, 0], ['rc', 1]],
  ])('%j is a version', (text, release, preRelease) => {
    // Numeric identifiers must come back as numbers ('beta.2' gives ['beta', 2]), while '092a'
    // stays text.
    expect(parseVersion(text)).toEqual({ release, preRelease });
  });

  it.each([
    '',
    'latest',
    '6',
    '6.1',
    '6.1.0.2',
    '6.1.x',
    '06.1.0',
    '6.1.0-',
    '6.1.0-01',
    '6.1.0-beta..1',
    '6.1.0+',
    '=6.1.0',
    '6.1.0 (42)',
    '6. 1.0',
    '9007199254740992.0.0',
    `1.0.0-${'a'.repeat(256)}`,
  ])('%j is not one', (text) => {
    expect(parseVersion(text)).toBeNull();
  });
});

describe('the order of two versions', () => {
  it.each([
    ['6.0.9', '6.1.0'],
    ['6.0.9', '6.0.10'],
    ['6.9.9', '10.0.0'],
    ['6.1.0-beta', '6.1.0'],
    ['6.1.0-alpha', '6.1.0-alpha.1'],
    ['6.1.0-alpha.1', '6.1.0-alpha.beta'],
    ['6.1.0-alpha.beta', '6.1.0-beta'],
    ['6.1.0-beta.2', '6.1.0-beta.11'],
    ['6.1.0-beta.11', '6.1.0-rc.1'],
    ['6.1.0-RC.1', '6.1.0-rc.1'],
    ['6.1.0-rc.1', '6.1.0'],
    ['6.0.9', '6.1.0-rc.1'],
  ])('%s comes before %s', (earlier, later) => {
    expect(order(earlier, later)).toBeLessThan(0);
    // The swapped call catches a comparison that returns a negative number whatever its arguments.
    expect(order(later, earlier)).toBeGreaterThan(0);
  });

  it.each([
    ['6.1.0', '6.1.0'],
    ['6.1.0', 'v6.1.0'],
    ['6.1.0+1', '6.1.0+2'],
    ['6.1.0-rc.1+a', '6.1.0-rc.1'],
  ])('%s and %s are the same version', (a, b) => {
    expect(order(a, b)).toBe(0);
  });
});
