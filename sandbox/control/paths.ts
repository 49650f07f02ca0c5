/** Exact path, or a prefix when the pattern ends in "*". */
export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export function methodMatches(expected: string | undefined, method: string): boolean {
  return expected === undefined || expected.toUpperCase() === method.toUpperCase();
}
