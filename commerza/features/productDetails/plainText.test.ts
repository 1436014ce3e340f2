/*
 * Feeds `plainTextOf` a table of markup and compares the words exactly, line breaks included.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOf } from './plainText';

describe('the words of a description', () => {
  // The first string of a row fills `%s` and names its test. In the entities row `&amp;lt;` must
  // end as `&lt;`, not `<`: decoded text is not scanned a second time. The same row covers a
  // decimal and a hexadecimal code, `&#x41;` giving `A`.
  it.each([
    ['a plain text, kept', '  Satin finish lipstick. ', 'Satin finish lipstick.'],
    [
      'paragraphs and list items, each on its line',
      '<p>A wrap midi dress.</p><ul><li>Tie waist</li><li>Flutter sleeves</li></ul>',
      'A wrap midi dress.\nTie waist\nFlutter sleeves',
    ],
    ['a link, its words only', '<p>See our <a href="/size-guide">size guide</a>.</p>', 'See our size guide.'],
    ['entities read once', 'Knit &amp; layers &lt;3 &#1601; &#x41; &amp;lt;', 'Knit & layers <3 ف A &lt;'],
    ['an unknown entity left as written', 'Cut &shape; here', 'Cut &shape; here'],
    [
      'scripts, styles and comments, gone with their contents',
      '<style>p{}</style><script>x()</script><!-- a --><p>Soft</p>',
      'Soft',
    ],
    ['a line break', 'One<br/>Two<br>Three', 'One\nTwo\nThree'],
    ['Arabic markup', '<p>فستان ميدي.</p><ul><li>خصر بربطة</li></ul>', 'فستان ميدي.\nخصر بربطة'],
  ])('%s', (_case, markup, words) => {
    expect(plainTextOf(markup)).toBe(words);
  });
});
