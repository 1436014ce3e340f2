/*
 * Checks that a text counts as blank when nothing is left after whitespace, format characters and
 * blank fillers are removed, and that one visible character is enough to make it count as text.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText } from './blankText';

describe('a blank text', () => {
  // The tag characters lie above U+FFFF, so they match only while the pattern keeps its u flag.
  it.each([
    ['nothing', '', true],
    ['no text at all', undefined, true],
    ['blanks and a tab', ' \t ', true],
    ['a no-break and an ideographic space', '\u00A0\u3000', true],
    ['a zero-width space', '\u200B', true],
    ['zero-width joiners and a word joiner', '\u200C\u200D\u2060', true],
    ['direction marks and isolates', '\u200E\u200F\u061C\u2066\u2069', true],
    ['a byte-order mark and a soft hyphen', '\uFEFF\u00AD', true],
    ['tag characters', '\u{E0067}\u{E0062}\u{E007F}', true],
    ['a Hangul filler and a Braille blank', '\u3164\u2800', true],
    ['a letter between zero-width spaces', '\u200BN\u200B', false],
    ['an Arabic name', 'نورة', false],
    ['a full stop', '.', false],
  ])('%s: %s', (_case, text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
