// Addresses of static pages on Adobe's content domain, read at start.
import { selectAppConfiguration, selectLanguage } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';

type State = { app: AppState; [slice: string]: unknown };

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A path from outside (a route's `url`) may only name a page: no "..", query or fragment.
const PAGE_PATH = /^[A-Za-z0-9/-]*$/;

/**
 * The page's address: the domain, the language when there is one, and the path's segments, each
 * encoded. A path that is not one of `trustedPaths` must be letters, digits, "/" and "-"; another,
 * or a domain that is not http(s), gives no address.
 */
export function createUrl(
  domain: unknown,
  language: unknown,
  path: unknown,
  trustedPaths: readonly string[] = [],
): string {
  const pagePath = text(path);
  if (!trustedPaths.includes(pagePath) && !PAGE_PATH.test(pagePath)) return '';
  let base: URL;
  try {
    base = new URL(text(domain));
  } catch {
    return '';
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return '';
  const segments = [...base.pathname.split('/'), text(language), ...pagePath.split('/')]
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment));
  base.pathname = `/${segments.join('/')}`;
  base.search = '';
  base.hash = '';
  return base.toString();
}

type MarketAxp = { axpDomainUrl?: unknown; staticPagePaths?: unknown };
const marketAxp = (state: State): MarketAxp =>
  (selectAppConfiguration(state)?.market_configurations ?? {}) as MarketAxp;

/** Adobe's content domain of the configuration, or "". */
export const selectAxpDomainUrl = (state: State): string => text(marketAxp(state).axpDomainUrl);

const NO_PATHS: Record<string, string> = {};
/** Static page key to its path on the content domain, from the configuration. */
export const selectStaticPagePaths = (state: State): Record<string, string> => {
  const paths = marketAxp(state).staticPagePaths;
  return paths && typeof paths === 'object' && !Array.isArray(paths)
    ? (paths as Record<string, string>)
    : NO_PATHS;
};

/** Keeps the last result until one of the inputs changes. */
export function lastResult<I extends unknown[], R>(compute: (...inputs: I) => R) {
  let last: { inputs: I; result: R } | null = null;
  return (...inputs: I): R => {
    if (last && last.inputs.length === inputs.length && last.inputs.every((value, i) => value === inputs[i]))
      return last.result;
    const result = compute(...inputs);
    last = { inputs, result };
    return result;
  };
}

const staticPageUrls = lastResult((domain: string, language: string, paths: Record<string, string>) => {
  const trusted = Object.values(paths);
  return Object.fromEntries(
    Object.entries(paths).map(([key, path]) => [key, createUrl(domain, language, path, trusted)]),
  );
});

/** Every configured static page's address in the current language. */
export const selectAxpStaticPageUrls = (state: State): Record<string, string> =>
  staticPageUrls(selectAxpDomainUrl(state), text(selectLanguage(state)), selectStaticPagePaths(state));

const staticUrlForPath = lastResult(
  (domain: string, language: string, paths: Record<string, string>, path: string) =>
    createUrl(domain, language, path, Object.values(paths)),
);

/** The address of a static page named by its path (a route's `url`). */
export const selectStaticUrlForPath = (state: State, path: string): string =>
  staticUrlForPath(
    selectAxpDomainUrl(state),
    text(selectLanguage(state)),
    selectStaticPagePaths(state),
    text(path),
  );
