// What a web-view frame may show by address, and how tall its page may make it.

/** The tallest a page may make its frame; a larger report is cut to this. */
export const MAX_WEB_VIEW_HEIGHT = 100_000;

/** A reported content height as the frame may take it, or null when the report is no height at all. */
export function clampWebViewHeight(reported: unknown): number | null {
  if (typeof reported !== 'number' || !Number.isFinite(reported) || reported < 0) return null;
  return Math.min(Math.ceil(reported), MAX_WEB_VIEW_HEIGHT);
}

function asHost(entry: unknown): string {
  const text = typeof entry === 'string' ? entry.trim().replace(/\.+$/, '') : '';
  // Only a bare host (with an optional port) is a host entry; anything with a path or scheme is not.
  if (!/^[^/\\?#@:\s]+(:\d+)?$/.test(text)) return '';
  try {
    return new URL(`https://${text}`).host;
  } catch {
    return '';
  }
}

/** Host entries as the URL parser writes them (lower case, punycode, default port dropped). */
export function normaliseWebViewHosts(hosts: readonly string[] | undefined): string[] {
  return (Array.isArray(hosts) ? hosts : []).map(asHost).filter(Boolean);
}

export interface WebViewAddressRules {
  /** Hosts whose https pages may be shown. */
  hosts: readonly string[];
  /** The app's own origin: its pages may be shown whatever their scheme. */
  appOrigin?: string;
}

/**
 * The address the frame may load, or null. The text is resolved as the browser would resolve it
 * against the app's page (so "//host", "/\host" and "\\host" count by the host they reach), then
 * allowed only as https on a configured host without credentials, or as a page of the app's own origin.
 */
export function allowedWebViewAddress(
  uri: unknown,
  { hosts, appOrigin = '' }: WebViewAddressRules,
): string | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  const base = appOrigin && appOrigin !== 'null' ? appOrigin : undefined;
  let url: URL;
  try {
    url = base ? new URL(uri, base) : new URL(uri);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (base && url.origin === new URL(base).origin) return url.href;
  if (url.protocol !== 'https:') return null;
  const host =
    url.port === '' ? url.hostname.replace(/\.+$/, '') : `${url.hostname.replace(/\.+$/, '')}:${url.port}`;
  return normaliseWebViewHosts(hosts).includes(host) ? url.href : null;
}
