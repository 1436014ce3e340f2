// The package entry: everything a host application takes from Commerza comes through here.

// Container and service access
export {
  container,
  bindSingleton,
  rebindSingleton,
  isServiceBound,
  ContainerProvider,
  TYPES,
  injectConstantsService,
  injectCrashlyticsService,
  injectGeolocationService,
  injectLocaleService,
  injectNetworkService,
  injectRestartService,
  injectSecureUserStorageService,
  injectStorageService,
  useConstantsService,
  useCrashlyticService,
  useLocale,
  useRestart,
  useStorage,
} from './core/container';
export { initServices, defaultServiceResources, type ServicesResources } from './core/services/initServices';
export { injectSaga, injectSagas } from './core/store/sagaAccess';

// Platform flags
export { isAndroid, isIOS } from './core/platform/platform';

// Store access
export { Provider as ReduxProvider, batch, useDispatch, useSelector } from 'react-redux';
export type { Store } from 'redux';
export { PersistGate } from 'redux-persist/integration/react';
export type { Persistor } from 'redux-persist';
export { dangerouslyGetStoreInstance } from './core/store/storeInstance';
export { initReduxStore } from './core/store/initReduxStore';
export { getSHA256 } from './core/store/getSHA256';

// App slice
export {
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION,
  DEFAULT_LOCALE,
  fetchAppConfigurationRequest,
  fetchAppConfigurationSuccess,
  initializeAppFailure,
  initializeAppRequest,
  refreshNotificationsPermissionStatus,
  resetStoresToInitialState,
  selectAppConfiguration,
  selectAppInitialized,
  selectCountry,
  selectFeatureToggles,
  selectIsAppMaintenance,
  selectLanguage,
  selectUpdateLater,
  selectUpdatesAvailable,
  selectUpdatesMandatory,
  setCurrentAppVersion,
  setPermissionsSetupIsFinished,
  storageKeys,
} from './core/app';
export { setLanguage } from './features/countries/actions';

// Request status
export { useOnRequestError } from './core/store/requestStatus/useOnRequestError';
export { useOnRequestSuccess, useRequestLoading } from './core/store/requestStatus/hooks';

// Errors and navigation
export { AnalyticsError, RequestError } from './network/errors';
export { navigationRef, navigationService, Screens, type RouteData } from './network/navigation';
