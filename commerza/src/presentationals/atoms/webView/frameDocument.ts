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

/** The style text without any style tags, so it cannot close its element or open another. */
export function asStyleText(css: string): string {
  let text = css;
  let previous;
  do {
    previous = text;
    text = text.replace(/<\/?style\b[^>]*>/gi, ' ');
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

function insertIntoHead(html: string, addition: string): string {
  const head = /<head\b[^>]*>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + addition + html.slice(head.index + head[0].length);
  const root = /<html\b[^>]*>/i.exec(html);
  if (root) {
    const end = root.index + root[0].length;
    return `${html.slice(0, end)}<head>${addition}</head>${html.slice(end)}`;
  }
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
