import type { Saga } from 'redux-saga';
import { koraWorkflowCases } from '../cases';
import { provideKoraCases } from '../reducer';
import * as account from './account';
import * as points from './points';
import * as offers from './promoOffers';

// The slice's answers to these workflows join with them. Named and called here: the package is free of
// side effects to the build, which drops a module imported for them alone.
provideKoraCases(koraWorkflowCases);

/** The Kora workflows by name. */
export const koraWorkers = {
  fetchKoraCartPointsSaga: points.fetchKoraCartPointsSaga as Saga,
  fetchKlyPointsSaga: points.fetchKlyPointsSaga as Saga,
  fetchKoraPointsInfoSaga: points.fetchKoraPointsInfoSaga,
  fetchKoraPointsCountForPdpProductSaga: points.fetchKoraPointsCountForPdpProductSaga as Saga,
  fetchKoraCardInfoSaga: points.fetchKoraCardInfoSaga,
  fetchKoraWidgetInfoSaga: points.fetchKoraWidgetInfoSaga as Saga,
  fetchKoraNextTierInfoSaga: points.fetchKoraNextTierInfoSaga,
  fetchRedemptionRatioSaga: points.fetchRedemptionRatioSaga,
  applyKoraPointsSaga: points.applyKoraPointsSaga as Saga,
  removeAppliedKoraPointsSaga: points.removeAppliedKoraPointsSaga as Saga,
  removeAppliedKoraPointsSuccessFlowSaga: points.removeAppliedKoraPointsSuccessFlowSaga as Saga,
  cleanUpAppliedKoraPointsIfNeededSaga: points.cleanUpAppliedKoraPointsIfNeededSaga,
  creditKoraPointsByOrderNumberSaga: points.creditKoraPointsByOrderNumberSaga,
  fetchKoraPromoOffersSaga: offers.fetchKoraPromoOffersSaga,
  applyKoraPromoOffersSaga: offers.applyKoraPromoOffersSaga as Saga,
  applyKoraPromoActivatableOfferSaga: offers.applyKoraPromoActivatableOfferSaga as Saga,
  deleteKoraPromoOffersSaga: offers.deleteKoraPromoOffersSaga,
  fetchCountryListSaga: account.fetchCountryListSaga,
  requestKoraAccountOtp: account.requestKoraAccountOtp as Saga,
  validateKoraAccountOtp: account.validateKoraAccountOtp as Saga,
  joinKoraSaga: account.joinKoraSaga as Saga,
  verifyOtpAndJoinKoraSaga: account.verifyOtpAndJoinKoraSaga as Saga,
  performKoraStatusUpdateRequest: account.performKoraStatusUpdateRequest as Saga,
  updateKoraStatusSaga: account.updateKoraStatusSaga as Saga,
  fetchKoraCustomerByKlyIdentifierSaga: account.fetchKoraCustomerByKlyIdentifierSaga as Saga,
  loadKoraAccountDataSaga: account.loadKoraAccountDataSaga as Saga,
  applyKoraLoyaltyCardToGuestCartSaga: account.applyKoraLoyaltyCardToGuestCartSaga as Saga,
  applyMissingKoraLoyaltyCardToGuestCart: account.applyMissingKoraLoyaltyCardToGuestCart as Saga,
  linkKoraToBrandAccountSaga: account.linkKoraToBrandAccountSaga,
  setShowKoraLoyaltyScreenSaga: account.setShowKoraLoyaltyScreenSaga as Saga,
};
