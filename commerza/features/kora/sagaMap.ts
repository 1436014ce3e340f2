import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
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
import { bindRowsSaga, type SagaRow } from '@commerza/core/store/bindRows';
import { takeLatestPerEntity } from '@commerza/core/store/takeLatestPerEntity';

// A new request of a type ends the run its previous one started. The start carries the session's
// creators already; the other request types come from the stems alone, so that it carries none of the
// rest.
export const koraWatches = (): SagaRow[] => [
  [`${APPLY_KORA_POINTS}_REQUEST`, takeLatest, 'applyKoraPointsSaga'],
  [`${CREDIT_KORA_POINTS_BY_ORDER_NUMBER}_REQUEST`, takeLatest, 'creditKoraPointsByOrderNumberSaga'],
  [`${FETCH_KLY_POINTS}_REQUEST`, takeLatest, 'fetchKlyPointsSaga'],
  [`${FETCH_KORA_CARD_INFO}_REQUEST`, takeLatest, 'fetchKoraCardInfoSaga'],
  [`${FETCH_KORA_CART_POINTS}_REQUEST`, takeLatest, 'fetchKoraCartPointsSaga'],
  [fetchKoraCustomerByKlyIdentifierRequest.type, takeLatest, 'fetchKoraCustomerByKlyIdentifierSaga'],
  [`${KORA_NEXT_TIER_INFO}_REQUEST`, takeLatest, 'fetchKoraNextTierInfoSaga'],
  [`${FETCH_KORA_POINTS_INFO}_REQUEST`, takeLatest, 'fetchKoraPointsInfoSaga'],
  [fetchKoraWidgetInfoRequest.type, takeLatest, 'fetchKoraWidgetInfoSaga'],
  [`${FETCH_COUNTRY_LIST}_REQUEST`, takeLatest, 'fetchCountryListSaga'],
  [`${FETCH_REDEMPTION_RATIO}_REQUEST`, takeLatest, 'fetchRedemptionRatioSaga'],
  [`${JOIN_KORA}_REQUEST`, takeLatest, 'joinKoraSaga'],
  [`${REMOVE_APPLIED_KORA_POINTS}_REQUEST`, takeLatest, 'removeAppliedKoraPointsSaga'],
  [updateKoraLinkingStatusRequest.type, takeLatest, 'updateKoraStatusSaga'],
  [`${FETCH_KORA_PROMO_OFFERS}_REQUEST`, takeLatest, 'fetchKoraPromoOffersSaga'],
  // Offers are activated one by one: a second offer's activation never ends the first's.
  [`${APPLY_KORA_ACTIVATABLE_OFFERS}_REQUEST`, takeLatestPerEntity, 'applyKoraPromoActivatableOfferSaga'],
  [`${APPLY_KORA_PROMO_OFFERS}_REQUEST`, takeLatest, 'applyKoraPromoOffersSaga'],
  [`${DELETE_KORA_PROMO_OFFERS}_REQUEST`, takeLatest, 'deleteKoraPromoOffersSaga'],
  [`${REQUEST_KORA_ACCOUNT_OTP}_REQUEST`, takeLatest, 'requestKoraAccountOtp'],
  [`${VALIDATE_KORA_ACCOUNT_OTP}_REQUEST`, takeLatest, 'validateKoraAccountOtp'],
  [`${VERIFY_OTP_AND_JOIN_KORA}_REQUEST`, takeLatest, 'verifyOtpAndJoinKoraSaga'],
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
  yield call(bindRowsSaga(koraWatches()));
}

const koraSagaMap = () => ({
  ...lateSagaMap(KORA_WORKFLOW_NAMES, () => import('./sagas/workers').then((module) => module.koraWorkers)),
  koraRootSaga,
});

/** The Kora workflows by name, for the package's workflow map. */
export const koraSagas = /* @__PURE__ */ koraSagaMap();
