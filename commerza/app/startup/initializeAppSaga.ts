import type { SagaIterator } from 'redux-saga';
import { GUEST_USER_EMAIL } from '@commerza/core/session/guestUser';
import { all, call, put, select } from 'redux-saga/effects';
import {
  initializeAppFailure,
  initializeAppSuccess,
  resetOnboarding,
  setCurrentAppVersion,
} from '@commerza/core/app/actions';
import { selectCountry, selectLanguage, selectOnboardingCompleted } from '@commerza/core/app/selectors';
import { injectCrashlyticsService, injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { FirebaseAnalyticsServiceContract } from '@commerza/analytics/firebase/FirebaseAnalyticsServiceContract';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import type { NotificationServiceContract } from '@commerza/core/services/notifications/NotificationServiceContract';
import { getAppInitialDataSaga } from './getAppInitialDataSaga';
import { clearItemListAttributesByContext } from '@commerza/analytics/actions';
import { optionalService, type UpdateServiceContract } from '@commerza/core/container/optionalService';
import {
  callNonFatal,
  callSaga,
  failureDetails,
  spawnSaga,
  takeSagas,
} from '@commerza/core/store/sagaLookup';

type WithUserDetails = { userData?: { userDetails?: { email?: string | null } | null } };

// The customer's e-mail as the stored user details hold it ('' before any are loaded).
const selectStoredUserEmail = (state: WithUserDetails): string => state.userData?.userDetails?.email ?? '';

/** Analytics default parameters of the chosen language and market; analytics never stops start-up. */
function* updateAnalyticsDefaults(language: string | null, country: string | null): SagaIterator {
  const analytics = optionalService<FirebaseAnalyticsServiceContract>(TYPES.FirebaseAnalyticsService);
  if (!analytics) return;
  try {
    if (language) analytics.updateDefaultEventParams({ event_language: language.toUpperCase() });
    if (country) {
      const threeLetterCode: string | undefined = yield select(selectCountryThreeLetterAbbreviation);
      analytics.updateDefaultEventParams({ event_country: threeLetterCode?.toUpperCase() || undefined });
    }
  } catch (error) {
    reportToCrashLog('initializeAppSaga', failureDetails(error), 'info', ['Startup']);
  }
}

/** Gives the crash log the signed-in customer's e-mail; guests are left out. */
function captureCrashUserData(storedEmail: string) {
  if (storedEmail === GUEST_USER_EMAIL) return;
  try {
    const crash = injectCrashlyticsService();
    crash.captureUserData({ ...crash.crashlyticUserData, ...(storedEmail ? { email: storedEmail } : {}) });
  } catch (error) {
    reportToCrashLog('initializeAppSaga', failureDetails(error), 'info', ['Startup']);
  }
}

/**
 * Brings the app up once the persisted state is restored: device services, remote variants,
 * dictionary, first-launch data, then the market's data. Ends with `initializeAppSuccess`, or with
 * `initializeAppFailure` carrying the error of the step that failed; either way the app is initialized.
 */
export function* initializeAppSaga(): SagaIterator {
  try {
    const sagas = takeSagas([
      'updateAnalyticsUserPropertiesSaga',
      'fetchFirebaseAbTestingConfigurationSaga',
      'translationsSaga',
      'axpAssuranceStartSessionSaga',
      'initializeOnboardingSaga',
      'fetchInstagramFeedCustomerDataSaga',
    ] as const);
    const userEmail: string = yield select(selectStoredUserEmail);

    const updates = optionalService<UpdateServiceContract>(TYPES.UpdateService);
    const secure = injectSecureUserStorageService();
    const notifications = optionalService<NotificationServiceContract>(TYPES.NotificationService);
    yield call([secure, secure.init]);
    if (notifications) yield call([notifications, notifications.init]);

    const currentAppVersion = updates?.currentAppVersion;
    if (currentAppVersion) yield put(setCurrentAppVersion(currentAppVersion));

    yield* spawnSaga('updateAnalyticsUserPropertiesSaga', sagas.updateAnalyticsUserPropertiesSaga, {
      type: 'initialization',
      userEmail,
    });

    const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
    const country: ReturnType<typeof selectCountry> = yield select(selectCountry);
    if (!language || !country) yield put(resetOnboarding());

    yield call(updateAnalyticsDefaults, language, country);
    captureCrashUserData(secure.userEmail);
    const onboardingCompleted: boolean = yield select(selectOnboardingCompleted);

    // None of these needs another's answer, so their requests go out together: the remote variants,
    // the dictionary, the first-launch lists and the chosen market's data (which loads nothing until
    // both choices are made, when the first-launch step has nothing to load). The variants and the
    // dictionary catch their own failures; a replacement that does not still must not fail start-up.
    // Any other failure ends the group and fails start-up.
    const together = [
      call(
        callNonFatal,
        'fetchFirebaseAbTestingConfigurationSaga',
        sagas.fetchFirebaseAbTestingConfigurationSaga,
      ),
      call(callNonFatal, 'translationsSaga', sagas.translationsSaga),
      call(getAppInitialDataSaga),
    ];
    if (!onboardingCompleted) together.push(call(callSaga, sagas.initializeOnboardingSaga));
    yield all(together);
    yield* callSaga(sagas.fetchInstagramFeedCustomerDataSaga);
    yield put(clearItemListAttributesByContext('pdp'));
    yield* spawnSaga('axpAssuranceStartSessionSaga', sagas.axpAssuranceStartSessionSaga);
    yield put(initializeAppSuccess());
  } catch (error) {
    reportToCrashLog('initializeAppSaga', failureDetails(error), 'info', ['Startup']);
    yield put(initializeAppFailure(error));
  }
}
