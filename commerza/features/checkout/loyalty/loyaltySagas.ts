// The loyalty workflows of the checkout and the confirmation: the Welko member information of the
// cart, the switch of the cart's programme, and the returns configuration behind the points hold.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectKlyInfo } from '@commerza/core/kora/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectShoppingCartAppliedBenefits } from '@commerza/core/welkoMember/appliedBenefits';
import { selectWelkoMemberInfo } from '@commerza/core/welkoMember/memberRequests';
import { fetchShoppingCartRequest, selectShoppingCartTransformedData } from '@commerza/features/shoppingCart';
import {
  fetchLoyaltyInfoFailure,
  fetchLoyaltyInfoSuccess,
  fetchOrderReturnConfigFailure,
  fetchOrderReturnConfigSuccess,
  setLoyaltyProgramFailure,
  setLoyaltyProgramSuccess,
} from '../actions';
import type { CheckoutRecord, CheckoutTotals } from '../types';
import { LoyaltyPrograms } from './loyaltySelectors';

type AnyRecord = Record<string, any>;

/** The cart's lines as the programme information takes them, in cart order. */
export function loyaltyProductsOf(items: readonly AnyRecord[] | null | undefined) {
  return (items ?? []).map((item) => {
    const quantity = Number(item.quantity ?? 0) || 0;
    return {
      code: String(item.currentProductCode ?? ''),
      quantity,
      amount: (Number(item.price?.finalAmount ?? 0) || 0) * quantity,
    };
  });
}

/** Loads what the cart earns in the Welko member programme. */
export function* fetchLoyaltyProgramInfoSaga(): SagaIterator {
  try {
    const cart: AnyRecord | undefined = yield select((state: unknown) =>
      selectShoppingCartTransformedData(state as never),
    );
    const currencyCode: string | undefined = yield select((state: unknown) =>
      selectUserCurrencyEn(state as never),
    );
    const memberInfo: AnyRecord | null = yield select(selectWelkoMemberInfo);
    const klyIdentifier = memberInfo?.kly_identifier_number || undefined;
    const network = injectNetworkService();
    const wmLoyaltyInfo: CheckoutRecord = yield call([network, network.getLoyaltyProgramInfo], {
      currencyCode,
      products: loyaltyProductsOf(cart?.items as AnyRecord[] | undefined),
      programCode: LoyaltyPrograms.welkoMember,
      ...(klyIdentifier ? { klyIdentifier } : {}),
    });
    yield put(fetchLoyaltyInfoSuccess({ wmLoyaltyInfo }));
  } catch (error) {
    yield put(fetchLoyaltyInfoFailure(error as never));
  }
}

/**
 * Moves the cart to the other programme: to Kora, the member benefits go first (the promo code
 * stays) and the cart is reloaded; then the other card comes off, the new one goes on, and the cart's
 * totals after the switch are read. A failure stops there; what the back end already did stays.
 */
export function* setLoyaltyProgramSaga(action: Action<string>): SagaIterator {
  const programCode = String(action.payload ?? '');
  try {
    const network = injectNetworkService();
    const toKora = programCode === LoyaltyPrograms.kora;
    if (toKora) {
      const applied: AnyRecord | undefined = yield select(selectShoppingCartAppliedBenefits);
      yield call([network, network.removeBenefits], {
        is_offer_enabled: Boolean(applied?.offer),
        is_promocode_enabled: false,
        is_vouchers_enabled: Array.isArray(applied?.vouchers) && applied.vouchers.length > 0,
      });
      const { fetchShoppingCartSaga } = takeSagas(['fetchShoppingCartSaga']);
      yield call(callSaga, fetchShoppingCartSaga, fetchShoppingCartRequest());
    }
    yield call([network, network.unsetLoyaltyProgramCard], {
      programCode: toKora ? LoyaltyPrograms.welkoMember : LoyaltyPrograms.kora,
    });
    const card: AnyRecord | null = toKora ? yield select(selectKlyInfo) : yield select(selectWelkoMemberInfo);
    const attach = { klyIdentifier: String(card?.kly_identifier_number ?? ''), programCode };
    const status: unknown = yield call([network, network.setLoyaltyProgramCard], attach);
    const info: { totals?: CheckoutTotals } = yield call([network, network.getCartInfo]);
    yield put(setLoyaltyProgramSuccess({ status, totals: info?.totals }));
  } catch (error) {
    yield put(setLoyaltyProgramFailure(error as never));
  }
}

/** The returns configuration; its return period is how long earned points stay on hold. */
export function* fetchOrderReturnConfigSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const config: CheckoutRecord = yield call([network, network.getOrderReturnConfig]);
    yield put(fetchOrderReturnConfigSuccess(config));
  } catch (error) {
    yield put(fetchOrderReturnConfigFailure(error as never));
  }
}
