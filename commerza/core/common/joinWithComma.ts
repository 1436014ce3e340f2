// Text written in Arabic takes the Arabic comma between its parts.
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** The parts joined by ", ", or by "، " where any part is written in Arabic. */
export function joinWithComma(parts: readonly string[]): string {
  return parts.join(parts.some((part) => ARABIC_LETTER.test(part)) ? '، ' : ', ');
}
