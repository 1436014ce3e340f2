/*
 * Gathers the app-level actions in one place: flag setters made here, request triples, resets, and
 * creators passed on from the client and the package. A flag setter carries the new value as its
 * payload, and the appSettings reducer finds the field to write by the action's type. Creators
 * that exist elsewhere are re-exported, not made again, so that there is one of each.
 */
import { createAction, createRequestActions } from '@commerza';
import { setIsBlurBackground, setIsForceCloseModals } from '../client';

// The client's session stages put these two; one creator each, shared with them.
export { setIsBlurBackground, setIsForceCloseModals };

export const setIsLanguageChanged = createAction<boolean, 'SET_IS_LANGUAGE_CHANGED'>(
  'SET_IS_LANGUAGE_CHANGED',
);
/**
 * The reducer stores this under isLanguageChangeRestart, without the "d" of the action's name.
 */
export const setIsLanguageChangedRestart = createAction<boolean, 'SET_IS_LANGUAGE_CHANGED_RESTART'>(
  'SET_IS_LANGUAGE_CHANGED_RESTART',
);
export const setIsLocationGranted = createAction<boolean, 'SET_IS_LOCATION_GRANTED'>(
  'SET_IS_LOCATION_GRANTED',
);
export const setIsLocationAccuracyEnabled = createAction<boolean, 'SET_IS_LOCATION_ACCURACY_ENABLED'>(
  'SET_IS_LOCATION_ACCURACY_ENABLED',
);
export const setIsNetworkLoggerEnabled = createAction<boolean, 'SET_IS_NETWORK_LOGGER_ENABLED'>(
  'SET_IS_NETWORK_LOGGER_ENABLED',
);
export const setShowLocationMessage = createAction<boolean, 'SET_SHOW_LOCATION_MESSAGE'>(
  'SET_SHOW_LOCATION_MESSAGE',
);
export const setShowDashboardLocationPermission = createAction<
  boolean,
  'SET_SHOW_DASHBOARD_LOCATION_PERMISSION'
>('SET_SHOW_DASHBOARD_LOCATION_PERMISSION');
export const setShowMapLocationPermission = createAction<boolean, 'SET_SHOW_MAP_LOCATION_PERMISSION'>(
  'SET_SHOW_MAP_LOCATION_PERMISSION',
);
/**
 * resetAppState does not bring this prompt back, unlike the dashboard and map ones.
 */
export const setShowInitialLocationPermission = createAction<boolean, 'SET_SHOW_INITIAL_LOCATION_PERMISSION'>(
  'SET_SHOW_INITIAL_LOCATION_PERMISSION',
);

/**
 * One call makes all three creators from a single base name; they are renamed here because every
 * triple comes with the same three property names.
 */
export const {
  request: koraPermissionsRequest,
  success: koraPermissionsSuccess,
  failure: koraPermissionsFailure,
} = createRequestActions<void, void, unknown>()('KORA_PERMISSIONS');

// The package's configuration triple: the app's slices answer the load the package makes.
export {
  fetchAppConfigurationFailure,
  fetchAppConfigurationRequest,
  fetchAppConfigurationSuccess,
} from '@commerza';

export const {
  request: fetchKoraLocalizationRequest,
  success: fetchKoraLocalizationSuccess,
  failure: fetchKoraLocalizationFailure,
} = createRequestActions<void, void, unknown>()('FETCH_KORA_LOCALIZATION');

export const resetAppState = createAction<void, 'RESET_APP_STATE'>('RESET_APP_STATE');
/**
 * The type text has "KORA" in it and the creator's name does not, so search for both. The
 * appSettings reducer leaves its state as it is for this action.
 */
export const resetAppCacheSilently = createAction<void, 'RESET_KORA_APP_CACHE_SILENTLY'>(
  'RESET_KORA_APP_CACHE_SILENTLY',
);
