import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
  updateKoraLinkingStatusRequest,
} from '@commerza/core/kora/sessionActions';
import {
  APPLY_KORA_ACTIVATABLE_OFFERS,
  APPLY_KORA_POINTS,
  APPLY_KORA_PROMO_OFFERS,
  CREDIT_KORA_POINTS_BY_ORDER_NUMBER,
  DELETE_KORA_PROMO_OFFERS,
  FETCH_COUNTRY_LIST,
  FETCH_KLY_POINTS,
  FETCH_KORA_CARD_INFO,
  FETCH_KORA_CART_POINTS,
  FETCH_KORA_POINTS_INFO,
  FETCH_KORA_PROMO_OFFERS,
  FETCH_REDEMPTION_RATIO,
  JOIN_KORA,
  KORA_NEXT_TIER_INFO,
  REMOVE_APPLIED_KORA_POINTS,
  REQUEST_KORA_ACCOUNT_OTP,
  VALIDATE_KORA_ACCOUNT_OTP,
  VERIFY_OTP_AND_JOIN_KORA,
} from '@commerza/core/kora/requestTypes';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import { watchByName, type NamedWatch } from '@commerza/core/store/watchByName';

// A new request of a type ends the run its previous one started. The start carries the session's
// creators already; the other request types come from the stems alone, so that it carries none of the
// rest.
export const koraWatches = (): NamedWatch[] => [
  [`${APPLY_KORA_POINTS}_REQUEST`, 'applyKoraPointsSaga', 'latest'],
  [`${CREDIT_KORA_POINTS_BY_ORDER_NUMBER}_REQUEST`, 'creditKoraPointsByOrderNumberSaga', 'latest'],
  [`${FETCH_KLY_POINTS}_REQUEST`, 'fetchKlyPointsSaga', 'latest'],
  [`${FETCH_KORA_CARD_INFO}_REQUEST`, 'fetchKoraCardInfoSaga', 'latest'],
  [`${FETCH_KORA_CART_POINTS}_REQUEST`, 'fetchKoraCartPointsSaga', 'latest'],
  [fetchKoraCustomerByKlyIdentifierRequest.type, 'fetchKoraCustomerByKlyIdentifierSaga', 'latest'],
  [`${KORA_NEXT_TIER_INFO}_REQUEST`, 'fetchKoraNextTierInfoSaga', 'latest'],
  [`${FETCH_KORA_POINTS_INFO}_REQUEST`, 'fetchKoraPointsInfoSaga', 'latest'],
  [fetchKoraWidgetInfoRequest.type, 'fetchKoraWidgetInfoSaga', 'latest'],
  [`${FETCH_COUNTRY_LIST}_REQUEST`, 'fetchCountryListSaga', 'latest'],
  [`${FETCH_REDEMPTION_RATIO}_REQUEST`, 'fetchRedemptionRatioSaga', 'latest'],
  [`${JOIN_KORA}_REQUEST`, 'joinKoraSaga', 'latest'],
  [`${REMOVE_APPLIED_KORA_POINTS}_REQUEST`, 'removeAppliedKoraPointsSaga', 'latest'],
  [updateKoraLinkingStatusRequest.type, 'updateKoraStatusSaga', 'latest'],
  [`${FETCH_KORA_PROMO_OFFERS}_REQUEST`, 'fetchKoraPromoOffersSaga', 'latest'],
  // Offers are activated one by one: a second offer's activation never ends the first's.
  [`${APPLY_KORA_ACTIVATABLE_OFFERS}_REQUEST`, 'applyKoraPromoActivatableOfferSaga', 'latestPerEntity'],
  [`${APPLY_KORA_PROMO_OFFERS}_REQUEST`, 'applyKoraPromoOffersSaga', 'latest'],
  [`${DELETE_KORA_PROMO_OFFERS}_REQUEST`, 'deleteKoraPromoOffersSaga', 'latest'],
  [`${REQUEST_KORA_ACCOUNT_OTP}_REQUEST`, 'requestKoraAccountOtp', 'latest'],
  [`${VALIDATE_KORA_ACCOUNT_OTP}_REQUEST`, 'validateKoraAccountOtp', 'latest'],
  [`${VERIFY_OTP_AND_JOIN_KORA}_REQUEST`, 'verifyOtpAndJoinKoraSaga', 'latest'],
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
