import { watchByName } from '@commerza/core/store/watchByName';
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
export const eGiftRootSaga = watchByName([
  [addGiftCardToShoppingCartRequest.type, 'eGiftAddToCardSaga', 'leading'],
  [eGiftDetailsRequest.type, 'eGiftCardDetailsSaga'],
  [eGiftFetchLinkedRequest.type, 'eGiftFetchLinkedSaga'],
  [eGiftGetBalanceRequest.type, 'eGiftGetBalanceSaga'],
  [eGiftLinkToAccountRequest.type, 'eGiftLinkToAccountSaga'],
  [eGiftRemoveRedemptionRequest.type, 'eGiftRemoveRedemptionSaga'],
  [eGiftGetBalanceOTPRequest.type, 'eGiftSendBalanceOTPSaga'],
  [eGiftSendLinkedCardOTPRequest.type, 'eGiftSendLinkedCardOTPSaga'],
  [eGiftUnlinkCardRequest.type, 'eGiftUnlinkCardSaga'],
  [eGiftUpdateRedeemedAmountRequest.type, 'eGiftUpdateRedeemedAmountSaga'],
  [eGiftUpdateSpendingAmountGuestRequest.type, 'eGiftUpdateSpendingAmountGuestSaga'],
  [eGiftUpdateSpendingAmountRequest.type, 'eGiftUpdateSpendingAmountSaga'],
  [getGiftCardTopUpDataRequest.type, 'fetchEGiftCardTopUpDataSaga'],
  [addGiftCardTopUpRequest.type, 'sendEGiftTopUpRequestSaga', 'leading'],
]);
