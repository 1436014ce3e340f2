import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { bindRows, fetchCountriesRequest, injectSaga, type SagaRow } from '@commerza';
import {
  fetchAppConfigurationRequest,
  fetchKoraLocalizationRequest,
  koraPermissionsRequest,
  resetAppCacheSilently,
} from '../../base/appSettings';
import {
  fetchCurrenciesRequest,
  fetchDictionaryRequest,
  fetchKoraSupportedCountriesRequest,
  fetchTitlesFromDictionaryRequest,
} from '../../features/dictionaries';
import { fetchBrandDetailsRequest, fetchBrandsRequest } from '../../features/brands';
import {
  fetchCityByLocationRequest,
  fetchFilterCategoriesRequest,
  fetchLocationFiltersRequest,
  fetchLocationsRequest,
} from '../../features/locations';
import { fetchBlockedScreenContentRequest } from '../../features/koraAccount';
import { fetchContactUsContentRequest, fetchGetSupportPageDataRequest } from '../../features/helpSupport';
import {
  fetchExclusiveDetailsRequest,
  fetchExclusivesDataRequest,
  fetchExclusivesInfoRequest,
  fetchMoreExclusivesListRequest,
  fetchYourExclusivesDataRequest,
  purchaseExclusiveRequest,
  refreshExclusives,
} from '../../features/exclusives';
import {
  sendExponeaEventAction,
  sendExponeaOfferDetailEventAction,
  sendExponeaRewardDetailEventAction,
  sendExponeaRewardsEventAction,
  sendExponeaScreenVisitEventAction,
} from '../../features/appAnalytics';
import {
  changePasswordByEmailRequest,
  changePasswordRequest,
  deleteAccountRequest,
  checkCustomerExistenceRequest,
  customerSearchRequest,
  getCustomerDetailRequest,
  logoutUserRequest,
  registerKoraRequest,
  resetPasswordRequest,
  sendEmailConfirmationLinkRequest,
  sendOTPRequest,
  sendResetPasswordLinkRequest,
  signInPasswordRequest,
  updateCustomerDetailsRequest,
  updateCustomerLanguageRequest,
  verifyOTPRequest,
} from '../../features/koraAuth';
import { fetchCategoriesFilterRequest, fetchFiltersRequest } from '../../features/filters';
import {
  fetchDashboardFriendsAndFamilyRequest,
  fetchDashboardOffersAndRewardsCountRequest,
  fetchDashboardOffersRequest,
  fetchDashboardPartnersRequest,
  fetchExperienceDetailsRequest,
  fetchPrimaryDashboardRequest,
  fetchSecondaryDashboardRequest,
  refreshDashboardRequest,
} from '../../features/dashboard';
import {
  fetchTierBenefitsRequest,
  fetchTierInfoRequest,
  fetchTierProgressRequest,
} from '../../features/tiers';
import {
  downloadTransactionReceiptRequest,
  fetchCustomerBalanceRequest,
  fetchCustomerTransactionDetailsRequest,
  fetchCustomerTransactionsRequest,
  fetchMoreCustomerTransactionsRequest,
  fetchPointsAndPurchaseInfoRequest,
  fetchPointsCalculatorRequest,
  refreshCustomerTransactionsRequest,
} from '../../features/transactions';
import {
  activateOfferRequest,
  fetchMoreOfferListRequest,
  fetchMyOffersRequest,
  fetchOfferDetailsRequest,
  fetchOfferInfoRequest,
  fetchOfferListRequest,
  refreshOfferListRequest,
} from '../../features/offers';
import {
  fetchKoraCreditsComingSoonRequest,
  fetchKoraCreditsInfoRequest,
  fetchKoraCreditsTransactionsRequest,
  fetchKoraCreditsWalletRequest,
} from '../../features/credits';
import {
  fetchCoBrandCardDetailsRequest,
  fetchCoBrandCompareCardRequest,
  fetchCoBrandCustomerCardRequest,
  fetchCoBrandExploreCardRequest,
} from '../../features/coBrand';

const WATCHES: readonly SagaRow[] = [
  [fetchAppConfigurationRequest.type, takeEvery, 'fetchAppConfigurationSaga'],
  [fetchKoraLocalizationRequest.type, takeEvery, 'koraTranslationsSaga'],
  [koraPermissionsRequest.type, takeEvery, 'koraPermissionsSaga'],
  [resetAppCacheSilently.type, takeEvery, 'resetAppCacheSilentlySaga'],
  [fetchKoraSupportedCountriesRequest.type, takeEvery, 'fetchKoraSupportedCountriesSaga'],
  [fetchBrandsRequest.type, takeEvery, 'fetchBrandsSaga'],
  [fetchDictionaryRequest.type, takeEvery, 'fetchNationalitiesSaga'],
  [fetchCurrenciesRequest.type, takeEvery, 'fetchCurrenciesSaga'],
  [fetchTitlesFromDictionaryRequest.type, takeEvery, 'fetchTitlesSaga'],
  [fetchBlockedScreenContentRequest.type, takeEvery, 'fetchBlockedScreenContentSaga'],
  [checkCustomerExistenceRequest.type, takeEvery, 'checkCustomerExistenceSaga'],
  [customerSearchRequest.type, takeEvery, 'getCustomerSearchSaga'],
  [getCustomerDetailRequest.type, takeEvery, 'getCustomerDetailSaga'],
  // One sign-in and one logout at a time: side by side they would interleave over one session.
  [signInPasswordRequest.type, takeLeading, 'signInWithPasswordSaga'],
  [logoutUserRequest.type, takeLeading, 'logoutSaga'],
  [fetchTierBenefitsRequest.type, takeEvery, 'fetchTierBenefitsSaga'],
  [fetchTierInfoRequest.type, takeEvery, 'fetchTierInfoSaga'],
  [fetchTierProgressRequest.type, takeEvery, 'fetchTierProgressSaga'],
  // A second primary load or refresh while one runs would only ask for the same again.
  [fetchPrimaryDashboardRequest.type, takeLeading, 'fetchPrimaryDashboardSaga'],
  [refreshDashboardRequest.type, takeLeading, 'refreshDashboardSaga'],
  [fetchSecondaryDashboardRequest.type, takeEvery, 'fetchSecondaryDashboardSaga'],
  [fetchDashboardOffersRequest.type, takeEvery, 'fetchDashboardOffersSaga'],
  [fetchDashboardPartnersRequest.type, takeEvery, 'fetchDashboardPartnersSaga'],
  [fetchDashboardFriendsAndFamilyRequest.type, takeEvery, 'fetchDashboardFriendsAndFamilySaga'],
  [fetchDashboardOffersAndRewardsCountRequest.type, takeEvery, 'fetchDashboardOffersAndRewardsCountSaga'],
  [fetchExperienceDetailsRequest.type, takeEvery, 'fetchExperienceDetailsSaga'],
  // Points and transactions. A further page waits for the one under way: both would read the same
  // last record and append one page twice.
  [fetchCustomerBalanceRequest.type, takeEvery, 'fetchCustomerBalanceSaga'],
  [fetchPointsAndPurchaseInfoRequest.type, takeEvery, 'fetchPointsAndPurchaseSaga'],
  // A filter applied while the first page loads: only the newest query's page may land.
  [fetchCustomerTransactionsRequest.type, takeLatest, 'fetchCustomerTransactionsSaga'],
  [fetchMoreCustomerTransactionsRequest.type, takeLeading, 'fetchMoreCustomerTransactionsSaga'],
  [refreshCustomerTransactionsRequest.type, takeEvery, 'refreshCustomerTransactionsSaga'],
  [fetchCustomerTransactionDetailsRequest.type, takeEvery, 'fetchCustomerTransactionDetailsSaga'],
  [downloadTransactionReceiptRequest.type, takeEvery, 'downloadTransactionReceiptSaga'],
  [fetchPointsCalculatorRequest.type, takeEvery, 'fetchPointsCalculatorSaga'],
  // Credits and co-brand cards. Pages of credits run side by side; the screen asks for a further
  // one only while none is loading.
  [fetchKoraCreditsInfoRequest.type, takeEvery, 'fetchKoraCreditsInfoSaga'],
  [fetchKoraCreditsWalletRequest.type, takeEvery, 'fetchKoraCreditsWalletSaga'],
  [fetchKoraCreditsComingSoonRequest.type, takeEvery, 'fetchKoraCreditsComingSoonSaga'],
  [fetchKoraCreditsTransactionsRequest.type, takeEvery, 'fetchKoraCreditsTransactionsSaga'],
  // Top-ups and saved cards are watched by the top-up when it joins the store.
  [fetchCoBrandCustomerCardRequest.type, takeEvery, 'fetchCoBrandCustomerCardsSaga'],
  [fetchCoBrandCompareCardRequest.type, takeEvery, 'fetchCoBrandCompareCardsSaga'],
  [fetchCoBrandCardDetailsRequest.type, takeEvery, 'fetchCoBrandCardDetailsSaga'],
  [fetchCoBrandExploreCardRequest.type, takeEvery, 'fetchCoBrandExploreCardsSaga'],
  // Codes: every send and check its own run, each ending with its own result.
  [sendOTPRequest.type, takeEvery, 'sendOTPSaga'],
  [verifyOTPRequest.type, takeEvery, 'verifyOTPSaga'],
  // One registration and one password change at a time; links may be sent again while one goes.
  [registerKoraRequest.type, takeLeading, 'registerSaga'],
  [resetPasswordRequest.type, takeLeading, 'koraAppResetPasswordSaga'],
  [changePasswordByEmailRequest.type, takeLeading, 'changePasswordByEmailSaga'],
  [sendResetPasswordLinkRequest.type, takeEvery, 'sendResetPasswordLinkSaga'],
  [sendEmailConfirmationLinkRequest.type, takeEvery, 'sendEmailConfirmationLinkSaga'],
  // Marketing events: each one tracked on its own.
  [sendExponeaEventAction.type, takeEvery, 'sendExponeaEvent'],
  [sendExponeaScreenVisitEventAction.type, takeEvery, 'sendExponeaScreenVisitEvent'],
  [sendExponeaOfferDetailEventAction.type, takeEvery, 'sendExponeaOffersEvent'],
  [sendExponeaRewardsEventAction.type, takeEvery, 'sendExponeaRewardsEvent'],
  [sendExponeaRewardDetailEventAction.type, takeEvery, 'sendExponeaRewardDetailEvent'],
  // Exclusives; one purchase at a time, so a second press spends no points twice.
  [fetchExclusivesDataRequest.type, takeEvery, 'fetchExclusivesSaga'],
  [fetchMoreExclusivesListRequest.type, takeEvery, 'fetchExclusivesSaga'],
  [fetchExclusivesInfoRequest.type, takeEvery, 'exclusivesInfoSaga'],
  [purchaseExclusiveRequest.type, takeLeading, 'purchaseExclusiveSaga'],
  [fetchYourExclusivesDataRequest.type, takeEvery, 'fetchYourExclusivesSaga'],
  [refreshExclusives.type, takeEvery, 'refreshExclusivesSaga'],
  [fetchExclusiveDetailsRequest.type, takeEvery, 'fetchExclusiveDetailsSaga'],
  // Offers: pages of one list may overlap; the list workflow drops a page that came too late.
  [fetchOfferListRequest.type, takeEvery, 'getOffersData'],
  [fetchMoreOfferListRequest.type, takeEvery, 'getOffersData'],
  [refreshOfferListRequest.type, takeEvery, 'refreshOfferSaga'],
  [fetchOfferDetailsRequest.type, takeEvery, 'fetchOfferDetailsSaga'],
  [activateOfferRequest.type, takeEvery, 'activateOfferSaga'],
  [fetchMyOffersRequest.type, takeEvery, 'fetchMyOffersSaga'],
  [fetchOfferInfoRequest.type, takeEvery, 'offerInfoSaga'],
  // The member's account: one profile update and one password change at a time, so a second press
  // sends nothing twice.
  [updateCustomerDetailsRequest.type, takeLeading, 'updateCustomerDetailSaga'],
  [updateCustomerLanguageRequest.type, takeEvery, 'updateCustomerLanguageSaga'],
  [changePasswordRequest.type, takeLeading, 'changePasswordSaga'],
  [deleteAccountRequest.type, takeLeading, 'deleteAccountSaga'],
  // Help: one contact-details load at a time; the preload starts its loads and ends.
  [fetchContactUsContentRequest.type, takeLeading, 'fetchContactUsContentSaga'],
  [fetchGetSupportPageDataRequest.type, takeEvery, 'fetchGetSupportPageDataSaga'],
  // Filter options and the quick filter categories.
  [fetchFiltersRequest.type, takeEvery, 'fetchFiltersSaga'],
  [fetchCategoriesFilterRequest.type, takeEvery, 'fetchCategoriesFilterSaga'],
  // Brands and the store locator: only the newest store search may land in the list.
  [fetchBrandDetailsRequest.type, takeEvery, 'fetchBrandDetailsSaga'],
  [fetchLocationFiltersRequest.type, takeEvery, 'fetchLocationFiltersSaga'],
  [fetchFilterCategoriesRequest.type, takeEvery, 'fetchFilterCategoriesSaga'],
  [fetchLocationsRequest.type, takeLatest, 'fetchLocationsSaga'],
  [fetchCityByLocationRequest.type, takeEvery, 'fetchCityByLocationSaga'],
  // Friends and family and app rating are watched by their features when they join the store.
];

/**
 * The app's action watcher, started after the package's root workflows: each request runs the
 * workflow registered under its name, every request its own run (a leading one: none while one runs;
 * a latest one: a new request ends the run under way).
 */
export function* koraRootSaga(): SagaIterator {
  const rows: SagaRow[] = [...WATCHES];
  // The package's countries root runs the registry's countries workflow (the app's) where it exists;
  // answering here as well would load the countries twice.
  if (!injectSaga('countriesRootSaga'))
    rows.push([fetchCountriesRequest.type, takeEvery, 'fetchCountriesSaga']);
  yield call(bindRows, rows);
}
