import { takeEvery, takeLeading } from 'redux-saga/effects';
import { bindRowsSaga } from '@commerza/core/store/bindRows';
import {
  addGiftCardToShoppingCartRequest,
  addGiftCardTopUpRequest,
  eGiftDetailsRequest,
  eGiftFetchLinkedRequest,
  eGiftGetBalanceOTPRequest,
  eGiftGetBalanceRequest,
  eGiftLinkToAccountRequest,
  eGiftRemoveRedemptionRequest,
  eGiftSendLinkedCardOTPRequest,
  eGiftUnlinkCardRequest,
  eGiftUpdateRedeemedAmountRequest,
  eGiftUpdateSpendingAmountGuestRequest,
  eGiftUpdateSpendingAmountRequest,
  getGiftCardTopUpDataRequest,
} from './actions';
import {
  eGiftGetBalanceSaga,
  eGiftLinkOnCheckoutSaga,
  eGiftRemoveRedemptionSaga,
  eGiftSendBalanceOTPSaga,
  eGiftUpdateRedeemedAmountSaga,
  eGiftUpdateSpendingAmountGuestSaga,
  eGiftUpdateSpendingAmountSaga,
  eGiftUpdateTotalsSaga,
} from './sagas/balanceSagas';
import {
  eGiftAddToCardSaga,
  eGiftCardDetailsSaga,
  eGiftFetchLinkedSaga,
  eGiftLinkToAccountSaga,
  eGiftSendLinkedCardOTPSaga,
  eGiftUnlinkCardSaga,
  fetchEGiftCardTopUpDataSaga,
  sendEGiftTopUpRequestSaga,
} from './sagas/purchaseSagas';

/** The eGift workflows by name; the linking pair runs only while "linkingEGiftCard" is on. */
export const eGiftWorkers = {
  eGiftSendBalanceOTPSaga,
  eGiftGetBalanceSaga,
  eGiftUpdateSpendingAmountSaga,
  eGiftUpdateSpendingAmountGuestSaga,
  eGiftUpdateRedeemedAmountSaga,
  eGiftRemoveRedemptionSaga,
  eGiftUpdateTotalsSaga,
  eGiftLinkOnCheckoutSaga,
  eGiftCardDetailsSaga,
  eGiftAddToCardSaga,
  fetchEGiftCardTopUpDataSaga,
  sendEGiftTopUpRequestSaga,
  eGiftFetchLinkedSaga,
  eGiftLinkToAccountSaga,
  eGiftSendLinkedCardOTPSaga,
  eGiftUnlinkCardSaga,
};

/**
 * Binds every eGift request. A card put into the bag and a top-up are taken leading: a second tap
 * while one is under way adds no second card and makes no second virtual cart.
 */
export const eGiftRootSaga = bindRowsSaga([
  [addGiftCardToShoppingCartRequest.type, takeLeading, 'eGiftAddToCardSaga'],
  [eGiftDetailsRequest.type, takeEvery, 'eGiftCardDetailsSaga'],
  [eGiftFetchLinkedRequest.type, takeEvery, 'eGiftFetchLinkedSaga'],
  [eGiftGetBalanceRequest.type, takeEvery, 'eGiftGetBalanceSaga'],
  [eGiftLinkToAccountRequest.type, takeEvery, 'eGiftLinkToAccountSaga'],
  [eGiftRemoveRedemptionRequest.type, takeEvery, 'eGiftRemoveRedemptionSaga'],
  [eGiftGetBalanceOTPRequest.type, takeEvery, 'eGiftSendBalanceOTPSaga'],
  [eGiftSendLinkedCardOTPRequest.type, takeEvery, 'eGiftSendLinkedCardOTPSaga'],
  [eGiftUnlinkCardRequest.type, takeEvery, 'eGiftUnlinkCardSaga'],
  [eGiftUpdateRedeemedAmountRequest.type, takeEvery, 'eGiftUpdateRedeemedAmountSaga'],
  [eGiftUpdateSpendingAmountGuestRequest.type, takeEvery, 'eGiftUpdateSpendingAmountGuestSaga'],
  [eGiftUpdateSpendingAmountRequest.type, takeEvery, 'eGiftUpdateSpendingAmountSaga'],
  [getGiftCardTopUpDataRequest.type, takeEvery, 'fetchEGiftCardTopUpDataSaga'],
  [addGiftCardTopUpRequest.type, takeLeading, 'sendEGiftTopUpRequestSaga'],
]);
