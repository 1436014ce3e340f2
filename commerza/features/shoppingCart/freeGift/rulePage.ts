import { sanitizeRichTextHtml } from '@commerza/core/common/sanitizeRichTextHtml';

// The rule page comes from the content back end as a whole document with its own scripts: the
// sheet shows only its text, lists, tables, pictures and links, so nothing of the page ever runs.
const PICTURES = { tags: ['img'], attributes: ['src', 'alt', 'class'] };

/** The rule page's HTML reduced to the allow-list; "" for no page. */
export const sanitizeRulePageHtml = (html: string | null | undefined): string =>
  sanitizeRichTextHtml(html, PICTURES);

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
