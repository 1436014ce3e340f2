// Relative links are resolved the way a page would resolve them; two bases tell whether the link
// names a host of its own ("//host", "\\host", "/\host") or only a path.
const BASE_A = 'https://a.invalid/';
const BASE_B = 'https://b.invalid/';

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

/** The text without control characters (a log line stays one line). */
const withoutControls = (text: string) =>
  [...text].filter((char) => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f).join('');

function textOf(url: unknown): string {
  if (typeof url === 'string') return url;
  if (url instanceof URL) return url.href;
  return typeof url === 'number' ? String(url) : '';
}

function parse(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

// What precedes an "@" in a path segment would be credentials under another reading of the URL
// (another scheme's rules, a stray space or slash): it never reaches a log. One pass over the text,
// so a long path costs no more than its length.
const withoutUserInfo = (path: string) =>
  path
    .split(/([/\\])/)
    .map((segment) => segment.slice(segment.lastIndexOf('@') + 1))
    .join('');

/** Scheme, host and path of a parsed URL; no credentials, query or fragment. */
function printable(url: URL): string {
  if (!url.host && !url.pathname.startsWith('/')) return `${url.protocol}${withoutUserInfo(url.pathname)}`;
  return `${url.protocol}//${url.host}${withoutUserInfo(url.pathname)}`;
}

/** What is left of a text the URL parser refuses: nothing up to its last "@", no query or fragment. */
function unparseable(text: string): string {
  const clean = withoutControls(text);
  const at = clean.lastIndexOf('@');
  const rest = clean.slice(at + 1).split(/[?#]/)[0];
  if (at < 0) return rest;
  const scheme = SCHEME.exec(clean)?.[1];
  return `${scheme ? `${scheme.toLowerCase()}://` : '//'}${rest}`;
}

/**
 * A URL fit for a log line or the crash log: without credentials, query and fragment (sign-in and
 * reset tokens travel there). The URL is read by the URL standard's parser, so every spelling a
 * browser accepts ("//user:pw@host", "https:\\user:pw@host", "https:/user:pw@host") is caught.
 */
export function urlForLog(url: unknown): string {
  const text = textOf(url);
  if (!text.trim()) return '';
  const absolute = parse(text);
  if (absolute) return printable(absolute);
  const a = parse(text, BASE_A);
  const b = parse(text, BASE_B);
  if (!a || !b) return unparseable(text);
  // The same host from both bases: the link names it itself.
  return a.host === b.host ? `//${a.host}${withoutUserInfo(a.pathname)}` : withoutUserInfo(a.pathname);
}

// Quotes and brackets that messages put around an address.
const OPENERS = new Set('("\'<[{`');
const CLOSERS = new Set(')"\'>]}`,.;:!');

/** The token as its leading openers, the word, and its trailing closers; counted, not matched. */
function unwrap(token: string): [string, string, string] {
  let start = 0;
  while (start < token.length && OPENERS.has(token[start])) start += 1;
  let end = token.length;
  while (end > start && CLOSERS.has(token[end - 1])) end -= 1;
  return [token.slice(0, start), token.slice(start, end), token.slice(end)];
}

/** A word that reads as an address with a host, or as one with an "@" (perhaps credentials). */
function isAddress(word: string): boolean {
  const absolute = parse(word);
  if (absolute) return absolute.host !== '' || word.includes('@');
  const a = parse(word, BASE_A);
  const b = parse(word, BASE_B);
  if (!a || !b) return word.includes('@');
  return a.host === b.host;
}

/**
 * A free text (an error message) in which every word that is an address with a host is replaced
 * by its loggable form; other words stay as they are.
 */
export function redactUrlsInText(text: unknown): string {
  const value = typeof text === 'string' ? text : textOf(text);
  return value.replace(/\S+/g, (token) => {
    const [open, word, close] = unwrap(token);
    return word && isAddress(word) ? `${open}${urlForLog(word)}${close}` : token;
  });
}
