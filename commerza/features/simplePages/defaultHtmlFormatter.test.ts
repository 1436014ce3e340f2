/*
 * Checks the HTML shell built around a simple page and the white-space scanner that finishes it.
 * Fixed examples pin the head's contents and order, the text direction and the elements whose text
 * must survive untouched. Generated text then compares the scanner with a slower pattern-based
 * reference, and very long malformed input bounds its running time.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { collapseWhiteSpace, defaultHtmlFormatter, DOM_SCRIPTING_LIBRARY } from './defaultHtmlFormatter';

describe('defaultHtmlFormatter', () => {
  it('loads no scripting library the settings do not name', () => {
    const document = defaultHtmlFormatter('<p>Hi</p>', 'var a = 1;');
    expect(document).not.toContain('<script src=');
    // With no library its template line is blank, and that line collapses with its neighbours, so
    // exactly one blank stands between the two tags.
    expect(document).toContain('<head> <script>var a = 1;</script>');
  });

  it('wraps the page in a shell with the library, the page script and the image rule', () => {
    const document = defaultHtmlFormatter('<p>Hi</p>', 'var a = 1;', { library: DOM_SCRIPTING_LIBRARY });
    // The template literal starts and ends with a line break; each collapses to one blank, hence
    // the blank before `<html>` and after `</html>`.
    expect(document.startsWith(' <html>')).toBe(true);
    expect(document.endsWith('</html> ')).toBe(true);
    const head = document.slice(document.indexOf('<head>'), document.indexOf('</head>'));
    expect(head).toContain(
      `<script src="${DOM_SCRIPTING_LIBRARY.src}" integrity="${DOM_SCRIPTING_LIBRARY.integrity}" crossorigin="anonymous"></script>`,
    );
    // Inline and plain `src` scripts run in document order, so a page script that uses the library
    // needs it loaded first. A missing page script fails here too, because its index would be -1.
    expect(head.indexOf('<script>var a = 1;</script>')).toBeGreaterThan(
      head.indexOf(DOM_SCRIPTING_LIBRARY.src),
    );
    expect(head).toContain('<style>* img { max-width: 100%; }</style>');
    expect(document).toContain('<body><p>Hi</p></body>');
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one "=". This checks
    // the shape only, not that the digest fits the file.
    expect(DOM_SCRIPTING_LIBRARY.integrity).toMatch(/^sha256-[A-Za-z0-9+/]{43}=$/);
  });

  it.each([
    ['two lines of text become one', '<p>one\n    two</p>', '<p>one two</p>'],
    ['tabs and blank lines collapse', '<p>a\t\t\n\n b</p>', '<p>a b</p>'],
    [
      'pre keeps its layout',
      '<pre>Tier   Points\nGold   5000</pre>',
      '<pre>Tier   Points\nGold   5000</pre>',
    ],
    [
      'textarea keeps its value',
      '<textarea name="x">line 1\n  line 2</textarea>',
      '<textarea name="x">line 1\n  line 2</textarea>',
    ],
    [
      'an inline script keeps its lines',
      '<script>// note\nrun();</script>',
      '<script>// note\nrun();</script>',
    ],
    ['upper-case tags count too', '<PRE>a  b</PRE>\n<p>c   d</p>', '<PRE>a  b</PRE> <p>c d</p>'],
  ])('in the body: %s', (_case, html, expected) => {
    expect(defaultHtmlFormatter(html)).toContain(`<body>${expected}</body>`);
  });

  it('keeps the page script runnable: a line comment does not swallow the code after it', () => {
    const script = '// set up\nwindow.ready = true;';
    expect(defaultHtmlFormatter('', script)).toContain(`<script>${script}</script>`);
  });

  it('marks the document right to left when asked', () => {
    expect(defaultHtmlFormatter('<p>مرحبا</p>', '', { direction: 'rtl' })).toMatch(/^ <html dir="rtl">/);
  });

  it('collapses outside literal elements only, however many there are', () => {
    expect(collapseWhiteSpace('a  <pre> x  y </pre>  b <script>\n1\n</script>\n c')).toBe(
      'a <pre> x  y </pre> b <script>\n1\n</script> c',
    );
  });
});

// The regular-expression form the scanner replaced: the same result, in quadratic time on unclosed tags.
function collapseByPattern(text: string): string {
  let result = '';
  let from = 0;
  for (const match of text.matchAll(/<(script|pre|textarea)\b[^>]*>[\s\S]*?<\/\1\s*>/gi)) {
    const at = match.index ?? 0;
    // `[^>]*` cannot cross a ">", so the first one in the match ends the opening tag.
    const openingEnd = at + match[0].indexOf('>') + 1;
    // After the closing tag's own "</" the match holds only the name, white space and ">", so the
    // last "</" is the right one.
    const closingStart = at + match[0].lastIndexOf('</');
    result += text.slice(from, openingEnd).replace(/\s+/g, ' ');
    result += text.slice(openingEnd, closingStart);
    // The closing tag is left for the next collapsed slice: `</pre  >` comes out as `</pre >`.
    from = closingStart;
  }
  return result + text.slice(from).replace(/\s+/g, ' ');
}

describe('collapseWhiteSpace on any text', () => {
  // Pieces that make tags, half tags and white space likely.
  const piece = fc.constantFrom(
    '<pre>',
    '<PRE class="x">',
    '</pre>',
    '</pre  >',
    '<script>',
    '</SCRIPT>',
    '<textarea>',
    '</textarea >',
    '<pre',
    '<prefix>',
    '<',
    '>',
    '</',
    ' ',
    '  ',
    '\n\t',
    'a',
    '//',
  );
  // Joining also builds tags across pieces: `<pre` then ">" opens an element, while `<pre` then
  // "a" does not.
  const page = fc.array(piece, { maxLength: 30 }).map((pieces) => pieces.join(''));

  it('gives what the pattern form gives', () => {
    // The fixed seed draws the same 500 texts on every run, so a failure can be repeated.
    fc.assert(
      fc.property(page, (text) => collapseWhiteSpace(text) === collapseByPattern(text)),
      { numRuns: 500, seed: 23 },
    );
  });

  // At these sizes a pass per tag start would cost billions of steps (minutes); one pass costs
  // milliseconds, so the generous limit holds on any machine that runs the suite at all.
  const LONG = 1_000_000;
  it.each([
    ['unclosed pre tags', '<pre>'],
    ['openings that never end', '<pre '],
    ['unclosed scripts with text', '<script>x '],
    ['bare "<"', '<'],
    ['closing tags with no opening', '</pre   '],
  ])('handles a million characters of %s in one pass', (_case, unit) => {
    const text = unit.repeat(Math.ceil(LONG / unit.length));
    const started = performance.now();
    // For the openings that never end, the first ">" comes from the shell's own `</body>`; the
    // search for a closing tag then fails once and the name is not searched for again.
    const document = defaultHtmlFormatter(text);
    expect(performance.now() - started).toBeLessThan(3000);
    // Guards against lost text. The unit that shrinks most, `</pre` with three blanks, still keeps
    // 6 of its 8 characters.
    expect(document.length).toBeGreaterThan(text.length / 3);
  });
});
