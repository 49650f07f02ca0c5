// Which source files a minified script's bytes come from, read from its source map.

export type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base-64 VLQ, sign in the lowest bit). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Each source's count of generated characters; code mapped to no source counts as "(unmapped)". */
export function sourceShares(code: string, map: SourceMap): Map<string, number> {
  const shares = new Map<string, number>();
  const add = (source: string, length: number) => {
    if (length > 0) shares.set(source, (shares.get(source) ?? 0) + length);
  };
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let owner: string | null = null;
    let start = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner ?? '(unmapped)', column - start);
      if (sourceDelta === undefined) {
        owner = null;
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      }
      start = column;
    }
    add(owner ?? '(unmapped)', lineLength - start);
  });
  return shares;
}

/** The package a source belongs to ("react-dom", "@sentry/core"), or "app" for our own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source === '(unmapped)' ? source : 'app';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}
