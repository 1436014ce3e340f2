import type { Channel, SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { applyKoraPromoOffersSuccess, deleteKoraPromoOffersSuccess } from '@commerza/core/kora/actions';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { selectShoppingCartAppliedBenefits } from '@commerza/core/welkoMember/appliedBenefits';
import { bindRowsFrom } from '@commerza/core/store/bindRows';
import type { Action } from '@commerza/core/store/createAction';
import { registerLateSagas } from '@commerza/core/store/registerLateSagas';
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
import { fetchShoppingCartRequest } from './actions';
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
import { SHOPPING_CART_ROWS } from './rows';
import type { CartRecord } from './types';

/** The cart's workflows, by name. */
export const workers = {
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

// The workflows above, which join the registry with the feature's root, for typed lookups (see `WorkflowMap` in core's store types).
type CartWorkflows = typeof workers;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends CartWorkflows {}
  }
}

/**
 * Adds the cart's workflows to the map, then binds its requests from the root's channel, those put
 * before the chunk came first.
 */
export function* bindShoppingCartRequestsSaga(requests: Channel<Action>): SagaIterator {
  joinShoppingCart();
  registerLateSagas(workers);
  // A Kora QR offer put on or taken off the cart changes its totals and its applied code: the whole
  // cart is read again (the removal's short cart is taken first).
  yield takeLatest([applyKoraPromoOffersSuccess.type, deleteKoraPromoOffersSuccess.type], reloadCart);
  yield call(bindRowsFrom, requests, SHOPPING_CART_ROWS);
}

function* reloadCart(): SagaIterator {
  yield put(fetchShoppingCartRequest());
}

/** Joins the cart's late code as its chunk arrives: the slice's cases and the cart readers analytics asks for. */
function joinShoppingCart(): void {
  provideShoppingCartCases(shoppingCartCases);
  provideAnalyticsNeighbours({
    selectShoppingCartTransformedData: (state) => selectShoppingCartTransformedData(state as never),
    selectShoppingCartItemsTotals: (state) => selectShoppingCartRawData(state as never).totals,
    selectShoppingCartDynamicPromotions: (state) => selectShoppingCartDynamicPromotions(state as never),
    selectShoppingCartPromoCode: (state) => selectShoppingCartPromoCode(state as never) ?? undefined,
    selectShoppingCartAppliedBenefits: (state) => ({
      offer: selectShoppingCartAppliedBenefits(state).offer ?? undefined,
    }),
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
