import { navigationService } from '@commerza/network/navigation/navigationService';
import { opensInBrowser, schemaUrlParts, type BrowserLinkArgs } from './linkAnswers';
import { isAppSchemeUrl, normaliseDomains, normaliseScheme } from './linkPolicy';
import type {
  DeepLinkQuery,
  DeepLinkRoute,
  LinkingConfig,
  LinkingServiceContract,
  NavigationAction,
} from './types';

/** The operations screens and hooks take off a deep-link service, so each is bound to its service. */
const OPERATIONS = [
  'startListen',
  'stopListen',
  'handleInitialUrl',
  'getDeepLink',
  'advancedDrupalLinkHandler',
  'simpleDrupalLinkHandler',
  'magazineDetailHandler',
  'dispatchAction',
  'isDeepLinkSchema',
  'handleSchemaUrl',
  'isLinkShouldBeOpenedInBrowser',
  'getCurrentMarketConfiguration',
  'handleUrl',
  'debouncedHandleUrl',
  'canOpenURL',
  'isPrivateRouteNotAccessible',
  'handleNotAccessiblePrivateRoute',
] as const satisfies readonly (keyof LinkingServiceContract)[];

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
    // Screens and hooks take the operations off the service: each stays bound to it.
    const operations = this as unknown as Record<
      (typeof OPERATIONS)[number],
      (...args: unknown[]) => unknown
    >;
    for (const name of OPERATIONS) operations[name] = operations[name].bind(this);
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
