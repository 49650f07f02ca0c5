// Link queries are split into name-value pairs first and each name and value decoded after, so an
// encoded "&" or "=" stays inside its value instead of adding a parameter. A "+" is a plus sign, not
// a space (the links spell a space "%20"), so a phone's "+971…" arrives whole.

/** The decoded text; undefined when it holds a broken escape. */
function decodePart(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The parameters of a query string (with or without its "?"); a later name replaces an earlier. */
export function parseQuery(query: string): Record<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decodePart(separator === -1 ? pair : pair.slice(0, separator));
    const value = separator === -1 ? '' : decodePart(pair.slice(separator + 1));
    // A pair that cannot be decoded is ignored, never kept as written.
    if (!name || value === undefined) continue;
    params.set(name, value);
  }
  // fromEntries defines own properties, so a name such as "__proto__" is only a name.
  return Object.fromEntries(params);
}

/** The query of a link, without its path and fragment. */
export function queryOf(link: string): string {
  const withoutFragment = link.split('#')[0];
  const start = withoutFragment.indexOf('?');
  return start === -1 ? '' : withoutFragment.slice(start + 1);
}

/** The parameters of a whole link; values stay texts. */
export function parseLinkParams(link: string): Record<string, string> {
  return parseQuery(queryOf(link));
}
