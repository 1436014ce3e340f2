import DOMPurify from 'dompurify';

// A product description is text with emphasis, lists, tables and links: anything else (scripts,
// frames, forms, images, styles, handlers) is dropped, keeping its text.
const ALLOWED_TAGS = [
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
const ALLOWED_ATTR = ['href', 'colspan', 'rowspan'];
// Links go to the app's link handling: web pages over https, mail, phone, or the shop's own paths.
const ALLOWED_URI_REGEXP = /^(?:https:|mailto:|tel:|\/(?![/\\])|#)/i;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** The description's text alone, for a platform without a document to sanitise in. */
function textOnly(html: string): string {
  return html.replace(/<[^>]*>?/g, ' ').replace(/[&<>"]/g, (character) => ENTITIES[character]!);
}

/** A product description's HTML reduced to the allow-list; "" for no description. */
export function sanitizeDescriptionHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html.trim() === '') return '';
  // Without a document DOMPurify hands its input back untouched: fall back to the bare text.
  if (!DOMPurify.isSupported) return textOnly(html);
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/** Whether the description is written as markup: a lower-case tag somewhere in it. */
export const isMarkupDescription = (description: string): boolean => /<\/?[a-z][\s\S]*>/.test(description);
