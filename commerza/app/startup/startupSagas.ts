import { updateNetworkServiceSaga } from '@commerza/network/client/updateNetworkServiceSaga';
import { fetchAppConfigurationSaga } from './fetchAppConfigurationSaga';
import { fetchFirebaseAbTestingConfigurationSaga } from './fetchFirebaseAbTestingConfigurationSaga';
import { getAppInitialDataSaga } from './getAppInitialDataSaga';
import { initializeAppSaga } from './initializeAppSaga';
import { initializeDyApiTokens } from './initializeDyApiTokens';
import { initializePaymentsSaga } from './initializePaymentsSaga';
import { initializeTokenSaga } from './initializeTokenSaga';
import {
  refreshNotificationsPermissionStatusSaga,
  updateNotificationsPermissionStatusSaga,
} from './notificationsPermissionSagas';
import { completeOnboardingForAndroidSaga, initializeOnboardingSaga } from './onboardingSagas';
import { logoutActionsSaga, resetAppToInitalStateSaga } from './resetAppToInitalStateSaga';
import { appRootSaga, localizationRootSaga } from './rootSagas';
import { initiGoogleServiceApiSaga, initOlapicServiceSaga } from './serviceKeysSagas';
import { translationsSaga } from './translationsSaga';
import { updateAppInitialData } from './updateAppInitialData';

/** The app start-up group of the workflow map. */
export const appStartupSagas = {
  appRootSaga,
  initializeAppSaga,
  getAppInitialDataSaga,
  updateAppInitialData,
  fetchAppConfigurationSaga,
  initializeTokenSaga,
  initializePaymentsSaga,
  initializeDyApiTokens,
  initOlapicServiceSaga,
  initiGoogleServiceApiSaga,
  completeOnboardingForAndroidSaga,
  initializeOnboardingSaga,
  fetchFirebaseAbTestingConfigurationSaga,
  resetAppToInitalStateSaga,
  logoutActionsSaga,
  refreshNotificationsPermissionStatusSaga,
  updateNotificationsPermissionStatusSaga,
  // Start-up runs it by name once the configuration is in.
  updateNetworkServiceSaga,
};

/** The localization group of the workflow map. */
export const localizationSagas = {
  localizationRootSaga,
  translationsSaga,
};
