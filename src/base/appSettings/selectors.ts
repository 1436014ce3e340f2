/*
 * Reads single flags out of the app settings for the rest of the app. Every selector made here
 * goes through one accessor, so the place of the slice in the state is written down once. Apart
 * from the network logger's, they return the stored value unchanged.
 */
import type { AppSettingsState } from './types';

/**
 * Asks only for the part of the state that is used, so any state with an appSettings slice fits,
 * including a small one made for a test.
 */
type WithAppSettings = { appSettings: AppSettingsState };

const settings = (state: WithAppSettings) => state.appSettings;

export const selectIsLanguageChanged = (state: WithAppSettings) => settings(state).isLanguageChanged;
export const selectIsLanguageChangeRestart = (state: WithAppSettings) =>
  settings(state).isLanguageChangeRestart;
export const selectIsAppInitializedWithError = (state: WithAppSettings) =>
  settings(state).isAppInitializedWithError;
export const selectIsBlurBackground = (state: WithAppSettings) => settings(state).isBlurBackground;
export const selectIsForceCloseModals = (state: WithAppSettings) => settings(state).isForceCloseModals;
export const selectIsLocationGranted = (state: WithAppSettings) => settings(state).isLocationGranted;
export const selectIsLocationAccuracyEnabled = (state: WithAppSettings) =>
  settings(state).isLocationAccuracyEnabled;
/**
 * Only a stored false turns the logger off; a state without the field, where the value is
 * undefined, counts as on.
 */
export const selectIsNetworkLoggerEnabled = (state: WithAppSettings) =>
  settings(state).isNetworkLoggerEnabled !== false;
export const selectShowLocationMessage = (state: WithAppSettings) => settings(state).showLocationMessage;
export const selectShowDashboardLocationPermission = (state: WithAppSettings) =>
  settings(state).showDashboardLocationPermission;
export const selectShowMapLocationPermission = (state: WithAppSettings) =>
  settings(state).showMapLocationPermission;
export const selectShowInitialLocationPermission = (state: WithAppSettings) =>
  settings(state).showInitialLocationPermission;
export { selectKoraApiQueueOnTokenExpire } from '../client';
