// Blanks, and the characters that draw nothing: zero-width spaces and joiners, direction marks, the
// word joiner, the byte-order mark, the soft hyphen, tag characters (all format characters), and the
// Hangul and Braille blank fillers.
const INVISIBLE = /[\s\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** The text holds nothing a reader would see: empty, blanks, or only characters that draw nothing. */
export function isBlankText(text: string | null | undefined): boolean {
  return (text ?? '').replace(INVISIBLE, '') === '';
}
