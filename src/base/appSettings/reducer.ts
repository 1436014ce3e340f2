/*
 * Keeps the app-level flags and says which of them outlast a restart and how the kept values are
 * checked. An action first goes through a table that maps setter types to fields; if it is there,
 * its payload is written to that field and nothing else happens. Other actions reach a switch that
 * handles start-up results, the app reset and a loaded configuration. Anything else returns the
 * state object it was given.
 */
import {
  boolean,
  initializeAppFailure,
  initializeAppRequest,
  initializeAppSuccess,
  type Action,
  type RestoreChecks,
} from '@commerza';
import {
  fetchAppConfigurationSuccess,
  resetAppState,
  setIsBlurBackground,
  setIsForceCloseModals,
  setIsLanguageChanged,
  setIsLanguageChangedRestart,
  setIsLocationAccuracyEnabled,
  setIsLocationGranted,
  setIsNetworkLoggerEnabled,
  setShowDashboardLocationPermission,
  setShowInitialLocationPermission,
  setShowLocationMessage,
  setShowMapLocationPermission,
} from './actions';
import type { AppSettingsState } from './types';

/**
 * The location prompts start as true, meaning not yet answered, and a setter with false marks them
 * as answered.
 */
export const appSettingsInitialState: AppSettingsState = {
  isLanguageChanged: false,
  isAppInitializedWithError: false,
  isLanguageChangeRestart: false,
  isBlurBackground: false,
  isLocationGranted: false,
  isLocationAccuracyEnabled: true,
  showLocationMessage: true,
  isForceCloseModals: false,
  showDashboardLocationPermission: true,
  showMapLocationPermission: true,
  showInitialLocationPermission: true,
  koraApiQueueOnTokenExpire: false,
  isNetworkLoggerEnabled: true,
};

/** The fields the app keeps across restarts. */
export const APP_SETTINGS_PERSISTED_FIELDS = [
  'isLanguageChanged',
  'isLanguageChangeRestart',
  'showDashboardLocationPermission',
  'showMapLocationPermission',
  'showInitialLocationPermission',
  'koraApiQueueOnTokenExpire',
  'isNetworkLoggerEnabled',
] as const satisfies readonly (keyof AppSettingsState)[];

/** Every kept setting is a flag, taken only as one. */
export const APP_SETTINGS_RESTORE_CHECKS: RestoreChecks<
  Pick<AppSettingsState, (typeof APP_SETTINGS_PERSISTED_FIELDS)[number]>
> = {
  isLanguageChanged: boolean,
  isLanguageChangeRestart: boolean,
  showDashboardLocationPermission: boolean,
  showMapLocationPermission: boolean,
  showInitialLocationPermission: boolean,
  koraApiQueueOnTokenExpire: boolean,
  isNetworkLoggerEnabled: boolean,
};

/**
 * Maps an action type to the one field it writes. For the two creators that come from the client,
 * the type is read off an action made on the spot, and the false passed in is thrown away. A new
 * plain setter needs only a line here, not a case in the switch.
 */
const SETTERS: Record<string, keyof AppSettingsState> = {
  [setIsLanguageChanged.type]: 'isLanguageChanged',
  [setIsLanguageChangedRestart.type]: 'isLanguageChangeRestart',
  [setIsBlurBackground(false).type]: 'isBlurBackground',
  [setIsForceCloseModals(false).type]: 'isForceCloseModals',
  [setIsLocationGranted.type]: 'isLocationGranted',
  [setIsNetworkLoggerEnabled.type]: 'isNetworkLoggerEnabled',
  [setIsLocationAccuracyEnabled.type]: 'isLocationAccuracyEnabled',
  [setShowLocationMessage.type]: 'showLocationMessage',
  [setShowDashboardLocationPermission.type]: 'showDashboardLocationPermission',
  [setShowMapLocationPermission.type]: 'showMapLocationPermission',
  [setShowInitialLocationPermission.type]: 'showInitialLocationPermission',
};

/** Only the text "true" turns the queue on: a boolean or any other value leaves it off. */
function queueOnTokenExpire(configuration: unknown): boolean {
  // Every level may be absent: with { runtimeData: { market_configurations: {} } } the chain ends
  // in undefined, and so it does for a null configuration.
  const toggles = (
    configuration as { runtimeData?: { market_configurations?: { featureToggles?: unknown } } }
  )?.runtimeData?.market_configurations?.featureToggles as Record<string, unknown> | undefined;
  // A strict comparison with no conversion, so "TRUE" and 1 also give false.
  return toggles?.isFeatureKoraApiQueueOnTokenExpire === 'true';
}

/**
 * Never changes the state it gets: it returns either a copy with the new values or the same
 * object.
 */
export function appSettingsReducer(
  state: AppSettingsState = appSettingsInitialState,
  action: Action,
): AppSettingsState {
  // The own-property check matters because the table is a plain object: a type such as "toString"
  // would otherwise find an inherited function and be taken for a field name.
  const field = Object.prototype.hasOwnProperty.call(SETTERS, action.type) ? SETTERS[action.type] : undefined;
  // The payload is stored as it comes, with no check at run time; only the creators' types make it
  // a boolean.
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    case initializeAppFailure.type:
      return { ...state, isAppInitializedWithError: true };
    // A retry clears the last failure as it starts, and a success leaves none behind.
    case initializeAppRequest.type:
    case initializeAppSuccess.type:
      // With no error to clear, the same object is returned, so code that compares references sees
      // no change.
      return state.isAppInitializedWithError ? { ...state, isAppInitializedWithError: false } : state;
    case resetAppState.type:
      // Only these two prompts come back. The first-launch prompt, the language flags and the rest
      // keep their values.
      return { ...state, showDashboardLocationPermission: true, showMapLocationPermission: true };
    case fetchAppConfigurationSuccess.type:
      // Each loaded configuration decides the flag afresh, so one without the toggle turns off a
      // queue that was on before.
      return { ...state, koraApiQueueOnTokenExpire: queueOnTokenExpire(action.payload) };
    default:
      return state;
  }
}
