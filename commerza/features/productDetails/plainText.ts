// A product's short description is a text; the product's own description, which stands in for it
// where the back end gives no short one, is markup. The card shows the words, never the tags.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const decodeEntity = (whole: string, name: string): string => {
  if (name.startsWith('#x') || name.startsWith('#X')) {
    const code = Number.parseInt(name.slice(2), 16);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  if (name.startsWith('#')) {
    const code = Number(name.slice(1));
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return ENTITIES[name.toLowerCase()] ?? whole;
};

// A block's end or a line break parts its words from the next block's.
const BLOCK_END = /<\s*(br\s*\/?|\/\s*(p|div|li|ul|ol|h[1-6]|tr|table|section|article|blockquote))\s*>/gi;
// What a page never shows as words: scripts, styles and comments, with their contents.
const HIDDEN = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<!--[\s\S]*?-->/gi;

/** The words of a piece of markup: tags gone, entities read, the blocks on lines of their own. */
export function plainTextOf(markup: string): string {
  if (!markup.includes('<') && !markup.includes('&')) return markup.trim();
  return markup
    .replace(HIDDEN, '')
    .replace(BLOCK_END, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
