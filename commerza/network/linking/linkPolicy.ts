export { urlForLog } from '@commerza/core/common/urlForLog';

/** Schemes the app hands to the platform; anything else (javascript:, file:, intent:, data:...) is refused. */
export const EXTERNAL_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Relative links are resolved as a page resolves them; two bases tell a link that names its own
// host (as "//host" or a spelling with backslashes) from a mere path.
const BASE_A = 'https://a.invalid/';
const BASE_B = 'https://b.invalid/';

const isC0ControlOrSpace = (code: number) => code <= 0x20;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

/**
 * The URL as a browser's parser reads it before anything else (the URL standard): C0 controls and
 * spaces stripped from both ends, and every ASCII tab and newline removed wherever it stands, so
 * that "j\tavascript:" is seen as the "javascript:" a browser would run.
 */
export function browserReadUrl(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && isC0ControlOrSpace(url.charCodeAt(start))) start += 1;
  while (end > start && isC0ControlOrSpace(url.charCodeAt(end - 1))) end -= 1;
  return url.slice(start, end).replace(TAB_OR_NEWLINE, '');
}

/** The URL's scheme in lower case, or "" when it has none (a path). */
export function schemeOf(url: string): string {
  return SCHEME.exec(url)?.[1].toLowerCase() ?? '';
}

/** "kora", "kora:" and "kora://" all name the scheme "kora". */
export function normaliseScheme(appScheme: string | undefined): string {
  return (appScheme ?? '')
    .trim()
    .replace(/:(\/\/)?$/, '')
    .toLowerCase();
}

export function normaliseDomains(domains: readonly string[] | undefined): string[] {
  return (domains ?? [])
    .map((domain) =>
      domain
        .trim()
        .toLowerCase()
        .replace(/^\.+|\.+$/g, ''),
    )
    .filter(Boolean);
}

/** True for a URL of the form "scheme://..." in the app's own scheme. */
export function isAppSchemeUrl(url: string, appScheme: string): boolean {
  return Boolean(appScheme) && url.toLowerCase().startsWith(`${appScheme}://`);
}

function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

/**
 * Where a browser takes the URL: an absolute URL as parsed; a relative one resolved, with `path`
 * telling a mere path from a link that names its own host. Throws on what the parser refuses.
 */
function resolveLink(url: string): { parsed: URL; path: boolean } {
  const absolute = parse(url);
  if (absolute) return { parsed: absolute, path: false };
  const a = parse(url, BASE_A);
  const b = parse(url, BASE_B);
  if (!a || !b || schemeOf(url.trim())) throw new TypeError('Invalid URL');
  return a.host === b.host ? { parsed: a, path: false } : { parsed: a, path: true };
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

function isLinkDomainHost(hostname: string, domains: readonly string[]): boolean {
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** The host of an http(s) URL is one of the link domains or a subdomain of one. Throws on a malformed URL. */
export function isOnLinkDomain(url: string, domains: readonly string[]): boolean {
  const { parsed } = resolveLink(url);
  return isWeb(parsed) && isLinkDomainHost(parsed.hostname, domains);
}

/**
 * Whether the app handles the URL itself: its own scheme, an http(s) address on a link domain, or a
 * path without scheme or host (content hands those over). A relative link that names a host
 * counts by that host, as a browser resolves it. Everything else belongs to the browser.
 * Throws on a malformed URL.
 */
export function isAppLink(url: string, { appScheme, domains }: { appScheme: string; domains: string[] }) {
  if (isAppSchemeUrl(url, appScheme)) return true;
  const { parsed, path } = resolveLink(url);
  if (path) return true;
  return isWeb(parsed) && isLinkDomainHost(parsed.hostname, domains);
}

export function isExternalOpenAllowed(url: string): boolean {
  return EXTERNAL_SCHEMES.includes(schemeOf(url));
}

/** The dot-separated labels of the URL's host, in lower case; none for a path. */
export function hostLabelsOf(url: string, appScheme: string): string[] {
  const host = isAppSchemeUrl(url, appScheme)
    ? url.slice(appScheme.length + 3).split(/[/?#]/)[0]
    : webHostOf(url);
  return host.toLowerCase().split('.').filter(Boolean);
}

function webHostOf(url: string): string {
  try {
    const { parsed, path } = resolveLink(url);
    return path ? '' : parsed.hostname;
  } catch {
    return '';
  }
}
