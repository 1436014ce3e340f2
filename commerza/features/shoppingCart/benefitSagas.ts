// The workflows that put discounts on the server cart and take them off: the promo code, the member
// discount code (the same server coupon, followed by a cart load), the member's vouchers and offer,
// the removal of benefits by kind and the reading of the applied coupon.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import type { Action } from '@commerza/core/store/createAction';
import { callNonFatal, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  applyBenefits,
  applyShoppingCartCoupon,
  applyShoppingCartDiscount,
  applyShoppingCartOffer,
  deleteShoppingCartCoupon,
  deleteShoppingCartDiscount,
  fetchShoppingCartRequest,
  getShoppingCartAppliedCoupon,
  removeShoppingCartBenefits,
  type BenefitRemovalFlags,
  type BenefitsRecord,
} from './actions';

/** Runs the cart's load by name, built without options and not dispatched; its failure is its own. */
function* loadCartInline(): SagaIterator {
  const { fetchShoppingCartSaga } = takeSagas(['fetchShoppingCartSaga']);
  yield call(callNonFatal, 'fetchShoppingCartSaga', fetchShoppingCartSaga, fetchShoppingCartRequest());
}

export function* removeBenefitsSaga(action: Action): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call(
      [network, network.removeBenefits],
      action.payload as BenefitRemovalFlags,
    );
    yield put(removeShoppingCartBenefits.success(answer));
  } catch (error) {
    yield put(removeShoppingCartBenefits.failure(error));
  }
}

/**
 * Takes off the kinds the bulk flags name, then applies the coupon, the vouchers and the offer in
 * that order. When one of them is refused after another went on, the cart is loaded again so it
 * shows what the server cart now carries, and the failure names what was applied
 * (`appliedBenefits`).
 */
export function* applyBenefitsSaga(action: Action): SagaIterator {
  const { coupon, vouchers, offer, bulkUpdateCoupon, bulkUpdateOffer, bulkUpdateVouchers } =
    (action.payload as BenefitsRecord | undefined) ?? {};
  const applied: Partial<Pick<BenefitsRecord, 'coupon' | 'vouchers' | 'offer'>> = {};
  try {
    const network = injectNetworkService();
    if (bulkUpdateCoupon || bulkUpdateOffer || bulkUpdateVouchers) {
      yield call(
        removeBenefitsSaga,
        removeShoppingCartBenefits.request({
          is_offer_enabled: Boolean(bulkUpdateOffer),
          is_promocode_enabled: Boolean(bulkUpdateCoupon),
          is_vouchers_enabled: Boolean(bulkUpdateVouchers),
        }),
      );
    }
    if (coupon) {
      yield call([network, network.applyShoppingCartCoupon], coupon);
      applied.coupon = coupon;
    }
    if (vouchers?.length) {
      yield call([network, network.applyShoppingCartVouchers], vouchers);
      applied.vouchers = vouchers;
    }
    if (offer) {
      yield call([network, network.applyShoppingCartOffer], offer);
      applied.offer = offer;
    }
    yield put(applyBenefits.success());
  } catch (error) {
    if (Object.keys(applied).length) yield call(loadCartInline);
    yield put(
      applyBenefits.failure(
        error instanceof Error ? Object.assign(error, { appliedBenefits: applied }) : error,
      ),
    );
  }
}

export function* applyShoppingCartCouponSaga(action: Action): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.applyShoppingCartCoupon], action.payload as string);
    yield put(applyShoppingCartCoupon.success());
  } catch (error) {
    yield put(applyShoppingCartCoupon.failure(error));
  }
}

/** The member discount code: the same server coupon as a promo code, then the cart loaded again. */
export function* applyShoppingCartDiscountSaga(action: Action): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.applyShoppingCartCoupon], action.payload as string);
  } catch (error) {
    yield put(applyShoppingCartDiscount.failure(error));
    return;
  }
  yield call(loadCartInline);
  yield put(applyShoppingCartDiscount.success());
}

export function* applyShoppingCartOfferSaga(action: Action): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call(
      [network, network.applyShoppingCartOffer],
      action.payload as { offerCode: string; offerType: string },
    );
    yield put(applyShoppingCartOffer.success());
  } catch (error) {
    yield put(applyShoppingCartOffer.failure(error));
  }
}

export function* deleteShoppingCartCouponSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.deleteShoppingCartCoupon]);
    yield put(deleteShoppingCartCoupon.success());
  } catch (error) {
    yield put(deleteShoppingCartCoupon.failure(error));
  }
}

export function* deleteShoppingCartDiscountSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.deleteShoppingCartCoupon]);
  } catch (error) {
    yield put(deleteShoppingCartDiscount.failure(error));
    return;
  }
  yield call(loadCartInline);
  yield put(deleteShoppingCartDiscount.success());
}

export function* getShoppingCartAppliedCouponSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const coupon: Record<string, unknown> | null = yield call([
      network,
      network.getShoppingCartAppliedCoupon,
    ]);
    yield put(getShoppingCartAppliedCoupon.success(coupon));
  } catch (error) {
    yield put(getShoppingCartAppliedCoupon.failure(error));
  }
}

export const benefitWorkers = {
  applyBenefitsSaga,
  removeBenefitsSaga,
  applyShoppingCartCouponSaga,
  applyShoppingCartDiscountSaga,
  applyShoppingCartOfferSaga,
  deleteShoppingCartCouponSaga,
  deleteShoppingCartDiscountSaga,
  getShoppingCartAppliedCouponSaga,
};
