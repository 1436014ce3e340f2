/*
 * Loads product lists in two passes and refreshes single cards. A page request reads filters, sort
 * and currency from the store, fetches the products, puts paging and products, then puts a details
 * request whose start index ties the second pass to that stretch of the list. The second pass
 * merges swatches into the stored products by position, so positions must still mean the same
 * products when it finishes. Picking a colour reworks one product, addressed by its index in the
 * list. Errors in these request sagas end in their own failure action, while the helpers let
 * errors through to them.
 */
import { Image } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectAppCurrencyDigitalsAfterDot, selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { injectLocaleService, injectNetworkService } from '@commerza/core/container/accessors';
import { isServiceBound } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  addDetailsToPlpProductVariation,
  addProductDetailsToPlpProducts,
  fetchMoreProductsFailure,
  fetchMoreProductsSuccess,
  fetchPlpProductsDetailsFailure,
  fetchPlpProductsDetailsRequest,
  fetchPlpProductsDetailsSuccess,
  fetchPlpProductVariationDetailsFailure,
  fetchPlpProductVariationDetailsSuccess,
  fetchProductsFailure,
  fetchProductsFiltersSuccess,
  prepareFilters,
  type FacetDto,
  type SortingOptionsDto,
  fetchProductsSuccess,
  findFilterByWidgetApplicableFilter,
  getFacetAndNumericFilters,
  prepareProductChipsTagsFromAmastyLabels,
  preparePLPProduct,
  preparePlpProductDetailsRequest,
  selectCategoryAppliedFiltersOptionsForRequest,
  selectCategoryAppliedSortOptionForRequest,
  selectProductStyle,
  selectCategoryPagingOptions,
  selectCategoryProducts,
  selectFilterByWidgetConfiguration,
  selectProductListFilterGroups,
  type FilterByWidgetConfiguration,
  setProductsPagingOptions,
  type DyProductsData,
  type FeatureFlags,
  type FilterGroup,
  type ListRequestPayload,
  type PlpProductRecord,
  type ProductDto,
  type ProductListItemDto,
  type ProductsPageData,
  type ProductsPagingOptions,
  type RequestFilter,
  type StyleGuideStyleRecord,
} from '@commerza/features/products';
import { prepareSearchType } from '@commerza/features/search';
import { fetchStyleGuideDataSaga } from './styleGuideSource';
import {
  prepareShopCategories,
  selectCategoriesHiddenInApp,
  selectRootShopCategories,
  selectShopCategoryById,
  selectShopCategoryRequestId,
  setShopCategories,
} from '@commerza/features/shopCategories';
import type {
  CategoryNode,
  ProductRequestItem,
  ProductsListAnswer,
} from '@commerza/network/client/endpoints/catalogue';
import type { ListRequestParameters } from './requestSagas';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';

const isFlagOn = (flags: FeatureFlags | null | undefined, name: string) => {
  // Accepts the boolean and its text form, so the string 'false', the number 1 and a missing flag
  // all read as off.
  const value = flags?.[name];
  return value === true || value === 'true';
};

/** The Dynamic Yield filter argument keeping the selector's products whose field equals the value. */
export function getEqualByProductFieldValueFilter(selectorName: string, field: string, value: unknown) {
  // The argument is keyed by the selector's name, so it must be the same name that is sent in the
  // request's choices.
  return {
    [selectorName]: {
      realtimeRules: [
        {
          type: 'include',
          slots: [],
          query: { conditions: [{ field, arguments: [{ action: 'IS', value }] }] },
        },
      ],
    },
  };
}

// A selection is narrowed by the products' category, the field its tabbed blocks filter by.
export const DY_LIST_FILTER_FIELD = 'parent_category';

/**
 * Every level is optional because dySkusOf walks the reply step by step and treats a gap as an
 * empty selection.
 */
type DyChoiceReply = {
  choices?: Array<{
    name?: string;
    variations?: Array<{ payload?: { data?: { slots?: Array<{ sku?: string }> } } }>;
  }>;
};

const dySkusOf = (reply: DyChoiceReply | undefined, selectorName: string): string[] => {
  // Falls back to the first choice when none carries the selector's name. Of the choice taken,
  // only the first variation is read.
  const choice = reply?.choices?.find((entry) => entry?.name === selectorName) ?? reply?.choices?.[0];
  const slots = choice?.variations?.[0]?.payload?.data?.slots;
  // Slots without a non-empty string sku are dropped; the order of the rest is kept and repeats
  // are not removed.
  return (Array.isArray(slots) ? slots : [])
    .map((slot) => slot?.sku)
    .filter((sku): sku is string => typeof sku === 'string' && sku !== '');
};

/**
 * The products of a Dynamic Yield selection as one list page: the selection's skus, looked up with
 * the list's applied filters. The selection has no further pages.
 */
export function* getDyListProducts(
  dy: DyProductsData,
  facetFilters: unknown[],
  numericFilters: unknown[],
): SagaIterator<ProductsListAnswer> {
  const selectorName = dy.dySelectorName ?? '';
  const { fetchDyChoiceSaga } = takeSagas(['fetchDyChoiceSaga']);
  // The category condition is added only when a field value is given; otherwise the selection is
  // asked for without filter arguments.
  const reply: DyChoiceReply | undefined = yield* callSaga(fetchDyChoiceSaga, {
    choices: [selectorName],
    pageName: dy.pageName,
    filterArgs: dy.categoryFieldValue
      ? getEqualByProductFieldValueFilter(selectorName, DY_LIST_FILTER_FIELD, dy.categoryFieldValue)
      : undefined,
  });
  const skuList = dySkusOf(reply, selectorName);
  // An empty selection ends here as an empty page, without a product lookup. It is a normal
  // answer, so the caller shows an empty list and not a failure.
  if (!skuList.length) return { items: [], page: 0, totalPages: 0, totalResults: 0 } as ProductsListAnswer;
  const network = injectNetworkService();
  const answer: ProductsListAnswer | undefined = yield call([network, network.getProductsListBySku], {
    skuList,
    facetFilters: facetFilters as never,
    numericFilters,
  });
  const items = answer?.items ?? [];
  // The paging fields come after the spread so that they override the answer's own. If 20 skus are
  // looked up and the filters leave 14 products, the result is page 0 of 1 with 14 results.
  return { ...answer, items, page: 0, totalPages: items.length ? 1 : 0, totalResults: items.length };
}

/**
 * Page and page size are left out because getProductsAndFilterFacets sets page 0 itself.
 */
export interface FirstPageParameters extends Omit<ListRequestParameters, 'page' | 'pageSize'> {
  shouldLoadCategories?: boolean;
}

/** The first page of a list; a list offering the filter-by widget's filter takes its full facets. */
export function* getProductsAndFilterFacets({
  categoryId,
  facetFilters,
  numericFilters,
  categoryUrlPath,
  sortBy,
  searchType,
  searchQuery,
  searchPromotionId,
  isSearchWithPreselectedCategoryId,
  linkRuleContexts,
  shouldLoadCategories,
}: FirstPageParameters): SagaIterator<ProductsListAnswer> {
  const widget: FilterByWidgetConfiguration | null = yield select(selectFilterByWidgetConfiguration);
  const widgetFilterId = widget?.filterId;
  const filterGroups: readonly FilterGroup[] = yield select(selectProductListFilterGroups);
  if (shouldLoadCategories) {
    const roots: unknown[] | undefined = yield select(selectRootShopCategories);
    // The category tree is fetched only while the store holds no root categories, so later lists
    // reuse it.
    if (!roots?.length) {
      const network = injectNetworkService();
      const tree: CategoryNode[] = yield call([network, network.getShopCategories]);
      const hidden: string[] = yield select(selectCategoriesHiddenInApp);
      const { preparedCategories } = prepareShopCategories(tree, hidden);
      // Put before the category is selected below, so that a freshly loaded tree can already
      // supply the category's path.
      yield put(setShopCategories(preparedCategories));
    }
  }
  // A category that is not found, or one with an empty url_path, leaves the path given by the
  // caller in use.
  const category: { url_path?: string } | undefined = yield select(selectShopCategoryById, categoryId ?? '');
  const { getProductListSaga, getProductsFiltersSaga } = takeSagas([
    'getProductListSaga',
    'getProductsFiltersSaga',
  ]);
  const answer: ProductsListAnswer = yield* callSaga(getProductListSaga, {
    categoryId,
    facetFilters,
    numericFilters,
    sortBy,
    page: 0,
    searchType,
    searchQuery,
    searchPromotionId,
    isSearchWithPreselectedCategoryId,
    linkRuleContexts,
    categoryUrlPath: category?.url_path || categoryUrlPath,
  });
  const facets = (answer?.facets ?? []) as Array<{ id: string }>;
  // The second request is skipped when no widget filter is set or this list's facets do not offer
  // it.
  if (!widgetFilterId || !findFilterByWidgetApplicableFilter(facets, filterGroups, widgetFilterId)) {
    return { ...answer };
  }
  // Repeats the query against the filters endpoint with the same filters and search, purely for
  // its facets.
  const whole: { facets?: unknown[] } | undefined = yield* callSaga(getProductsFiltersSaga, {
    searchQuery,
    searchPromotionId,
    categoryRequestId: categoryId,
    facetFilters,
    numericFilters,
    sortBy,
    searchType,
    categoryUrlPath,
  });
  // Only the facets are swapped; products and paging stay those of the list answer. An empty facet
  // answer keeps the facets the list came with.
  return whole?.facets?.length ? { ...answer, facets: whole.facets as ProductsListAnswer['facets'] } : answer;
}

/**
 * What one request read from the store before it was sent. Its answer is prepared with the same
 * currency and sort, even if the shopper changes them while it is under way.
 */
interface ListReads {
  currency: string;
  filters: RequestFilter[];
  sortBy: string | undefined;
  requestId: string;
  categoryUrlPath: string | undefined;
  searchType: string;
}

/**
 * Shared by the first and the next page, so both pages of a list derive their request id and
 * search type in the same way.
 */
function* readListRequest(payload: ListRequestPayload): SagaIterator<ListReads> {
  const { categoryId } = payload;
  const currency: string = yield select(selectUserCurrency);
  const filters: RequestFilter[] = yield select(selectCategoryAppliedFiltersOptionsForRequest, {
    categoryId,
  });
  const sortBy: string | undefined = yield select(selectCategoryAppliedSortOptionForRequest, { categoryId });
  const requestId: string = yield select(selectShopCategoryRequestId, categoryId);
  // A style of the guide is a sub-category: the list narrowed to it is that category's list.
  const style: { id?: string } | null = yield select(selectProductStyle, { categoryId });
  const category: { url_path?: string } | undefined = yield select(selectShopCategoryById, categoryId);
  // The presence of Dynamic Yield data is passed on as a plain flag; its content has no part in
  // the search type.
  const searchType = prepareSearchType({
    searchQuery: payload.searchQuery,
    searchPromotionId: payload.searchPromotionId,
    bulkProductsSearchSkus: Boolean(payload.searchDyProductsData),
    forcedSearchType: payload.searchType,
  });
  // The request id is the first non-empty of style id, the category's request id and the list id.
  // With style '7' and request id '12' the request asks for '7'; without a style it asks for '12'.
  // The list stays stored under categoryId either way.
  return {
    currency,
    filters,
    sortBy,
    requestId: style?.id || requestId || categoryId,
    categoryUrlPath: category?.url_path || payload.categoryUrlPath,
    searchType,
  };
}

/**
 * The page number is taken from the answer, not from the request, and fetchMoreProductsSaga later
 * adds 1 to it.
 */
const pagingOf = (answer: ProductsListAnswer): ProductsPagingOptions => ({
  page: answer.page,
  pagesCount: answer.totalPages,
  itemsCount: answer.totalResults,
  queryId: answer.queryId,
});

/** A page's items as list products, with the swatches the answer itself carries. */
function* listProductsOf(answer: ProductsListAnswer, currency: string): SagaIterator<PlpProductRecord[]> {
  // The raw items are kept beside the prepared products because the swatch saga takes both.
  const items = (answer?.items ?? []) as ProductListItemDto[];
  const products = preparePLPProduct(items, currency);
  const { addSwatchesToPlpProductsSaga } = takeSagas(['addSwatchesToPlpProductsSaga']);
  const withSwatches: PlpProductRecord[] | null | undefined = yield* callSaga(
    addSwatchesToPlpProductsSaga,
    products,
    items,
  );
  // When the swatch saga returns nothing or an empty list, the prepared products stand, so a page
  // does not lose its items for lack of swatches.
  return withSwatches?.length ? withSwatches : products;
}

function* preloadInBackground(products: PlpProductRecord[]): SagaIterator {
  yield* spawnSaga('preloadProductImagesSaga', preloadProductImagesSaga, products);
}

interface SortingOption {
  index?: string;
  name?: string;
}

/** The Algolia index of the list: the one behind the applied sort, else the default sort's. */
function algoliaIndexOf(answer: ProductsListAnswer, sortBy: string | undefined): string | undefined {
  // Sorting options are a record keyed by option, of which 'default' is the entry this function
  // relies on.
  const options = (answer?.sortingOptions as { options?: Record<string, SortingOption> } | undefined)
    ?.options;
  if (!options || typeof options !== 'object') return undefined;
  const all = Object.values(options);
  // The applied sort may be stored as an option's index or as its name, so both are compared.
  const applied = sortBy
    ? all.find((option) => option?.index === sortBy || option?.name === sortBy)
    : undefined;
  // A sort that matches no option falls back to the default one, and an empty index is turned into
  // undefined. With no sort applied, the default option's index is the result.
  return (applied ?? options.default)?.index || undefined;
}

/** The first page of a list: products, facets and paging; the second pass follows for its products. */
export function* fetchProductsSaga(action: PayloadAction<ListRequestPayload>): SagaIterator {
  const payload = action.payload;
  const { categoryId } = payload;
  try {
    // Taken before any request goes out, so the request and the preparation of its answer work
    // from one set of values.
    const reads: ListReads = yield call(readListRequest, payload);
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(reads.filters);
    // With Dynamic Yield data the selection replaces the category request; without it the
    // category's first page is fetched. Whichever runs is paired with the style guide under `all`:
    // the page waits for the slower one, and an error from either cancels the other and ends in
    // the failure action.
    const dy = payload.searchDyProductsData;
    const firstPage = getProductsAndFilterFacets;
    // The category's styles load beside the first page.
    const [answer, styleGuideData]: [ProductsListAnswer, StyleGuideStyleRecord[] | undefined] = yield all([
      dy
        ? call(getDyListProducts, dy, facetFilters, priceFilters)
        : call(callSaga, firstPage, {
            categoryId: reads.requestId,
            facetFilters,
            numericFilters: priceFilters,
            categoryUrlPath: payload.categoryUrlPath,
            sortBy: reads.sortBy,
            searchType: reads.searchType,
            searchQuery: payload.searchQuery,
            searchPromotionId: payload.searchPromotionId,
            isSearchWithPreselectedCategoryId: payload.isSearchWithPreselectedCategoryId,
            linkRuleContexts: payload.linkRuleContexts,
          }),
      call(fetchStyleGuideDataSaga, categoryId, reads.searchType),
    ]);
    // A missing answer is turned into an error so that the list leaves its loading state through
    // the failure action; an answer with no items is not an error.
    if (!answer) throw new Error('No list answer');
    yield put(setProductsPagingOptions({ categoryId, pagingOptions: pagingOf(answer) }));
    const products: PlpProductRecord[] = yield call(listProductsOf, answer, reads.currency);
    yield call(preloadInBackground, products);
    const { setAlgoliaAttributesSaga, checkCategoryPreviewPreaccessUpdateRequiredSaga } = takeSagas([
      'setAlgoliaAttributesSaga',
      'checkCategoryPreviewPreaccessUpdateRequiredSaga',
    ]);
    // The index is worked out from the sorting options of this very answer, so this has to follow
    // the request. The last argument is true for the 'srp' search type alone.
    yield* callSaga(
      setAlgoliaAttributesSaga,
      algoliaIndexOf(answer, reads.sortBy),
      categoryId,
      reads.searchType === 'srp',
    );
    // The raw answer is spread first so that the prepared products replace its items. The
    // styleGuideData key is left out entirely when there is none, rather than being set to
    // undefined.
    const productData: ProductsPageData = {
      ...(answer as ProductsPageData),
      items: products,
      ...(styleGuideData ? { styleGuideData } : {}),
    };
    // The page's facets and sorting options are the list's filters: its chips and sort read them.
    if (answer.facets || answer.sortingOptions) {
      // Read here and not with the other values, since only the price ranges of the filters need
      // it.
      const digitsAfterDot: number = yield select(selectAppCurrencyDigitalsAfterDot);
      // Price buckets read in the shopper's language; without a locale their plain form stands.
      const locale = isServiceBound(TYPES.LocaleService) ? injectLocaleService() : undefined;
      const filters = prepareFilters({
        facets: answer.facets as FacetDto[] | undefined,
        sortingOptions: answer.sortingOptions as SortingOptionsDto | undefined,
        rangeFilterConfig: {
          currency: reads.currency,
          digitsAfterDot,
          translate: locale ? (key, values) => locale.t(key, values) : undefined,
        },
      });
      // Put before the products' success, so the filters are already dispatched when something
      // reacts to the new products.
      yield put(fetchProductsFiltersSuccess({ categoryId, filters }));
    }
    yield put(fetchProductsSuccess({ categoryId, productData }, action.meta ?? undefined));
    // A first page starts the list, hence start index 0. An empty page asks for no second pass.
    // The details request must follow the success action, because its saga reads the products back
    // from the store.
    if (products.length) {
      yield put(
        fetchPlpProductsDetailsRequest({
          categoryId,
          products: preparePlpProductDetailsRequest(products),
          startIndex: 0,
        }),
      );
    }
    yield* callSaga(checkCategoryPreviewPreaccessUpdateRequiredSaga, reads.searchType, products, categoryId);
  } catch (error) {
    yield put(fetchProductsFailure(error as never, action.meta ?? undefined));
  }
}

/** The next page of a list, appended after the products it has. */
export function* fetchMoreProductsSaga(action: PayloadAction<ListRequestPayload>): SagaIterator {
  const payload = action.payload;
  const { categoryId } = payload;
  try {
    const { getProductListSaga } = takeSagas(['getProductListSaga']);
    // The stored paging decides which page comes next: with page 0 stored, page 1 is requested.
    const paging: ProductsPagingOptions = yield select(selectCategoryPagingOptions, categoryId);
    const reads: ListReads = yield call(readListRequest, payload);
    // Read before the new page is appended, because its length becomes the index of the first new
    // product. With 24 products in the list, the second pass of this page starts at 24.
    const before: PlpProductRecord[] = yield select(selectCategoryProducts, categoryId);
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(reads.filters);
    const answer: ProductsListAnswer = yield* callSaga(getProductListSaga, {
      categoryId: reads.requestId,
      facetFilters,
      numericFilters: priceFilters,
      sortBy: reads.sortBy,
      page: paging.page + 1,
      searchType: reads.searchType,
      searchQuery: payload.searchQuery,
      searchPromotionId: payload.searchPromotionId,
      categoryUrlPath: reads.categoryUrlPath,
    });
    if (!answer) throw new Error('No list answer');
    // The new paging is stored before the products are prepared, so the following request counts
    // on from this page.
    yield put(setProductsPagingOptions({ categoryId, pagingOptions: pagingOf(answer) }));
    const products: PlpProductRecord[] = yield call(listProductsOf, answer, reads.currency);
    yield call(preloadInBackground, products);
    // Holds just the new page's products, not the whole list. Facets and sorting options of this
    // answer are not prepared into filters here; those of the first page stay in use.
    const productData: ProductsPageData = { ...(answer as ProductsPageData), items: products };
    yield put(fetchMoreProductsSuccess({ categoryId, productData }, action.meta ?? undefined));
    // The details request names only the products of this page, so earlier pages are not fetched a
    // second time.
    if (products.length) {
      yield put(
        fetchPlpProductsDetailsRequest({
          categoryId,
          products: preparePlpProductDetailsRequest(products),
          startIndex: before.length,
        }),
      );
    }
  } catch (error) {
    yield put(fetchMoreProductsFailure(error as never, action.meta ?? undefined));
  }
}

/** The product objects of a page's second pass; none when the list answer brings the swatches. */
export function* fetchPlpProductsSwatchesSaga(products: ProductRequestItem[]): SagaIterator<ProductDto[]> {
  const flags: FeatureFlags | null = yield select(selectFeatureToggles);
  // An empty result does not end the second pass: its caller still runs the merge, just without
  // extra product data.
  if (isFlagOn(flags, 'isFeatureAlgoliaSwatchesEnabled')) return [];
  const network = injectNetworkService();
  const answer: unknown = yield call([network, network.getProductsSwatches], products);
  // An answer that is not an array is treated as no swatches instead of failing the page.
  return (Array.isArray(answer) ? answer : []) as ProductDto[];
}

/** The second pass of one page: colours, swatches and media of exactly that page's products. */
export function* fetchPlpProductsDetailsSaga(
  action: PayloadAction<{ categoryId: string; products: ProductRequestItem[]; startIndex: number }>,
): SagaIterator {
  const { categoryId, products, startIndex } = action.payload;
  try {
    const swatches = fetchPlpProductsSwatchesSaga;
    const productSwatchesData: ProductDto[] = (yield* callSaga(swatches, products)) ?? [];
    // Read once the answer is in: later pages may have been appended meanwhile.
    const productsList: PlpProductRecord[] = yield select(selectCategoryProducts, categoryId);
    const userCurrency: string = yield select(selectUserCurrency);
    const featureToggles: FeatureFlags | null = yield select(selectFeatureToggles);
    const userIsLoggedIntoKora: boolean = yield select(selectUserIsLoggedIntoKora);
    const userIsAuthorized: boolean = yield select(selectIsUserAuthorized);
    // The end index is inclusive, hence the minus 1: 12 products from start index 24 cover 24 to
    // 35. Both bounds refer to the whole stored list, which is passed in full.
    const productData = addProductDetailsToPlpProducts({
      productsList,
      productSwatchesData,
      userCurrency,
      startIndex,
      endIndex: startIndex + products.length - 1,
      userIsLoggedIntoKora,
      userIsAuthorized,
      featureToggles: featureToggles ?? undefined,
    });
    yield put(fetchPlpProductsDetailsSuccess({ categoryId, productData }, action.meta ?? undefined));
  } catch (error) {
    yield put(fetchPlpProductsDetailsFailure(error as never, action.meta ?? undefined));
  }
}

/**
 * The item index says which card is meant and the product code which of its variations was picked;
 * the search fields merely feed the swatch lookup.
 */
type VariationPayload = {
  categoryId: string;
  productItemIndex: number;
  productCode: string;
  styleCode?: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  searchDyProductsData?: unknown;
};

/** The chips and analytics attributes of the colour a shopper picks on a card. */
export function* fetchPlpProductVariationDetailsSaga(action: PayloadAction<VariationPayload>): SagaIterator {
  const { categoryId, productItemIndex, productCode, styleCode = '' } = action.payload;
  try {
    const products: PlpProductRecord[] = yield select(selectCategoryProducts, categoryId);
    let product = products[productItemIndex];
    // An index beyond the list, for example after it was replaced by a shorter one, ends in the
    // failure action instead of reading from undefined.
    if (!product) throw new Error(`No list product at ${productItemIndex}`);
    const known = product.variations.some((variation) => variation.productCode === productCode);
    // The lookup is skipped only if the product is marked as loaded and also has the picked
    // variation. A marked product that lacks the code is still looked up.
    if (!(product.isAlgoliaSwatchesLoaded && known)) {
      const { addAlgoliaSwatchesVariantsToPlpProductSaga } = takeSagas([
        'addAlgoliaSwatchesVariantsToPlpProductSaga',
      ]);
      const found: PlpProductRecord | null | undefined = yield* callSaga(
        addAlgoliaSwatchesVariantsToPlpProductSaga,
        {
          currentProduct: product,
          styleCode,
          searchDyProductsData: action.payload.searchDyProductsData,
          searchType: action.payload.searchType,
          searchPromotionId: action.payload.searchPromotionId,
          searchQuery: action.payload.searchQuery,
        },
      );
      // Without a result the stored product is used further, so chips and analytics are still
      // fetched for it.
      if (found) product = found;
    }
    const network = injectNetworkService();
    // Both requests run side by side and both must succeed: if one fails, the colour's details
    // fail as a whole.
    const [chips, analytics]: [unknown, unknown] = yield all([
      call([network, network.getProductChips], { product_code: productCode }),
      call(
        [network, network.getAnalyticsMetadataByProductIds],
        [{ style_code: styleCode, product_code: productCode }],
      ),
    ]);
    const labels = (Array.isArray(chips) ? chips[0] : undefined)?.amasty_labels;
    // The metadata may come as an array or as a single object, and both forms are accepted.
    const metadata = Array.isArray(analytics) ? analytics[0] : analytics;
    const tagManagerAttributes = (metadata as ProductDto | undefined)?.external_attributes
      ?.tag_manager_attributes;
    // Setting the loaded mark lets a later pick of a known variation on this product skip the
    // swatch lookup above.
    const updatedProduct = addDetailsToPlpProductVariation({
      product,
      isAlgoliaSwatchesLoaded: true,
      targetVariationCode: productCode,
      details: { chipsTags: prepareProductChipsTagsFromAmastyLabels(labels), tagManagerAttributes },
    });
    // Carries the whole updated product with its index and the picked code, so the reducer need
    // not work out the change again.
    yield put(
      fetchPlpProductVariationDetailsSuccess(
        { categoryId, productItemIndex, updatedProduct, selectedVariationCode: productCode },
        action.meta ?? undefined,
      ),
    );
  } catch (error) {
    yield put(fetchPlpProductVariationDetailsFailure(error as never, action.meta ?? undefined));
  }
}

/** Warms the image cache with the first picture of each product; nothing waits for it. */
export function* preloadProductImagesSaga(products: PlpProductRecord[]): SagaIterator {
  // Where the platform's Image has no prefetch, warming is skipped and the list works without it.
  if (typeof Image?.prefetch !== 'function') return;
  // Products without a picture are dropped and shared pictures are fetched once: the urls a, a and
  // undefined lead to one prefetch.
  const urls = [...new Set(products.map((product) => product.media?.[0]?.baseUrl).filter(Boolean))];
  // The catch sits on each single prefetch, because one rejected call would otherwise make `all`
  // fail and abandon the remaining pictures.
  yield all(urls.map((url) => call(() => Image.prefetch(url as string).catch(() => false))));
}
