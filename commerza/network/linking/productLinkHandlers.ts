import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectFiltersConfiguration } from '@commerza/core/app/selectors';
import { isAdobeServingIn } from '@commerza/core/featureToggles/adobeServes';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { Screens } from '@commerza/network/navigation/Screens';
import { lastCategoryLevel } from './categoryLevel';
import { getDeepLinkCatalogue, type ListFilterTransforms } from './deepLinkCatalogue';
import { openRoute, pushRoute } from './navigationActions';
import type {
  DeepLinkLookupResult,
  DeepLinkMarketConfiguration,
  DeepLinkMetadata,
  DeepLinkNetworkClient,
  DispatchNavigationAction,
} from './types';

const SIMPLE_PAGE = 'simplePage';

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

/** The transforms as provided, or as their feature's code brings them. */
async function listFilterTransforms(): Promise<Partial<ListFilterTransforms>> {
  const catalogue = getDeepLinkCatalogue();
  if (catalogue.prepareDeeplinkFacets || !catalogue.loadListFilters) return catalogue;
  return catalogue.loadListFilters();
}

/** The filters of a category link, kept only when at least one product matches them. */
async function getProductsCountByLinkFilters(
  { categoryData, networkService, marketConfiguration, language }: ProductListHandleParams,
  filtersConfiguration: Record<string, unknown> | null,
  isAxpEnabled: boolean,
): Promise<Record<string, unknown> | undefined> {
  const { categoryTreeEN, facets, categoryUrlPath } = categoryData;
  if (!categoryTreeEN || !hasEntries(facets)) return undefined;
  try {
    const { prepareDeeplinkFacets, prepareFiltersToRequest, getFacetAndNumericFilters } =
      await listFilterTransforms();
    if (!prepareDeeplinkFacets || !prepareFiltersToRequest || !getFacetAndNumericFilters) return undefined;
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
