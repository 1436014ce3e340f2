// The app's analytics: Firebase events and user properties, marketing-platform events, page-load
// measures, and the workflows that replace the package's of the same names.
import { exponeaSagas } from './exponeaSagas';
import { firebaseAnalyticsSagas } from './firebaseSagas';
import { getFlowMetricsSaga } from './flowMetrics';

export * from './actions';
export * from './builders';
export * from './constants';
export * from './screenEvents';
export { CoBrandEvents } from './coBrandEvents';
export * from './values';
export { devLog, redactIdentity, setDevelopmentBuildForTests } from './devLog';
export { selectCustomerCountryCode, selectCustomerTier } from './selectors';
export { KORA_FLOW_METRICS, getFlowMetricsSaga } from './flowMetrics';
export * from './exponeaSagas';
export * from './firebaseSagas';
export { useAnalyticsEvent, type RequestErrorTexts, type ScreenView } from './useAnalyticsEvent';
export { usePerformanceMeasures, type PerformanceMeasures } from './usePerformanceMeasures';
export {
  usePerformanceMeasurements,
  type PerformanceMeasurementsOptions,
} from './usePerformanceMeasurements';

export const appAnalyticsSagas = { ...firebaseAnalyticsSagas, ...exponeaSagas, getFlowMetricsSaga };
// Every action creator of the feature, for the app's action map.
export * as appAnalyticsActions from './actions';
