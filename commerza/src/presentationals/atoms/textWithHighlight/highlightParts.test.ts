// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { highlightParts, type HighlightRange } from './highlightParts';

/** Parts written as text with the highlighted stretches in brackets. */
const marked = (text: string, toHighlight: string | HighlightRange[] | undefined) =>
  highlightParts(text, toHighlight)
    .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
    .join('');

describe('highlightParts', () => {
  it.each<[string, string, string, string]>([
    ['a match at the start', 'Shirts for men', 'shi', '[Shi]rts for men'],
    ['a match in the middle', 'Blue shirt', 'ue sh', 'Bl[ue sh]irt'],
    ['a match at the end', 'Summer dress', 'DRESS', 'Summer [dress]'],
    ['every occurrence', 'tea and tea cups', 'tea', '[tea] and [tea] cups'],
    ['no match', 'Sandals', 'boot', 'Sandals'],
    ['an empty query', 'Sandals', '', 'Sandals'],
    ['the whole text', 'Bag', 'bag', '[Bag]'],
    ['Arabic text at the start', 'قميص أزرق', 'قميص', '[قميص] أزرق'],
    ['Arabic text in the middle', 'فستان صيفي طويل', 'صيفي', 'فستان [صيفي] طويل'],
    ['Arabic text at the end', 'حذاء رياضي', 'رياضي', 'حذاء [رياضي]'],
    ['Arabic text with Latin digits', 'عطر 50 مل', '50', 'عطر [50] مل'],
    ['no match in Arabic text', 'حقيبة يد', 'ساعة', 'حقيبة يد'],
    ['letters outside the basic plane', 'Gift 🎁 box', '🎁', 'Gift [🎁] box'],
  ])('marks %s', (_case, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['C++ (new)', '+ (', 'C+[+ (]new)'],
    ['50% off [today]', '[today]', '50% off [[today]]'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['a*b', '*', 'a[*]b'],
    ['x?y', '?', 'x[?]y'],
    ['cost $5 ^up', '$5 ^', 'cost [$5 ^]up'],
    ['path\\to', '\\', 'path[\\]to'],
    ['a|b', '|', 'a[|]b'],
    ['{braces}', '{', '[{]braces}'],
    ['one/two', '/', 'one[/]two'],
    ['tee-shirt', '-', 'tee[-]shirt'],
    ['abc', '.*', 'abc'],
  ])('takes pattern characters in the query literally: %s with %s', (text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it.each<[string, HighlightRange[], string]>([
    ['one range', [{ start: 0, end: 3 }], '[Win] 200 points'],
    [
      'ranges out of order and overlapping',
      [
        { start: 6, end: 10 },
        { start: 4, end: 7 },
      ],
      'Win [200 po]ints',
    ],
    ['a range past the end', [{ start: 11, end: 99 }], 'Win 200 poi[nts]'],
    [
      'an empty or reversed range',
      [
        { start: 3, end: 3 },
        { start: 5, end: 2 },
      ],
      'Win 200 points',
    ],
  ])('marks %s', (_case, ranges, expected) => {
    expect(marked('Win 200 points', ranges)).toBe(expected);
  });

  it('keeps the text whole for an absent highlight and gives no parts for an empty text', () => {
    expect(highlightParts('Hello', undefined)).toEqual([{ text: 'Hello', highlighted: false }]);
    expect(highlightParts('', 'a')).toEqual([]);
  });
});
