/*
 * Checks the parser's output as data, then the plain-text form, then what `RichText` draws in both
 * languages. The cases pair markup with its exact blocks and runs, so a change in how spaces are
 * trimmed or runs merged shows up here.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from '../testing/renderKoraKit';
import { htmlToBlocks, htmlToPlainText } from './htmlRuns';
import { RichText } from './RichText';

describe('the back end rich text', () => {
  it.each([
    [
      'paragraphs with a bold word',
      '<p>Exclusives are rewards. <b>Collect</b> each coupon.</p><p>Second</p>',
      [
        [{ text: 'Exclusives are rewards. ' }, { text: 'Collect', bold: true }, { text: ' each coupon.' }],
        [{ text: 'Second' }],
      ],
    ],
    [
      'Arabic with its emphasis, in reading order',
      '<p>الحصريات مكافآت. <strong>استخدم</strong> كل قسيمة.</p>',
      [[{ text: 'الحصريات مكافآت. ' }, { text: 'استخدم', bold: true }, { text: ' كل قسيمة.' }]],
    ],
    ['plain text', 'Just words', [[{ text: 'Just words' }]]],
    [
      'a list',
      '<ul><li>One</li><li><i>Two</i></li></ul>',
      [[{ text: '• One' }], [{ text: '• ' }, { text: 'Two', italic: true }]],
    ],
    [
      'scripts, handlers and unknown tags, which leave only their text',
      '<p onclick="x()">Safe<script>alert(1)</script> <a href="javascript:x()">link</a><img src=x onerror=alert(1)></p>',
      [[{ text: 'Safe link' }]],
    ],
    ['nothing', '', []],
  ])('reads %s', (_case, html, blocks) => {
    // `toEqual` ignores properties that are `undefined`, so a plain run matches `{ text }`
    // although the parser also sets its emphasis keys to `undefined`.
    expect(htmlToBlocks(html)).toEqual(blocks);
  });

  it('gives plain text one line per block', () => {
    expect(htmlToPlainText('<h1>Blocked</h1><p>Call <b>us</b>.</p>')).toBe('Blocked\nCall us.');
  });

  it.each(['en', 'ar'] as const)('draws text and bold runs, never tags (%s)', async (language) => {
    await renderKoraKit(
      <RichText testID="guide" html="<p>Buy with points. <b>Collect</b> before it expires.</p>" />,
      { language },
    );
    const guide = screen.getByTestId('guide');
    expect(guide.textContent).toBe('Buy with points. Collect before it expires.');
    // A tag drawn as text would appear escaped in `innerHTML`, as `&lt;b`, so the pattern looks
    // for that form.
    expect(guide.innerHTML).not.toMatch(/&lt;\/?[a-z]/);
    // Only the nested element has exactly "Collect" as its own text, so this reads the run's
    // weight and not the paragraph's.
    expect(drawnStyle(screen.getByText('Collect')).fontWeight).toBe('700');
  });
});
