import type { NavigationAction } from '@react-navigation/native';
import type { MarketConfiguration } from '@commerza/core/app/types';
import type {
  CategoryNode,
  ProductsCountAnswer,
  ProductsFiltersRequest,
} from '@commerza/network/client/endpoints/catalogue';
import type { ProductDto } from '@commerza/network/client/endpoints/productDetails';

export type { NavigationAction };

/**
 * Anything that can tell whether it serves a path name (a compiled pattern, a RegExp). Path names are
 * normalised first: escapes decoded, no slash at either end; an app-scheme link's host is its first segment.
 */
export interface PathPattern {
  test(pathname: string): boolean;
}

/** A link's query, or the values taken from its path, or values made by the service. */
export type DeepLinkQuery = Record<string, string>;

/** Context of the caller: where a banner was met and under which block title. */
export interface DeepLinkMetadata {
  bannerLocationUrl?: string;
  bannerTitle?: string;
  [key: string]: unknown;
}

/** The back-end operations the service and its handlers use: the package client or the loyalty one. */
export interface DeepLinkNetworkClient {
  getDeepLink(request: { url: string; location?: string }): Promise<unknown>;
  getFrontendConfiguration(market: string): Promise<unknown>;
  getShopCategories(): Promise<CategoryNode[]>;
  getProductsFiltersMeta(request: ProductsFiltersRequest): Promise<ProductsCountAnswer>;
  getProductBySku(sku: string): Promise<ProductDto>;
}

export type DispatchNavigationAction = (action: NavigationAction) => void;

/** What a route handler receives. */
export interface DeepLinkHandlerParams {
  dispatchNavigationAction: DispatchNavigationAction;
  /** The entry that matched, or a record with the route name alone for the service's own fallbacks. */
  route: DeepLinkRoute | { routeName: string };
  query: DeepLinkQuery;
  networkService: DeepLinkNetworkClient;
  /** The URL exactly as it was received; absent for the service's own fallbacks. */
  deeplinkURL?: string;
  metadata: DeepLinkMetadata;
  /** Error route only. */
  error?: unknown;
  location?: string;
  title?: string;
}

export type DeepLinkHandler = (params: DeepLinkHandlerParams) => void | Promise<void>;

/** One entry of the ordered route table; the first whose `path` matches wins. */
export interface DeepLinkRoute {
  path: PathPattern;
  routeName: string;
  handler: DeepLinkHandler;
  /** Closed to everyone who is not a signed-in customer. */
  isPrivate?: boolean;
  /** The handler's query is taken from the path with `regexpPath` instead of the URL's query. */
  needParsePath?: boolean;
  /** A path pattern (":name" segments) or a RegExp with named groups. */
  regexpPath?: string | RegExp;
}

/** The `linkingService` entry of the service resources. */
export interface LinkingConfig {
  /** The app's link domains: a host equal to one of them, or a subdomain of one, is an app link. */
  domains?: string[];
  /** The app's own URL scheme, without "://". */
  appScheme?: string;
  customRoutesMap?: DeepLinkRoute[];
}

/** The market's deep-link rules inside the app configuration. */
export interface DeepLinkMarketConfiguration extends MarketConfiguration {
  excludeDeepLinks?: Array<{ url?: string }>;
  marketSensitiveDeepLinkPaths?: string[];
  code?: { alpha2?: string; [key: string]: unknown };
  deeplinkFacetsConfiguration?: Record<string, unknown>;
}

export interface CurrentMarketConfiguration {
  isMarketSelected: boolean;
  marketConfiguration: DeepLinkMarketConfiguration | null;
}

/** The back end's answer to a deep-link lookup. */
export interface DeepLinkLookupResult {
  type?: 'PDP' | 'PLP' | 'STATIC' | 'CONTENT' | string;
  // "PDP"
  productCode?: string;
  styleCode?: string;
  name?: string;
  'max-price'?: number | string;
  currency?: string;
  percentOff?: number;
  productUrl?: string;
  stockStatus?: string;
  // "PLP"
  categoryTreeEN?: string;
  categoryTree?: string;
  categoryUrlPath?: string;
  facets?: Record<string, unknown>;
  ruleContexts?: unknown[];
  // "STATIC" and "CONTENT"
  url?: string;
  [key: string]: unknown;
}

export interface HandleUrlArgs {
  url: string;
  /** Where the link was met; goes to the back end's lookup. */
  location?: string;
  /** Shown on the error route only. */
  title?: string;
  metadata?: DeepLinkMetadata;
}

/** The attribution service's part the deep-link service uses. */
export interface DeepLinkAttribution {
  handleDeeplLink(url: string): void;
}

/** What every deep-link service bound under `TYPES.LinkingService` offers, the fallback included. */
export interface LinkingServiceContract {
  domains: string[];
  appScheme: string;
  /** The route table app links are matched against; a service without one handles no app link. */
  routeMap?: DeepLinkRoute[];
  startListen(): Promise<void>;
  stopListen(): void;
  handleInitialUrl(): Promise<void>;
  getDeepLink(url: string, location?: string): Promise<DeepLinkLookupResult | '' | undefined>;
  advancedDrupalLinkHandler(query: DeepLinkQuery, metadata?: DeepLinkMetadata): Promise<void>;
  simpleDrupalLinkHandler(query: DeepLinkQuery, metadata?: DeepLinkMetadata): void;
  magazineDetailHandler(url: string, metadata?: DeepLinkMetadata): void;
  dispatchAction(action: NavigationAction): void;
  isDeepLinkSchema(url: string): boolean;
  handleSchemaUrl(url: string): { pathname: string; query: DeepLinkQuery };
  isLinkShouldBeOpenedInBrowser(args: {
    url: string;
    pathname: string;
    marketConfiguration: DeepLinkMarketConfiguration | null;
    isMarketSelected: boolean;
  }): boolean;
  getCurrentMarketConfiguration(): Promise<CurrentMarketConfiguration>;
  handleUrl(args: HandleUrlArgs): Promise<void>;
  debouncedHandleUrl(args: HandleUrlArgs): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  isPrivateRouteNotAccessible(route?: DeepLinkRoute | null): boolean;
  handleNotAccessiblePrivateRoute(): void;
}
