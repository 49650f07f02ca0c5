export interface TextPart {
  text: string;
  bold: boolean;
}

const BOLD = /<bold>([\s\S]*?)<\/bold>/g;

/** The parts of a text between "<bold>" and "</bold>" marked bold; empty parts are left out. */
export function boldParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(BOLD)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), bold: false });
    if (match[1]) parts.push({ text: match[1], bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), bold: false });
  return parts;
}
