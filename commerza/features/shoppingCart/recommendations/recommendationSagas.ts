// The cart's two recommended lists: others also bought and recently viewed, from the personalisation
// engine one campaign each, or from the experience platform in one request when the market has it
// and the build holds the platform's pieces.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, failureDetails, takeSagas } from '@commerza/core/store/sagaLookup';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import {
  fetchAlsoBoughtShoppingCartRecommendations,
  fetchRecentlyViewedShoppingCartRecommendations,
  fetchShoppingCartRecommendations,
} from '../actions';
import type { CartItemRecord, CartRecommendationList, CartRecord } from '../types';
import { setShoppingCartRecommendations } from './recommendationActions';

/** The personalisation campaigns of the two lists, and the experience platform's types. */
export const ALSO_BOUGHT_CAMPAIGN = 'CART_RECOMMENDATIONS';
export const RECENTLY_VIEWED_CAMPAIGN = 'CART_RECOMMENDATIONS_TWO';
/** The page type the personalisation engine is told. */
export const CART_PAGE_TYPE = 'CART';

/**
 * The skus the engine is given: each line's, in cart order; an empty cart gives one empty sku, so the
 * empty bag is still offered products.
 */
export function prepareRecommendationSkus(items: readonly CartItemRecord[] | undefined): string[] {
  const skus = (items ?? []).map((item) => String(item.sku ?? ''));
  return skus.length > 0 ? skus : [''];
}

const isCartRecord = (value: unknown): value is CartRecord =>
  Boolean(value) && typeof value === 'object' && 'cart' in (value as object);

/** What the workflow was started with: a loaded cart, or its own request (whose payload may be one). */
function cartGiven(input: unknown): CartRecord | undefined {
  if (isCartRecord(input)) return input;
  const action = input as Action | undefined;
  if (action?.type === fetchShoppingCartRecommendations.types.request && isCartRecord(action.payload)) {
    return action.payload;
  }
  return undefined;
}

/**
 * Asks for both lists for the cart it is given. Started by its own request without a cart, it reads
 * the short cart first, so the lists follow what is in the bag rather than an empty one. A failure
 * ends it quietly: the cart load that spawned it goes on.
 */
export function* fetchShoppingCartRecommendationsSaga(input?: CartRecord | Action): SagaIterator {
  const sagas = takeSagas([
    'fetchRecentlyViewedShoppingCartRecommendationsSaga',
    'fetchAlsoBoughtShoppingCartRecommendationsSaga',
    'getAxpShoppingCartRecommendationsSaga',
  ]);
  try {
    const network = injectNetworkService();
    let cart = cartGiven(input);
    if (!cart) cart = (yield call([network, network.getCartInfo])) as CartRecord;
    const items = cart?.cart?.items ?? [];
    // With the market's flag on but no platform to ask, its lists would never come: the engine's do.
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    if (!adobeServes) {
      const skus = prepareRecommendationSkus(items);
      yield all([
        call(
          callSaga,
          sagas.fetchRecentlyViewedShoppingCartRecommendationsSaga,
          fetchRecentlyViewedShoppingCartRecommendations.request(skus),
        ),
        call(
          callSaga,
          sagas.fetchAlsoBoughtShoppingCartRecommendationsSaga,
          fetchAlsoBoughtShoppingCartRecommendations.request(skus),
        ),
      ]);
      return;
    }
    const lists: CartRecommendationList[] | null | undefined = yield call(
      callSaga,
      sagas.getAxpShoppingCartRecommendationsSaga,
      { types: [ALSO_BOUGHT_CAMPAIGN, RECENTLY_VIEWED_CAMPAIGN], cartItems: items },
    );
    if (!lists) return;
    yield put(
      setShoppingCartRecommendations({
        alsoBoughtRecommendations: lists[0] ?? null,
        recentlyViewedRecommendations: lists[1] ?? null,
      }),
    );
  } catch (error) {
    reportToCrashLog('fetchShoppingCartRecommendationsSaga', failureDetails(error), 'info', ['ShoppingCart']);
  }
}

type ListActions =
  typeof fetchAlsoBoughtShoppingCartRecommendations | typeof fetchRecentlyViewedShoppingCartRecommendations;

function* fetchListSaga(
  campaign: string,
  actions: ListActions,
  action: Action<string, string[]>,
): SagaIterator {
  try {
    const { fetchDYRecommendations } = takeSagas(['fetchDYRecommendations']);
    const list: CartRecommendationList | null | undefined = yield call(callSaga, fetchDYRecommendations, {
      id: campaign,
      context: { type: CART_PAGE_TYPE, data: action?.payload ?? [''] },
    });
    yield put(actions.success(list ? { title: list.title, items: list.items } : null));
  } catch (error) {
    yield put(actions.failure(error));
  }
}

export function* fetchAlsoBoughtShoppingCartRecommendationsSaga(
  action: Action<string, string[]>,
): SagaIterator {
  yield call(fetchListSaga, ALSO_BOUGHT_CAMPAIGN, fetchAlsoBoughtShoppingCartRecommendations, action);
}

export function* fetchRecentlyViewedShoppingCartRecommendationsSaga(
  action: Action<string, string[]>,
): SagaIterator {
  yield call(fetchListSaga, RECENTLY_VIEWED_CAMPAIGN, fetchRecentlyViewedShoppingCartRecommendations, action);
}

export const recommendationWorkers = {
  fetchShoppingCartRecommendationsSaga,
  fetchAlsoBoughtShoppingCartRecommendationsSaga,
  fetchRecentlyViewedShoppingCartRecommendationsSaga,
};
