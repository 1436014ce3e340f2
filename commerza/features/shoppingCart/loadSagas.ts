// The cart's loads: the whole cart with the loads that hang on it, the short cart info, and the
// cart's product and dynamic promotions.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectCrashlyticsService, injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { callSaga, failureDetails, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { prepareCartItemsPromotionsRequestData } from '@commerza/features/products';
import {
  fetchShoppingCartFailure,
  fetchShoppingCartInfoFailure,
  fetchShoppingCartInfoSuccess,
  fetchShoppingCartSuccess,
  getShoppingCartAppliedCouponRequest,
  markThatInvalidItemsWasDeleted,
  setShoppingCartDynamicPromos,
  setShoppingCartPromotionsData,
} from './actions';
import { selectShoppingCartShortRawData, selectShoppingCartToken } from './cartSelectors';
import {
  getInvalidShoppingCartItemsIds,
  prepareDynamicPromotionsRequestData,
  updateShoppingCartAfterBulkDelete,
} from './cartTransforms';
import type { FetchShoppingCartPayload } from './startActions';
import type { BulkDeleteAnswer, CartPromotionsRecord, CartRecord, DynamicPromotionsList } from './types';

const CART_PAGE_FLOW = 'CartPage';
const CART_PAGE_METRIC = 'shopping_cart_page_loaded';

// A share-cart link's data is an opaque token: letters, digits and the marks of URL-safe and base64
// texts, at most this long. Anything else is not sent on.
const SHARED_CART_DATA = /^[A-Za-z0-9._~+/=-]{1,1024}$/;

/** The share-cart data when it has the form of one, else nothing. */
export function readSharedCartData(value: unknown): string | undefined {
  return typeof value === 'string' && SHARED_CART_DATA.test(value) ? value : undefined;
}

function writeCartIdToCrashLog(cartId: unknown): void {
  const crash = injectCrashlyticsService();
  crash.captureUserData({ ...(crash.crashlyticUserData ?? {}), shoppingCartId: cartId });
}

/**
 * Deletes the lines the app cannot show (a configurable line without its ordered variant) in one
 * bulk call, and gives the cart without those deleted. When the delete fails the lines are still
 * left out of what is shown, and the next load tries again.
 */
export function* sanitizeInvalidProductItems(cart: CartRecord): SagaIterator<CartRecord> {
  const invalid = getInvalidShoppingCartItemsIds(cart);
  if (invalid.length === 0) return cart;
  const network = injectNetworkService();
  try {
    const answer: BulkDeleteAnswer = yield call([network, network.deleteItemsFromShoppingCart], {
      items: invalid,
    });
    const cleaned = updateShoppingCartAfterBulkDelete(cart, answer);
    yield put(markThatInvalidItemsWasDeleted(true));
    return cleaned;
  } catch (error) {
    reportToCrashLog('sanitizeInvalidProductItems', failureDetails(error), 'info', ['ShoppingCart']);
    const hidden = new Set(invalid.map((line) => line.item_id));
    const items = (cart.cart?.items ?? []).filter((line) => !hidden.has(line.item_id));
    return { ...cart, cart: { ...cart.cart, items } };
  }
}

/** The whole cart, or a shared cart merged into it, with the loads that hang on it. */
export function* fetchShoppingCartSaga(action?: Action): SagaIterator {
  const sagas = takeSagas([
    'getDeliveryInfoSaga',
    'fetchShoppingCartRecommendationsSaga',
    'fetchShoppingCartPromotionsSaga',
    'getShoppingCartAppliedCouponSaga',
    'fetchWelkoMemberProgressSaga',
    'fetchKoraPromoOffersSaga',
    'applyMissingKoraLoyaltyCardToGuestCart',
  ]);
  const {
    sharedCardData,
    needToUpdateAppliedCoupon = false,
    needToUpdateCrashlyticsUserData = false,
    needToUpdateRecommendations = true,
  } = (action?.payload ?? {}) as FetchShoppingCartPayload;
  try {
    const network = injectNetworkService();
    yield put(startMeasureFlowPerformance(CART_PAGE_FLOW));
    const shared = readSharedCartData(sharedCardData);
    if (sharedCardData !== undefined && !shared) {
      reportToCrashLog('Shared cart data refused', { length: String(sharedCardData).length }, 'info', [
        'ShoppingCart',
      ]);
    }
    const [fetched]: [CartRecord] = yield all([
      shared
        ? call([network, network.mergeSharedShoppingCart], shared)
        : call([network, network.getShoppingCart]),
      needToUpdateAppliedCoupon
        ? call(callSaga, sagas.getShoppingCartAppliedCouponSaga, getShoppingCartAppliedCouponRequest())
        : call(() => undefined),
    ]);
    let cart = fetched;
    const withCard: CartRecord | null | undefined = yield call(
      callSaga,
      sagas.applyMissingKoraLoyaltyCardToGuestCart,
      cart,
    );
    if (withCard) {
      cart = {
        ...cart,
        cart: { ...cart.cart, extension_attributes: withCard.cart?.extension_attributes },
        totals: withCard.totals,
      };
    }
    const isCustomer: boolean = yield select(selectIsUserAuthorized);
    yield call(spawnSaga, 'getDeliveryInfoSaga', sagas.getDeliveryInfoSaga, cart);
    if (needToUpdateRecommendations) {
      yield call(
        spawnSaga,
        'fetchShoppingCartRecommendationsSaga',
        sagas.fetchShoppingCartRecommendationsSaga,
        cart,
      );
    }
    yield call(spawnSaga, 'fetchShoppingCartPromotionsSaga', sagas.fetchShoppingCartPromotionsSaga, cart);
    if (isCustomer) {
      yield call(spawnSaga, 'fetchWelkoMemberProgressSaga', sagas.fetchWelkoMemberProgressSaga);
      yield call(spawnSaga, 'fetchKoraPromoOffersSaga', sagas.fetchKoraPromoOffersSaga);
    }
    const cleaned: CartRecord = yield call(sanitizeInvalidProductItems, cart);
    if (needToUpdateCrashlyticsUserData) yield call(writeCartIdToCrashLog, cleaned.cart?.id);
    yield put(markFlowPerformanceMetricAsCompleted(CART_PAGE_METRIC));
    yield put(fetchShoppingCartSuccess(cleaned));
  } catch (error) {
    yield put(cancelMeasureFlowPerformance(CART_PAGE_FLOW));
    yield put(fetchShoppingCartFailure(error));
  }
}

/** The short cart info, merged into the held cart. */
export function* fetchShoppingCartInfoSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const token: string | null = yield select(selectShoppingCartToken);
    const answer: CartRecord = yield call([network, network.getCartInfo], token);
    if (answer?.cart?.id) yield call(writeCartIdToCrashLog, answer.cart.id);
    yield put(fetchShoppingCartInfoSuccess({ cartData: answer }));
  } catch (error) {
    yield put(fetchShoppingCartInfoFailure(error));
  }
}

/** The held short cart, or the one read now; failures are the caller's. */
export function* fetchShoppingCartInfoIfNeededSaga(cartToken?: string | null): SagaIterator<CartRecord> {
  const held: CartRecord | null = yield select(selectShoppingCartShortRawData);
  if (held) return held;
  const network = injectNetworkService();
  const answer: CartRecord = yield call([network, network.getCartInfo], cartToken);
  yield put(fetchShoppingCartInfoSuccess({ cartData: answer }));
  return answer;
}

/** The dynamic promotion labels of the cart's lines, with their flag on; failures are the caller's. */
export function* fetchShoppingCartDynamicPromoSaga(cart: CartRecord): SagaIterator {
  const flags: Record<string, boolean> | null = yield select(selectFeatureToggles);
  if (!flags?.isFeatureDynamicPromoEnabled) return;
  const network = injectNetworkService();
  const answer: { item_dynamic_promotions?: DynamicPromotionsList } = yield call(
    [network, network.getDynamicPromotions],
    prepareDynamicPromotionsRequestData(cart),
  );
  yield put(setShoppingCartDynamicPromos(answer?.item_dynamic_promotions ?? []));
}

/** The product promotions of the cart's lines, and their dynamic labels; a failure stores nothing. */
export function* fetchShoppingCartPromotionsSaga(given?: CartRecord | null): SagaIterator {
  const network = injectNetworkService();
  const { fetchShoppingCartDynamicPromoSaga: dynamic } = takeSagas(['fetchShoppingCartDynamicPromoSaga']);
  const adobeServes: boolean = yield call(selectIsAdobeServing);
  const cart: CartRecord = given ?? (yield call([network, network.getCartInfo]));
  const body = prepareCartItemsPromotionsRequestData(cart as never);
  if (adobeServes) {
    yield call(callSaga, dynamic, cart);
    return;
  }
  const [promotions]: [CartPromotionsRecord] = yield all([
    call([network, network.getProductPromotions], body as never),
    call(callSaga, dynamic, cart),
  ]);
  yield put(setShoppingCartPromotionsData(promotions));
}
