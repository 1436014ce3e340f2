/**
 * Turns the HTML character references of a text into characters in a single pass: the replace
 * callback sends numeric bodies through fromCodePoint, which returns an out-of-range reference as
 * written, and looks named ones up here. The result is not scanned again, so "&amp;lt;" becomes
 * "&lt;", not "<".
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  eacute: '\u00e9',
};

const fromCodePoint = (code: number, original: string) =>
  Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : original;

/** Replaces HTML character references (named, decimal, hexadecimal) by the characters they stand for. */
export function decodeHTMLEntities(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (reference, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), reference);
    }
    return NAMED[body.toLowerCase()] ?? reference;
  });
}
