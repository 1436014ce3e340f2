// After an order: the checkout's data kept under the order id for the confirmation, then the cart,
// payment and loyalty data reset, and a new cart token so the back end starts a new cart.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { clearItemListAttributesByContext } from '@commerza/analytics/actions';
import {
  selectAnalyticsFirstTimeTransactionValue,
  selectItemListAttributesForProductsInContext,
} from '@commerza/analytics/selectors';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { resetPaymentsData } from '@commerza/core/checkout/sessionResets';
import { clearMapClickAndCollectData } from '@commerza/core/collection/clearMapClickAndCollectData';
import { selectKlyPoints } from '@commerza/core/kora/accountReaders';
import { resetKoraKlyInfo, resetKoraRedemptionInfo } from '@commerza/core/kora/sessionActions';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { selectShoppingCartAppliedBenefits } from '@commerza/core/welkoMember/appliedBenefits';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  removeShoppingCart,
  selectShoppingCartPromoCode,
  selectShoppingCartToken,
  selectShoppingCartTransformedData,
} from '@commerza/features/shoppingCart';
import { fetchSavedPaymentMethodsRequest, resetUserDetails } from '@commerza/features/userDetails';
import {
  resetCheckoutLoyaltyProgramData,
  resetUserShoppingCartDataFailure,
  resetUserShoppingCartDataRequest,
  resetUserShoppingCartDataSuccess,
  setPreservedOrderData,
} from '../actions';
import {
  selectAggreagatedAddressInformation,
  selectAggregatedGiftCardInformation,
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectOrderKoraPaymentStatus,
  selectSecureCheckoutPaymentMethodData,
  selectSecureCheckoutTransformedTotals,
} from '../selectors';
import type { PreservedOrderRecord } from '../types';

/** The checkout's data the confirmation shows once the cart and checkout are reset. */
function* readPreservedOrderData(): SagaIterator<PreservedOrderRecord> {
  const state: unknown = yield select((whole: unknown) => whole);
  const offer = selectShoppingCartAppliedBenefits(state).offer ?? undefined;
  return {
    listAttributesForProducts: selectItemListAttributesForProductsInContext(state as never, 'cart'),
    koraKlyPoints: selectKlyPoints(state).kly_points ?? 0,
    addressData: selectAggreagatedAddressInformation(state),
    selectedPaymentMethod: selectSecureCheckoutPaymentMethodData(state),
    isPartiallyPaidByEGiftCard: selectIsAmountRedeemedByEGiftCard(state),
    isTotallyPaidByEGiftCard: selectIsOrderFullyWillBePaidByEGift(state),
    promoCode: selectShoppingCartPromoCode(state as never),
    giftCardData: selectAggregatedGiftCardInformation(state),
    firstTimeTransactionValue: selectAnalyticsFirstTimeTransactionValue(state as never),
    koraPaymentStatus: selectOrderKoraPaymentStatus(state),
    cartData: selectShoppingCartTransformedData(state as never),
    cartTotals: selectSecureCheckoutTransformedTotals(state),
    appliedOfferCode: offer,
  };
}

/** Keeps the checkout's data under the order id, then resets the checkout, loyalty and cart data. */
export function* preserveAndResetOrderDataSaga(action: Action<string, { orderId: string }>): SagaIterator {
  const orderId = action.payload?.orderId;
  const data: PreservedOrderRecord = yield call(readPreservedOrderData);
  if (orderId) yield put(setPreservedOrderData({ orderId, data }));
  const virtualCartToken: string | null = yield select(selectShoppingCartToken);
  const toggles: Record<string, unknown> | undefined = yield select(
    selectFeatureToggles as (state: unknown) => Record<string, unknown> | undefined,
  );
  if (!toggles?.isFeatureJoinKoraEnabled) yield put(resetKoraKlyInfo());
  yield put(resetKoraRedemptionInfo());
  yield put(resetCheckoutLoyaltyProgramData());
  yield put(clearItemListAttributesByContext('cart'));
  yield put(clearMapClickAndCollectData());
  yield put(resetUserShoppingCartDataRequest({ isVirtualCart: Boolean(virtualCartToken) }));
}

/**
 * Resets the shopper's cart data after an order. A virtual cart (an eGift purchase) leaves the
 * shopper's own cart alone; a guest's regular cart goes with its favourites and details.
 */
export function* resetUserShoppingCartDataSaga(
  action: Action<string, { isVirtualCart: boolean }>,
): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized as (state: unknown) => boolean);
    if (action.payload?.isVirtualCart) {
      if (!signedIn) yield put(resetPaymentsData());
    } else if (signedIn) {
      yield put(removeShoppingCart());
    } else {
      yield put(resetStoresToInitialState({ omitStates: ['favorites', 'shoppingCart'] }));
      yield put(resetUserDetails());
      yield put(resetPaymentsData());
    }
    if (signedIn) yield put(fetchSavedPaymentMethodsRequest());
    yield put(resetUserShoppingCartDataSuccess());
  } catch (error) {
    yield put(resetUserShoppingCartDataFailure(error as never));
  }
}

/** New tokens for the market and language, so the back end starts a new cart. Never fails its caller. */
export function* resetUserCartSaga(): SagaIterator {
  try {
    const { updateUserAuthTokenSaga } = takeSagas(['updateUserAuthTokenSaga']);
    yield call(callSaga, updateUserAuthTokenSaga, { forceUpdate: true });
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    reportToCrashLog(
      'Cart reset error',
      { message: typeof message === 'string' && message ? message : 'Unknown error' },
      'error',
      ['Checkout'],
    );
  }
}
