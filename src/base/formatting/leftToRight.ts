// Numbers, codes and ranges read left to right in either language. Inside a right-to-left line an
// isolate keeps such a run whole and in order: "0 - 4,999" would otherwise read "4,999 - 0".
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The text as one left-to-right run, whatever the line around it. */
export const heldLeftToRight = (text: string): string => `\u2066${text}\u2069`;

/**
 * A sentence holding a range from `from` to `to`: where the sentence reads right to left, the range
 * (both ends and what stands between them, when that is no word) is held as one left-to-right run.
 */
export function rangeHeldLeftToRight(sentence: string, from: string, to: string): string {
  if (!RIGHT_TO_LEFT_LETTER.test(sentence) || !from || !to) return sentence;
  const start = sentence.indexOf(from);
  const end = start < 0 ? -1 : sentence.indexOf(to, start + from.length);
  if (end < 0 || RIGHT_TO_LEFT_LETTER.test(sentence.slice(start, end))) return sentence;
  const stop = end + to.length;
  return `${sentence.slice(0, start)}${heldLeftToRight(sentence.slice(start, stop))}${sentence.slice(stop)}`;
}
