/*
 * Takes incoming addresses, from the platform or from a caller, to a screen, to the browser or to
 * an error route. Links reach handleUrl from the launch address, from platform events through a
 * debounce, or directly. There the app's own links pass the market's browser rules, then the route
 * table, then a back end lookup when no route matches, and finally a few fallbacks based on the
 * path. Failures end in the catch block, which logs the link without its query and runs the error
 * route if there is one. The order of these steps matters, because an earlier one can end the link
 * before a later one sees it. The listener and the debounce timer are the state that the class
 * itself changes while it runs.
 */
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectAppConfiguration, selectCountry, selectLanguage } from '@commerza/core/app/selectors';
import type { AppConfiguration } from '@commerza/core/app/types';
import type { SecureUserStorageContract } from '@commerza/core/services/secureStorage/SecureUserStorageContract';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';
import { Screens } from '@commerza/network/navigation/Screens';
import { getDeepLinkCatalogue } from './deepLinkCatalogue';
import {
  advancedRouteHandle,
  DEEPLINK_ERROR_ROUTE,
  eGiftCategoryHandle,
  genericRoutHandle,
  productCategoriesHandle,
} from './handlers';
import { isPrivateRouteClosed, splitPath } from './linkAnswers';
import { isAppLink, isExternalOpenAllowed, urlForLog } from './linkPolicy';
import { SchemeLinks } from './schemeLinks';
import { getLinkingPlatform, type LinkingPlatform, type UrlSubscription } from './linkingPlatform';
import { getDataFromPath, prepareIndirectLink, preparePathname } from './pathPattern';
import type {
  CurrentMarketConfiguration,
  DeepLinkAttribution,
  DeepLinkHandlerParams,
  DeepLinkLookupResult,
  DeepLinkMarketConfiguration,
  DeepLinkMetadata,
  DeepLinkNetworkClient,
  DeepLinkQuery,
  DeepLinkRoute,
  HandleUrlArgs,
  LinkingConfig,
  LinkingServiceContract,
} from './types';

export const DEEP_LINK_DEBOUNCE_MS = 1000;
export { GUEST_USER_EMAIL } from '@commerza/core/session/guestUser';
const LOG_TAGS = ['Linking'];

/**
 * True for null, undefined, primitives and objects without keys: the lookup's way of saying that
 * it knows no such path.
 */
const isEmptyAnswer = (answer: unknown): boolean =>
  !answer || typeof answer !== 'object' || Object.keys(answer).length === 0;

/**
 * Turns a URL into a screen: the app's scheme and link domains go through the route table and the
 * back end's lookup; everything else, and what the market sends there, opens outside the app.
 */
export class LinkingService extends SchemeLinks implements LinkingServiceContract {
  networkService: DeepLinkNetworkClient;
  adjustService: DeepLinkAttribution | undefined;
  secureUserStorageService: SecureUserStorageContract;
  crashlyticsService: CrashlyticServiceContract;
  protected platform: LinkingPlatform;
  /**
   * Undefined while the service is not listening.
   */
  private subscription: UrlSubscription | undefined;
  /**
   * Defined exactly while a quiet period is running, so its presence is what tells
   * debouncedHandleUrl to drop a call.
   */
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    config: LinkingConfig,
    routeMap: DeepLinkRoute[] | undefined,
    networkService: DeepLinkNetworkClient,
    adjustService: DeepLinkAttribution | undefined,
    secureUserStorageService: SecureUserStorageContract,
    crashlyticsService: CrashlyticServiceContract,
    platform: LinkingPlatform = getLinkingPlatform(),
  ) {
    super(config, routeMap);
    this.networkService = networkService;
    this.adjustService = adjustService;
    this.secureUserStorageService = secureUserStorageService;
    this.crashlyticsService = crashlyticsService;
    this.platform = platform;
  }

  /**
   * Resolves without waiting for the initial link, so a slow lookup cannot delay the listener.
   * Stopping first keeps a repeated start from leaving a second listener that would open links
   * twice.
   */
  async startListen(): Promise<void> {
    this.stopListen();
    this.detach(this.handleInitialUrl(), 'Linking handleInitialUrl error');
    this.subscription = this.platform.addUrlListener(({ url }) =>
      this.detach(this.debouncedHandleUrl({ url }), 'Linking url event error'),
    );
  }

  stopListen(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /**
   * Calls handleUrl directly and not through the debounce, so the launch link neither gets dropped
   * nor blocks an event that follows it.
   */
  async handleInitialUrl(): Promise<void> {
    const url = await this.platform.getInitialURL();
    if (!url) return;
    // Only links of the app open it; on the web any address can be put in front of it.
    if (this.isForeignLink(url)) {
      this.log(`Linking ignored initial url ${urlForLog(url)}`);
      return;
    }
    await this.handleUrl({ url, location: 'PLP' });
  }

  getDeepLink(url: string, location?: string): Promise<DeepLinkLookupResult | undefined> {
    return this.networkService.getDeepLink({ url, location }) as Promise<DeepLinkLookupResult | undefined>;
  }

  /**
   * Chooses among three screens for a content link: the gift card category for the url 'egift',
   * the category screen when the url names a root category, and the advanced page otherwise. The
   * gift card test comes first, so it needs no category request. A failed category request
   * rejects, and handleUrl, which awaits this method, passes it to the error route.
   */
  async advancedDrupalLinkHandler(query: DeepLinkQuery, metadata: DeepLinkMetadata = {}): Promise<void> {
    const base = {
      dispatchNavigationAction: this.dispatchAction,
      networkService: this.networkService,
      metadata,
    };
    const advancedPage = { routeName: 'advancedPage' };
    if (query.url === 'egift') {
      eGiftCategoryHandle({ ...base, route: advancedPage, query });
      return;
    }
    const { prepareShopCategories } = getDeepLinkCatalogue();
    const wanted = query.url?.toLowerCase();
    if (wanted && prepareShopCategories) {
      const { rootCategories } = prepareShopCategories(await this.networkService.getShopCategories());
      // Compares in lower case with the title or the url_path: 'WOMEN' finds a category titled
      // 'Women'. The category's own title is passed on, since the screen identifies it by that
      // spelling.
      const found = rootCategories.find(
        (category) => category.title?.toLowerCase() === wanted || category.url_path?.toLowerCase() === wanted,
      );
      if (found) {
        productCategoriesHandle({ ...base, route: advancedPage, query: { category: found.title } });
        return;
      }
    }
    advancedRouteHandle({ ...base, route: advancedPage, query });
  }

  simpleDrupalLinkHandler(query: DeepLinkQuery, metadata: DeepLinkMetadata = {}): void {
    advancedRouteHandle({
      dispatchNavigationAction: this.dispatchAction,
      route: { routeName: 'simplePage' },
      query,
      networkService: this.networkService,
      metadata,
    });
  }

  magazineDetailHandler(url: string, metadata: DeepLinkMetadata = {}): void {
    const page = getDeepLinkCatalogue().homePageUrl;
    advancedRouteHandle({
      dispatchNavigationAction: this.dispatchAction,
      route: { routeName: Screens.magazineDetails },
      query: page === undefined ? { url } : { url, page },
      networkService: this.networkService,
      metadata,
    });
  }

  /**
   * Uses the stored configuration and asks the network only when there is none. It does not
   * reject: a missing store or a failed request is logged and answered with no market and no
   * rules, so a link can still open.
   */
  async getCurrentMarketConfiguration(): Promise<CurrentMarketConfiguration> {
    try {
      const store = dangerouslyGetStoreInstance();
      if (!store) throw new Error('No store');
      const state = store.getState();
      const country = selectCountry(state);
      let configuration = selectAppConfiguration(state) as AppConfiguration['runtimeData'] | null;
      if (!configuration) {
        // The default country serves for this request alone; isMarketSelected below still reflects
        // the real selection, so the market-sensitive rules do not treat the default as a choice.
        const answer = (await this.networkService.getFrontendConfiguration(country || DEFAULT_COUNTRY)) as
          AppConfiguration | undefined;
        configuration = answer?.runtimeData ?? null;
      }
      return {
        isMarketSelected: Boolean(country),
        marketConfiguration: (configuration?.market_configurations as DeepLinkMarketConfiguration) ?? null,
      };
    } catch {
      const message = 'Linking check if link should be opened in browser';
      this.crashlyticsService.log(message, { message }, 'warning', LOG_TAGS);
      return { isMarketSelected: false, marketConfiguration: null };
    }
  }

  /** A product or list link: its handlers come as their own chunk with the first such link. */
  async handleProductDetailAndProductListDeeplink(
    result: DeepLinkLookupResult,
    marketConfiguration: DeepLinkMarketConfiguration | null,
    metadata: DeepLinkMetadata,
  ): Promise<void> {
    // Returning before the import keeps other answer types from loading the handlers' chunk.
    if (result.type !== 'PDP' && result.type !== 'PLP') return;
    const { productDetailsHandle, productListHandle } = await import('./productLinkHandlers');
    const base = {
      dispatchNavigationAction: this.dispatchAction,
      networkService: this.networkService,
      metadata,
    };
    if (result.type === 'PDP') {
      productDetailsHandle({ ...base, productData: result });
      return;
    }
    const store = dangerouslyGetStoreInstance();
    // Falls back to the default locale both when there is no store and when no language is
    // selected.
    const language = (store && selectLanguage(store.getState())) || DEFAULT_LOCALE;
    // Not waited for: its own failures stay out of the link's outcome.
    this.detach(
      productListHandle({ ...base, categoryData: result, marketConfiguration, language }),
      'Linking productListHandle error',
    );
  }

  /**
   * Resolves once the link has been dealt with, apart from a product list, which may still be
   * loading. Errors from the steps in the try block do not reach the caller; they go to the error
   * route, and only a failure of that route's own handler rejects the promise.
   */
  async handleUrl({ url, location = 'PLP', title, metadata = {} }: HandleUrlArgs): Promise<void> {
    try {
      // Comes first so that links that later leave the app or fail are reported too, with the
      // address untrimmed.
      this.adjustService?.handleDeeplLink(url);
      // The type check matters at run time, where a platform or an untyped caller may pass
      // something other than a string; that counts as an empty link.
      const link = typeof url === 'string' ? url.trim() : '';
      if (!link) throw new Error('Empty deep link');
      if (!isAppLink(link, this)) {
        await this.openOutside(link);
        return;
      }

      const split = this.handleSchemaUrl(link);
      let pathname = preparePathname(split.pathname);
      let query = split.query;

      const { isMarketSelected, marketConfiguration } = await this.getCurrentMarketConfiguration();
      // Checked before the route table, so a path that the market excludes leaves the app even
      // when a route would match it.
      if (
        this.isLinkShouldBeOpenedInBrowser({ url: link, pathname, marketConfiguration, isMarketSelected })
      ) {
        await this.openOutside(link);
        return;
      }

      if (!this.findRoute(pathname)) {
        // The lookup is keyed by the path without its query; for example, 'en/nowhere?x=1' is
        // asked as '/en/nowhere'.
        const answer = await this.getDeepLink(prepareIndirectLink(pathname), location);
        // An unknown path is a normal outcome and not a failure, so it ends here without a log
        // entry or an error screen.
        if (!answer || isEmptyAnswer(answer)) return;
        if (answer.type === 'STATIC') {
          query = { url: String(answer.url ?? ''), type: 'STATIC' };
        } else if (answer.type === 'CONTENT') {
          // Replaces both path and query with those of the answer:
          // '/en/magazine-detail?url=summer-looks' continues as that path with url 'summer-looks',
          // and the link's own query is gone.
          const content = splitPath(String(answer.url ?? ''));
          query = content.query;
          pathname = preparePathname(content.pathname);
        } else if (answer.type === 'PDP' || answer.type === 'PLP') {
          await this.handleProductDetailAndProductListDeeplink(answer, marketConfiguration, metadata);
        }
      }

      // Searched again because a content answer may have changed the path to one that the table
      // knows, which may also be a private route.
      const route = this.findRoute(pathname);
      if (this.isPrivateRouteNotAccessible(route)) {
        this.handleNotAccessiblePrivateRoute();
        return;
      }
      // The values from the path replace the query instead of being merged with it:
      // 'product/123?ref=mail' on 'product/:sku' leaves { sku: '123' }.
      if (route?.needParsePath && route.regexpPath) query = getDataFromPath(pathname, route.regexpPath);

      if (route) {
        // Awaited so that a handler's rejection, and not just a direct throw, reaches the catch
        // block.
        await route.handler({
          dispatchNavigationAction: this.dispatchAction,
          route,
          query,
          networkService: this.networkService,
          deeplinkURL: url,
          metadata,
        });
        return;
      }
      if (pathname.includes('page/advanced')) await this.advancedDrupalLinkHandler(query, metadata);
      // A static answer sets query.type, so it opens the simple page whatever the path of the
      // original link was.
      if (pathname.includes('page/simple') || query.type === 'STATIC')
        this.simpleDrupalLinkHandler(query, metadata);
      if (pathname.includes('magazine-detail') && query.url) this.magazineDetailHandler(query.url, metadata);
    } catch (error) {
      // The query and fragment are cut from the log because they may carry tokens; an empty
      // address falls back to the fixed text.
      const message = urlForLog(url) || 'Linking handleUrl error';
      this.crashlyticsService.log(message, { message }, 'warning', LOG_TAGS);
      const errorRoute = this.routeMap.find((entry) => entry.routeName === DEEPLINK_ERROR_ROUTE);
      if (!errorRoute) return;
      // Carries the untouched address with its location and title, so the error screen can call
      // handleUrl again with the same arguments.
      const params: DeepLinkHandlerParams = {
        dispatchNavigationAction: this.dispatchAction,
        route: errorRoute,
        query: {},
        error,
        deeplinkURL: url,
        location,
        title,
        networkService: this.networkService,
        metadata,
      };
      await errorRoute.handler(params);
    }
  }

  /** Runs the first of a burst of calls: a call less than 1000 ms after the previous one is dropped. */
  debouncedHandleUrl(args: HandleUrlArgs): Promise<void> {
    // Has to be read before the timer is replaced below, or the first call would also look like a
    // repeat.
    const quiet = this.debounceTimer === undefined;
    // Dropped calls restart the period as well: with calls at 0, 900 and 1800 ms only the first
    // runs, and the next one to run must come after 2800 ms.
    clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
    }, DEEP_LINK_DEBOUNCE_MS);
    // A dropped call resolves at once, so a caller cannot tell from the promise whether its link
    // was handled.
    return quiet ? this.handleUrl(args) : Promise.resolve();
  }

  /**
   * A platform error counts as unsupported: callers get false instead of a rejection, and the two
   * cases differ just in the console text.
   */
  async canOpenURL(url: string): Promise<boolean> {
    try {
      const supported = await this.platform.canOpenURL(url);
      if (!supported) console.error(['Url', urlForLog(url), 'is not supported'].join(' '));
      return Boolean(supported);
    } catch {
      console.error(['Url', urlForLog(url), 'could not be checked'].join(' '));
      return false;
    }
  }

  /** A private route is open to signed-in customers only; guests and signed-out sessions are kept out. */
  isPrivateRouteNotAccessible(route?: DeepLinkRoute | null): boolean {
    return isPrivateRouteClosed(route, this.secureUserStorageService);
  }

  /**
   * Sends the visitor to the account screen with an empty query, so nothing of the refused link is
   * passed along.
   */
  handleNotAccessiblePrivateRoute(): void {
    genericRoutHandle({
      dispatchNavigationAction: this.dispatchAction,
      route: { routeName: Screens.myAccount },
      query: {},
      networkService: this.networkService,
      metadata: {},
    });
  }

  /**
   * The first match wins, so a broad pattern must stand after the narrower ones in the table.
   */
  protected findRoute(pathname: string): DeepLinkRoute | undefined {
    return this.routeMap.find((entry) => entry.path.test(pathname));
  }

  /** Hands a URL to the platform, for the schemes a browser or a phone app may take only. */
  protected async openOutside(url: string): Promise<void> {
    if (!isExternalOpenAllowed(url)) {
      this.log(`Linking refused to open ${urlForLog(url)}`);
      return;
    }
    // Awaited so that a platform that fails to open the address rejects into handleUrl's catch
    // block.
    await this.platform.openURL(url);
  }

  private isForeignLink(url: string): boolean {
    try {
      return !isAppLink(url.trim(), this);
    } catch {
      // A malformed link is the handling's to report.
      return false;
    }
  }

  private log(message: string): void {
    this.crashlyticsService.log(message, { message }, 'warning', LOG_TAGS);
  }

  /**
   * For work that nobody waits for: the catch prevents an unhandled rejection, and the log gets
   * the fixed message without the error itself.
   */
  private detach(work: Promise<unknown>, message: string): void {
    work.catch(() => this.log(message));
  }
}
