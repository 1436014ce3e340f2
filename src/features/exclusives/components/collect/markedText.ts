/**
 * A piece of a translated sentence, in reading order; mark holds the tag name and is absent on
 * plain text.
 */
export interface MarkedPart {
  text: string;
  mark?: string;
}

/** Splits a translation into plain parts and parts marked as <Name>…</Name>. */
export function splitMarkedText(text: string): MarkedPart[] {
  const parts: MarkedPart[] = [];
  // The back-reference demands a matching closing name, and unmatched tags stay as plain text.
  const pattern = /<(\w+)>(.*?)<\/\1>/gs;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index) });
    parts.push({ text: match[2], mark: match[1] });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
