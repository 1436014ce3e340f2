import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { fetchCountriesRequest, injectSaga } from '@commerza';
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
import { logStartupFailure } from '../startup/logStartupFailure';
import type { WorkflowName } from '@commerza';

/** A thrown failure ends only that one run; the watcher goes on. */
function* runContained(name: string, saga: Saga, action: unknown): SagaIterator {
  try {
    yield call(saga, action);
  } catch (failure) {
    logStartupFailure(name, failure);
  }
}

type TakeMode = 'leading' | 'latest';

const WATCHES: readonly (readonly [type: string, name: WorkflowName, mode?: TakeMode])[] = [
  [fetchAppConfigurationRequest.type, 'fetchAppConfigurationSaga'],
  [fetchKoraLocalizationRequest.type, 'koraTranslationsSaga'],
  [koraPermissionsRequest.type, 'koraPermissionsSaga'],
  [resetAppCacheSilently.type, 'resetAppCacheSilentlySaga'],
  [fetchKoraSupportedCountriesRequest.type, 'fetchKoraSupportedCountriesSaga'],
  [fetchBrandsRequest.type, 'fetchBrandsSaga'],
  [fetchDictionaryRequest.type, 'fetchNationalitiesSaga'],
  [fetchCurrenciesRequest.type, 'fetchCurrenciesSaga'],
  [fetchTitlesFromDictionaryRequest.type, 'fetchTitlesSaga'],
  [fetchBlockedScreenContentRequest.type, 'fetchBlockedScreenContentSaga'],
  [checkCustomerExistenceRequest.type, 'checkCustomerExistenceSaga'],
  [customerSearchRequest.type, 'getCustomerSearchSaga'],
  [getCustomerDetailRequest.type, 'getCustomerDetailSaga'],
  // One sign-in and one logout at a time: side by side they would interleave over one session.
  [signInPasswordRequest.type, 'signInWithPasswordSaga', 'leading'],
  [logoutUserRequest.type, 'logoutSaga', 'leading'],
  [fetchTierBenefitsRequest.type, 'fetchTierBenefitsSaga'],
  [fetchTierInfoRequest.type, 'fetchTierInfoSaga'],
  [fetchTierProgressRequest.type, 'fetchTierProgressSaga'],
  // A second primary load or refresh while one runs would only ask for the same again.
  [fetchPrimaryDashboardRequest.type, 'fetchPrimaryDashboardSaga', 'leading'],
  [refreshDashboardRequest.type, 'refreshDashboardSaga', 'leading'],
  [fetchSecondaryDashboardRequest.type, 'fetchSecondaryDashboardSaga'],
  [fetchDashboardOffersRequest.type, 'fetchDashboardOffersSaga'],
  [fetchDashboardPartnersRequest.type, 'fetchDashboardPartnersSaga'],
  [fetchDashboardFriendsAndFamilyRequest.type, 'fetchDashboardFriendsAndFamilySaga'],
  [fetchDashboardOffersAndRewardsCountRequest.type, 'fetchDashboardOffersAndRewardsCountSaga'],
  [fetchExperienceDetailsRequest.type, 'fetchExperienceDetailsSaga'],
  // Points and transactions. A further page waits for the one under way: both would read the same
  // last record and append one page twice.
  [fetchCustomerBalanceRequest.type, 'fetchCustomerBalanceSaga'],
  [fetchPointsAndPurchaseInfoRequest.type, 'fetchPointsAndPurchaseSaga'],
  // A filter applied while the first page loads: only the newest query's page may land.
  [fetchCustomerTransactionsRequest.type, 'fetchCustomerTransactionsSaga', 'latest'],
  [fetchMoreCustomerTransactionsRequest.type, 'fetchMoreCustomerTransactionsSaga', 'leading'],
  [refreshCustomerTransactionsRequest.type, 'refreshCustomerTransactionsSaga'],
  [fetchCustomerTransactionDetailsRequest.type, 'fetchCustomerTransactionDetailsSaga'],
  [downloadTransactionReceiptRequest.type, 'downloadTransactionReceiptSaga'],
  [fetchPointsCalculatorRequest.type, 'fetchPointsCalculatorSaga'],
  // Credits and co-brand cards. Pages of credits run side by side; the screen asks for a further
  // one only while none is loading.
  [fetchKoraCreditsInfoRequest.type, 'fetchKoraCreditsInfoSaga'],
  [fetchKoraCreditsWalletRequest.type, 'fetchKoraCreditsWalletSaga'],
  [fetchKoraCreditsComingSoonRequest.type, 'fetchKoraCreditsComingSoonSaga'],
  [fetchKoraCreditsTransactionsRequest.type, 'fetchKoraCreditsTransactionsSaga'],
  // Top-ups and saved cards are watched by the top-up when it joins the store.
  [fetchCoBrandCustomerCardRequest.type, 'fetchCoBrandCustomerCardsSaga'],
  [fetchCoBrandCompareCardRequest.type, 'fetchCoBrandCompareCardsSaga'],
  [fetchCoBrandCardDetailsRequest.type, 'fetchCoBrandCardDetailsSaga'],
  [fetchCoBrandExploreCardRequest.type, 'fetchCoBrandExploreCardsSaga'],
  // Codes: every send and check its own run, each ending with its own result.
  [sendOTPRequest.type, 'sendOTPSaga'],
  [verifyOTPRequest.type, 'verifyOTPSaga'],
  // One registration and one password change at a time; links may be sent again while one goes.
  [registerKoraRequest.type, 'registerSaga', 'leading'],
  [resetPasswordRequest.type, 'koraAppResetPasswordSaga', 'leading'],
  [changePasswordByEmailRequest.type, 'changePasswordByEmailSaga', 'leading'],
  [sendResetPasswordLinkRequest.type, 'sendResetPasswordLinkSaga'],
  [sendEmailConfirmationLinkRequest.type, 'sendEmailConfirmationLinkSaga'],
  // Marketing events: each one tracked on its own.
  [sendExponeaEventAction.type, 'sendExponeaEvent'],
  [sendExponeaScreenVisitEventAction.type, 'sendExponeaScreenVisitEvent'],
  [sendExponeaOfferDetailEventAction.type, 'sendExponeaOffersEvent'],
  [sendExponeaRewardsEventAction.type, 'sendExponeaRewardsEvent'],
  [sendExponeaRewardDetailEventAction.type, 'sendExponeaRewardDetailEvent'],
  // Exclusives; one purchase at a time, so a second press spends no points twice.
  [fetchExclusivesDataRequest.type, 'fetchExclusivesSaga'],
  [fetchMoreExclusivesListRequest.type, 'fetchExclusivesSaga'],
  [fetchExclusivesInfoRequest.type, 'exclusivesInfoSaga'],
  [purchaseExclusiveRequest.type, 'purchaseExclusiveSaga', 'leading'],
  [fetchYourExclusivesDataRequest.type, 'fetchYourExclusivesSaga'],
  [refreshExclusives.type, 'refreshExclusivesSaga'],
  [fetchExclusiveDetailsRequest.type, 'fetchExclusiveDetailsSaga'],
  // Offers: pages of one list may overlap; the list workflow drops a page that came too late.
  [fetchOfferListRequest.type, 'getOffersData'],
  [fetchMoreOfferListRequest.type, 'getOffersData'],
  [refreshOfferListRequest.type, 'refreshOfferSaga'],
  [fetchOfferDetailsRequest.type, 'fetchOfferDetailsSaga'],
  [activateOfferRequest.type, 'activateOfferSaga'],
  [fetchMyOffersRequest.type, 'fetchMyOffersSaga'],
  [fetchOfferInfoRequest.type, 'offerInfoSaga'],
  // The member's account: one profile update and one password change at a time, so a second press
  // sends nothing twice.
  [updateCustomerDetailsRequest.type, 'updateCustomerDetailSaga', 'leading'],
  [updateCustomerLanguageRequest.type, 'updateCustomerLanguageSaga'],
  [changePasswordRequest.type, 'changePasswordSaga', 'leading'],
  [deleteAccountRequest.type, 'deleteAccountSaga', 'leading'],
  // Help: one contact-details load at a time; the preload starts its loads and ends.
  [fetchContactUsContentRequest.type, 'fetchContactUsContentSaga', 'leading'],
  [fetchGetSupportPageDataRequest.type, 'fetchGetSupportPageDataSaga'],
  // Filter options and the quick filter categories.
  [fetchFiltersRequest.type, 'fetchFiltersSaga'],
  [fetchCategoriesFilterRequest.type, 'fetchCategoriesFilterSaga'],
  // Brands and the store locator: only the newest store search may land in the list.
  [fetchBrandDetailsRequest.type, 'fetchBrandDetailsSaga'],
  [fetchLocationFiltersRequest.type, 'fetchLocationFiltersSaga'],
  [fetchFilterCategoriesRequest.type, 'fetchFilterCategoriesSaga'],
  [fetchLocationsRequest.type, 'fetchLocationsSaga', 'latest'],
  [fetchCityByLocationRequest.type, 'fetchCityByLocationSaga'],
  // Friends and family and app rating are watched by their features when they join the store.
];

/**
 * The app's action watcher, started after the package's root workflows: each request runs the
 * workflow registered under its name, every request its own run (a leading one: none while one runs;
 * a latest one: a new request ends the run under way).
 */
export function* koraRootSaga(): SagaIterator {
  const watches: (readonly [string, WorkflowName, TakeMode?])[] = [...WATCHES];
  // The package's countries root runs the registry's countries workflow (the app's) where it exists;
  // answering here as well would load the countries twice.
  if (!injectSaga('countriesRootSaga')) watches.push([fetchCountriesRequest.type, 'fetchCountriesSaga']);
  for (const [type, name, mode] of watches) {
    const saga = injectSaga(name);
    if (!saga) continue;
    const take = mode === 'leading' ? takeLeading : mode === 'latest' ? takeLatest : takeEvery;
    yield take(type, (action: unknown) => runContained(name, saga, action));
  }
}
