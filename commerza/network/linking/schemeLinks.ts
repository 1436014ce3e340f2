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
    // Screens and hooks take the operations off the service: each of its methods stays bound to it,
    // the most derived of a name first.
    const methods = this as unknown as Record<string, unknown>;
    for (
      let proto = Object.getPrototypeOf(this);
      proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    )
      for (const name of Object.getOwnPropertyNames(proto)) {
        const method = Object.getOwnPropertyDescriptor(proto, name)?.value;
        if (name !== 'constructor' && typeof method === 'function' && !Object.hasOwn(methods, name))
          methods[name] = method.bind(this);
      }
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
