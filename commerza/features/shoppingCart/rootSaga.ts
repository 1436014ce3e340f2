import { buffers, channel, type Channel, type Saga, type SagaIterator } from 'redux-saga';
import { put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import {
  addItemToShoppingCart,
  addRecommendationItemToShoppingCart,
  applyBenefits,
  applyShoppingCartCoupon,
  applyShoppingCartDiscount,
  applyShoppingCartOffer,
  bulkUpdateShoppingCartItemsQuantity,
  deleteOutOfStockItemsFromCart,
  deleteShoppingCartCoupon,
  deleteShoppingCartDiscount,
  fetchAlsoBoughtShoppingCartRecommendations,
  fetchFreeDeliveryData,
  fetchRecentlyViewedShoppingCartRecommendations,
  fetchShoppingCart,
  fetchShoppingCartInfo,
  fetchShoppingCartRecommendations,
  getDeliveryInfo,
  getShoppingCartAppliedCoupon,
  getShoppingCartStockInformation,
  moveOutOfStockItemsToFavorites,
  moveShoppingCartItemToFavorites,
  removeItemFromShoppingCart,
  removeShoppingCartBenefits,
  replaceShoppingCartCardItem,
  replaceShoppingCartItem,
  updateShoppingCartItemQuantity,
} from './actions';

type Taking = typeof takeEvery;

/** The cart's requests in their fixed order, each with how it is taken and its workflow's name. */
export const SHOPPING_CART_ROWS: ReadonlyArray<readonly [string, Taking, string]> = [
  [addItemToShoppingCart.types.request, takeEvery, 'addItemToShoppingCartSaga'],
  [addRecommendationItemToShoppingCart.types.request, takeEvery, 'addRecommendationItemToShoppingCartSaga'],
  [applyBenefits.types.request, takeEvery, 'applyBenefitsSaga'],
  [applyShoppingCartCoupon.types.request, takeEvery, 'applyShoppingCartCouponSaga'],
  [applyShoppingCartDiscount.types.request, takeEvery, 'applyShoppingCartDiscountSaga'],
  [applyShoppingCartOffer.types.request, takeEvery, 'applyShoppingCartOfferSaga'],
  [bulkUpdateShoppingCartItemsQuantity.types.request, takeLatest, 'bulkUpdateShoppingCartItemsQuantitySaga'],
  [deleteOutOfStockItemsFromCart.types.request, takeEvery, 'deleteOutOfStockItemsFromCartSaga'],
  [deleteShoppingCartCoupon.types.request, takeEvery, 'deleteShoppingCartCouponSaga'],
  [deleteShoppingCartDiscount.types.request, takeEvery, 'deleteShoppingCartDiscountSaga'],
  [
    fetchAlsoBoughtShoppingCartRecommendations.types.request,
    takeEvery,
    'fetchAlsoBoughtShoppingCartRecommendationsSaga',
  ],
  [fetchFreeDeliveryData.types.request, takeEvery, 'fetchFreeDeliveryDataSaga'],
  [
    fetchRecentlyViewedShoppingCartRecommendations.types.request,
    takeEvery,
    'fetchRecentlyViewedShoppingCartRecommendationsSaga',
  ],
  [fetchShoppingCartInfo.types.request, takeEvery, 'fetchShoppingCartInfoSaga'],
  [fetchShoppingCartRecommendations.types.request, takeEvery, 'fetchShoppingCartRecommendationsSaga'],
  [fetchShoppingCart.types.request, takeLatest, 'fetchShoppingCartSaga'],
  [getDeliveryInfo.types.request, takeEvery, 'getDeliveryInfoSaga'],
  [getShoppingCartAppliedCoupon.types.request, takeEvery, 'getShoppingCartAppliedCouponSaga'],
  [getShoppingCartStockInformation.types.request, takeEvery, 'getShoppingCartStockInformationSaga'],
  [moveOutOfStockItemsToFavorites.types.request, takeEvery, 'moveOutOfStockItemsToFavoritesSaga'],
  [moveShoppingCartItemToFavorites.types.request, takeEvery, 'moveShoppingCartItemToFavoritesSaga'],
  [removeShoppingCartBenefits.types.request, takeLatest, 'removeBenefitsSaga'],
  [removeItemFromShoppingCart.types.request, takeEvery, 'removeItemFromShoppingCartSaga'],
  [replaceShoppingCartCardItem.types.request, takeEvery, 'replaceShoppingCartGiftCardItemSaga'],
  [replaceShoppingCartItem.types.request, takeEvery, 'replaceShoppingCartItemSaga'],
  [updateShoppingCartItemQuantity.types.request, takeLatest, 'updateShoppingCartItemQuantitySaga'],
];

/**
 * Binds the cart's requests, taken from the root's channel, to their workflows, read once from the
 * workflow map, so a workflow a host registers under the same name is the one bound. Each row reads
 * its own channel with its own taking (every or latest); what is not a cart request is let go. A name
 * the map does not hold is reported once and its request is left unbound.
 */
export function* bindShoppingCartRequests(requests: Channel<Action>): SagaIterator {
  const workers = takeSagas(SHOPPING_CART_ROWS.map(([, , name]) => name));
  const rows = new Map<string, Channel<Action>>();
  for (const [type, taking, name] of SHOPPING_CART_ROWS) {
    const worker = workers[name] as Saga | undefined;
    if (!worker) continue;
    const row = channel<Action>(buffers.expanding());
    rows.set(type, row);
    yield taking(row, worker);
  }
  for (;;) {
    const action: Action = yield take(requests);
    const row = rows.get(action.type);
    if (row) yield put(row, action);
  }
}
