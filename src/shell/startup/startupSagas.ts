/*
 * Brings the app from launch to a success or failure action, and holds the permission and
 * silent-reset steps that run apart from it. `initializeAppSaga` is the trunk: it settles the push
 * token, notifications and sign-in state, then onboarding data, then the configuration and what
 * depends on it. The sagas share the store and the device's secure storage, so order matters: the
 * sign-in flag is corrected before the member's data is loaded by it. Optional steps log their
 * failure and return; the others throw to the trunk, which turns the error into
 * `initializeAppFailure`.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import {
  container,
  DEFAULT_LOCALE,
  fetchCountriesRequest,
  fetchLanguageDataSuccess,
  getUserEmailIsExistSuccess,
  initializeAppFailure,
  initializeAppSuccess,
  injectGeolocationService,
  injectPermissionsService,
  injectSaga,
  injectSecureUserStorageService,
  injectStorageService,
  isAndroid,
  isServiceBound,
  locationService,
  preloadToggleTables,
  runBeside,
  selectAndroidSHAFingerprint,
  selectLanguage,
  selectLanguages,
  selectOnboardingCompleted,
  setCurrentAppVersion,
  setLanguage,
  setPermissionsSetupIsFinished,
  TYPES,
  type AppConfiguration,
  type LanguageRecord,
} from '@commerza';
import {
  fetchAppConfigurationFailure,
  fetchAppConfigurationRequest,
  fetchAppConfigurationSuccess,
  fetchKoraLocalizationRequest,
  koraPermissionsFailure,
  koraPermissionsSuccess,
  selectIsLanguageChanged,
  selectShowInitialLocationPermission,
  setIsLanguageChangedRestart,
  setIsLocationGranted,
  setShowInitialLocationPermission,
} from '../../base/appSettings';
import { parseConfigurationLanguages } from '../../base/formatting';
import { injectKoraAppNetworkService, injectKoraNotificationService } from '../../base/services';
import { logStartupFailure } from './logStartupFailure';
import {
  getCustomerDetailRequest,
  logoutUserRequest,
  selectIsKoraAuthorized,
  setUserUnauthorized,
} from '../../features/koraAuth';
import { fetchSecondaryDashboardRequest } from '../../features/dashboard';
import { startupSettings } from './startupSettings';
import { koraTranslationsSaga } from './translations';
import type { WorkflowName } from '@commerza';

/**
 * Storage key of the once-per-install mark; any non-empty value stored under it counts as
 * launched.
 */
export const HAS_APP_ALREADY_LAUNCHED_KEY = 'hasAppAlreadyLaunched';

/** The workflow registered under the name, or nothing: a step whose workflow a host left out is skipped. */
const byName = (name: WorkflowName): Saga | undefined => injectSaga(name);

/** Waits for the named workflow; its failure does not reach the caller. */
function* callNonFatal(name: WorkflowName, ...args: unknown[]): SagaIterator {
  const saga = byName(name);
  if (!saga) return;
  try {
    yield call(saga, ...args);
  } catch (failure) {
    logStartupFailure(name, failure);
  }
}

/** Starts the named workflow detached, as work nobody waits for: start-up neither waits for it nor fails or stops with it. */
function* spawnDetached(name: WorkflowName, ...args: unknown[]): SagaIterator {
  // The lookup comes first so that nothing is spawned for an unregistered name. `callNonFatal`
  // runs inside the detached task, so the workflow's failure is logged there.
  if (byName(name)) yield spawn(runBeside, callNonFatal, name, ...args);
}

export function* regenerateFCMTokenIfNeeded(): SagaIterator {
  if (!isAndroid) return;
  try {
    const storage = injectStorageService();
    const launched: string | undefined = yield call([storage, storage.getItem], HAS_APP_ALREADY_LAUNCHED_KEY);
    if (launched) return;
    const tokens = startupSettings().pushTokens;
    // Leaves the mark unwritten, so a later build that does have push tokens still renews the
    // token once.
    if (!tokens) return;
    // The old token is deleted before a new one is requested, and the mark is written last. If
    // either call fails, the mark stays unset and the next start tries again.
    yield call([tokens, tokens.deleteToken]);
    yield call([tokens, tokens.getToken]);
    yield call([storage, storage.setItem], HAS_APP_ALREADY_LAUNCHED_KEY, 'true');
  } catch (failure) {
    logStartupFailure('regenerateFCMTokenIfNeeded', failure);
  }
}

/** A member signed in in the store without both tokens on the device is signed out in the store. */
export function* syncAuthStateSaga(): SagaIterator {
  try {
    const authorised: boolean = yield select(selectIsKoraAuthorized);
    const secure = injectSecureUserStorageService();
    // One missing token is enough: a refresh token without an access token also ends in a
    // sign-out. `getAppInitialDataSaga` reads the flag later, so this has to run before it.
    if (authorised && (!secure.refreshToken || !secure.accessToken)) yield put(setUserUnauthorized());
  } catch (failure) {
    logStartupFailure('syncAuthStateSaga', failure);
  }
}

/** Loads the app configuration; a failure is put and thrown again to the caller. */
export function* fetchAppConfigurationSaga(action?: {
  payload?: Record<string, unknown> | void;
}): SagaIterator {
  try {
    const languages: LanguageRecord[] = yield select(selectLanguages);
    const client = injectKoraAppNetworkService();
    const payload = action?.payload || undefined;
    // The toggle tables come with it, so the market's screens find a switched-off hook's value at once.
    const [configuration]: [AppConfiguration, void] = yield all([
      call([client, client.getFrontendConfiguration], payload),
      call(preloadToggleTables),
    ]);
    // Only an empty list is filled from the configuration; languages already in the store, for
    // example from onboarding, are kept. A setting that is not text, or a parse result that is not
    // an array, ends as an empty list.
    if (!languages || languages.length === 0) {
      const text = configuration?.runtimeData?.global_variables?.supportedLanguages;
      const parsed = parseConfigurationLanguages(typeof text === 'string' ? text : null);
      yield put(fetchLanguageDataSuccess(Array.isArray(parsed) ? (parsed as LanguageRecord[]) : []));
    }
    // Put after the languages, so whatever reacts to this success finds them in the store.
    yield put(fetchAppConfigurationSuccess(configuration));
  } catch (failure) {
    // A failure of the toggle tables lands here as well, because `all` fails as soon as one of its
    // calls does. Throwing again stops `getAppInitialDataSaga` before it asks for countries.
    yield put(fetchAppConfigurationFailure(failure));
    throw failure;
  }
}

export function* initiGoogleServiceApiSaga(): SagaIterator {
  const { googleApiKeyAndroid, googleApiKeyIos } = startupSettings();
  const androidSHAFingerprint: string = yield select(selectAndroidSHAFingerprint);
  const apiKey = (isAndroid ? googleApiKeyAndroid : googleApiKeyIos) ?? '';
  injectGeolocationService().setSecureKeys({ apiKey, androidSHAFingerprint });
}

export function* initializeCurrentAppVersionSaga(): SagaIterator {
  // A host without an update service skips the step; asking the container for an unbound service
  // would be an error at start-up.
  if (!isServiceBound(TYPES.UpdateService)) return;
  const version = container.get<{ currentAppVersion?: string | null }>(TYPES.UpdateService).currentAppVersion;
  if (version) yield put(setCurrentAppVersion(version));
}

/** Language and languages on a device that never finished onboarding; a failure fails start-up. */
export function* initializeOnboardingSaga(): SagaIterator {
  const language: string = (yield select(selectLanguage)) || DEFAULT_LOCALE;
  const secure = injectSecureUserStorageService();
  // Stored before the download below, so a failed language request still leaves the language on
  // the device.
  yield call([secure, secure.setData], { language });
  const languages: LanguageRecord[] = yield select(selectLanguages);
  // With languages already in the store, neither the language is set nor the list downloaded
  // again.
  if (!languages || languages.length === 0) {
    yield put(setLanguage(language));
    const client = injectKoraAppNetworkService();
    const offered: LanguageRecord[] = yield call([client, client.getConfigurationLanguages]);
    yield put(fetchLanguageDataSuccess(offered));
  }
  yield put(getUserEmailIsExistSuccess(Boolean(secure.savedUserEmail)));
}

/** Configuration (fatal), countries (not), the member's data when signed in, maps keys and version. */
export function* getAppInitialDataSaga(): SagaIterator {
  const language: string | null = yield select(selectLanguage);
  // Called, not put, so the run waits for the configuration and its failure ends this saga here.
  yield call(fetchAppConfigurationSaga, fetchAppConfigurationRequest());
  const countries = byName('fetchCountriesSaga');
  // Called without a catch, unlike the dashboard below: a throw from this workflow would fail
  // start-up. A countries failure stays non-fatal only as long as the workflow handles it itself.
  if (countries) yield call(countries, fetchCountriesRequest(language || DEFAULT_LOCALE));
  const signedIn: boolean = yield select(selectIsKoraAuthorized);
  if (signedIn) {
    // The two puts only hand over requests, and start-up does not wait for their answers; the
    // primary dashboard between them is waited for.
    yield put(getCustomerDetailRequest({ getUserNotifications: true }));
    yield* callNonFatal('fetchPrimaryDashboardSaga');
    yield put(fetchSecondaryDashboardRequest());
  }
  // A workflow registered under the name takes precedence over the one in this module.
  yield call(byName('initiGoogleServiceApiSaga') ?? initiGoogleServiceApiSaga);
  yield call(initializeCurrentAppVersionSaga);
}

/** One start-up run: ends with `initializeAppSuccess` or `initializeAppFailure`, never throws. */
export function* initializeAppSaga(): SagaIterator {
  yield* spawnDetached('updateAnalyticsUserPropertiesSaga', { type: 'initialization', userEmail: '' });
  try {
    const languageChanged: boolean = yield select(selectIsLanguageChanged);
    yield call(regenerateFCMTokenIfNeeded);
    if (languageChanged) yield put(setIsLanguageChangedRestart(true));
    const notifications = injectKoraNotificationService();
    yield call([notifications, notifications.init]);
    // Has to come before the onboarding and data steps: a member whose tokens are gone is then
    // treated as a guest for the rest of the run.
    yield call(syncAuthStateSaga);
    // Only puts the request; the run goes on without waiting for the texts.
    yield put(fetchKoraLocalizationRequest());
    const onboardingCompleted: boolean = yield select(selectOnboardingCompleted);
    if (!onboardingCompleted) yield call(byName('initializeOnboardingSaga') ?? initializeOnboardingSaga);
    yield call(getAppInitialDataSaga);
  } catch (failure) {
    logStartupFailure('initializeAppSaga', failure);
    yield put(initializeAppFailure(failure));
    // Without this return the failed run would go on and report success as well.
    return;
  }
  // Stands outside the `try`, so nothing that happens from here on can put `initializeAppFailure`
  // after the success.
  yield put(initializeAppSuccess());
  // The launch event is measurement only: its failure never turns a started app into a failed one.
  yield* callNonFatal('sendExponeaAppLaunchEvent');
}

export function* koraLocationPermissionsSaga(): SagaIterator {
  try {
    const askFirst: boolean = yield select(selectShowInitialLocationPermission);
    let granted: boolean;
    if (askFirst) {
      // Cleared before the prompt, so even a prompt that fails is not shown again by this step;
      // later runs only read the status.
      yield put(setShowInitialLocationPermission(false));
      granted = yield call([locationService, locationService.checkLocationPermission]);
    } else {
      const status: string = yield call([locationService, locationService.getLocationPermissionStatus]);
      granted = status === 'granted';
    }
    yield put(setIsLocationGranted(Boolean(granted)));
  } catch (failure) {
    // The failure ends here, so `koraPermissionsSaga` still goes on to the notification request.
    // Location counts as not granted.
    yield put(setIsLocationGranted(false));
    yield put(koraPermissionsFailure(failure));
  }
}

export function* koraPermissionsSaga(): SagaIterator {
  try {
    yield call(koraLocationPermissionsSaga);
    const permissions = injectPermissionsService();
    yield call([permissions, permissions.requestNotificationsPermission]);
    yield put(koraPermissionsSuccess());
  } catch (failure) {
    yield put(koraPermissionsFailure(failure));
  } finally {
    // In `finally`, so the setup is marked finished after a refusal or an error too, and whoever
    // waits for it is not left waiting.
    yield put(setPermissionsSetupIsFinished());
  }
}

/** A silent reset push signs a signed-in member out without the back end's logout; guests stay. */
export function* resetAppCacheSilentlySaga(): SagaIterator {
  try {
    const signedIn: boolean = yield select(selectIsKoraAuthorized);
    if (signedIn) yield put(logoutUserRequest({ skipBFFLogout: true }));
  } catch (failure) {
    logStartupFailure('resetAppCacheSilentlySaga', failure);
  }
}

/** The start-up group of the app's workflow map. */
export const startupSagas = {
  koraPermissionsSaga,
  koraTranslationsSaga,
  fetchAppConfigurationSaga,
  initiGoogleServiceApiSaga,
  initializeAppSaga,
  initializeCurrentAppVersionSaga,
  initializeOnboardingSaga,
  resetAppCacheSilentlySaga,
};
