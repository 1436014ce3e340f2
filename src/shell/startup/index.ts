// The loyalty app's start-up workflows.
export * from './startupSagas';
export { configureStartup, type PushTokenService, type StartupSettings } from './startupSettings';
export {
  DEFAULT_MAX_RETRY_ON_TRANSLATIONS_API,
  DEFAULT_TRANSLATIONS_API_CALL_DELAY,
  koraTranslationsSaga,
  selectTranslationsApiConfig,
  type TranslationsCache,
} from './translations';
export {
  createGetUserCurrentLocationError,
  CURRENT_LOCATION_DENIED_ERROR_CODE,
} from '../../base/neighbourActions';
export {
  getDeviceLevelAndroidLocationDisabled,
  sanitizeMapLocation,
  selectLocationLatLngPrecision,
  shouldCallAddressByLocationApi,
  type MapLocation,
} from '../../base/mapPositions';
export {
  fetchCityByLocationRequest,
  selectLastSuccessAddressByLocationRequest,
  setAddressByLocationRequestPayload,
} from '../../features/locations';
