import { errorRouteHandle, DEEPLINK_ERROR_ROUTE } from './handlers';
import { compilePathPattern } from './pathPattern';
import type { DeepLinkRoute, PathPattern } from './types';

/** A route-table entry whose path may be given as a pattern text; see `compilePathPattern`. */
export function createDeepLinkRoute(
  entry: Omit<DeepLinkRoute, 'path'> & { path: string | PathPattern },
): DeepLinkRoute {
  return { ...entry, path: typeof entry.path === 'string' ? compilePathPattern(entry.path) : entry.path };
}

/** The entry failed links are handed to; found by its route name, never matched by a path. */
export const deeplinkErrorRoute: DeepLinkRoute = {
  path: { test: () => false },
  routeName: DEEPLINK_ERROR_ROUTE,
  handler: errorRouteHandle,
};
