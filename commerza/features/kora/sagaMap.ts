import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { lateSagaMap } from '@commerza/core/store/lateSagaMap';
import type { SagaMap } from '@commerza/core/store/types';
import { watchByName, type NamedWatch } from '@commerza/core/store/watchByName';
import {
  applyKoraActivatableOffersRequest,
  applyKoraPointsRequest,
  applyKoraPromoOffersRequest,
  creditKoraPointsByOrderNumberRequest,
  deleteKoraPromoOffersRequest,
  fetchCountryListRequest,
  fetchKlyPointsRequest,
  fetchKoraCardInfoRequest,
  fetchKoraCartPointsRequest,
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraNextTierInfoRequest,
  fetchKoraPointsInfoRequest,
  fetchKoraPromoOffersRequest,
  fetchKoraWidgetInfoRequest,
  fetchRedemptionRatioRequest,
  joinKoraRequest,
  removeAppliedKoraPointsRequest,
  requestKoraAccountOtpRequest,
  updateKoraLinkingStatusRequest,
  validateKoraAccountOtpRequest,
  verifyOtpAndJoinKoraRequest,
} from '@commerza/core/kora/actions';

// A new request of a type ends the run its previous one started.
const watches = (): NamedWatch[] => [
  [applyKoraPointsRequest.type, 'applyKoraPointsSaga', 'latest'],
  [creditKoraPointsByOrderNumberRequest.type, 'creditKoraPointsByOrderNumberSaga', 'latest'],
  [fetchKlyPointsRequest.type, 'fetchKlyPointsSaga', 'latest'],
  [fetchKoraCardInfoRequest.type, 'fetchKoraCardInfoSaga', 'latest'],
  [fetchKoraCartPointsRequest.type, 'fetchKoraCartPointsSaga', 'latest'],
  [fetchKoraCustomerByKlyIdentifierRequest.type, 'fetchKoraCustomerByKlyIdentifierSaga', 'latest'],
  [fetchKoraNextTierInfoRequest.type, 'fetchKoraNextTierInfoSaga', 'latest'],
  [fetchKoraPointsInfoRequest.type, 'fetchKoraPointsInfoSaga', 'latest'],
  [fetchKoraWidgetInfoRequest.type, 'fetchKoraWidgetInfoSaga', 'latest'],
  [fetchCountryListRequest.type, 'fetchCountryListSaga', 'latest'],
  [fetchRedemptionRatioRequest.type, 'fetchRedemptionRatioSaga', 'latest'],
  [joinKoraRequest.type, 'joinKoraSaga', 'latest'],
  [removeAppliedKoraPointsRequest.type, 'removeAppliedKoraPointsSaga', 'latest'],
  [updateKoraLinkingStatusRequest.type, 'updateKoraStatusSaga', 'latest'],
  [fetchKoraPromoOffersRequest.type, 'fetchKoraPromoOffersSaga', 'latest'],
  [applyKoraActivatableOffersRequest.type, 'applyKoraPromoActivatableOfferSaga', 'latest'],
  [applyKoraPromoOffersRequest.type, 'applyKoraPromoOffersSaga', 'latest'],
  [deleteKoraPromoOffersRequest.type, 'deleteKoraPromoOffersSaga', 'latest'],
  [requestKoraAccountOtpRequest.type, 'requestKoraAccountOtp', 'latest'],
  [validateKoraAccountOtpRequest.type, 'validateKoraAccountOtp', 'latest'],
  [verifyOtpAndJoinKoraRequest.type, 'verifyOtpAndJoinKoraSaga', 'latest'],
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
  yield call(watchByName(watches()));
}

const koraSagaMap = (): SagaMap => ({
  ...lateSagaMap(KORA_WORKFLOW_NAMES, () => import('./sagas/workers').then((module) => module.koraWorkers)),
  koraRootSaga,
});

/** The Kora workflows by name, for the package's workflow map. */
export const koraSagas: SagaMap = /* @__PURE__ */ koraSagaMap();
