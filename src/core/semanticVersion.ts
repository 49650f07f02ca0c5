// Versions as the stores and the back end write them (Semantic Versioning 2.0): three whole numbers,
// then an optional pre-release after "-" and build data after "+", which never changes the order.
// "6.1" or "6.1.0.2" is no version: a text the app cannot order must not lock anyone out.

export type SemanticVersion = {
  release: readonly [major: number, minor: number, patch: number];
  /** Pre-release identifiers; numeric ones as numbers. Empty for a release. */
  preRelease: readonly (number | string)[];
};

const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = `${NUMBER}|\\d*[a-zA-Z-][0-9a-zA-Z-]*`;
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-((?:${IDENTIFIER})(?:\\.(?:${IDENTIFIER}))*))?` +
    '(?:\\+[0-9a-zA-Z-]+(?:\\.[0-9a-zA-Z-]+)*)?$',
);
const MAX_LENGTH = 256;

/** The version a text writes (spaces around it and a leading "v" allowed), or null. */
export function parseVersion(text: string): SemanticVersion | null {
  if (text.length > MAX_LENGTH) return null;
  const match = VERSION.exec(text.trim());
  if (!match) return null;
  const release = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  if (!release.every(Number.isSafeInteger)) return null;
  const preRelease = match[4]
    ? match[4].split('.').map((id) => (/^\d+$/.test(id) ? Number(id) : id))
    : [];
  return { release, preRelease };
}

function compareIdentifiers(a: number | string, b: number | string): number {
  if (a === b) return 0;
  // Numeric identifiers sort before alphanumeric ones.
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : 1;
}

/** Negative when `a` comes before `b`, positive after, 0 when they differ at most in build data. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i++) {
    if (a.release[i] !== b.release[i]) return a.release[i] < b.release[i] ? -1 : 1;
  }
  // A pre-release comes before its release.
  if (!a.preRelease.length || !b.preRelease.length) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const order = compareIdentifiers(a.preRelease[i], b.preRelease[i]);
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
