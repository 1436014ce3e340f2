/*
 * Creates the actions that drive the app slice: start-up, configuration loading, onboarding,
 * versions, market change and developer modes. A creator carries its text as `type`, and
 * appReducer matches on that property instead of repeating the text. Loads made with
 * createRequestActions come as a request, success and failure trio, with the type arguments in a
 * first, empty call and the base name in a second. A payload type given here is the contract for
 * senders, because the reducer reads payloads as `any`.
 */
import { createRequestActions } from '../store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';
import { createAction } from '../store/createAction';
import type { AppConfiguration, AbTestingConfiguration, DevModes } from './types';

/**
 * Success and failure both set appInitialized in appReducer, so start-up ends whichever one
 * arrives.
 */
export const {
  request: initializeAppRequest,
  success: initializeAppSuccess,
  failure: initializeAppFailure,
} = createRequestActions<void, void, RequestError | unknown>()('INITIALIZE_APP');
export const {
  request: updateAppDataRequest,
  success: updateAppDataSuccess,
  failure: updateAppDataFailure,
} = createRequestActions<void, void, RequestError | unknown>()('UPDATE_APP_DATA');
export const completeOnboarding = createAction('COMPLETE_ONBOARDING');
export const resetOnboarding = createAction('RESET_ONBOARDING');
/**
 * Only the success is handled by appReducer, so a failed reload leaves the configuration loaded
 * earlier in place.
 */
export const {
  request: fetchAppConfigurationRequest,
  success: fetchAppConfigurationSuccess,
  failure: fetchAppConfigurationFailure,
} = createRequestActions<void, AppConfiguration, RequestError | unknown>()('FETCH_APP_CONFIGURATION');
export const fetchFirebaseAbTestingConfigurationSuccess = createAction<AbTestingConfiguration>(
  'FETCH_FIREBASE_AB_TESTING_CONFIGURATION_SUCCESS',
);
export const fetchFirebaseAbTestingConfigurationFailure = createAction<RequestError | unknown>(
  'FETCH_FIREBASE_AB_TESTING_CONFIGURATION_FAILURE',
);
export const setUpdateLater = createAction('SET_UPDATE_LATER');
export const resetAppToInitalState = createAction('RESET_APP_TO_INITIAL_STATE');

export type ResetStoresPayload = { pickStates?: string[]; omitStates?: string[] };
export const resetStoresToInitialState = createAction<ResetStoresPayload>('RESET_STORES_TO_INITIAL_STATE');

export const refreshNotificationsPermissionStatus = createAction('REFRESH_NOTIFICATIONS_PERMISSION_STATUS');
export const setCurrentAppVersion = createAction<string>('SET_CURRENT_APP_VERSION');
export const setIsCountryJustChanged = createAction<boolean>('SET_IS_COUNTRY_JUST_CHANGED');
export const setInitialSetupIsCompleted = createAction('SET_INITIAL_SETUP_IS_COMPLETED');
export const resetInitialSetup = createAction('RESET_INITIAL_SETUP');
export const setMaintenanceMode = createAction<boolean>('SET_MAINTENANCE_MODE');
/**
 * The type text is shorter than the creator's name; a test pins it, so renaming one must not
 * change the other.
 */
export const setAppPreviousVersion = createAction<string>('SET_PREVIOUS_VERSION');
export const setPermissionsSetupIsFinished = createAction('SET_PERMISSIONS_SETUP_IS_FINISHED');
/**
 * Partial, because the reducer merges the given modes over the current ones.
 */
export const setAppDevModes = createAction<Partial<DevModes>>('SET_APP_DEV_MODES');
