import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
  updateKoraLinkingStatusRequest,
} from '@commerza/core/kora/sessionActions';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { watchByName, type NamedWatch } from '@commerza/core/store/watchByName';

// A new request of a type ends the run its previous one started. The start carries the session's
// creators already; the other request types are written out so that it carries none of the rest.
export const koraWatches = (): NamedWatch[] => [
  ['APPLY_KORA_POINTS_REQUEST', 'applyKoraPointsSaga', 'latest'],
  ['CREDIT_KORA_POINTS_BY_ORDER_NUMBER_REQUEST', 'creditKoraPointsByOrderNumberSaga', 'latest'],
  ['FETCH_KLY_POINTS_REQUEST', 'fetchKlyPointsSaga', 'latest'],
  ['FETCH_KORA_CARD_INFO_REQUEST', 'fetchKoraCardInfoSaga', 'latest'],
  ['FETCH_KORA_CART_POINTS_REQUEST', 'fetchKoraCartPointsSaga', 'latest'],
  [fetchKoraCustomerByKlyIdentifierRequest.type, 'fetchKoraCustomerByKlyIdentifierSaga', 'latest'],
  ['KORA_NEXT_TIER_INFO_REQUEST', 'fetchKoraNextTierInfoSaga', 'latest'],
  ['FETCH_KORA_POINTS_INFO_REQUEST', 'fetchKoraPointsInfoSaga', 'latest'],
  [fetchKoraWidgetInfoRequest.type, 'fetchKoraWidgetInfoSaga', 'latest'],
  ['FETCH_COUNTRY_LIST_REQUEST', 'fetchCountryListSaga', 'latest'],
  ['FETCH_REDEMPTION_RATIO_REQUEST', 'fetchRedemptionRatioSaga', 'latest'],
  ['JOIN_KORA_REQUEST', 'joinKoraSaga', 'latest'],
  ['REMOVE_APPLIED_KORA_POINTS_REQUEST', 'removeAppliedKoraPointsSaga', 'latest'],
  [updateKoraLinkingStatusRequest.type, 'updateKoraStatusSaga', 'latest'],
  ['FETCH_KORA_PROMO_OFFERS_REQUEST', 'fetchKoraPromoOffersSaga', 'latest'],
  // Offers are activated one by one: a second offer's activation never ends the first's.
  ['APPLY_KORA_ACTIVATABLE_OFFERS_REQUEST', 'applyKoraPromoActivatableOfferSaga', 'latestPerEntity'],
  ['APPLY_KORA_PROMO_OFFERS_REQUEST', 'applyKoraPromoOffersSaga', 'latest'],
  ['DELETE_KORA_PROMO_OFFERS_REQUEST', 'deleteKoraPromoOffersSaga', 'latest'],
  ['REQUEST_KORA_ACCOUNT_OTP_REQUEST', 'requestKoraAccountOtp', 'latest'],
  ['VALIDATE_KORA_ACCOUNT_OTP_REQUEST', 'validateKoraAccountOtp', 'latest'],
  ['VERIFY_OTP_AND_JOIN_KORA_REQUEST', 'verifyOtpAndJoinKoraSaga', 'latest'],
];

/** The Kora workflows by name, bound from the start; their code comes with the first call. */
export const KORA_WORKFLOW_NAMES = [
  'fetchKoraCartPointsSaga',
  'fetchKlyPointsSaga',
  'fetchKoraPointsInfoSaga',
  'fetchKoraPointsCountForPdpProductSaga',
  'fetchKoraCardInfoSaga',
  'fetchKoraWidgetInfoSaga',
  'fetchKoraNextTierInfoSaga',
  'fetchRedemptionRatioSaga',
  'applyKoraPointsSaga',
  'removeAppliedKoraPointsSaga',
  'removeAppliedKoraPointsSuccessFlowSaga',
  'cleanUpAppliedKoraPointsIfNeededSaga',
  'creditKoraPointsByOrderNumberSaga',
  'fetchKoraPromoOffersSaga',
  'applyKoraPromoOffersSaga',
  'applyKoraPromoActivatableOfferSaga',
  'deleteKoraPromoOffersSaga',
  'fetchCountryListSaga',
  'requestKoraAccountOtp',
  'validateKoraAccountOtp',
  'joinKoraSaga',
  'verifyOtpAndJoinKoraSaga',
  'performKoraStatusUpdateRequest',
  'updateKoraStatusSaga',
  'fetchKoraCustomerByKlyIdentifierSaga',
  'loadKoraAccountDataSaga',
  'applyKoraLoyaltyCardToGuestCartSaga',
  'applyMissingKoraLoyaltyCardToGuestCart',
  'linkKoraToBrandAccountSaga',
  'setShowKoraLoyaltyScreenSaga',
] as const;

/** Takes the latest Kora request of each type with the registry's workflow of that name. */
export function* koraRootSaga(): SagaIterator {
  yield call(watchByName(koraWatches()));
}

const koraSagaMap = () => ({
  ...lateSagaMap(KORA_WORKFLOW_NAMES, () => import('./sagas/workers').then((module) => module.koraWorkers)),
  koraRootSaga,
});

/** The Kora workflows by name, for the package's workflow map. */
export const koraSagas = /* @__PURE__ */ koraSagaMap();
