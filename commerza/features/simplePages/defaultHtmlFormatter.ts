/** Where the page shell loads its DOM-scripting library from, with the file's integrity digest. */
export interface ScriptingLibrarySetting {
  src: string;
  integrity: string;
}

export const DOM_SCRIPTING_LIBRARY: ScriptingLibrarySetting = {
  src: 'https://code.jquery.com/jquery-2.2.4.min.js',
  integrity: 'sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=',
};

export interface HtmlFormatterOptions {
  /** "rtl" marks the whole document right to left. */
  direction?: 'ltr' | 'rtl';
  library?: ScriptingLibrarySetting;
}

// Elements whose text is taken literally: collapsing there would join a script's lines (a "//"
// comment then swallows the code after it) or reflow preformatted text and form values.
const LITERAL_ELEMENT = /<(script|pre|textarea)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const WHITE_SPACE_RUN = /\s+/g;

/** Every run of white space becomes one blank, except inside script, pre and textarea elements. */
export function collapseWhiteSpace(text: string): string {
  let result = '';
  let from = 0;
  for (const match of text.matchAll(LITERAL_ELEMENT)) {
    const at = match.index ?? 0;
    const openingEnd = at + match[0].indexOf('>') + 1;
    const closingStart = at + match[0].lastIndexOf('</');
    result += text.slice(from, openingEnd).replace(WHITE_SPACE_RUN, ' ');
    result += text.slice(openingEnd, closingStart);
    from = closingStart;
  }
  return result + text.slice(from).replace(WHITE_SPACE_RUN, ' ');
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The HTML document around a simple page: the scripting library, the page script and an image-width
 * rule in the head, the page HTML as the body, white space collapsed.
 */
export function defaultHtmlFormatter(html: string, script = '', options: HtmlFormatterOptions = {}): string {
  const { src, integrity } = options.library ?? DOM_SCRIPTING_LIBRARY;
  const dir = options.direction ? ` dir="${options.direction}"` : '';
  const document = `
<html${dir}>
  <head>
    <script src="${escapeAttribute(src)}" integrity="${escapeAttribute(integrity)}" crossorigin="anonymous"></script>
    <script>${script ?? ''}</script>
    <style>* img { max-width: 100%; }</style>
  </head>
  <body>${html ?? ''}</body>
</html>
`;
  return collapseWhiteSpace(document);
}
