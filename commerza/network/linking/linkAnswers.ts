// What the deep-link service answers at once, before and after its own code comes: whether a link
// is in the app's scheme and its parts, whether the market sends it to the browser, and whether a
// private route is closed to this session.
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { GUEST_USER_EMAIL } from '@commerza/core/session/guestUser';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { hostLabelsOf, isAppSchemeUrl } from './linkPolicy';
import { matchesPathPattern } from './pathPattern';
import type { DeepLinkMarketConfiguration, DeepLinkQuery, DeepLinkRoute } from './types';

// Paths are resolved against this base; its host never belongs to a real link.
const PATH_BASE = 'https://app.invalid';

function queryOf(params: URLSearchParams): DeepLinkQuery {
  const query: DeepLinkQuery = {};
  params.forEach((value, key) => {
    query[key] = value;
  });
  return query;
}

/** Path name and query of a path with its query ("page/simple?url=about") or of a whole URL. */
export function splitPath(url: string): { pathname: string; query: DeepLinkQuery } {
  const parsed = new URL(url, PATH_BASE);
  return { pathname: parsed.pathname, query: queryOf(parsed.searchParams) };
}

/** A link's path name and query; the host of an app-scheme link is the first segment of its path. */
export function schemaUrlParts(url: string, appScheme: string): { pathname: string; query: DeepLinkQuery } {
  if (!isAppSchemeUrl(url, appScheme)) return splitPath(url.startsWith('//') ? `https:${url}` : url);
  const rest = url.slice(appScheme.length + 3).split('#')[0];
  const queryStart = rest.indexOf('?');
  return {
    pathname: queryStart < 0 ? rest : rest.slice(0, queryStart),
    query: queryStart < 0 ? {} : queryOf(new URLSearchParams(rest.slice(queryStart + 1))),
  };
}

export interface BrowserLinkArgs {
  url: string;
  pathname: string;
  marketConfiguration: DeepLinkMarketConfiguration | null;
  isMarketSelected: boolean;
}

/** The market's excluded links, and its market-sensitive paths on another market's host, open outside. */
export function opensInBrowser(
  { url, pathname, marketConfiguration, isMarketSelected }: BrowserLinkArgs,
  appScheme: string,
): boolean {
  if (!marketConfiguration) return false;
  const excluded = (marketConfiguration.excludeDeepLinks ?? []).some(
    (entry) => Boolean(entry?.url) && (entry.url === url || matchesPathPattern(String(entry.url), pathname)),
  );
  if (excluded) return true;
  const code = marketConfiguration.code?.alpha2?.toLowerCase();
  if (!isMarketSelected || !code) return false;
  const sensitive = (marketConfiguration.marketSensitiveDeepLinkPaths ?? []).some((pattern) =>
    matchesPathPattern(pattern, pathname),
  );
  return sensitive && !hostLabelsOf(url, appScheme).includes(code);
}

/** A private route is open to signed-in customers only; guests and signed-out sessions are kept out. */
export function isPrivateRouteClosed(
  route: DeepLinkRoute | null | undefined,
  secure: Pick<SecureUserStorageContract, 'userEmail'>,
): boolean {
  if (!route?.isPrivate) return false;
  const store = dangerouslyGetStoreInstance();
  const signedIn = Boolean(store && selectIsUserAuthorized(store.getState()));
  return !signedIn || secure.userEmail === GUEST_USER_EMAIL;
}
