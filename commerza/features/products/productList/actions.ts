/*
 * Declares the actions that screens and workflows send to change product lists, whose state is
 * kept per `categoryId`. A server exchange gets a request, a success and a failure creator from
 * one name, each with its own payload type; direct changes such as paging, style or a filter
 * choice are single creators. A list must first be created with `initProductCategoryStore`, since
 * the reducer ignores a page answer for a list it does not hold. Filter actions work on two
 * separate maps of a list: the pending selection, and the applied options that requests are built
 * from.
 */
import { createAction } from '@commerza/core/store/createAction';
import { fetchFiltersConfiguration } from '@commerza/core/app/featureActions';
import {
  createRequestActions,
  type RequestActions,
  type StemOf,
} from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import type { FacetDto, FilterOptionsMap, FiltersConfiguration, ProductFilterRecord } from '../filters';
import type { PlpProductRecord } from '../plpProducts';
import type { ProductRequestItem } from '@commerza/network/client/endpoints/catalogue';
import type {
  DyProductsData,
  InitializeProductCategoryPayload,
  ListParameters,
  ProductsPagePayload,
  ProductListRecommendations,
  ProductsPagingOptions,
  StyleGuideStyleRecord,
} from './types';

/**
 * The reducer keys its state by this id, so an action with another id does not reach the list on
 * screen.
 */
type WithCategory = { categoryId: string };

/**
 * Creates the list's entry. Sent again for a list that exists, it returns the same state, so
 * products already loaded stay.
 */
export const initProductCategoryStore = createAction<WithCategory, 'INIT_PRODUCT_CATEGORY_STORE'>(
  'INIT_PRODUCT_CATEGORY_STORE',
);
/** Empties a list's state, so the list it opens next starts from nothing. */
export const resetProductsState = createAction<WithCategory, 'RESET_PRODUCTS_STATE'>('RESET_PRODUCTS_STATE');
/**
 * Writes straight to the applied options, without a pending selection first. `filters` maps a
 * filter id to its option ids, such as `{ 'color.en': ['red'] }`, and the sort travels in the same
 * map under `sortBy`.
 */
export const preselectAppliedProductsFilterOption = createAction<
  WithCategory & { filters: FilterOptionsMap },
  'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION'
>('PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION');
/**
 * Ids are given without their suffix: 'color' also removes the options applied under 'color.en',
 * while other filters and the sort stay.
 */
export const removeAppliedFiltersById = createAction<
  WithCategory & { filterIds: string[] },
  'REMOVE_APPLIED_FILTERS_BY_ID'
>('REMOVE_APPLIED_FILTERS_BY_ID');
/**
 * Empties the pending selection and leaves the applied options alone, so the list on screen keeps
 * its filters until the empty selection is applied.
 */
export const resetSelectedFilters = createAction<WithCategory, 'RESET_SELECTED_FILTERS'>(
  'RESET_SELECTED_FILTERS',
);
export const resetUpdatedFilterIds = createAction<WithCategory, 'RESET_UPDATED_FILTER_IDS'>(
  'RESET_UPDATED_FILTER_IDS',
);
/**
 * All three ids are needed to find an option: the state is split by list, then by filter, and
 * option ids are held per filter.
 */
type FilterOption = WithCategory & { filterId: string; optionId: string };

/** The selection starts again from the applied options. */
export const initSelectedFilters = createAction<WithCategory, 'INIT_SELECTED_FILTERS'>(
  'INIT_SELECTED_FILTERS',
);
/** The option becomes the filter's only selected one. */
export const selectProductsFilterOptionSingle = createAction<
  FilterOption,
  'SELECT_PRODUCTS_FILTER_OPTION_SINGLE'
>('SELECT_PRODUCTS_FILTER_OPTION_SINGLE');
export const unselectProductsFilterOption = createAction<FilterOption, 'UNSELECT_PRODUCTS_FILTER_OPTION'>(
  'UNSELECT_PRODUCTS_FILTER_OPTION',
);
export const unselectAppliedProductsFilterOption = createAction<
  FilterOption,
  'UNSELECT_APPLIED_PRODUCTS_FILTER_OPTION'
>('UNSELECT_APPLIED_PRODUCTS_FILTER_OPTION');
/** One filter's selection as it was before the shopper's last press (a failed count takes it back). */
export const restoreSelectedFilterOptions = createAction<
  WithCategory & { filterId: string; optionIds: string[] },
  'RESTORE_SELECTED_FILTER_OPTIONS'
>('RESTORE_SELECTED_FILTER_OPTIONS');
/** Sent by the filters screen before it is removed, with the list's parameters. */
export const clearSelectedFilters = createAction<ListParameters, 'CLEAR_SELECTED_FILTERS'>(
  'CLEAR_SELECTED_FILTERS',
);

/**
 * The call is made in two steps because TypeScript cannot infer some type arguments while others
 * are written out: the first call takes the payload types, the second takes the name and keeps its
 * literal type.
 */
const initialize = createRequestActions<
  InitializeProductCategoryPayload,
  InitializeProductCategoryPayload,
  unknown
>()('INITIALIZE_PRODUCT_CATEGORY');
export const initializeProductCategoryRequest = initialize.request;
/** Ends the initialisation; the entity id goes in the meta, as the request's did. */
export const initializeProductCategorySuccess = Object.assign(
  (payload: InitializeProductCategoryPayload, entityId?: string | number) =>
    initialize.success(payload, entityId === undefined ? undefined : { entityId }),
  { type: initialize.types.success, toString: () => initialize.types.success },
);
export const initializeProductCategoryFailure = initialize.failure;

/**
 * Shared by the first page and the further ones, so both requests can describe the list in the
 * same terms.
 */
export interface ListRequestPayload extends ListParameters {
  pageSize?: number;
  isSearchWithPreselectedCategoryId?: boolean;
  linkRuleContexts?: unknown[];
  searchDyProductsData?: DyProductsData;
}

const products = createRequestActions<ListRequestPayload, ProductsPagePayload, RequestError>()(
  'FETCH_PRODUCTS',
);
export const fetchProductsRequest = products.request;
/**
 * A first page: its items replace the ones held, and its facets become the list's facets.
 */
export const fetchProductsSuccess = products.success;
export const fetchProductsFailure = products.failure;

const moreProducts = createRequestActions<ListRequestPayload, ProductsPagePayload, RequestError>()(
  'FETCH_MORE_PRODUCTS',
);
export const fetchMoreProductsRequest = moreProducts.request;
/**
 * A further page: its items are appended and the paging options move on, but the facets of the
 * first page stay. With a and b held, an answer of c and d leaves four cards.
 */
export const fetchMoreProductsSuccess = moreProducts.success;
export const fetchMoreProductsFailure = moreProducts.failure;

/**
 * Stores the paging of a list without a page answer. Pages count from 0, and a list that is not
 * held reads as page -1, so 'nothing loaded' differs from 'first page loaded'.
 */
export const setProductsPagingOptions = createAction<
  WithCategory & { pagingOptions: ProductsPagingOptions },
  'SET_PRODUCTS_PAGING_OPTIONS'
>('SET_PRODUCTS_PAGING_OPTIONS');

// The second pass answers the list's whole product list with the page's products completed.
const plpDetails = createRequestActions<
  WithCategory & { products: ProductRequestItem[]; startIndex: number },
  WithCategory & { productData: PlpProductRecord[] },
  RequestError
>()('FETCH_PLP_PRODUCTS_DETAILS');
export const fetchPlpProductsDetailsRequest = plpDetails.request;
/**
 * `productData` takes the place of the held items, so it has to contain the earlier pages too; the
 * cards of one page alone would drop the others from the list.
 */
export const fetchPlpProductsDetailsSuccess = plpDetails.success;
export const fetchPlpProductsDetailsFailure = plpDetails.failure;

const variationDetails = createRequestActions<
  ListParameters & {
    /**
     * The card's position in the whole list, not in its page. The success must carry the same
     * number back, because the reducer finds the card by it.
     */
    productItemIndex: number;
    productCode: string;
    styleCode?: string;
    searchDyProductsData?: unknown;
  },
  WithCategory & {
    productItemIndex: number;
    /**
     * Put at `productItemIndex`: index 3 of a, b, c, d changes d alone. An index past the end, as
     * when the list has become shorter since the request, changes nothing.
     */
    updatedProduct: PlpProductRecord;
    selectedVariationCode?: string;
  },
  RequestError
>()('FETCH_PLP_PRODUCT_VARIATION_DETAILS');
export const fetchPlpProductVariationDetailsRequest = variationDetails.request;
export const fetchPlpProductVariationDetailsSuccess = variationDetails.success;
export const fetchPlpProductVariationDetailsFailure = variationDetails.failure;

/**
 * The answer's filter records also supply the option ids that selecting every option of a filter
 * relies on, so that action selects nothing for a filter the list does not hold.
 */
const filters = createRequestActions<
  ListParameters & { categoryRequestId?: string },
  WithCategory & { filters: ProductFilterRecord[]; facets?: FacetDto[] },
  RequestError
>()('FETCH_PRODUCTS_FILTERS');
export const fetchProductsFiltersRequest = filters.request;
export const fetchProductsFiltersSuccess = filters.success;
export const fetchProductsFiltersFailure = filters.failure;

/** The option a shopper just toggled, so that a failed count can take the press back. */
export interface SelectedFilterOption {
  filterId: string;
  optionId: string;
  categoryId: string;
}

/**
 * The count is stored as `productsCount`, apart from the paging's `itemsCount`: a pending
 * selection can show 3 matches while the list itself still holds 4 results.
 */
const filtersMeta = createRequestActions<
  ListParameters & { selectedFilter?: SelectedFilterOption },
  WithCategory & { metaInfo: { productsCount: number } },
  RequestError
>()('FETCH_PRODUCTS_FILTERS_META');
export const fetchProductsFiltersMetaRequest = filtersMeta.request;
export const fetchProductsFiltersMetaSuccess = filtersMeta.success;
export const fetchProductsFiltersMetaFailure = filtersMeta.failure;

/**
 * The answer may be null, so readers must handle a list without recommendations.
 */
const recommendations = createRequestActions<
  WithCategory,
  WithCategory & { recommendations: ProductListRecommendations | null },
  unknown
>()('FETCH_PRODUCTS_RECOMMENDATIONS');
export const fetchProductsRecommendationsRequest = recommendations.request;
export const fetchProductsRecommendationsSuccess = recommendations.success;
export const fetchProductsRecommendationsFailure = recommendations.failure;

/**
 * The cast changes types only. These are the very creators of the core's action, so their action
 * types are identical, and a reducer or workflow that listens to the core's action also receives
 * what is sent through the names below.
 */
const filtersConfiguration = fetchFiltersConfiguration as RequestActions<
  StemOf<typeof fetchFiltersConfiguration>,
  void,
  { filtersConfiguration: FiltersConfiguration },
  unknown
>;
export const fetchFiltersConfigurationRequest = filtersConfiguration.request;
export const fetchFiltersConfigurationFailure = filtersConfiguration.failure;

// A card's colour and the list's style guide.
/** Makes one of a card's colours the shown one, its fields laid over the card. */
export const setPlpProductCurrentVariation = createAction<
  WithCategory & { productIndex: number; variationCode: string },
  'SET_PLP_PRODUCT_CURRENT_VARIATION'
>('SET_PLP_PRODUCT_CURRENT_VARIATION');
/** The style the list is narrowed to; null removes the narrowing. */
export const setProductStyle = createAction<
  WithCategory & { style: StyleGuideStyleRecord | null },
  'SET_PRODUCT_STYLE'
>('SET_PRODUCT_STYLE');
/**
 * Until this is sent the flag is undefined, which lets a reader tell a guide nobody has touched
 * from one that was closed with false.
 */
export const setProductStyleGuideState = createAction<
  WithCategory & { isStyleGuideExpanded: boolean },
  'SET_PRODUCT_STYLE_GUIDE_STATE'
>('SET_PRODUCT_STYLE_GUIDE_STATE');
