import type { DeepLinkQuery, PathPattern } from './types';

/**
 * Path patterns of the route table, the market's deep-link lists and `regexpPath`, matched against a
 * normalised path name (no leading or trailing "/"), letters in any case:
 * - "product/:sku" captures one segment as `sku`; "orders/:id?" makes the segment optional;
 * - "*" as a whole segment stands for any number of segments, none included;
 * - "*" inside a segment stands for any text within that segment ("magazine-*").
 */
export interface CompiledPathPattern extends PathPattern {
  readonly pattern: string;
  /** The captured values, or null when the path name does not match. */
  match(pathname: string): DeepLinkQuery | null;
}

const PARAM = /^:([A-Za-z_][A-Za-z0-9_]*)(\?)?$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Trims the slashes around a path and collapses repeated ones inside it. */
const trimSlashes = (path: string) => path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');

export function compilePathPattern(pattern: string): CompiledPathPattern {
  const names: string[] = [];
  const segments = trimSlashes(pattern).split('/').filter(Boolean);
  let source = '';
  segments.forEach((segment, index) => {
    const separator = index === 0 ? '' : '/';
    if (segment === '*') {
      source += index === 0 ? '.*' : '(?:/.*)?';
      return;
    }
    const param = PARAM.exec(segment);
    if (param) {
      names.push(param[1]);
      source += param[2] ? `(?:${separator}([^/]+))?` : `${separator}([^/]+)`;
      return;
    }
    source += separator + segment.split('*').map(escapeRegExp).join('[^/]*');
  });
  const regexp = new RegExp(`^${source}$`, 'i');

  const match = (pathname: string): DeepLinkQuery | null => {
    const found = regexp.exec(pathname);
    if (!found) return null;
    const values: DeepLinkQuery = {};
    names.forEach((name, index) => {
      const value = found[index + 1];
      if (value !== undefined) values[name] = value;
    });
    return values;
  };

  return { pattern, match, test: (pathname) => match(pathname) !== null };
}

/** Whether a pattern of the configuration matches the path name. */
export function matchesPathPattern(pattern: string, pathname: string): boolean {
  return compilePathPattern(pattern).test(pathname);
}

/** The values a route's `regexpPath` captures from the path name; an empty record when it does not match. */
export function getDataFromPath(pathname: string, regexpPath: string | RegExp): DeepLinkQuery {
  if (typeof regexpPath === 'string') return compilePathPattern(regexpPath).match(pathname) ?? {};
  const groups = new RegExp(regexpPath.source, regexpPath.flags.replace('g', '')).exec(pathname)?.groups;
  const values: DeepLinkQuery = {};
  for (const [name, value] of Object.entries(groups ?? {})) if (value !== undefined) values[name] = value;
  return values;
}

/**
 * The form every pattern is matched against: percent-escapes decoded, repeated slashes collapsed,
 * no slash at either end. A malformed escape throws (the link then ends on the error route).
 */
export function preparePathname(pathname: string): string {
  const decoded = pathname
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
  return trimSlashes(decoded);
}

/** The `url` of the back end's lookup for a normalised path name. */
export function prepareIndirectLink(pathname: string): string {
  return `/${trimSlashes(pathname)}`;
}
