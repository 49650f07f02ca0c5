/*
 * Holds the project's Node range against the engines entry of each package in the lock file. Only
 * the lowest version the range admits is tried.
 */
import manifest from '../../package.json';
import lock from '../../package-lock.json';

type Semver = {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
  validRange(range: string): string | null;
};
// npm's own range reader, as `npm ci` uses it for its engine warnings.
const semver = jest.requireActual<Semver>('semver');

type Locked = { version?: string; engines?: { node?: string } | string[] };

describe('the Node version the project declares', () => {
  const declared = (manifest as { engines?: { node?: string } }).engines?.node ?? '';

  it('is declared, as a range with a lowest version', () => {
    expect(declared).toMatch(/\d/);
    expect(semver.minVersion(declared)).not.toBeNull();
  });

  it('is one every installed package runs on, down to its lowest version', () => {
    // For >=20.1 this gives 20.1.0, so a package wanting >=20.9 is listed below.
    const lowest = semver.minVersion(declared)?.version ?? '0.0.0';
    const refusing = Object.entries(lock.packages as Record<string, Locked>)
      .map(([path, entry]) => {
        const engines = entry.engines;
        // An engines array has no node field to read, so it counts as no demand, like a missing
        // entry.
        const node = engines && !Array.isArray(engines) ? engines.node : undefined;
        return { path, node };
      })
      .filter(({ node }) => node && semver.validRange(node) && !semver.satisfies(lowest, node))
      .map(({ path, node }) => `${path} wants Node ${node}`);
    // Comparing lists makes a failure print each path with its range.
    expect(refusing).toEqual([]);
  });
});
