// Pure text functions shared by screens. None of them keeps state.

export interface EmphasisSegment {
  content: string;
  isEmphasized: boolean;
}

/**
 * The parts that are not absent, joined by `separator`; nothing when every part is absent. An empty
 * text or a null part stays as an empty part, so an address with an empty number ends in ", ".
 */
export function concatOrUndefined(
  separator: string,
  ...parts: (string | null | undefined)[]
): string | undefined {
  const present = parts.filter((part): part is string | null => part !== undefined);
  if (!present.length) return undefined;
  return present.map((part) => part ?? '').join(separator);
}

function upperFirst(text: string): string {
  // The first code point as a whole, so a letter outside the basic plane is upper-cased too.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/** "oRDER charges" -> "Order Charges"; only single blanks split, and every blank is kept. */
export function capitalizeTheFirstLetterOfEachWord(text: string): string {
  return text.toLowerCase().split(' ').map(upperFirst).join(' ');
}

/** "hELLO" -> "Hello". */
export function capitalize(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Start positions (in 16-bit units) of the non-overlapping matches of the pattern `textToFind`. */
export function allIndexOf({
  inText,
  textToFind,
}: {
  inText: string;
  textToFind: string;
}): number[] {
  // `matchAll` steps past an empty match, so a pattern that can match nothing cannot hang.
  return Array.from(inText.matchAll(new RegExp(textToFind, 'g')), (match) => match.index);
}

/**
 * Splits `text` at the marker pairs into plain and emphasised segments. Markers are searched as
 * patterns and cut by their length, so markers of ordinary characters act as literal markers.
 */
export function textForEmphasize(
  text: string,
  markers: { start: string; end: string },
): EmphasisSegment[] {
  const starts = allIndexOf({ inText: text, textToFind: markers.start });
  const ends = allIndexOf({ inText: text, textToFind: markers.end });
  if (!starts.length) return [{ content: text, isEmphasized: false }];

  const segments: EmphasisSegment[] = [];
  let kept = 0;
  // Both lists ascend and each pair opens after the last one closed, so one walk over the ends
  // serves every start: the time grows with the length of the text, not with its square.
  let nextEnd = 0;
  for (const start of starts) {
    // A start marker inside an emphasised part already cut is text of that part.
    if (start < kept) continue;
    const open = start + markers.start.length;
    while (nextEnd < ends.length && ends[nextEnd] < open) nextEnd += 1;
    const end = ends[nextEnd];
    if (start > kept) segments.push({ content: text.slice(kept, start), isEmphasized: false });
    if (end === undefined) {
      // An unclosed marker emphasises the rest rather than dropping it.
      segments.push({ content: text.slice(open), isEmphasized: true });
      return segments;
    }
    segments.push({ content: text.slice(open, end), isEmphasized: true });
    kept = end + markers.end.length;
  }
  // The rest after the last pair follows, even when empty.
  segments.push({ content: text.slice(kept), isEmphasized: false });
  return segments;
}

/** Whether the text is a data address ("data:..."), of whatever kind. */
export function isBase64ImageString(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.startsWith('data:');
}
