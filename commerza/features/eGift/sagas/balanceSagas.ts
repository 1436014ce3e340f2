// The balance check after a one-time code, and spending a card at checkout: for a signed-in
// customer or a guest, changing the amount already redeemed, removing the redemption, reloading
// the cart's eGift totals and linking a card verified at checkout.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import {
  eGiftClearLinkedCard,
  eGiftFetchLinkedRequest,
  selectLinkedEGiftCard,
} from '@commerza/core/eGift/linkedCard';
import {
  eGiftUpdateSpendingAmountFailure,
  eGiftUpdateSpendingAmountSuccess,
} from '@commerza/core/eGift/spending';
import { type EGiftSpendingPayload, type LinkedEGiftCardRecord } from '@commerza/core/eGift/eGiftRecords';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import type { Action } from '@commerza/core/store/createAction';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { callNonFatal, callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import {
  resetLocallyLastUsedPaymentMethod,
  savePaymentMethodInformationRequest,
  selectIsAmountRedeemedByEGiftCard,
  selectSecureCheckoutCashOnDeliverySurcharge,
  updateGiftCartTotals,
} from '@commerza/features/checkout';
import { selectShoppingCartGuestToken, selectShoppingCartToken } from '@commerza/features/shoppingCart';
import { RequestError } from '@commerza/core/errors/RequestError';
import { createEGiftCardExpiredError } from '@commerza/network/errors/shopPresets';
import {
  eGiftGetBalanceFailure,
  eGiftGetBalanceOTPFailure,
  eGiftGetBalanceOTPSuccess,
  eGiftGetBalanceSuccess,
  eGiftRemoveRedemptionFailure,
  eGiftRemoveRedemptionSuccess,
  eGiftUpdateRedeemedAmountFailure,
  eGiftUpdateRedeemedAmountSuccess,
  eGiftUpdateSpendingAmountGuestFailure,
  eGiftUpdateSpendingAmountGuestSuccess,
  type EGiftGuestRedemptionAnswer,
} from '../actions';
import { selectGiftCardRedemptionCardNumber } from '../selectors';
import { formatEGiftCardBalanceResponse, prepareEGiftCardNumber } from '../transforms';
import type { EGiftBalanceAnswer } from '../types';
import { withoutSecrets } from './secrets';

type Tokens = { cartToken: string | null; guestCartToken: string | null };

function* cartTokens(): SagaIterator {
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const guestCartToken: string | null = yield select(selectShoppingCartGuestToken);
  return { cartToken, guestCartToken };
}

export function* eGiftSendBalanceOTPSaga(action: Action<string, { cardNumber: string }>): SagaIterator {
  const cardNumber = prepareEGiftCardNumber(action.payload?.cardNumber);
  try {
    const network = injectNetworkService();
    const answer: Record<string, unknown> = yield call([network, network.sendEGiftBalanceOTP], {
      cardNumber,
    });
    yield put(eGiftGetBalanceOTPSuccess(answer));
  } catch (error) {
    yield put(eGiftGetBalanceOTPFailure(withoutSecrets(error, cardNumber)));
  }
}

export function* eGiftGetBalanceSaga(
  action: Action<string, { otp: string; cardNumber: string }>,
): SagaIterator {
  const { otp = '', cardNumber = '' } = action.payload ?? ({} as { otp?: string; cardNumber?: string });
  try {
    const network = injectNetworkService();
    const answer: EGiftBalanceAnswer = yield call([network, network.getEGiftBalance], { otp, cardNumber });
    yield put(eGiftGetBalanceSuccess(formatEGiftCardBalanceResponse(answer)));
  } catch (error) {
    yield put(eGiftGetBalanceFailure(withoutSecrets(error, cardNumber, otp)));
  }
}

/** Cash on delivery's surcharge goes once the card pays: the card method is saved in its place. */
function* dropCashOnDeliverySurcharge(cartToken: string | null): SagaIterator {
  const surcharge: number = yield select(selectSecureCheckoutCashOnDeliverySurcharge);
  if (!surcharge) return;
  const network = injectNetworkService();
  yield call(
    [network, network.savePaymentMethod],
    { payment_method: { code: 'checkout_com_upapi' }, payload: null },
    cartToken,
  );
  yield put(resetLocallyLastUsedPaymentMethod());
}

/** The card pays the whole order: it becomes the payment method (a failed save is its own). */
function* saveEGiftPaymentMethodWhenPaid(balancePayable: unknown): SagaIterator {
  if (balancePayable !== 0) return;
  const { savePaymentMethodSaga } = takeSagas(['savePaymentMethodSaga']);
  yield call(
    callNonFatal,
    'savePaymentMethodSaga',
    savePaymentMethodSaga,
    savePaymentMethodInformationRequest({ code: PaymentMethodCode.EGiftCard } as never),
  );
}

/**
 * Links the card verified at checkout to the account. The link goes first: the account's earlier
 * card is replaced only once the new one is linked, so a refused link leaves the account as it was.
 * Answers whether the card is now linked; a refusal is the link's alone and reaches no caller.
 */
export function* eGiftLinkOnCheckoutSaga(cardNumber: string): SagaIterator {
  const network = injectNetworkService();
  try {
    yield call([network, network.linkVerifiedEGiftCard], cardNumber);
  } catch (error) {
    reportToCrashLog(
      'eGiftLinkOnCheckoutSaga',
      {
        error_code: (error as { error_code?: unknown })?.error_code ?? '',
        status: (error as { status?: unknown })?.status ?? '',
      },
      'info',
      ['Checkout'],
    );
    return false;
  }
  yield put(eGiftClearLinkedCard());
  const { eGiftFetchLinkedSaga } = takeSagas(['eGiftFetchLinkedSaga']);
  yield call(
    callNonFatal,
    'eGiftFetchLinkedSaga',
    eGiftFetchLinkedSaga,
    eGiftFetchLinkedRequest(undefined, {}),
  );
  return true;
}

function* linkWhenAsked(shouldLinkCard: boolean, cardNumber: string): SagaIterator {
  if (!shouldLinkCard) return false;
  const { eGiftLinkOnCheckoutSaga: link } = takeSagas(['eGiftLinkOnCheckoutSaga']);
  return Boolean(yield call(link ?? eGiftLinkOnCheckoutSaga, cardNumber));
}

function* updateTotals(): SagaIterator {
  const { eGiftUpdateTotalsSaga: update } = takeSagas(['eGiftUpdateTotalsSaga']);
  yield call(callSaga, update ?? eGiftUpdateTotalsSaga);
}

/**
 * A signed-in customer spends a card on the cart; the checkout's payment prefill calls it by name
 * with the linked card. A card that already pays part of the cart has its amount changed instead of
 * being redeemed twice; an expired linked card fails with its code and nothing is redeemed.
 */
export function* eGiftUpdateSpendingAmountSaga(action: Action<string, EGiftSpendingPayload>): SagaIterator {
  const {
    amount = 0,
    cardNumber = '',
    shouldLinkCard = false,
  } = action.payload ?? ({} as EGiftSpendingPayload);
  const { sendCustomerFacingErrorCheckoutEventSaga } = takeSagas([
    'sendCustomerFacingErrorCheckoutEventSaga',
  ]);
  try {
    const network = injectNetworkService();
    const linkedCard: LinkedEGiftCardRecord | null = yield select(selectLinkedEGiftCard);
    const { cartToken, guestCartToken }: Tokens = yield call(cartTokens);
    yield call(dropCashOnDeliverySurcharge, cartToken);
    if (linkedCard?.cardNumber === cardNumber && linkedCard.isExpired)
      throw new RequestError(createEGiftCardExpiredError());
    const isRedeemed: boolean = yield select(selectIsAmountRedeemedByEGiftCard);
    const redeemedCard: string | null = yield select(selectGiftCardRedemptionCardNumber);
    const answer: { balance_payable?: unknown } =
      isRedeemed && redeemedCard === cardNumber
        ? yield call([network, network.updateEGiftRedeemedAmount], {
            amount: Number(amount),
            cartToken,
            guestCartToken,
          })
        : yield call([network, network.updateEGiftSpendingAmount], {
            amount: Number(amount),
            cardNumber,
            cartToken,
          });
    const isCardLinked: boolean = yield call(linkWhenAsked, shouldLinkCard, cardNumber);
    yield call(saveEGiftPaymentMethodWhenPaid, answer?.balance_payable);
    yield call(updateTotals);
    yield put(eGiftUpdateSpendingAmountSuccess({ isCardLinked }));
  } catch (error) {
    const failure = withoutSecrets(error, cardNumber);
    yield call(
      callNonFatal,
      'sendCustomerFacingErrorCheckoutEventSaga',
      sendCustomerFacingErrorCheckoutEventSaga,
      failure,
    );
    yield put(eGiftUpdateSpendingAmountFailure(failure));
  }
}

export function* eGiftUpdateSpendingAmountGuestSaga(
  action: Action<string, { otp: string; amount: number | string; cardNumber: string; email?: string }>,
): SagaIterator {
  const {
    otp = '',
    amount = 0,
    cardNumber = '',
    email,
  } = action.payload ?? ({} as { otp?: string; amount?: number; cardNumber?: string; email?: string });
  try {
    const network = injectNetworkService();
    const cartToken: string | null = yield select(selectShoppingCartToken);
    const answer: EGiftGuestRedemptionAnswer = yield call([network, network.updateEGiftSpendingAmountGuest], {
      otp,
      amount: Number(amount),
      cardNumber,
      email,
      cartToken,
    });
    yield call(saveEGiftPaymentMethodWhenPaid, answer?.balance_payable);
    yield call(updateTotals);
    yield put(eGiftUpdateSpendingAmountGuestSuccess(answer));
  } catch (error) {
    yield put(eGiftUpdateSpendingAmountGuestFailure(withoutSecrets(error, cardNumber, otp)));
  }
}

/** Changes the amount of the card already redeemed on the cart; the back end knows the card. */
export function* eGiftUpdateRedeemedAmountSaga(action: Action<string, EGiftSpendingPayload>): SagaIterator {
  const {
    amount = 0,
    cardNumber = '',
    shouldLinkCard = false,
  } = action.payload ?? ({} as EGiftSpendingPayload);
  try {
    const network = injectNetworkService();
    const { cartToken, guestCartToken }: Tokens = yield call(cartTokens);
    yield call(dropCashOnDeliverySurcharge, cartToken);
    const answer: { balance_payable?: unknown } = yield call([network, network.updateEGiftRedeemedAmount], {
      amount: Number(amount),
      cartToken,
      guestCartToken,
    });
    const isCardLinked: boolean = yield call(linkWhenAsked, shouldLinkCard, cardNumber);
    yield call(saveEGiftPaymentMethodWhenPaid, answer?.balance_payable);
    yield call(updateTotals);
    yield put(eGiftUpdateRedeemedAmountSuccess({ isCardLinked }));
  } catch (error) {
    yield put(eGiftUpdateRedeemedAmountFailure(withoutSecrets(error, cardNumber)));
  }
}

export function* eGiftRemoveRedemptionSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const tokens: Tokens = yield call(cartTokens);
    yield call([network, network.removeEGiftCard], tokens);
    yield call(updateTotals);
    yield put(eGiftRemoveRedemptionSuccess());
  } catch (error) {
    yield put(eGiftRemoveRedemptionFailure(error));
  }
}

/** Tries of the totals reload; a reload that failed is tried again after a short wait. */
const TOTALS_TRIES = 3;
const TOTALS_RETRY_WAIT_MS = 400;

/** Reloads the cart's eGift totals into checkout; a reload that keeps failing leaves the last ones. */
export function* eGiftUpdateTotalsSaga(): SagaIterator {
  const network = injectNetworkService();
  const token: string | null = yield select(selectShoppingCartToken);
  for (let attempt = 1; attempt <= TOTALS_TRIES; attempt += 1) {
    try {
      const answer: {
        totals?: Record<string, number | null | undefined>;
        cart?: { hps_redemption_card_number?: string | null };
      } = yield call([network, network.getCartInfo], token);
      yield put(
        updateGiftCartTotals({
          totals: {
            hps_payable_balance: answer?.totals?.hps_payable_balance,
            hps_current_balance: answer?.totals?.hps_current_balance,
            hps_redeemed_amount: answer?.totals?.hps_redeemed_amount,
          },
          hps_redemption_card_number: answer?.cart?.hps_redemption_card_number,
        }),
      );
      return;
    } catch (error) {
      if (attempt === TOTALS_TRIES) {
        if (__DEV__) console.warn('eGiftUpdateTotalsSaga error');
        reportToCrashLog(
          'eGiftUpdateTotalsSaga error',
          { status: (error as { status?: unknown })?.status ?? '' },
          'info',
          ['Checkout'],
        );
        return;
      }
      yield delay(TOTALS_RETRY_WAIT_MS * attempt);
    }
  }
}
