import { navigationService } from '@commerza/network/navigation/navigationService';
import { opensInBrowser, schemaUrlParts, type BrowserLinkArgs } from './linkAnswers';
import { isAppSchemeUrl, normaliseDomains, normaliseScheme } from './linkPolicy';
import type { DeepLinkQuery, DeepLinkRoute, LinkingConfig, NavigationAction } from './types';

/**
 * What both deep-link services answer alike, before and after the service's own code comes: the
 * app's scheme and domains, a link's parts in that scheme, whether it opens in the browser, and the
 * navigation they dispatch to.
 */
export abstract class SchemeLinks {
  domains: string[];
  appScheme: string;
  routeMap: DeepLinkRoute[];

  protected constructor(config: LinkingConfig, routeMap: DeepLinkRoute[] | undefined) {
    this.domains = normaliseDomains(config.domains);
    this.appScheme = normaliseScheme(config.appScheme);
    this.routeMap = routeMap ?? [];
  }

  dispatchAction(action: NavigationAction): void {
    navigationService.dispatch(action);
  }

  /** True for "scheme://..." in the app's scheme; the scheme elsewhere in a URL does not count. */
  isDeepLinkSchema(url: string): boolean {
    return isAppSchemeUrl(url, this.appScheme);
  }

  handleSchemaUrl(url: string): { pathname: string; query: DeepLinkQuery } {
    return schemaUrlParts(url, this.appScheme);
  }

  isLinkShouldBeOpenedInBrowser(args: BrowserLinkArgs): boolean {
    return opensInBrowser(args, this.appScheme);
  }
}
