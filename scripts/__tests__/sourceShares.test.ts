/*
 * Pins how source map segments are decoded, how bytes are shared out among sources, and how a
 * source path becomes a package name.
 */
import { decodeSegment, packageOf, sourceShares } from '../sourceShares';

describe('the bytes of a minified script by source', () => {
  // The lowest bit is the sign: D is 3, hence -1. In gB, g only signals continuation and B adds
  // 32, halved to 16.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['ICAA', [4, 1, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
  ])('decodes the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('gives each stretch of a line to the source of the segment it starts at, across lines', () => {
    // Columns restart on each line but the source index carries over, so react gets "ef" plus
    // "xyz", 5 bytes.
    const map = {
      sources: ['src/app.ts', 'node_modules/react/index.js'],
      mappings: 'AAAA,ICAA;AAAA',
    };
    expect(sourceShares('abcdef\nxyz', map)).toEqual(
      new Map([
        ['src/app.ts', 4],
        ['node_modules/react/index.js', 5],
      ]),
    );
  });

  it('counts code before the first segment as unmapped', () => {
    const map = { sources: ['src/app.ts'], mappings: 'EAAA' };
    expect(sourceShares('abcdef', map)).toEqual(
      new Map([
        ['(unmapped)', 2],
        ['src/app.ts', 4],
      ]),
    );
  });

  it.each([
    ['/work/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['node_modules/a/node_modules/b/index.js', 'b'],
    ['/work/src/app/entry.tsx', 'app'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
