/*
 * Settles the filters a product list opens with, and answers lookups for deep links, order items
 * and product pages. Sagas from other features are taken by name with takeSagas and run through
 * callSaga, while state comes from store selectors. The two sagas that take part in loading a list
 * or the filters configuration report through actions and catch their own errors. The remaining
 * ones return a value, so an error thrown while they run reaches their caller. In the list
 * preparation the order matters: remembered filters are tried first, then the list's store is
 * created, filled and reported ready.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  fetchFiltersConfigurationFailure,
  fetchFiltersConfigurationSuccess,
  findProductVariantByAttributes,
  getFacetAndNumericFilters,
  getFilterIdCorePart,
  initializeProductCategorySuccess,
  initProductCategoryStore,
  prepareProductCodesForRequest,
  prepareFiltersConfiguration,
  prepareFiltersToRequest,
  preselectAppliedProductsFilterOption,
  removeAppliedFiltersById,
  selectCategoryAppliedFiltersOptions,
  selectCategoryAppliedFiltersOptionsForRequest,
  getFilterByWidgetFilterIds,
  selectFilterByWidgetConfiguration,
  selectProductListFilterGroups,
  type FilterByWidgetConfiguration,
  type FilterGroup,
  selectProductDetailsCurrentProductVariantCode,
  selectProductDetailsProductVariants,
  selectUserPreferencesFilterOptions,
  type CodeValue,
  type FacetDto,
  type FilterOptionsMap,
  type InitializeProductCategoryPayload,
  type ProductVariantDto,
  type RequestFilter,
} from '@commerza/features/products';
import { prepareSearchType } from '@commerza/features/search';
import { selectShopCategoryById, selectShopCategoryRequestId } from '@commerza/features/shopCategories';
import type {
  ProductsCountAnswer,
  ProductsFiltersAnswer,
} from '@commerza/network/client/endpoints/catalogue';

/**
 * Null, undefined and an object without keys all count as no filters. Only the keys are looked at,
 * so an id with an empty selection still counts as an entry.
 */
const hasEntries = (map: FilterOptionsMap | null | undefined): map is FilterOptionsMap =>
  Boolean(map) && Object.keys(map as object).length > 0;

/**
 * Preselected options replace remembered ones of the very same filter id; ids that only share
 * their core part ("color" and "color.en") are different filters and both stay.
 */
function mergeFilters(preferences: FilterOptionsMap, preselected: FilterOptionsMap): FilterOptionsMap {
  // The later spread wins and replaces a filter's whole entry, not its single options: remembered
  // {color: A, size: B} with preselected {color: C} gives {color: C, size: B}.
  return { ...preferences, ...preselected };
}

/**
 * Prepares a list's filter state before its first page: remembered filters are used only when the
 * list keeps products with them; the list is created and the success put whatever happens.
 */
export function* initializeProductCategorySaga(
  action: PayloadAction<InitializeProductCategoryPayload>,
): SagaIterator {
  const payload = action.payload;
  const { categoryId, searchQuery, searchPromotionId, categoryIsOpenedViaDeeplink, categoryUrlPath } =
    payload;
  const preselected = payload.preselectedFilters ?? undefined;
  const searchType = prepareSearchType({
    searchQuery,
    searchPromotionId,
    forcedSearchType: payload.searchType,
  });
  // Declared outside the try, because the merge after it needs both values even when a read or the
  // count request throws.
  let preferences: FilterOptionsMap = {};
  let usePreferences = false;
  try {
    preferences = yield select(selectUserPreferencesFilterOptions, searchType === 'srp');
    const applied: FilterOptionsMap = yield select(selectCategoryAppliedFiltersOptions, { categoryId });
    const widget: FilterByWidgetConfiguration | null = yield select(selectFilterByWidgetConfiguration);
    const groups: readonly FilterGroup[] = yield select(selectProductListFilterGroups);
    // Widget ids and shown ids are both cut to their core part before they are compared, so
    // "color.en" matches "color" here, unlike in mergeFilters.
    const widgetIds = getFilterByWidgetFilterIds(widget?.filterId, groups).map((id) =>
      getFilterIdCorePart(id),
    );
    // Preselected filters, when given, stand in for the applied ones. An empty preselected object
    // also does so and yields no shown ids.
    const shownIds = Object.keys(preselected ?? applied ?? {}).map((id) => getFilterIdCorePart(id));
    // A deep link that already shows one of the widget's filters switches the remembered filters
    // off altogether, and no count is requested.
    const linkKeepsWidgetFilter =
      Boolean(categoryIsOpenedViaDeeplink) && widgetIds.some((id) => shownIds.includes(id));
    if (hasEntries(preferences) && !linkKeepsWidgetFilter) {
      // Must come before the applied filters are read for the request below, or the widget's old
      // selection would still be counted.
      yield put(removeAppliedFiltersById({ categoryId, filterIds: widgetIds }));
      const { getProductsFiltersMetaSaga } = takeSagas(['getProductsFiltersMetaSaga']);
      const requestId: string = yield select(selectShopCategoryRequestId, categoryId);
      const category: { url_path?: string } | undefined = yield select(selectShopCategoryById, categoryId);
      const appliedForRequest: RequestFilter[] = yield select(selectCategoryAppliedFiltersOptionsForRequest, {
        categoryId,
      });
      const { facetFilters, priceFilters } = getFacetAndNumericFilters([
        ...appliedForRequest,
        ...prepareFiltersToRequest(preferences),
      ]);
      // Asks how many products remain under the applied filters together with the remembered ones.
      // The preselected filters are not added to this request.
      const answer: ProductsCountAnswer | undefined = yield* callSaga(getProductsFiltersMetaSaga, {
        categoryId: requestId,
        facetFilters,
        numericFilters: priceFilters,
        searchType,
        searchQuery,
        searchPromotionId,
        categoryUrlPath: category?.url_path || categoryUrlPath,
      });
      const count = answer?.productsCount;
      // A missing answer, a count that is not a finite number and 0 all reject the remembered
      // filters; a count of 12 accepts them.
      usePreferences = typeof count === 'number' && Number.isFinite(count) && count !== 0;
    }
  } catch (error) {
    console.log('initializeProductCategorySaga: remembered filters not used', error);
    // A failed check costs the shopper the remembered filters but not the list: the flow continues
    // below and still reports success.
    usePreferences = false;
  }
  // The list's store is created before filters are put into it, and success comes last, so whoever
  // reacts to success finds the filters already dispatched.
  yield put(initProductCategoryStore({ categoryId }));
  const filters = mergeFilters(usePreferences ? preferences : {}, preselected ?? {});
  if (hasEntries(filters)) yield put(preselectAppliedProductsFilterOption({ categoryId, filters }));
  yield put(initializeProductCategorySuccess(payload, action.meta?.entityId));
}

/** The filters configuration of deep links, from the facets of the whole catalogue. */
export function* fetchFiltersConfigurationSaga(): SagaIterator {
  try {
    const { getProductsFiltersSaga } = takeSagas(['getProductsFiltersSaga']);
    const answer: ProductsFiltersAnswer | undefined = yield* callSaga(getProductsFiltersSaga, {
      categoryRequestId: '',
      facetFilters: [],
      numericFilters: [],
      searchType: 'plp',
    });
    // A missing answer or missing facets becomes an empty array and still ends in success; the
    // failure action needs a thrown error.
    const filtersConfiguration = prepareFiltersConfiguration((answer?.facets ?? []) as FacetDto[]);
    yield put(fetchFiltersConfigurationSuccess({ filtersConfiguration }));
  } catch (error) {
    yield put(fetchFiltersConfigurationFailure(error));
  }
}

/** The codes of the products the back end still returns, in its order. */
export function* getAvailableProductsCodesSagas({
  productCodes,
  context = 'order-items',
}: {
  productCodes: string[];
  context?: string;
}): SagaIterator<string[]> {
  // The result can be shorter than the input, since entries without a code are dropped. Repeated
  // codes in the answer are kept.
  const network = injectNetworkService();
  const answer: Array<{ product_code?: string }> = yield call([network, network.getProductsByProductCodes], {
    products: prepareProductCodesForRequest(productCodes),
    context,
  });
  return (answer ?? []).map((entry) => entry.product_code).filter((code): code is string => Boolean(code));
}

interface AddressWithAttributes {
  /**
   * The one field read here; the index signature lets the rest of an address pass through
   * untouched.
   */
  custom_attributes?: unknown[] | null;
  [key: string]: unknown;
}

/**
 * The delivery methods of one product for the shopper's address. An answer without a first entry
 * means no method reaches that address: `methods` is null rather than a failure.
 */
export function* getProductDetailsDeliveryShippingDataSaga({
  productCode,
  address,
  cartData,
}: {
  productCode: string;
  address?: AddressWithAttributes | null;
  cartData?: unknown;
}): SagaIterator<{
  methods: unknown[] | null;
  addressFromAddressBook: AddressWithAttributes | null;
  checkoutAddress: AddressWithAttributes | null;
}> {
  const isSignedIn: boolean = yield select(selectIsUserAuthorized);
  const { getAddressFromCheckoutSaga, getAddressFromAddressBookBasedOnCheckoutSaga } = takeSagas([
    'getAddressFromCheckoutSaga',
    'getAddressFromAddressBookBasedOnCheckoutSaga',
  ]);
  // Fetched for guests and signed-in shoppers alike: it is a guest's address source and the key
  // for a signed-in shopper's address book lookup.
  const checkoutAddress: AddressWithAttributes | null =
    (yield* callSaga(getAddressFromCheckoutSaga, cartData)) ?? null;
  let addressFromAddressBook: AddressWithAttributes | null = null;
  if (isSignedIn) {
    // The caller's address wins and saves the lookup; otherwise the address book entry found from
    // the checkout address is used, else null. For a guest the passed address is not used.
    addressFromAddressBook =
      address ??
      ((yield* callSaga(getAddressFromAddressBookBasedOnCheckoutSaga, checkoutAddress)) as
        AddressWithAttributes | undefined) ??
      null;
  }
  // Without a source the request is still sent, with an empty attribute list.
  const source = isSignedIn ? addressFromAddressBook : checkoutAddress;
  const network = injectNetworkService();
  const answer: Array<{ shipping_methods?: unknown[] }> | null = yield call(
    [network, network.getProductDeliveryShippingMethods],
    { product_code: productCode, address: { custom_attributes: source?.custom_attributes ?? [] } },
  );
  // Null and an empty list differ for the caller: no first entry gives null, while an entry with
  // an empty shipping_methods gives [].
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return { methods: first?.shipping_methods ?? null, addressFromAddressBook, checkoutAddress };
}

/**
 * The variant a product page starts on: the one carrying the saved attributes when some are given
 * (nothing when none matches), else the page's current variant. The page's tracking reads it.
 */
export function* getProductPreselectedVariantCodeSaga({
  productCode,
  predefinedProductVariantAttributes,
}: {
  productCode: string;
  predefinedProductVariantAttributes?: CodeValue[] | null;
}): SagaIterator<string | undefined> {
  // An empty attribute array counts as none given and leads to the current variant.
  if (predefinedProductVariantAttributes?.length) {
    const variants: ProductVariantDto[] | undefined = yield select(
      selectProductDetailsProductVariants,
      productCode,
    );
    return findProductVariantByAttributes(variants, predefinedProductVariantAttributes)?.product_code;
  }
  const current: string | undefined = yield select(
    selectProductDetailsCurrentProductVariantCode,
    productCode,
  );
  return current;
}
