import type { Channel, SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { applyKoraPromoOffersSuccess } from '@commerza/core/kora/actions';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import type { Action } from '@commerza/core/store/createAction';
import { addLateSagas } from '@commerza/core/store/lateSagaJoin';
import type { SagaMap } from '@commerza/core/store/types';
import { addToCartWorkers } from './addToCartSagas';
import { benefitWorkers } from './benefitSagas';
import { changeItemWorkers } from './changeItemSagas';
import {
  selectShoppingCartDynamicPromotions,
  selectShoppingCartPromoCode,
  selectShoppingCartRawData,
  selectShoppingCartTransformedData,
} from './cartSelectors';
import { shoppingCartCases } from './cartReducer';
import { prepareShoppingCartData } from './cartTransforms';
import { fetchShoppingCartInfoRequest } from './actions';
import { provideShoppingCartCases } from './reducer';
import {
  checkIsShoppingCartLockedSaga,
  fetchFreeDeliveryDataSaga,
  getDeliveryInfoSaga,
  getShoppingCartStockInformationSaga,
  updateDeliveryInfoIfNeededSaga,
} from './checkSagas';
import {
  fetchShoppingCartDynamicPromoSaga,
  fetchShoppingCartInfoIfNeededSaga,
  fetchShoppingCartInfoSaga,
  fetchShoppingCartPromotionsSaga,
  fetchShoppingCartSaga,
} from './loadSagas';
import { updateUserPreferredSizeSaga } from './preferredSizeSaga';
// recommendations
import { recommendationWorkers } from './recommendations/recommendationSagas';
import { bindShoppingCartRequests } from './rootSaga';
import type { CartRecord } from './types';

/** The cart's workflows, by name. */
export const workers: SagaMap = {
  ...addToCartWorkers,
  ...changeItemWorkers,
  ...benefitWorkers,
  // Loading.
  fetchShoppingCartSaga,
  fetchShoppingCartInfoSaga,
  fetchShoppingCartInfoIfNeededSaga,
  fetchShoppingCartPromotionsSaga,
  fetchShoppingCartDynamicPromoSaga,
  // Checks, delivery estimate and free-delivery data.
  checkIsShoppingCartLockedSaga,
  getShoppingCartStockInformationSaga,
  getDeliveryInfoSaga,
  updateDeliveryInfoIfNeededSaga,
  fetchFreeDeliveryDataSaga,
  // Adding.
  updateUserPreferredSizeSaga,
  // recommendations
  ...recommendationWorkers,
};

/**
 * Adds the cart's workflows to the map, then binds its requests from the root's channel, those put
 * before the chunk came first.
 */
export function* bindShoppingCartRequestsSaga(requests: Channel<Action>): SagaIterator {
  joinShoppingCart();
  addLateSagas(workers);
  // A Kora QR offer applied to the cart changes its totals: the cart is read again.
  yield takeLatest(applyKoraPromoOffersSuccess.type, reloadCartInfo);
  yield call(bindShoppingCartRequests, requests);
}

function* reloadCartInfo(): SagaIterator {
  yield put(fetchShoppingCartInfoRequest());
}

/** Joins the cart's late code as its chunk arrives: the slice's cases and the cart readers analytics asks for. */
function joinShoppingCart(): void {
  provideShoppingCartCases(shoppingCartCases);
  provideAnalyticsNeighbours({
    selectShoppingCartTransformedData: (state) => selectShoppingCartTransformedData(state as never),
    selectShoppingCartItemsTotals: (state) => selectShoppingCartRawData(state as never).totals,
    selectShoppingCartDynamicPromotions: (state) => selectShoppingCartDynamicPromotions(state as never),
    selectShoppingCartPromoCode: (state) => selectShoppingCartPromoCode(state as never) ?? undefined,
    prepareShoppingCartData: (input, productConfiguration) =>
      prepareShoppingCartData(
        {
          shoppingCarRawData: input.shoppingCarRawData as CartRecord,
          userCurrency: input.userCurrency,
          promotionsData: input.promotionsData as never,
          dynamicPromotions: input.dynamicPromotions as never,
        },
        productConfiguration as never,
      ),
  });
}
