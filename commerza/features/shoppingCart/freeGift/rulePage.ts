import DOMPurify from 'dompurify';

// The rule page comes from the content back end as a whole document with its own scripts: the
// sheet shows only its text, lists, tables, pictures and links, so nothing of the page ever runs.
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
  'img',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'colspan', 'rowspan', 'class'];
// Links go to the app's link handling: web pages over https, mail, phone, or the shop's own paths.
const ALLOWED_URI_REGEXP = /^(?:https:|mailto:|tel:|\/(?![/\\])|#)/i;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function textOnly(html: string): string {
  return html
    .replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>?/g, ' ')
    .replace(/[&<>"]/g, (character) => ENTITIES[character]!);
}

/** The rule page's HTML reduced to the allow-list; "" for no page. */
export function sanitizeRulePageHtml(html: string | null | undefined): string {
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

const COMMENT = /\/\*[\s\S]*?\*\//g;
// Style text has no tags: one could close the style element and open markup.
const TAG = /<\/?[a-z][^>]*>?/gi;
// An @import fetches another style sheet, an @namespace or @charset changes how the rest is read.
const AT_RULE = /@(?:import|namespace|charset)[^;{}]*;?/gi;
// Old engines ran script from these.
const SCRIPTED = /expression\s*\(|-moz-binding|behavior\s*:|javascript:/gi;
const URL_CALL = /url\(\s*(['"]?)([^'")]*)\1\s*\)/gi;
// Fonts and pictures the app writes in place, or https resources.
const ALLOWED_STYLE_URL = /^(?:https:|data:(?:font|image)\/[\w.+-]+(?:;[\w.+-]+=[\w.+-]+)*;base64,)/i;

/**
 * The rule page's style text without imports, scripted values or addresses other than https and
 * in-place fonts and pictures; "" for none.
 */
export function sanitizeRulePageCss(css: string | null | undefined): string {
  if (typeof css !== 'string' || css.trim() === '') return '';
  return css
    .replace(COMMENT, ' ')
    .replace(TAG, ' ')
    .replace(AT_RULE, ' ')
    .replace(SCRIPTED, ' ')
    .replace(URL_CALL, (call, _quote: string, address: string) =>
      ALLOWED_STYLE_URL.test(address.trim()) ? call : 'none',
    )
    .replace(/\s+/g, ' ')
    .trim();
}
