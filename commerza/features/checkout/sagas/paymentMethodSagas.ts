// Putting the shopper's payment method on the cart: the one save path every payment choice ends in,
// the prefill after a delivery step, the Kora points payment, the selected method and the
// remembered method's clean-up.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import type { PayloadAction } from '@commerza/core/store/createAction';
import { callNonFatal, callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import {
  fetchSelectedPaymentMethodFailure,
  fetchSelectedPaymentMethodSuccess,
  savePaymentMethodInformationFailure,
  savePaymentMethodInformationRequest,
  savePaymentMethodInformationSuccess,
  setPaymentMethodInformation,
} from '../actions';
import { resetLocallyLastUsedPaymentMethod, saveLocallyLastUsedPaymentMethod } from '../paymentActions';
import {
  selectAggregatedGiftCardInformation,
  selectAggregatedPaymentsMethods,
  selectIsAmountRedeemedByEGiftCard,
  selectPaymentMethodCode,
  selectSecureCheckoutKoraCardTotals,
  selectShippingMethod,
  selectUserCheckoutPaymentMethodCode,
  selectUserPaymentData,
} from '../selectors';
import { preparePaymentData } from '../transforms/checkoutTransforms';
import {
  prepareSavePaymentMethodRequestData,
  prepareSavePaymentMethodRequestPayload,
  type PaymentMethodRequestData,
  type RememberedPaymentData,
  type SavePaymentMethodRequest,
  type SavedCardLike,
} from '../transforms/paymentMethodRequest';
import type { CheckoutCart } from '../types';
import {
  eGiftUpdateSpendingAmountRequest,
  LoyaltyPaymentMethodCode,
  removeAppliedKoraPointsRequest,
  selectKoraKlyIdentifier,
  selectLinkedEGiftCard,
  selectRedeemedInfo,
  selectToppedUpCardNumber,
  type LinkedEGiftCard,
} from './paymentNeighbours';

export const NO_PREPARED_REQUEST_MESSAGE = 'No preparedRequestData';

/**
 * A request error, not a bare one: callers that run the save directly (the code check, one-tap)
 * fail on it as on any refused save, and the failure action carries the client's kind of error.
 */
const noPreparedRequestError = () =>
  new RequestError({
    name: 'PaymentMethodRequestError',
    status: 400,
    error_code: 'PAYMENT_METHOD_NOT_SAVABLE',
    message: NO_PREPARED_REQUEST_MESSAGE,
  });

const cardSaveUnavailableError = () =>
  new RequestError({
    name: 'PaymentMethodRequestError',
    status: 400,
    error_code: 'CARD_SAVE_NOT_AVAILABLE',
    message: 'The card save is not available',
  });

const isEmptyPayload = (payload: unknown) =>
  payload === null ||
  payload === undefined ||
  (typeof payload === 'object' && Object.keys(payload as object).length === 0);

/**
 * Saves the method and reloads the cart; throws on failure. An eGift redemption chosen before gives
 * way to another method first, and applied Kora points go after any save: neither is rolled back.
 */
export function* savePaymentMethodSuccessFlowSaga(requestData: PaymentMethodRequestData): SagaIterator {
  const chosenCode: string = yield select(selectUserCheckoutPaymentMethodCode);
  const klyIdentifier: string = yield select(selectKoraKlyIdentifier);
  const redeemedInfo: unknown = yield select(selectRedeemedInfo);
  const { koraPaymentTotal }: { koraPaymentTotal: number } = yield select(selectSecureCheckoutKoraCardTotals);
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const sagas = takeSagas(['eGiftRemoveRedemptionSaga', 'saveCreditCardSaga', 'removeAppliedKoraPointsSaga']);

  if (chosenCode === PaymentMethodCode.EGiftCard && requestData?.code !== PaymentMethodCode.EGiftCard)
    yield call(callNonFatal, 'eGiftRemoveRedemptionSaga', sagas.eGiftRemoveRedemptionSaga);

  const request = prepareSavePaymentMethodRequestPayload(requestData);
  if (!request) throw noPreparedRequestError();

  const network = injectNetworkService();
  let response: SavePaymentMethodRequest;
  if (request.payment_method.code !== PaymentMethodCode.CreditCard || isEmptyPayload(request.payload)) {
    response = yield call([network, network.savePaymentMethod], request, cartToken);
  } else {
    if (!sagas.saveCreditCardSaga) throw cardSaveUnavailableError();
    // The card save takes the request data: a tokenised card's token record, or a card still typed.
    response = yield call(sagas.saveCreditCardSaga, requestData);
  }

  const record = preparePaymentData(response, requestData);
  yield put(setPaymentMethodInformation({ ...response, paymentData: record }));
  if (record.code !== PaymentMethodCode.EGiftCard) yield put(saveLocallyLastUsedPaymentMethod(record));

  if (klyIdentifier && (redeemedInfo !== null || Number(koraPaymentTotal) !== 0)) {
    yield call(
      callNonFatal,
      'removeAppliedKoraPointsSaga',
      sagas.removeAppliedKoraPointsSaga,
      removeAppliedKoraPointsRequest({ klyIdentifierNumber: klyIdentifier, shouldUpdateCartTotals: false }),
    );
  }

  const cartData: CheckoutCart = yield call([network, network.getCartInfo], cartToken);
  yield put(savePaymentMethodInformationSuccess({ paymentData: response as never, cartData }));
}

/** The bound save: its failure becomes the checkout error event and the failure action. */
export function* savePaymentMethodSaga(action: PayloadAction<PaymentMethodRequestData>): SagaIterator {
  const sagas = takeSagas(['savePaymentMethodSuccessFlowSaga', 'sendCustomerFacingErrorCheckoutEventSaga']);
  try {
    yield call(sagas.savePaymentMethodSuccessFlowSaga ?? savePaymentMethodSuccessFlowSaga, action.payload);
  } catch (error) {
    yield call(callSaga, sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(savePaymentMethodInformationFailure(error as RequestError));
  }
}

/** The request data of a remembered method (or of the last order), or null. */
export function* prepareSavePaymentMethodRequestSaga(
  paymentData?: RememberedPaymentData | null,
): SagaIterator {
  const methods: Array<{ code?: string }> = yield select(selectAggregatedPaymentsMethods);
  const sagas = takeSagas(['getUserSavedPaymentMethodsSaga', 'getPrefilledContactInformationSaga']);
  const cards: SavedCardLike[] | undefined = yield call(callSaga, sagas.getUserSavedPaymentMethodsSaga);
  const contact: { email?: string; telephone?: string } | null = yield call(
    callSaga,
    sagas.getPrefilledContactInformationSaga,
  );
  return prepareSavePaymentMethodRequestData(paymentData, cards ?? [], methods ?? [], contact ?? null);
}

const paysEverything = (block: { hps_payable_balance?: unknown }) =>
  block.hps_payable_balance !== null &&
  block.hps_payable_balance !== undefined &&
  Number(block.hps_payable_balance) === 0;

/**
 * After a delivery step: spends a linked eGift card on a cart no card pays yet, or puts back the
 * method used last time when nothing was chosen at this checkout and no card is linked.
 */
export function* prefillPaymentDataSaga(shouldPrefillPaymentMethod = true): SagaIterator {
  const chosenCode: string = yield select(selectUserCheckoutPaymentMethodCode);
  const remembered: RememberedPaymentData | null = yield select(selectUserPaymentData);
  const toppedUpCardNumber: string | null = yield select(selectToppedUpCardNumber);
  const isRedeemed: boolean = yield select(selectIsAmountRedeemedByEGiftCard);
  const linkedCard: LinkedEGiftCard | null = yield select(selectLinkedEGiftCard);
  const shippingMethod: { method_code?: string } = yield select(selectShippingMethod);
  const sagas = takeSagas([
    'eGiftUpdateSpendingAmountSaga',
    'prepareSavePaymentMethodRequestSaga',
    'savePaymentMethodSaga',
  ]);

  if (
    linkedCard?.cardNumber &&
    linkedCard.cardNumber !== toppedUpCardNumber &&
    !isRedeemed &&
    !chosenCode &&
    shippingMethod?.method_code
  ) {
    yield call(
      callSaga,
      sagas.eGiftUpdateSpendingAmountSaga,
      eGiftUpdateSpendingAmountRequest({
        cardNumber: linkedCard.cardNumber,
        amount: Number(linkedCard.balance ?? 0),
        shouldLinkCard: false,
      }),
    );
    const block: { hps_payable_balance?: unknown } = yield select(selectAggregatedGiftCardInformation);
    if (paysEverything(block)) return;
  }

  if (shouldPrefillPaymentMethod && !chosenCode && !linkedCard) {
    const requestData: PaymentMethodRequestData | null = yield call(
      sagas.prepareSavePaymentMethodRequestSaga ?? prepareSavePaymentMethodRequestSaga,
      remembered,
    );
    if (requestData)
      yield call(
        sagas.savePaymentMethodSaga ?? savePaymentMethodSaga,
        savePaymentMethodInformationRequest(requestData),
      );
  }
}

/** Pays with Kora points alone; the placement fails on its failure. */
export function* saveLoyaltyPaymentMethodSaga(): SagaIterator {
  const cartToken: string | null = yield select(selectShoppingCartToken);
  const network = injectNetworkService();
  yield call(
    [network, network.saveLoyaltyPaymentMethod],
    { payment_method: LoyaltyPaymentMethodCode.Kora },
    cartToken,
  );
}

export function* fetchSelectedPaymentMethodsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer: { code: string } = yield call([network, network.getSelectedPaymentMethod]);
    yield put(fetchSelectedPaymentMethodSuccess(answer?.code));
  } catch (error) {
    yield put(fetchSelectedPaymentMethodFailure(error as RequestError));
  }
}

/**
 * Forgets a remembered method that is not the one the cart now has. A saved card is remembered as a
 * card, so a cart paying by a saved card still matches a remembered card.
 */
export function* clearIncorrectLocallySavedPaymentMethodSaga(): SagaIterator {
  const remembered: RememberedPaymentData | null = yield select(selectUserPaymentData);
  const appliedCode: string = yield select(selectPaymentMethodCode);
  const applied = appliedCode === PaymentMethodCode.SavedCard ? PaymentMethodCode.CreditCard : appliedCode;
  if (remembered?.code && applied && remembered.code !== applied)
    yield put(resetLocallyLastUsedPaymentMethod());
}
