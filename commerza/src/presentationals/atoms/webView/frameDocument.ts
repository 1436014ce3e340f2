// The document a web-view frame shows for page HTML: the app's bridge first, then the caller's head
// additions, the page itself, and the caller's script last.

/** Marks the bridge's messages between a frame and the app. */
export const FRAME_MESSAGE_KEY = '__appWebView';

export type FrameMessageKind = 'height' | 'message' | 'inject';

export interface FrameDocumentOptions {
  html: string;
  /** The app's origin: the only one the frame posts to. */
  parentOrigin: string;
  customStyle?: string;
  beforeContentScript?: string;
  customScript?: string;
  viewportContent?: string;
  scrollEnabled?: boolean;
}

// Text placed in a script element must not close it early.
const asScriptText = (script: string) => script.replace(/<\/(script)/gi, '<\\/$1');

const STYLE_TAG_START = /<\/?style(?!\w)/gi;

// One pass: each tag runs from its start to the first ">" after it (as the browser reads it), which is
// found once and reused by the starts before it, so text without a ">" costs its length only.
function withoutStyleTags(css: string): string {
  let result = '';
  let from = 0;
  let tagEnd = -1;
  STYLE_TAG_START.lastIndex = 0;
  for (let start = STYLE_TAG_START.exec(css); start; start = STYLE_TAG_START.exec(css)) {
    const nameEnd = start.index + start[0].length;
    if (tagEnd < nameEnd) tagEnd = css.indexOf('>', nameEnd);
    if (tagEnd < 0) break;
    result += `${css.slice(from, start.index)} `;
    from = tagEnd + 1;
    STYLE_TAG_START.lastIndex = from;
  }
  return result + css.slice(from);
}

/** The style text without any style tags, so it cannot close its element or open another. */
export function asStyleText(css: string): string {
  let text = css;
  let previous;
  // A tag rebuilt from the pieces around a removed one is removed by the next pass.
  do {
    previous = text;
    text = withoutStyleTags(text);
  } while (text !== previous);
  return text;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The bridge inside the frame: `window.ReactNativeWebView.postMessage(text)` for the page, height
 * reports, and scripts handed in by the app (accepted from the parent window only).
 */
export function frameBridgeScript(parentOrigin: string): string {
  const target = JSON.stringify(parentOrigin && parentOrigin !== 'null' ? parentOrigin : '*');
  const key = JSON.stringify(FRAME_MESSAGE_KEY);
  return `(function () {
  var KEY = ${key};
  var target = ${target};
  function send(kind, value) {
    var envelope = {};
    envelope[KEY] = kind;
    envelope.value = value;
    try { window.parent.postMessage(JSON.stringify(envelope), target); } catch (error) {}
  }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', String(data)); } };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var envelope;
    try { envelope = JSON.parse(event.data); } catch (error) { return; }
    if (!envelope || envelope[KEY] !== 'inject' || typeof envelope.value !== 'string') return;
    try { (0, eval)(envelope.value); } catch (error) {}
  });
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    send('height', height);
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  document.addEventListener('DOMContentLoaded', report);
  window.addEventListener('load', report);
})();`;
}

/** The first opening tag of the element `name` (start and end), found in one pass, or nothing. */
function findOpeningTag(html: string, name: 'head' | 'html'): { start: number; end: number } | null {
  const start = new RegExp(`<${name}(?!\\w)`, 'i').exec(html);
  if (!start) return null;
  // The first start with a ">" after it is the first start: later ones end at the same ">".
  const close = html.indexOf('>', start.index + start[0].length);
  return close < 0 ? null : { start: start.index, end: close + 1 };
}

function insertIntoHead(html: string, addition: string): string {
  const head = findOpeningTag(html, 'head');
  if (head) return html.slice(0, head.end) + addition + html.slice(head.end);
  const root = findOpeningTag(html, 'html');
  if (root) return `${html.slice(0, root.end)}<head>${addition}</head>${html.slice(root.end)}`;
  return `<head>${addition}</head>${html}`;
}

function appendToBody(html: string, addition: string): string {
  const at = html.search(/<\/body\s*>/i);
  return at < 0 ? html + addition : html.slice(0, at) + addition + html.slice(at);
}

export function buildFrameDocument({
  html,
  parentOrigin,
  customStyle,
  beforeContentScript,
  customScript,
  viewportContent,
  scrollEnabled = true,
}: FrameDocumentOptions): string {
  let head = `<script>${asScriptText(frameBridgeScript(parentOrigin))}</script>`;
  if (viewportContent) head += `<meta name="viewport" content="${escapeAttribute(viewportContent)}">`;
  if (beforeContentScript) head += `<script>${asScriptText(beforeContentScript)}</script>`;
  // The frame is as tall as its content, so it never needs a scroll bar of its own.
  const ownStyle = scrollEnabled ? '' : 'html, body { overflow: hidden; }';
  const style = `${ownStyle} ${asStyleText(customStyle ?? '')}`.trim();
  if (style) head += `<style>${style}</style>`;
  let document = insertIntoHead(html, head);
  if (customScript) document = appendToBody(document, `<script>${asScriptText(customScript)}</script>`);
  return document;
}
