/** A stretch of a text to emphasise, by character positions: `start` included, `end` not. */
export interface HighlightRange {
  start: number;
  end: number;
}

export interface TextPart {
  text: string;
  highlighted: boolean;
}

// Typed text goes into a pattern, so its pattern characters must stand for themselves. Only syntax
// characters are escaped: the unicode flag rejects escapes of anything else.
const PATTERN_CHARACTERS = /[\\^$.*+?()[\]{}|/]/g;

export function escapeForPattern(text: string): string {
  return text.replace(PATTERN_CHARACTERS, '\\$&');
}

/** Every occurrence of `query` in `text`, case-insensitive; none for an empty query. */
export function findOccurrences(text: string, query: string): HighlightRange[] {
  if (!text || !query) return [];
  const pattern = new RegExp(escapeForPattern(query), 'giu');
  return Array.from(text.matchAll(pattern), (match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
}

// Ranges from a caller may overlap, run past the text or come in any order.
function normaliseRanges(ranges: readonly HighlightRange[], length: number): HighlightRange[] {
  const inside = ranges
    .map(({ start, end }) => ({
      start: Math.max(0, Math.trunc(start)),
      end: Math.min(length, Math.trunc(end)),
    }))
    .filter(({ start, end }) => Number.isFinite(start) && Number.isFinite(end) && start < end)
    .sort((a, b) => a.start - b.start);
  const merged: HighlightRange[] = [];
  for (const range of inside) {
    const last = merged[merged.length - 1];
    if (last && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else merged.push({ ...range });
  }
  return merged;
}

/** Splits `text` into plain and emphasised parts, in reading order; empty parts are left out. */
export function highlightParts(
  text: string,
  toHighlight: string | readonly HighlightRange[] | null | undefined,
): TextPart[] {
  if (!text) return [];
  const ranges = normaliseRanges(
    typeof toHighlight === 'string' ? findOccurrences(text, toHighlight) : (toHighlight ?? []),
    text.length,
  );
  const parts: TextPart[] = [];
  let position = 0;
  for (const { start, end } of ranges) {
    if (start > position) parts.push({ text: text.slice(position, start), highlighted: false });
    parts.push({ text: text.slice(start, end), highlighted: true });
    position = end;
  }
  if (position < text.length) parts.push({ text: text.slice(position), highlighted: false });
  return parts;
}
