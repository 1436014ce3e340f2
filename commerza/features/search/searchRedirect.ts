import { isAppLink } from '@commerza/network/linking/linkPolicy';
import { preparePathname } from '@commerza/network/linking/pathPattern';
import type { LinkingServiceContract } from '@commerza/network/linking/types';

/**
 * Whether a search's redirect address may open: an app link only when the route table knows its path
 * (the back end's lookup is not asked for a typed term), an outside page only over https on one of
 * the hosts the app trusts with its pages. Anything else is no redirect and the result list opens.
 */
export function isSearchRedirectAllowed(
  url: unknown,
  linking: Pick<LinkingServiceContract, 'appScheme' | 'domains' | 'routeMap' | 'handleSchemaUrl'>,
  allowedHosts: readonly string[],
): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const link = url.trim();
  try {
    if (isAppLink(link, { appScheme: linking.appScheme, domains: linking.domains })) {
      const pathname = preparePathname(linking.handleSchemaUrl(link).pathname);
      return (linking.routeMap ?? []).some((route) => route.path.test(pathname));
    }
    const parsed = new URL(link);
    if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
    const host = parsed.hostname.toLowerCase();
    return allowedHosts.some((allowed) => allowed.trim().toLowerCase() === host);
  } catch {
    return false;
  }
}
