import DOMPurify from 'dompurify';

// Back-end rich text shows text with emphasis, headings, lists, tables and links; a caller may let
// more through (pictures). Anything else (scripts, frames, forms, styles, handlers) is dropped, its
// text kept.
const RICH_TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'a',
];
const RICH_TEXT_ATTR = ['href', 'colspan', 'rowspan'];
// Links go to the app's link handling: web pages over https, mail, phone, or the shop's own paths.
const ALLOWED_URI_REGEXP = /^(?:https:|mailto:|tel:|\/(?![/\\])|#)/i;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** The text alone, for a platform without a document to sanitise in: scripts and styles go whole. */
function textOnly(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>?/g, ' ')
    .replace(/[&<>"]/g, (character) => ENTITIES[character]!);
}

/** Tags and attributes let through beside the rich text's own. */
export interface RichTextAllowance {
  tags?: readonly string[];
  attributes?: readonly string[];
}

/** The HTML reduced to the rich-text allow-list (and `also`); "" for none. */
export function sanitizeRichTextHtml(html: string | null | undefined, also: RichTextAllowance = {}): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  // Without a document DOMPurify hands its input back untouched: fall back to the bare text.
  if (!DOMPurify.isSupported) return textOnly(html);
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...RICH_TEXT_TAGS, ...(also.tags ?? [])],
    ALLOWED_ATTR: [...RICH_TEXT_ATTR, ...(also.attributes ?? [])],
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
