/** Where the page shell loads its DOM-scripting library from, with the file's integrity digest. */
export interface ScriptingLibrarySetting {
  src: string;
  integrity: string;
}

/** The library's public copy, for a host whose settings name it. */
export const DOM_SCRIPTING_LIBRARY: ScriptingLibrarySetting = {
  src: 'https://code.jquery.com/jquery-2.2.4.min.js',
  integrity: 'sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=',
};

export interface HtmlFormatterOptions {
  /** "rtl" marks the whole document right to left. */
  direction?: 'ltr' | 'rtl';
  /** The settings' library; without one the page loads none (no host the settings do not name). */
  library?: ScriptingLibrarySetting | null;
}

// Elements whose text is taken literally: collapsing there would join a script's lines (a "//"
// comment then swallows the code after it) or reflow preformatted text and form values.
const LITERAL_OPENING = /<(script|pre|textarea)(?!\w)/iy;
const LITERAL_CLOSING: Record<string, RegExp> = {
  script: /<\/script\s*>/gi,
  pre: /<\/pre\s*>/gi,
  textarea: /<\/textarea\s*>/gi,
};
const WHITE_SPACE_RUN = /\s+/g;
const collapse = (text: string) => text.replace(WHITE_SPACE_RUN, ' ');

/**
 * Every run of white space becomes one blank, except inside script, pre and textarea elements.
 * One pass over the text: every search starts where the last one ended, except at most one failed
 * search for a closing tag per element name (an element left open once is open to the end), so long
 * or unclosed tags cost no more than their length.
 */
export function collapseWhiteSpace(text: string): string {
  let result = '';
  let from = 0;
  let at = 0;
  // The first ">" at or after the last opening looked at; valid while it lies ahead of the next one.
  let tagEnd = -1;
  const neverClosed = new Set<string>();
  for (;;) {
    const lt = text.indexOf('<', at);
    if (lt < 0) break;
    at = lt + 1;
    LITERAL_OPENING.lastIndex = lt;
    const opening = LITERAL_OPENING.exec(text);
    if (!opening) continue;
    const name = opening[1].toLowerCase();
    if (neverClosed.has(name)) continue;
    const nameEnd = lt + opening[0].length;
    if (tagEnd < nameEnd) tagEnd = text.indexOf('>', nameEnd);
    // No ">" anywhere after: no element can open from here on.
    if (tagEnd < 0) break;
    const closing = LITERAL_CLOSING[name];
    closing.lastIndex = tagEnd + 1;
    const close = closing.exec(text);
    if (!close) {
      neverClosed.add(name);
      continue;
    }
    result += collapse(text.slice(from, tagEnd + 1)) + text.slice(tagEnd + 1, close.index);
    from = close.index;
    at = close.index + 1;
  }
  return result + collapse(text.slice(from));
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The HTML document around a simple page: the scripting library, the page script and an image-width
 * rule in the head, the page HTML as the body, white space collapsed.
 */
export function defaultHtmlFormatter(html: string, script = '', options: HtmlFormatterOptions = {}): string {
  const { library } = options;
  const dir = options.direction ? ` dir="${options.direction}"` : '';
  const libraryScript = library
    ? `<script src="${escapeAttribute(library.src)}" integrity="${escapeAttribute(library.integrity)}" crossorigin="anonymous"></script>`
    : '';
  const document = `
<html${dir}>
  <head>
    ${libraryScript}
    <script>${script ?? ''}</script>
    <style>* img { max-width: 100%; }</style>
  </head>
  <body>${html ?? ''}</body>
</html>
`;
  return collapseWhiteSpace(document);
}
