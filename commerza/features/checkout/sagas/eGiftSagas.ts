// Keeping the checkout consistent with the eGift card that pays part or all of it: the card's
// details, taking it off the order, trimming a redemption above the total, and making the card the
// payment method when it covers the order. Card numbers never reach a log or an analytics event:
// the client puts them in the path encoded, and failures of the card lookups drop that path.
import type { SagaIterator } from 'redux-saga';
import { ZERO_GIFT_CARD_BALANCE_ERROR } from '@commerza/core/errors/errorCodes';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import type { Action } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { callNonFatal, callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectShoppingCartGuestToken, selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  fetchCheckoutEGiftCardInfoFailure,
  fetchCheckoutEGiftCardInfoSuccess,
  fetchEGiftCardInfoFailure,
  fetchEGiftCardInfoSuccess,
  removeCheckoutEGiftCardInfo,
  removeEGiftCardFailure,
  removeEGiftCardSuccess,
  setPaymentMethodInformation,
} from '../actions';
import { selectAggregatedGiftCardInformation, selectPaymentMethodCode } from '../selectors';
import { isOrderPriceFullyCoveredByEGiftCard, preparePaymentData } from '../transforms/checkoutTransforms';
import {
  prepareCheckoutEGiftCardInfo,
  transformEGiftInfo,
  type EGiftCardInfoAnswer,
} from '../transforms/eGiftInfo';
import type { CheckoutCart, CheckoutTotals } from '../types';
import { eGiftClearLinkedCard } from './paymentNeighbours';

const codeOf = (error: unknown) => (error as { error_code?: unknown } | null)?.error_code;

/**
 * The failure of a card lookup without the card number: the back end's error names the path it was
 * asked (the number in it), and its message may repeat the number.
 */
export function withoutCardNumber(error: unknown, cardNumber: string): RequestError {
  const fields =
    error instanceof RequestError ? error.toJSON() : { message: String((error as Error)?.message ?? '') };
  const message = String(fields.message ?? '');
  return new RequestError({
    ...fields,
    name: error instanceof RequestError ? error.name : 'RequestError',
    message: cardNumber ? message.split(cardNumber).join('****') : message,
    path: '',
    parameters: undefined,
  });
}

function* cartTokens(): SagaIterator {
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const guestCartToken: string | null = yield select(selectShoppingCartGuestToken);
  return { cartToken, guestCartToken };
}

/** The card's details; a reload without a number asks for the card redeemed on the cart. */
export function* fetchCheckoutEGiftCardInfoSaga(action: Action<string, string>): SagaIterator {
  const redeemed: { hps_redemption_card_number?: string | null } = yield select(
    selectAggregatedGiftCardInformation,
  );
  const cardNumber = String(action.payload || redeemed?.hps_redemption_card_number || '');
  try {
    const network = injectNetworkService();
    const answer: EGiftCardInfoAnswer = yield call([network, network.getEGiftCardInfo], cardNumber);
    yield put(fetchCheckoutEGiftCardInfoSuccess(prepareCheckoutEGiftCardInfo(answer)));
  } catch (error) {
    yield put(fetchCheckoutEGiftCardInfoFailure(withoutCardNumber(error, cardNumber)));
  }
}

export function* fetchEGiftCardInfoSaga(action: Action<string, string>): SagaIterator {
  const cardNumber = String(action.payload ?? '');
  try {
    const network = injectNetworkService();
    const answer: EGiftCardInfoAnswer = yield call([network, network.getEGiftCardInfo], cardNumber);
    yield put(fetchEGiftCardInfoSuccess(transformEGiftInfo(answer)));
  } catch (error) {
    yield put(fetchEGiftCardInfoFailure(withoutCardNumber(error, cardNumber)));
  }
}

/** Takes the card off the order, unlinking it first when asked; the eGift totals are reloaded. */
export function* removeEGiftCardSaga(action: Action<string, { shouldUnlinkCard?: boolean }>): SagaIterator {
  const shouldUnlinkCard = Boolean(action.payload?.shouldUnlinkCard);
  try {
    const network = injectNetworkService();
    if (shouldUnlinkCard) {
      yield call([network, network.deleteLinkedGiftCard]);
      yield put(eGiftClearLinkedCard());
    }
    const tokens: { cartToken: string | null; guestCartToken: string | null } = yield call(cartTokens);
    yield call([network, network.removeEGiftCard], tokens);
    const { eGiftUpdateTotalsSaga: updateTotals } = takeSagas(['eGiftUpdateTotalsSaga']);
    yield call(callSaga, updateTotals);
    yield put(removeCheckoutEGiftCardInfo());
    yield put(removeEGiftCardSuccess({ isCardUnlinked: shouldUnlinkCard }));
  } catch (error) {
    yield put(removeEGiftCardFailure(error as RequestError));
  }
}

/**
 * Trims a redemption that the order's total has fallen below to that total. Answers nothing when
 * there is nothing to trim, true once trimmed, and false when the trim failed: a spent card's
 * redemption is then removed, and any other refusal leaves the redemption above the total, which
 * must not pass for a trimmed one.
 */
export function* updateExceedingEGiftRedeemedAmountSaga({
  cartTotals,
  shouldUpdateEGiftTotals = false,
}: { cartTotals?: CheckoutTotals | null; shouldUpdateEGiftTotals?: boolean } = {}): SagaIterator {
  const redeemed = cartTotals?.hps_redeemed_amount;
  const grandTotal = cartTotals?.base_grand_total;
  if (typeof redeemed !== 'number' || typeof grandTotal !== 'number' || !(redeemed > grandTotal))
    return undefined;
  const sagas = takeSagas(['eGiftRemoveRedemptionSaga', 'eGiftUpdateTotalsSaga']);
  try {
    const network = injectNetworkService();
    const tokens: { cartToken: string | null; guestCartToken: string | null } = yield call(cartTokens);
    yield call([network, network.updateEGiftRedeemedAmount], { amount: grandTotal, ...tokens });
  } catch (error) {
    if (codeOf(error) === ZERO_GIFT_CARD_BALANCE_ERROR) {
      yield call(callNonFatal, 'eGiftRemoveRedemptionSaga', sagas.eGiftRemoveRedemptionSaga);
    } else {
      reportToCrashLog(
        'updateExceedingEGiftRedeemedAmountSaga',
        { error_code: codeOf(error) ?? '', status: (error as { status?: unknown })?.status ?? '' },
        'info',
        ['Checkout'],
      );
    }
    return false;
  }
  if (shouldUpdateEGiftTotals) yield call(callSaga, sagas.eGiftUpdateTotalsSaga);
  return true;
}

/**
 * Makes the eGift card the payment method when it covers the whole order and its redemption was
 * trimmed to the total; throws on a failed save. Bypasses the payment save flow: nothing is
 * remembered on the device and no other redemption is touched.
 */
export function* updatePaymentMethodToEGiftIfNeededSaga(info: CheckoutCart | null | undefined): SagaIterator {
  const applied: string = yield select(selectPaymentMethodCode);
  if (applied === PaymentMethodCode.EGiftCard || !isOrderPriceFullyCoveredByEGiftCard(info)) return;
  const { updateExceedingEGiftRedeemedAmountSaga: trim } = takeSagas([
    'updateExceedingEGiftRedeemedAmountSaga',
  ]);
  const trimmed: boolean | undefined = yield call(trim ?? updateExceedingEGiftRedeemedAmountSaga, {
    cartTotals: info?.totals,
  });
  if (trimmed !== true) return;
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const network = injectNetworkService();
  const response: { payment_method?: { code?: string }; payload?: unknown } = yield call(
    [network, network.savePaymentMethod],
    { payment_method: { code: PaymentMethodCode.EGiftCard }, payload: null },
    cartToken,
  );
  yield put(setPaymentMethodInformation({ ...response, paymentData: preparePaymentData(response, null) }));
}
