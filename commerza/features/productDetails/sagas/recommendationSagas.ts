// Product recommendations for the page's two carousels and the bottom sheet: per recommendation type
// MDC's products, else Dynamic Yield's choice of that name, and where Adobe serves (the market's flag
// with its pieces built in), Adobe's blocks for the slots still empty.
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import type { Action } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import {
  getFacetAndNumericFilters,
  preparePLPProduct,
  selectCategoryAppliedFiltersOptionsForRequest,
  type ProductListItemDto,
} from '@commerza/features/products';
import { SHEET_STEM } from '@commerza/core/productDetails/actionTypes';
import { selectMDCRecommendationsConfig, selectUserCurrency } from '../neighbourSelectors';
import { selectProductDetailsTransformedData } from '../selectors';
import type { RecommendationBlock } from '../types';

/**
 * Null is an empty slot, which another source may still fill.
 */
type Slot = RecommendationBlock | null;

/**
 * Each value serves twice: as the key into the market's MDC configuration and as the name of the
 * Dynamic Yield choice.
 */
export const PDP_RECOMMENDATION_TYPES = {
  similar: 'PDP_RECOMMENDATIONS',
  together: 'PDP_RECOMMENDATIONS_TWO',
  bottom: 'PDP_RECOMMENDATIONS_BOTTOM',
} as const;

/**
 * The link types that may be sent to MDC. A configured value outside this table, such as
 * "similar", is dropped and MDC is asked without a type.
 */
const MDC_LINK_TYPES: Record<string, string> = {
  crosssell: 'crosssell',
  upsell: 'upsell',
  related: 'related',
};

/**
 * The sources read different fields: MDC takes currentProductCode, Dynamic Yield takes sku, and
 * Adobe takes productDetails and categoryId. Without productDetails Adobe is not asked.
 */
export interface PDPRecommendationsRequest {
  types: string[];
  sku?: string;
  currentProductCode?: string | null;
  categoryId?: string;
  productDetails?: unknown;
}

/** MDC's products for a product code and link type: {title: "", items}, or null on any failure. */
export function* fetchMDCRecommendationsSaga({
  sku,
  type,
}: {
  /**
   * Holds a product code: slotSaga passes the current product code here, or "" when there is none.
   */
  sku: string;
  type?: string;
}): SagaIterator<Slot> {
  try {
    const currency: string = yield select(selectUserCurrency);
    const network = injectNetworkService();
    // The pair form of call keeps network as the method's this.
    const answer: Array<{ sku?: string }> | null = yield call(
      [network, network.getMDCProductRecommendations],
      { sku, type: type as string },
    );
    // Entries that are null or have no sku are dropped, and a null answer counts as an empty list.
    const skuList = (answer ?? []).map((entry) => entry?.sku).filter((code): code is string => !!code);
    // Ends before the product request when there is nothing to look up. The empty block is not a
    // failure, but slotSaga goes on to the next source for both.
    if (!skuList.length) return { title: '', items: [] };
    const applied: ReturnType<typeof selectCategoryAppliedFiltersOptionsForRequest> = yield select(
      selectCategoryAppliedFiltersOptionsForRequest,
      { categoryId: '' },
    );
    const { facetFilters, priceFilters } = getFacetAndNumericFilters(applied);
    const list: { items?: ProductListItemDto[] } | null = yield call(
      [network, network.getProductsListBySku],
      { skuList, facetFilters, numericFilters: priceFilters },
    );
    // The products follow the order of the list answer, not that of skuList.
    return { title: '', items: preparePLPProduct(list?.items ?? [], currency) };
  } catch {
    return null;
  }
}

/**
 * Fills one slot and turns any error into null. That matters because the slots run together under
 * all, where one thrown error would cancel the others and fail the whole request.
 */
function* slotSaga(
  type: string,
  linkType: string | undefined,
  { currentProductCode, sku }: PDPRecommendationsRequest,
  adobeServes: boolean,
  sources: Partial<Record<'fetchMDCRecommendationsSaga' | 'fetchDYRecommendations', Saga>>,
): SagaIterator<Slot> {
  try {
    const mdc: Slot = sources.fetchMDCRecommendationsSaga
      ? yield call(sources.fetchMDCRecommendationsSaga, { sku: currentProductCode ?? '', type: linkType })
      : null;
    // Only a block with products wins; null and an empty item list both fall through.
    if (mdc?.items?.length) return mdc;
    // With Adobe serving, the slot is left null on purpose: the caller gathers the empty slots and
    // asks Adobe for them in one call.
    if (adobeServes || !sources.fetchDYRecommendations) return null;
    // An empty sku gives an empty list, so "DR100-RED" becomes ["DR100-RED"] and "" becomes [].
    const context = { type: 'PRODUCT', data: sku ? [sku] : [] };
    const dy: Slot = yield call(sources.fetchDYRecommendations, { id: type, context });
    return dy ?? null;
  } catch {
    return null;
  }
}

/** One slot per type, in the order of the types. */
export function* fetchPDPRecommendationsSaga(request: PDPRecommendationsRequest): SagaIterator<Slot[]> {
  const { types, categoryId, productDetails } = request;
  const config: Record<string, string> = yield select(selectMDCRecommendationsConfig);
  // Read once and handed to each slot, so that all slots of a request follow the same rule.
  const adobeServes: boolean = yield call(selectIsAdobeServing);
  const sources = takeSagas(['fetchMDCRecommendationsSaga', 'fetchDYRecommendations']);
  // The slots are fetched in parallel, yet all returns them in the order of types, which the index
  // lookups below rely on. The own-property check keeps inherited names such as "toString" from
  // passing as link types.
  const slots: Slot[] = yield all(
    types.map((type) =>
      call(
        slotSaga,
        type,
        Object.prototype.hasOwnProperty.call(MDC_LINK_TYPES, config[type] ?? '')
          ? MDC_LINK_TYPES[config[type]!]
          : undefined,
        request,
        adobeServes,
        sources,
      ),
    ),
  );
  // For the slots [null, block, null] this keeps the first and third types, in that order.
  const empty = types.filter((_type, index) => !slots[index]);
  if (!empty.length || !adobeServes || !productDetails) return slots;
  const { getAxpProductDetailsRecommendationsSaga: axp } = takeSagas([
    'getAxpProductDetailsRecommendationsSaga',
  ]);
  // Unlike a slot's failure, an error thrown here is not caught, so it reaches the calling saga
  // and becomes its failure action.
  const blocks: Slot[] | null = axp ? yield call(axp, { productDetails, categoryId, types: empty }) : null;
  // Counts the Adobe blocks used. It moves on only at an empty slot, so [null, M, null] with
  // blocks [A, B] becomes [A, M, B]. With A alone the last slot stays null.
  let next = 0;
  return slots.map((slot) => slot ?? (blocks?.[next++] || null));
}

/** The page's two carousels, for the page's record. */
export function* fetchProductDetailsRecommendationsSaga(action: Action): SagaIterator {
  // The dispatcher must put the success and failure action creators in meta; the outcome is
  // reported through them.
  const meta = (action.meta ?? {}) as Record<string, any>;
  // These defaults cover undefined only; the ?? "" further down handles null.
  const {
    sku = '',
    currentProductCode = '',
    categoryId = '',
    productCode = '',
  } = (action.payload ?? {}) as Record<string, string | undefined>;
  try {
    // The product code serves as the page's reducer id here. The selector gives null while that
    // entry has no product, and Adobe is then skipped.
    const productDetails: unknown = yield select(selectProductDetailsTransformedData, productCode ?? '');
    const { fetchPDPRecommendationsSaga: slotsSaga } = takeSagas(['fetchPDPRecommendationsSaga']);
    // A registered slots saga takes precedence over the one above. The null defaults cover an
    // answer shorter than two slots.
    const [similarRecommendations = null, togetherRecommendations = null]: Slot[] = yield call(
      slotsSaga ?? fetchPDPRecommendationsSaga,
      {
        types: [PDP_RECOMMENDATION_TYPES.similar, PDP_RECOMMENDATION_TYPES.together],
        sku: sku ?? '',
        currentProductCode: currentProductCode ?? '',
        categoryId: categoryId ?? '',
        productDetails: productDetails ?? undefined,
      },
    );
    yield put(
      meta.fetchProductDetailsPageRecommendationsSuccess({ similarRecommendations, togetherRecommendations }),
    );
  } catch (error) {
    // Failed MDC or Dynamic Yield requests arrive as null slots, so they end in success; what
    // lands here comes from the steps around them, such as the Adobe call.
    yield put(meta.fetchProductDetailsPageRecommendationsFailure(error));
  }
}

/** The bottom sheet's one carousel after an add to bag. */
export function* fetchBottomSheetRecommendationsSaga(action: Action): SagaIterator {
  const meta = (action.meta ?? {}) as Record<string, any>;
  // The product details come with the action here, not from the store as they do for the page.
  const { sku, productCode, productDetails, categoryId } = (action.payload ?? {}) as Record<string, any>;
  try {
    const { fetchPDPRecommendationsSaga: slotsSaga } = takeSagas(['fetchPDPRecommendationsSaga']);
    const [slot = null]: Slot[] = yield call(slotsSaga ?? fetchPDPRecommendationsSaga, {
      types: [PDP_RECOMMENDATION_TYPES.bottom],
      sku: sku ?? '',
      currentProductCode: productCode,
      categoryId,
      productDetails,
    });
    // An empty slot is still a success, with null as its payload.
    yield put(meta.fetchRecommendationSuccess(slot));
  } catch (error) {
    yield put(meta.fetchRecommendationFailure(error));
  }
}

/** The sheet's watcher: every request runs to its end, each into its own screen's sub-state. */
export function* recommendationsBottomSheetRootSaga(): SagaIterator {
  // The worker is looked up anew for each request; while none is registered, the request passes
  // without effect.
  yield takeEvery(`${SHEET_STEM}_REQUEST`, function* sheetRequest(action: Action): SagaIterator {
    const { fetchBottomSheetRecommendationsSaga: worker } = takeSagas([
      'fetchBottomSheetRecommendationsSaga',
    ]);
    if (worker) yield call(worker, action);
  });
}
