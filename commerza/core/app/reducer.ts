/*
 * Keeps the app slice: start-up progress, onboarding, loaded configuration, language and market,
 * versions and developer modes. appReducer matches an action's type against the creators of this
 * slice and of featureActions, then copies the state with the changed fields. Start-up runs
 * through it in two steps: the request may settle the permissions flag from onboarding, and
 * success or failure then marks the app as initialized. An action it does not know returns the
 * same state object, so reference comparisons see no change.
 */
import {
  fetchFiltersConfigurationSuccess,
  fetchFingerPrintSuccess,
  fetchProductReviewConfigSuccess,
  setCountry,
  setLanguage,
  updateCountry,
} from './featureActions';
import type { Action } from '../store/createAction';
import * as actions from './actions';
import type { AppState } from './types';

/**
 * Null means "not known yet" for loaded or chosen values, and selectors rely on it to return their
 * empty answers before the configuration arrives.
 */
export const appInitialState: AppState = {
  onboardingCompleted: false,
  appInitialized: false,
  configuration: null,
  firebaseAbTestingConfiguration: null,
  currentAppVersion: null,
  updateLater: false,
  languageCode: null,
  countryCode: null,
  isCountryJustChanged: false,
  isInitialSetupCompleted: false,
  isMaintenanceModeEnabled: false,
  previousAppVersion: null,
  productReviewConfig: null,
  filtersConfiguration: null,
  fingerPrint: null,
  permissionsSetupIsFinished: false,
  devModes: { blueGreenDeploymentMode: false, contentTeamPreviewMode: false, axpAssuranceSessionMode: false },
};

/** Fields that last only until the next start. */
export const APP_NOT_PERSISTED_FIELDS = [
  'appInitialized',
  'configuration',
  'updateLater',
  'currentAppVersion',
  'isMaintenanceModeEnabled',
  'productReviewConfig',
] as const;

/**
 * The default argument supplies the initial state when the store calls with undefined.
 */
export function appReducer(state: AppState = appInitialState, action: Action): AppState {
  // Payloads are untyped from here on, so the cases themselves turn a missing one into null, false
  // or an empty merge.
  const payload = action.payload as any;
  switch (action.type) {
    case actions.initializeAppRequest.type:
      // Someone who has completed onboarding gets the permissions step marked as finished at the
      // next start-up request. Once true, the flag is never lowered here, and the state object is
      // returned as it is.
      return state.permissionsSetupIsFinished
        ? state
        : { ...state, permissionsSetupIsFinished: state.onboardingCompleted };
    case actions.initializeAppSuccess.type:
    case actions.initializeAppFailure.type:
      return { ...state, appInitialized: true };
    case actions.completeOnboarding.type:
      return { ...state, onboardingCompleted: true };
    case actions.resetOnboarding.type:
      return { ...state, onboardingCompleted: false };
    case actions.fetchAppConfigurationSuccess.type:
      return { ...state, configuration: payload ?? null };
    case actions.fetchFirebaseAbTestingConfigurationSuccess.type:
      return { ...state, firebaseAbTestingConfiguration: payload ?? null };
    case actions.setUpdateLater.type:
      return { ...state, updateLater: true };
    case actions.setCurrentAppVersion.type:
      return { ...state, currentAppVersion: payload ?? null };
    case actions.setIsCountryJustChanged.type:
      return { ...state, isCountryJustChanged: Boolean(payload) };
    case actions.setInitialSetupIsCompleted.type:
      return { ...state, isInitialSetupCompleted: true };
    case actions.resetInitialSetup.type:
      return { ...state, isInitialSetupCompleted: false };
    case actions.setMaintenanceMode.type:
      // Boolean() takes any non-empty text as true, even 'false', so the payload has to be a real
      // boolean.
      return { ...state, isMaintenanceModeEnabled: Boolean(payload) };
    case actions.setAppPreviousVersion.type:
      return { ...state, previousAppVersion: payload ?? null };
    case actions.setPermissionsSetupIsFinished.type:
      return { ...state, permissionsSetupIsFinished: true };
    case actions.setAppDevModes.type:
      // Merged one level deep: modes missing from the payload keep their value, and a missing
      // payload changes none.
      return { ...state, devModes: { ...state.devModes, ...(payload ?? {}) } };
    case setLanguage.type:
      return { ...state, languageCode: payload ?? null };
    case setCountry.type:
      return { ...state, countryCode: payload ?? null };
    case updateCountry.type:
      // Code and flag change in one step, so no reader sees the new country without the mark. The
      // mark stays until setIsCountryJustChanged sends false.
      return { ...state, countryCode: payload ?? null, isCountryJustChanged: true };
    case fetchProductReviewConfigSuccess.type:
      return { ...state, productReviewConfig: payload ?? null };
    case fetchFingerPrintSuccess.type:
      // The payload wraps its value in a record, so both the record and the field inside it may be
      // missing.
      return { ...state, fingerPrint: payload?.fingerPrint ?? null };
    case fetchFiltersConfigurationSuccess.type:
      return { ...state, filtersConfiguration: payload?.filtersConfiguration ?? null };
    default:
      return state;
  }
}
