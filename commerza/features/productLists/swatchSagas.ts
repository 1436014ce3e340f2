/*
 * Redux-saga workflows around a product list: two put colour swatches or their variations on
 * products, one passes a member window on to the category tree, and one tidies up the selection
 * left by the filters screen. The swatch workflows hand back products and put no action
 * themselves, while the other two return nothing and work through actions. The style-code search
 * goes through the list workflow, looked up by name instead of imported. The last two read the
 * store with selectors before deciding what to put.
 */
import equal from 'fast-deep-equal';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectCurrentCountryTwoCharAbbreviation } from '@commerza/features/countries';
import {
  addProductDetailsSwatchesToPlpProducts,
  addSwatchesToPlpProducts,
  checkIfCategoryDataNeedsUpdate,
  fetchProductsFiltersMetaRequest,
  getRootCategoryForCurrentPLP,
  resetSelectedFilters,
  resetUpdatedFilterIds,
  SEARCH_CATEGORY_ID,
  selectCategoryAppliedFiltersOptions,
  selectCategorySelectedFilterOptions,
  type FilterOptionsMap,
  type ListParameters,
  type PlpProductRecord,
  type ProductListItemDto,
} from '@commerza/features/products';
import { prepareSearchType } from '@commerza/features/search';
import {
  selectRootCategoryInfo,
  selectRootShopCategories,
  setCategoryPreviewPreaccessInfo,
} from '@commerza/features/shopCategories';
import type { ProductsListAnswer } from '@commerza/network/client/endpoints/catalogue';

/** A page's products with the colour swatches its answer's items carry. */
export function* addSwatchesToPlpProductsSaga(
  products: PlpProductRecord[],
  items: ProductListItemDto[],
): SagaIterator<PlpProductRecord[] | null> {
  return yield call(addSwatchesToPlpProducts, products, items);
}

/** One list product with a variation per swatch, found by searching its style code. */
export function* addAlgoliaSwatchesVariantsToPlpProductSaga({
  currentProduct,
  styleCode,
  searchQuery,
  searchType,
  searchPromotionId,
  searchDyProductsData,
  categoryUrlPath,
}: {
  currentProduct: PlpProductRecord;
  styleCode: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  searchDyProductsData?: unknown;
  categoryUrlPath?: string;
}): SagaIterator<PlpProductRecord> {
  // The type is worked out from the shopper's search, but the request below searches the style
  // code: with searchQuery midi and styleCode DR100, the search is for DR100. The bulk data counts
  // only as present or absent.
  const type = prepareSearchType({
    searchQuery,
    searchPromotionId,
    bulkProductsSearchSkus: Boolean(searchDyProductsData),
    forcedSearchType: searchType,
  });
  const { getProductListSaga } = takeSagas(['getProductListSaga']);
  const answer: ProductsListAnswer | undefined = yield* callSaga(getProductListSaga, {
    categoryId: SEARCH_CATEGORY_ID,
    facetFilters: [],
    numericFilters: [],
    page: 0,
    searchType: type,
    searchQuery: styleCode,
    categoryUrlPath,
  });
  // A missing answer is treated as one without items, so the product still goes through the merge.
  return addProductDetailsSwatchesToPlpProducts({
    product: currentProduct,
    productsWithSwatchesData: (answer?.items ?? []) as ProductListItemDto[],
  });
}

/** Tells the category tree when a list's first product opens its root category's member window. */
export function* checkCategoryPreviewPreaccessUpdateRequiredSaga(
  searchType: string | undefined,
  products: PlpProductRecord[] | null | undefined,
  categoryId: string,
): SagaIterator {
  const first = products?.[0];
  // Only the first product is looked at; an empty or missing list ends here, before the store is
  // read.
  if (!first) return;
  const rootCategoryInfo: { numericId?: string | number; previewPreaccessData?: unknown } | undefined =
    yield select(selectRootCategoryInfo);
  const rootCategories: Array<{ id: string; numericId?: string | number; name?: string }> =
    yield select(selectRootShopCategories);
  const country: string | undefined = yield select(selectCurrentCountryTwoCharAbbreviation);
  const listRoot = getRootCategoryForCurrentPLP(categoryId, rootCategories);
  const data = first.previewPreaccessData;
  // The comparison comes last, once the list is known to be a category list, the product's window
  // is enabled and the root has a numeric id, which the action needs.
  if (
    searchType === 'plp' &&
    data?.previewPreaccessEnabled &&
    rootCategoryInfo?.numericId !== undefined &&
    checkIfCategoryDataNeedsUpdate(data, listRoot, rootCategoryInfo, country)
  ) {
    // The category id follows the spread so that it wins over one the product's data may carry.
    yield put(
      setCategoryPreviewPreaccessInfo({
        ...(data as unknown as Parameters<typeof setCategoryPreviewPreaccessInfo>[0]),
        categoryId: rootCategoryInfo.numericId,
      }),
    );
  }
}

const hasEntries = (map: FilterOptionsMap | null | undefined) => Boolean(map) && Object.keys(map!).length > 0;

/** When the filters screen closes, a selection that was never applied is dropped and counted again. */
export function* clearSelectedFiltersSaga(action: PayloadAction<ListParameters>): SagaIterator {
  const { categoryId } = action.payload;
  const selected: FilterOptionsMap = yield select(selectCategorySelectedFilterOptions, { categoryId });
  const applied: FilterOptionsMap = yield select(selectCategoryAppliedFiltersOptions, { categoryId });
  // The comparison is by content, so equal choices held in separate objects cause no new count.
  // Arrays with the same values in another order would count as different.
  if (hasEntries(selected) && hasEntries(applied) && !equal(selected, applied)) {
    // The reset goes first, so the store has handled it by the time the request for new counts is
    // dispatched.
    yield put(resetSelectedFilters({ categoryId }));
    yield put(fetchProductsFiltersMetaRequest(action.payload));
  }
  // Done whether or not the selection was reset.
  yield put(resetUpdatedFilterIds({ categoryId }));
}
