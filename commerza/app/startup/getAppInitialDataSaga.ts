import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { setInitialSetupIsCompleted } from '@commerza/core/app/actions';
import { selectCountry, selectLanguage, selectOnboardingCompleted } from '@commerza/core/app/selectors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { fetchCountriesRequest } from '@commerza/features/countries';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { fetchAppConfigurationSaga } from './fetchAppConfigurationSaga';
import { startMeasureFlowPerformance } from '@commerza/analytics/actions';
import { initAppStepperRequest } from '@commerza/features/appStepper';
import { fetchWishlistTotalsRequest } from '@commerza/features/favorites';
import { fetchProductReviewConfigRequest } from '@commerza/core/reviews/productReviewActions';
import { fetchFreeDeliveryDataRequest, fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { fetchSavedPaymentMethodsRequest } from '@commerza/features/userDetails';
import { callSaga, spawnSaga, takeSagas } from '@commerza/core/store/sagaLookup';

const INITIAL_DATA_SAGAS = [
  'homePageMeasureCartPerformance',
  'homePageMeasureWishlistPerformance',
  'initiGoogleServiceApiSaga',
  'initOlapicServiceSaga',
  'fetchMissingFirstOrderDataSaga',
  'initializeDyApiTokens',
  'initAppStepperSaga',
  'completeOnboardingForAndroidSaga',
  'fetchHomePageLayoutSaga',
  'initializeTokenSaga',
  'fetchWelkoMemberProgressSaga',
  'getWelkoMemberInfoSaga',
  'initializePaymentsSaga',
  'updateNetworkServiceSaga',
  'fetchFiltersConfigurationSaga',
  'initializeLiveChatSaga',
] as const;

/**
 * Loads the chosen market's data: configuration, session, payments and the requests of the home
 * page. Nothing is loaded before the first-launch choices are made. A failure of a step it waits
 * for fails the caller.
 */
export function* getAppInitialDataSaga(): SagaIterator {
  const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
  const country: ReturnType<typeof selectCountry> = yield select(selectCountry);
  const sagas = takeSagas(INITIAL_DATA_SAGAS);
  if (!language || !country) return;
  // Read before the requests: the first launch may end while they are under way.
  const onboardingCompleted: boolean = yield select(selectOnboardingCompleted);

  yield call(fetchAppConfigurationSaga);
  yield* callSaga(sagas.updateNetworkServiceSaga);
  yield* callSaga(sagas.initiGoogleServiceApiSaga);
  yield* callSaga(sagas.initOlapicServiceSaga);
  yield* callSaga(sagas.initializeTokenSaga);
  yield* spawnSaga('initializeLiveChatSaga', sagas.initializeLiveChatSaga);

  // Read once: the steps below go by the session as it was when the member data was loaded.
  const isUserAuthorized: boolean = yield select(selectIsUserAuthorized);
  if (isUserAuthorized) {
    yield all([
      call(callSaga, sagas.fetchWelkoMemberProgressSaga),
      call(callSaga, sagas.getWelkoMemberInfoSaga),
    ]);
  }

  // Read before the payments, as the flags were when the configuration came.
  const adobeServes: boolean = yield call(selectIsAdobeServing);
  yield* callSaga(sagas.initializePaymentsSaga);
  // The steppers are Adobe's only where its pieces are built in; else they come as with the flag off.
  if (!adobeServes) {
    yield* callSaga(sagas.initializeDyApiTokens);
    yield* callSaga(sagas.initAppStepperSaga, initAppStepperRequest({ onboardingCompleted }));
  }
  yield* callSaga(sagas.completeOnboardingForAndroidSaga);

  yield put(
    fetchShoppingCartRequest({ needToUpdateCrashlyticsUserData: true, needToUpdateRecommendations: false }),
  );
  yield put(fetchProductReviewConfigRequest());
  yield* spawnSaga('fetchMissingFirstOrderDataSaga', sagas.fetchMissingFirstOrderDataSaga);
  yield* spawnSaga('homePageMeasureCartPerformance', sagas.homePageMeasureCartPerformance);

  const threeLetterCode: ReturnType<typeof selectCountryThreeLetterAbbreviation> = yield select(
    selectCountryThreeLetterAbbreviation,
  );
  if (threeLetterCode) {
    yield put(startMeasureFlowPerformance('HomePage'));
    yield put(startMeasureFlowPerformance('HomePageWithTabBar'));
    yield* callSaga(sagas.fetchHomePageLayoutSaga);
  }

  yield* callSaga(sagas.fetchFiltersConfigurationSaga);
  yield put(fetchCountriesRequest(language));
  yield put(fetchFreeDeliveryDataRequest());

  if (isUserAuthorized) {
    yield put(fetchSavedPaymentMethodsRequest());
    yield put(fetchWishlistTotalsRequest());
    yield* spawnSaga('homePageMeasureWishlistPerformance', sagas.homePageMeasureWishlistPerformance);
  }
  yield put(setInitialSetupIsCompleted());
}
