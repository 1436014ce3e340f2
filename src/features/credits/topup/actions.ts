/*
 * Declares the request, success and failure actions through which top-up screens and sagas talk. A
 * screen dispatches a request, the saga bound to its type does the work, and exactly one of the
 * other two reports the end. Most payment successes carry the back end's first answer, so a caller
 * still has to ask for the payment's status by its id. The two plain actions at the end clear
 * stored results and start no saga here.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  KoraSavedCardsAnswer,
  SavedCardEditRequest,
  SavedCardRemoval,
  SavedCardTopupRequest,
  TokenisedCardEntry,
  TopupAmountRequest,
  TopupPaymentStatusRecord,
  TopupResponse,
} from '../types';

/**
 * Success means that the save was accepted; the card's verification shows only in the status
 * polled for the answer's payment id.
 */
export const {
  request: saveCardRequest,
  success: saveCardSuccess,
  failure: saveCardFailure,
} = createRequestActions<TokenisedCardEntry, TopupResponse, unknown>()('SAVE_CARD');

export const {
  request: topupWithNewCardRequest,
  success: topupWithNewCardSuccess,
  failure: topupWithNewCardFailure,
} = createRequestActions<TokenisedCardEntry & TopupAmountRequest, TopupResponse, unknown>()(
  'TOPUP_WITH_NEW_CARD',
);

export const {
  request: topupWithSavedCardRequest,
  success: topupWithSavedCardSuccess,
  failure: topupWithSavedCardFailure,
} = createRequestActions<SavedCardTopupRequest, TopupResponse, unknown>()('TOPUP_WITH_SAVED_CARD');

/**
 * Unlike the other top-ups, the success carries a status record, because its saga has already
 * polled. That record can also describe a failed or pending payment, so read its status. A null
 * failure covers a closed sheet.
 */
export const {
  request: topupWithApplePayRequest,
  success: topupWithApplePaySuccess,
  failure: topupWithApplePayFailure,
} = createRequestActions<TopupAmountRequest, TopupPaymentStatusRecord | null, unknown>()(
  'TOPUP_WITH_APPLE_PAY',
);

export const {
  request: topupWithKNETCardRequest,
  success: topupWithKNETCardSuccess,
  failure: topupWithKNETCardFailure,
} = createRequestActions<TopupAmountRequest, TopupResponse, unknown>()('TOPUP_WITH_KNET_CARD');

export const {
  request: fetchSavedCardRequest,
  success: fetchSavedCardSuccess,
  failure: fetchSavedCardFailure,
} = createRequestActions<void, KoraSavedCardsAnswer, unknown>()('FETCH_SAVED_CARD');

/**
 * Success carries nothing and leaves the stored lists alone, so the caller has to fetch them
 * again.
 */
export const {
  request: removeCardRequest,
  success: removeCardSuccess,
  failure: removeCardFailure,
} = createRequestActions<SavedCardRemoval, void, unknown>()('REMOVE_CARD');

export const {
  request: editCardRequest,
  success: editCardSuccess,
  failure: editCardFailure,
} = createRequestActions<SavedCardEditRequest, void, unknown>()('EDIT_CARD');

/**
 * The request's payload is the bare payment id, and the failure's message repeats it.
 */
export const {
  request: fetchTopupPaymentStatusRequest,
  success: fetchTopupPaymentStatusSuccess,
  failure: fetchTopupPaymentStatusFailure,
} = createRequestActions<string, TopupPaymentStatusRecord | null, unknown>()('FETCH_TOPUP_PAYMENT_STATUS');

/**
 * Clears the payment status only; the loaded card lists stay.
 */
export const resetTopupPaymentStatus = createAction<void, 'RESET_TOPUP_PAYMENT_STATUS'>(
  'RESET_TOPUP_PAYMENT_STATUS',
);
export const resetCheckoutData = createAction<void, 'RESET_CHECKOUT_DATA'>('RESET_CHECKOUT_DATA');
