export { urlForLog } from '@commerza/core/common/urlForLog';

/** Schemes the app hands to the platform; anything else (javascript:, file:, intent:, data:...) is refused. */
export const EXTERNAL_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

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

/** The host of an http(s) URL is one of the link domains or a subdomain of one. Throws on a malformed URL. */
export function isOnLinkDomain(url: string, domains: readonly string[]): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol !== 'https:' && protocol !== 'http:') return false;
  const host = hostname.toLowerCase().replace(/\.+$/, '');
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * Whether the app handles the URL itself: its own scheme, an http(s) address on a link domain, or a
 * path without scheme or host (content hands those over). Everything else belongs to the browser.
 * Throws on a malformed http(s) URL.
 */
export function isAppLink(url: string, { appScheme, domains }: { appScheme: string; domains: string[] }) {
  if (isAppSchemeUrl(url, appScheme)) return true;
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') return isOnLinkDomain(url, domains);
  if (scheme) return false;
  // "//host/path" names a host too.
  return url.startsWith('//') ? isOnLinkDomain(`https:${url}`, domains) : true;
}

export function isExternalOpenAllowed(url: string): boolean {
  return EXTERNAL_SCHEMES.includes(schemeOf(url));
}

/** The dot-separated labels of the URL's host, in lower case; none for a path. */
export function hostLabelsOf(url: string, appScheme: string): string[] {
  let host = '';
  if (isAppSchemeUrl(url, appScheme)) {
    host = url.slice(appScheme.length + 3).split(/[/?#]/)[0];
  } else if (schemeOf(url) || url.startsWith('//')) {
    try {
      host = new URL(url.startsWith('//') ? `https:${url}` : url).hostname;
    } catch {
      host = '';
    }
  }
  return host.toLowerCase().split('.').filter(Boolean);
}
