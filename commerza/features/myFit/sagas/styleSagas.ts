/*
 * These sagas keep a shopper's saved styles and fetch the products that suit them, each reporting
 * its outcome by putting a success or failure action. Changes for a signed-in user go to the
 * network service first, and the store's list is recomputed only after the waiting is over. A
 * guest's changes stay in the store. Adding and updating also check the style against the product
 * search, and the values found out of stock are later read back from the state to narrow the
 * style's recommendations. Product requests run through sagas looked up by name, while filters,
 * language and currency come from selectors.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  getFacetAndNumericFilters,
  prepareFiltersToRequest,
  preparePLPProduct,
  SEARCH_CATEGORY_ID,
  type ProductListItemDto,
} from '@commerza/features/products';
import type { MyFitAnswer } from '@commerza/network/client/endpoints/fitFinder';
import {
  addMyFitStylesFailure,
  addMyFitStylesSuccess,
  fetchMyFitRecommendationsFailure,
  fetchMyFitRecommendationsSuccess,
  fetchMyFitStyleFacetsFailure,
  fetchMyFitStyleFacetsSuccess,
  fetchMyFitStyleRecommendationsFailure,
  fetchMyFitStyleRecommendationsSuccess,
  removeMyFitStyleFailure,
  removeMyFitStyleSuccess,
  updateMyFitStyleFailure,
  updateMyFitStyleSuccess,
  validateMyFitStyleBeforeNavigationFailure,
  validateMyFitStyleBeforeNavigationSuccess,
  validateMyFitStyleFailure,
  validateMyFitStyleRequest,
  validateMyFitStyleSuccess,
} from '../actions';
import { SIZE_FILTER_NAME } from '../filterIds';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import {
  selectMyFitLanguage,
  selectMyFitOutOfStockFilters,
  selectMyFitSize,
  selectMyFitSizeFilterForRequest,
  selectMyFitStyleCategories,
  selectMyFitStyleFilter,
  selectMyFitStyleFilterForRequest,
  selectMyFitStyles,
  selectMyFitStylesByLanguage,
} from '../selectors';
import { extractOutOfStockFacets, removeOutOfStockFilters } from '../transforms';
import type {
  MyFitCategoriesRecord,
  MyFitSizeRecord,
  MyFitStyleLists,
  MyFitStyleRecord,
  OutOfStockMap,
  RequestFilterList,
  SearchFacet,
  SelectedFilterMap,
  StyleRecommendationsType,
} from '../types';
import { GUEST_REMOVAL_DELAY_MS } from './sizeSagas';

type StyleAction = PayloadAction<MyFitStyleRecord>;

/**
 * Takes a missing list as empty, so a first style is compared with an empty set.
 */
const idsOf = (styles: readonly MyFitStyleRecord[] | null | undefined) =>
  new Set((styles ?? []).map((style) => style.style_id));

/**
 * The styles of every language with the current language's list changed as it is now: a change made
 * meanwhile by another request stays.
 */
function* changeCurrentList(
  change: (list: MyFitStyleRecord[]) => MyFitStyleRecord[],
): SagaIterator<MyFitStyleLists> {
  // Language and styles are both read when this runs, so callers run it after their requests, not
  // before. With lists for "en" and "de" and "en" current, only "en" is replaced; a language
  // without a list starts from an empty one.
  const language: string = yield select(selectMyFitLanguage);
  const styles: MyFitStyleLists | null = yield select(selectMyFitStyles);
  return { ...(styles ?? {}), [language]: change(styles?.[language] ?? []) };
}

/** The style's filter values that no product offers; a failure puts the validation's failure. */
export function* validateMyFitStyleSaga({
  payload: style,
}: PayloadAction<MyFitStyleRecord | null>): SagaIterator {
  try {
    // Thrown inside the try, so a null style ends as the failure action and not as an exception in
    // the calling saga.
    if (!style) throw new Error('No style to validate');
    // Read before the search requests, so the result is filed under the language the check began
    // with, even if the user switches meanwhile.
    const language: string = yield select(selectMyFitLanguage);
    const { getProductsFiltersSaga } = takeSagas(['getProductsFiltersSaga']);
    // Built from the style together with the saved size, which is why a size filter can be among
    // them.
    const filters: RequestFilterList = yield select(selectMyFitStyleFilterForRequest, style);
    // Both attempts share this request and differ only in the filter list; the caller has to
    // delegate to the result with yield*.
    const query = (list: RequestFilterList) => {
      const { facetFilters, priceFilters } = getFacetAndNumericFilters(list);
      return callSaga(getProductsFiltersSaga, {
        categoryRequestId: SEARCH_CATEGORY_ID,
        facetFilters,
        numericFilters: priceFilters,
        searchType: 'srp',
      });
    };
    let answer: { facets?: SearchFacet[] } | undefined = yield* query(filters);
    // No product has every value: asked again without the size, the size shows whether any offers it.
    if (!answer?.facets?.length) {
      answer = yield* query(filters.filter((filter) => filter.id !== SIZE_FILTER_NAME));
    }
    // Compared with the full filter list even after the second query, so the size that was left
    // out of that query is still checked.
    const outOfStock = extractOutOfStockFacets(answer?.facets ?? [], filters);
    yield put(validateMyFitStyleSuccess({ filters: outOfStock, style, language }));
  } catch (error) {
    yield put(validateMyFitStyleFailure(error));
  }
}

/**
 * Saves a new style and puts it at the head of the current language's list.
 */
export function* addMyFitStylesSaga({ payload }: StyleAction): SagaIterator {
  const { validateMyFitStyleSaga: validate } = takeSagas(['validateMyFitStyleSaga']);
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    // Taken before the save, because the new style is recognised by an id this list doesn't hold.
    const before: MyFitStyleRecord[] | null = yield select(selectMyFitStylesByLanguage);
    // The incoming id is dropped, so the network service gets a style without one.
    const { style_id: _id, ...style } = payload;
    // A guest's style gets the current time in milliseconds as its id. A signed-in user's keeps it
    // too when the answer brings no list of styles.
    let newStyle: MyFitStyleRecord | null = { ...style, style_id: Date.now() };
    if (signedIn) {
      const network = injectNetworkService();
      const answer: MyFitAnswer = yield call([network, network.saveMyFitData], { styles: [style] });
      if (Array.isArray(answer?.styles)) {
        // With ids 4 and 7 held and 9, 4, 7 in the answer, the style with id 9 is the new one. If
        // every id is already held the result is null: the validation puts its failure, the list
        // stays as it is and the success carries null.
        const held = idsOf(before);
        newStyle = (answer.styles as MyFitStyleRecord[]).find((entry) => !held.has(entry.style_id)) ?? null;
      }
    }
    yield* callSaga(validate, validateMyFitStyleRequest(newStyle));
    // A constant keeps the null check valid inside the callback, which TypeScript wouldn't grant
    // for a reassigned variable.
    const added = newStyle;
    // Filtering by id first keeps the style from appearing twice if the list has gained it in the
    // meantime.
    const myStyles: MyFitStyleLists = yield call(changeCurrentList, (list) =>
      added ? [added, ...list.filter((entry) => entry.style_id !== added.style_id)] : list,
    );
    yield put(addMyFitStylesSuccess({ myStyles, newStyle }));
  } catch (error) {
    yield put(addMyFitStylesFailure(error));
  }
}

export function* updateMyFitStyleSaga({ payload }: StyleAction): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    // The submitted style stands unless the server's answer holds an entry with the same id.
    let updated = payload;
    if (signedIn) {
      const network = injectNetworkService();
      const answer: MyFitAnswer = yield call([network, network.updateMyFitData], {
        styleId: String(payload.style_id),
        data: { style: payload },
      });
      const saved = (answer?.styles as MyFitStyleRecord[] | undefined)?.find(
        (entry) => entry.style_id === payload.style_id,
      );
      if (saved) updated = saved;
    }
    yield call(validateMyFitStyleSaga, validateMyFitStyleRequest(payload));
    // Replaces the entry in place, so the order stays; an id that is no longer in the list changes
    // nothing.
    const myStyles: MyFitStyleLists = yield call(changeCurrentList, (list) =>
      list.map((entry) => (entry.style_id === updated.style_id ? updated : entry)),
    );
    yield put(updateMyFitStyleSuccess({ myStyles, updatedStyle: payload }));
  } catch (error) {
    yield put(updateMyFitStyleFailure(error));
  }
}

export function* removeMyFitStyleSaga({ payload: styleId }: PayloadAction<number>): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const before: MyFitStyleRecord[] | null = yield select(selectMyFitStylesByLanguage);
    // Looked up before the removal, since the success action hands on the deleted style; null when
    // the id isn't in the list.
    const deletedStyleData = (before ?? []).find((entry) => entry.style_id === styleId) ?? null;
    if (signedIn) {
      const network = injectNetworkService();
      // The server removes it first: if this throws, the list is left untouched and only the
      // failure is put.
      yield call([network, network.removeMyFitData], { styleId });
    } else {
      yield delay(GUEST_REMOVAL_DELAY_MS);
    }
    const myStylesData: MyFitStyleLists = yield call(changeCurrentList, (list) =>
      list.filter((entry) => entry.style_id !== styleId),
    );
    yield put(removeMyFitStyleSuccess({ myStylesData, deletedStyleData }));
  } catch (error) {
    yield put(removeMyFitStyleFailure(error));
  }
}

/** The validation catches its own failures, so the success follows either way. */
export function* validateMyFitStyleBeforeNavigationSaga({ payload }: StyleAction): SagaIterator {
  try {
    // The call waits for the check to finish, so its result has been put before the success that
    // follows.
    yield call(validateMyFitStyleSaga, validateMyFitStyleRequest(payload));
    yield put(validateMyFitStyleBeforeNavigationSuccess(payload));
  } catch (error) {
    yield put(validateMyFitStyleBeforeNavigationFailure(error));
  }
}

export function* fetchMyFitStyleFacetsSaga({
  payload,
}: PayloadAction<{ categoryIds: string; params: RequestFilterList }>): SagaIterator {
  try {
    const { getProductsFiltersSaga } = takeSagas(['getProductsFiltersSaga']);
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(payload.params);
    const answer: { facets?: SearchFacet[] } | undefined = yield* callSaga(getProductsFiltersSaga, {
      categoryRequestId: payload.categoryIds,
      facetFilters,
      numericFilters: priceFilters,
      searchType: 'srp',
    });
    // An answer without facets becomes an empty list.
    yield put(fetchMyFitStyleFacetsSuccess(answer?.facets ?? []));
  } catch (error) {
    yield put(fetchMyFitStyleFacetsFailure(error));
  }
}

/**
 * Shared last step of both recommendation sagas: turns the answer's items into list products in
 * the user's currency, giving an empty input list when there are none.
 */
function* listProducts(answer: { items?: unknown[] } | undefined): SagaIterator {
  const currency: string = yield select(selectUserCurrency);
  return preparePLPProduct((answer?.items ?? []) as ProductListItemDto[], currency);
}

/**
 * Searches with the style's values that are still in stock, or falls back to the alternative
 * category when none is left.
 */
export function* fetchMyFitStyleRecommendationsSaga({ payload: style }: StyleAction): SagaIterator {
  try {
    const { getProductListSaga, getProductsFiltersMetaSaga } = takeSagas([
      'getProductListSaga',
      'getProductsFiltersMetaSaga',
    ]);
    const filters: SelectedFilterMap = yield select(selectMyFitStyleFilter, style);
    // Filled by an earlier validation and keyed by the style's id as a string; a style not yet
    // checked has no entry.
    const outOfStockByStyle: Record<string, OutOfStockMap> = yield select(selectMyFitOutOfStockFilters);
    const remaining = removeOutOfStockFilters(filters, outOfStockByStyle[String(style.style_id)]);
    // With two filters and none remaining this is true, with one remaining false. A style without
    // filters is also false, so it goes to the ordinary search instead of the alternative.
    const allOutOfStock = Object.keys(filters).length > 0 && Object.keys(remaining).length === 0;
    let type: StyleRecommendationsType = 'primary';
    let answer: { items?: unknown[] } | undefined;
    if (!allOutOfStock) {
      const { facetFilters, priceFilters } = getFacetAndNumericFilters(
        prepareFiltersToRequest(remaining) as RequestFilterList,
      );
      answer = yield* callSaga(getProductListSaga, {
        categoryId: SEARCH_CATEGORY_ID,
        facetFilters,
        numericFilters: priceFilters,
        page: 0,
        searchType: 'srp',
      });
    } else {
      const size: MyFitSizeRecord | null = yield select(selectMyFitSize);
      const sizeFilters: RequestFilterList = yield select(selectMyFitSizeFilterForRequest, 'srp');
      const { facetFilters, priceFilters } = getFacetAndNumericFilters(sizeFilters);
      const { alternative }: MyFitCategoriesRecord = yield select(selectMyFitStyleCategories);
      let sizeHasProducts = false;
      // Products are counted only when a size is saved; otherwise the alternative is shown without
      // a size.
      if (size) {
        const count: { productsCount?: number } | undefined = yield* callSaga(getProductsFiltersMetaSaga, {
          categoryId: alternative?.id ?? '',
          categoryUrlPath: alternative?.url_path ?? '',
          facetFilters,
          numericFilters: priceFilters,
          searchType: 'srp',
        });
        // A missing count is taken as zero, which selects the list without the size.
        sizeHasProducts = (count?.productsCount ?? 0) !== 0;
      }
      type = sizeHasProducts ? 'alternativeWithSize' : 'alternativeWithoutSize';
      answer = yield* callSaga(getProductListSaga, {
        categoryId: alternative?.id ?? '',
        facetFilters: sizeHasProducts ? sizeFilters : undefined,
        page: 0,
        searchType: 'srp',
      });
    }
    const products = yield* listProducts(answer);
    yield put(fetchMyFitStyleRecommendationsSuccess({ products, type }));
  } catch (error) {
    yield put(fetchMyFitStyleRecommendationsFailure(error));
  }
}

export function* fetchMyFitRecommendationsSaga({
  payload,
}: PayloadAction<{ categoryId: string; isSizeInStock: boolean }>): SagaIterator {
  try {
    const { getProductListSaga } = takeSagas(['getProductListSaga']);
    const sizeFilters: RequestFilterList = yield select(selectMyFitSizeFilterForRequest, 'plp');
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(sizeFilters);
    // When the size is out of stock both filters are left out, so the category is listed
    // unfiltered.
    const answer: { items?: unknown[] } | undefined = yield* callSaga(getProductListSaga, {
      categoryId: payload.categoryId,
      facetFilters: payload.isSizeInStock ? facetFilters : undefined,
      numericFilters: payload.isSizeInStock ? priceFilters : undefined,
      page: 0,
      searchType: 'plp',
    });
    const products = yield* listProducts(answer);
    yield put(fetchMyFitRecommendationsSuccess(products));
  } catch (error) {
    yield put(fetchMyFitRecommendationsFailure(error));
  }
}
