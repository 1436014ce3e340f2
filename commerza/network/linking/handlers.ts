import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { CATEGORY_ID_DELIMITER } from '@commerza/core/common/categoryPath';
import { selectFiltersConfiguration } from '@commerza/core/app/selectors';
import { isAdobeServingIn } from '@commerza/core/featureToggles/adobeServes';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { Screens } from '@commerza/network/navigation/Screens';
import { getDeepLinkCatalogue, type PreparedCategory } from './deepLinkCatalogue';
import { openNested, openRoute, pushRoute, switchTab } from './navigationActions';
import { plainToken, resetPasswordParams } from './resetPasswordParams';
import type {
  DeepLinkHandlerParams,
  DeepLinkLookupResult,
  DeepLinkMarketConfiguration,
  DeepLinkMetadata,
  DeepLinkNetworkClient,
  DispatchNavigationAction,
} from './types';

/** Route names of other features that are not in `Screens`. */
export const DEEPLINK_ERROR_ROUTE = 'deeplinkErrorScreen';
const MY_ACCOUNT_HOME = 'myAccountHome';
const ORDER_DETAILS = 'orderDetails';
const ABOUT = 'about';
const FAVOURITES_NAVIGATOR = 'favouritesNavigator';
const E_GIFT = 'eGift';
const E_GIFT_ADD = 'eGiftAdd';
const E_GIFT_CATEGORY = 'eGiftCategory';
const MAGAZINE_LIST = 'magazineList';
const STORE_LOCATOR = 'storeLocator';
const SIMPLE_PAGE = 'simplePage';

const isSignedIn = (): boolean => {
  const store = dangerouslyGetStoreInstance();
  return Boolean(store && selectIsUserAuthorized(store.getState()));
};

/** The last level of a category path id. */
function lastCategoryLevel(path: string | undefined): string | undefined {
  if (!path) return path;
  // The catalogue's own separator unless a host gives another: a list's title is its last level.
  const delimiter = getDeepLinkCatalogue().categoryIdDelimiter ?? CATEGORY_ID_DELIMITER;
  return delimiter ? (path.split(delimiter).pop() ?? path).trim() : path;
}

export function genericRoutHandle({ dispatchNavigationAction, route, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(route.routeName, { ...query }));
}

export const advancedRouteHandle = genericRoutHandle;

export function signInHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    isSignedIn()
      ? openNested(Screens.myAccount, MY_ACCOUNT_HOME)
      : openNested(Screens.startSignIn, Screens.signIn),
  );
}

// A registration link opens the sign-in screen too.
export const registrationHandle = signInHandle;

export function forgotPasswordHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.startSignIn, Screens.forgotPassword, { ...query }, { notAsFirstScreen: true }),
  );
}

export function searchHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(Screens.search, Screens.productSearch, { clearInput: true, ...query }));
}

export function shoppingCartHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(Screens.shoppingCartNavigator, Screens.shoppingCart));
}

export function wishlistHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(switchTab(FAVOURITES_NAVIGATOR));
}

// A reset link hands the form its three values only, each a plain token or else "": no other key
// of the query reaches the route, and the form refuses an incomplete link.
export function resetPasswordHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(Screens.resetPassword, { ...resetPasswordParams(query) }));
}

export function resetPasswordAxpHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openRoute(Screens.resetPassword, {
      timestamp: '',
      user_id: plainToken(query?.id),
      reset_token: plainToken(query?.token),
    }),
  );
}

export function myOrdersHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.myAccount, Screens.myOrders, undefined, { notAsFirstScreen: true }),
  );
}

export function orderDetailsHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.myAccount, ORDER_DETAILS, { ...query }, { notAsFirstScreen: true }),
  );
}

export function aboutHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(Screens.myAccount, ABOUT, undefined, { notAsFirstScreen: true }));
}

export function egiftCardBalanceHandler({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openNested(E_GIFT, E_GIFT_ADD, { getBalanceSuccessRedirect: 'eGiftBalance' }));
}

export function eGiftCategoryHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(E_GIFT_CATEGORY, { ...query }));
}

export function magazineListHandler({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(MAGAZINE_LIST, { page: query?.page }));
}

export function storeFinderHandler({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(STORE_LOCATOR, { isStoreLocator: true }));
}

export function myFitHandle({ dispatchNavigationAction }: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(Screens.myFit));
}

export function productCategoriesHandle({ dispatchNavigationAction, query }: DeepLinkHandlerParams) {
  dispatchNavigationAction(
    openNested(Screens.search, Screens.productCategories, { rootCategoryId: query?.category }),
  );
}

export async function productSubcategoriesHandle({
  dispatchNavigationAction,
  query,
  networkService,
}: DeepLinkHandlerParams) {
  const store = dangerouslyGetStoreInstance();
  if (!store) return;
  const state = store.getState();
  const catalogue = getDeepLinkCatalogue();
  let categories: PreparedCategory[] = [];
  if (catalogue.selectIsShopCategoriesLoaded?.(state)) {
    categories = catalogue.selectShopCategories?.(state) ?? [];
  } else if (catalogue.prepareShopCategories) {
    try {
      const tree = await networkService.getShopCategories();
      const hidden = catalogue.selectCategoriesHiddenInApp?.(state) ?? [];
      categories = catalogue.prepareShopCategories(tree, hidden).preparedCategories;
    } catch {
      categories = [];
    }
  }
  const { id, url_path } = query ?? {};
  const parentCategory = categories.find(
    (category) =>
      (id !== undefined && String(category.id) === id) ||
      (url_path !== undefined && category.url_path === url_path),
  );
  if (parentCategory) dispatchNavigationAction(openRoute(Screens.productSubcategories, { parentCategory }));
}

export function productListHandlerDirect({
  dispatchNavigationAction,
  query,
  metadata,
}: DeepLinkHandlerParams) {
  const { categoryIds, categoryIdsEn, categoryUrlPath } = query ?? {};
  dispatchNavigationAction(
    openRoute(Screens.productList, {
      categoryId: categoryIdsEn || categoryIds,
      categoryUrlPath,
      categoryTitle: lastCategoryLevel(categoryIds),
      navigateFromLink: true,
      analyticsMetadata: { bannerLocationUrl: metadata?.bannerLocationUrl },
    }),
  );
}

export async function productReviewHandle({
  dispatchNavigationAction,
  query,
  networkService,
}: DeepLinkHandlerParams) {
  const { bvaction, bvproductId } = query ?? {};
  if (!bvaction || !bvproductId) throw new Error('Incorrect url params');
  if (bvaction !== 'rr_submit_review') return;
  const product = await networkService.getProductBySku(bvproductId);
  const tags = (product.external_attributes?.tag_manager_attributes ?? {}) as Record<string, unknown>;
  dispatchNavigationAction(
    openRoute(Screens.productDetail, {
      sku: product.product_code,
      styleCode: product.style_code,
      name: tags.name,
      category: tags.category,
      pageAction: { name: 'openWriteReview' },
    }),
  );
}

export function errorRouteHandle({
  dispatchNavigationAction,
  error,
  deeplinkURL,
  location,
  title,
}: DeepLinkHandlerParams) {
  dispatchNavigationAction(openRoute(DEEPLINK_ERROR_ROUTE, { error, deeplinkURL, location, title }));
}

export interface ProductDetailsHandleParams {
  dispatchNavigationAction: DispatchNavigationAction;
  productData: DeepLinkLookupResult;
  networkService: DeepLinkNetworkClient;
  metadata?: DeepLinkMetadata;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The back end's "PDP" answer: the product screen, with a preview while the product loads. */
export function productDetailsHandle({ dispatchNavigationAction, productData }: ProductDetailsHandleParams) {
  const { productCode, styleCode, name } = productData;
  const params: Record<string, unknown> = {
    initial: false,
    sku: productCode ?? '',
    styleCode: styleCode ?? '',
  };
  if (name) params.name = name;
  const maxPrice = productData['max-price'];
  if (isGiven(maxPrice) && name && productCode && styleCode) {
    params.product = {
      name,
      currentProductCode: productCode,
      styleCode,
      collectionLabels: [],
      mediaItems: [],
      sizeItems: [],
      promotions: [],
      optionAttributes: [],
      chipsTags: [],
      styleRelatedProductsItems: [],
      price: {
        amount: maxPrice,
        currency: productData.currency ?? '',
        finalAmount: maxPrice,
        percentOff: productData.percentOff ?? 0,
      },
      productUrl: productData.productUrl ?? '',
      analyticsDataType: 'pdpProduct',
      stockStatus: productData.stockStatus ?? '',
    };
  }
  dispatchNavigationAction(openRoute(Screens.productDetail, params));
}

export interface ProductListHandleParams {
  dispatchNavigationAction: DispatchNavigationAction;
  categoryData: DeepLinkLookupResult;
  networkService: DeepLinkNetworkClient;
  marketConfiguration: DeepLinkMarketConfiguration | null;
  language?: string;
  metadata?: DeepLinkMetadata;
}

const hasEntries = (record: unknown): record is Record<string, unknown> =>
  Boolean(record) && typeof record === 'object' && Object.keys(record as object).length > 0;

/** The filters of a category link, kept only when at least one product matches them. */
async function getProductsCountByLinkFilters(
  { categoryData, networkService, marketConfiguration, language }: ProductListHandleParams,
  filtersConfiguration: Record<string, unknown> | null,
  isAxpEnabled: boolean,
): Promise<Record<string, unknown> | undefined> {
  const { categoryTreeEN, facets, categoryUrlPath } = categoryData;
  if (!categoryTreeEN || !hasEntries(facets)) return undefined;
  const { prepareDeeplinkFacets, prepareFiltersToRequest, getFacetAndNumericFilters } =
    getDeepLinkCatalogue();
  if (!prepareDeeplinkFacets || !prepareFiltersToRequest || !getFacetAndNumericFilters) return undefined;
  try {
    const selections = prepareDeeplinkFacets(facets, {
      filtersConfiguration,
      deeplinkFacetsConfiguration: marketConfiguration?.deeplinkFacetsConfiguration ?? {},
      language: language ?? DEFAULT_LOCALE,
    });
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(prepareFiltersToRequest(selections));
    const { productsCount } = await networkService.getProductsFiltersMeta({
      categoryId: categoryTreeEN,
      facetFilters,
      numericFilters: priceFilters,
      searchType: 'plp',
      apiVersion: isAxpEnabled ? 4 : 3,
      categoryUrlPath,
    });
    return productsCount ? selections : undefined;
  } catch {
    return undefined;
  }
}

/** The back end's "PLP" answer: the product list, with the link's filters when they find products. */
export async function productListHandle(params: ProductListHandleParams): Promise<void> {
  const store = dangerouslyGetStoreInstance();
  if (!store) return;
  const state = store.getState();
  const { dispatchNavigationAction, categoryData, metadata } = params;
  const isAxpEnabled = isAdobeServingIn(state);
  const sustainabilityUrl = getDeepLinkCatalogue().selectAxpStaticPageUrls?.(state)?.sustainability;

  if (categoryData.categoryTreeEN === 'Sustainability' && isAxpEnabled && sustainabilityUrl) {
    dispatchNavigationAction(openRoute(SIMPLE_PAGE, { url: sustainabilityUrl }));
    return;
  }

  const preselected = await getProductsCountByLinkFilters(
    params,
    selectFiltersConfiguration(state),
    isAxpEnabled,
  );
  const listParams: Record<string, unknown> = {
    categoryId: categoryData.categoryTreeEN,
    categoryUrlPath: categoryData.categoryUrlPath,
    categoryTitle: lastCategoryLevel(categoryData.categoryTree),
    navigateFromLink: true,
    analyticsMetadata: { bannerLocationUrl: metadata?.bannerLocationUrl, bannerTitle: metadata?.bannerTitle },
    ...(hasEntries(preselected) ? { preselectedAppliedFilterOptions: preselected } : {}),
    linkRuleContexts: categoryData.ruleContexts,
  };
  // A list already on screen gets a second one on top, so back returns to the first.
  const onList = navigationService.getCurrentRouteData().currentRouteKey === Screens.productList;
  dispatchNavigationAction(
    onList ? pushRoute(Screens.productList, listParams) : openRoute(Screens.productList, listParams),
  );
}
