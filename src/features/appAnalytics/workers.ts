import { exponeaSagas } from './exponeaSagas';
import { firebaseAnalyticsSagas } from './firebaseSagas';
import { getFlowMetricsSaga } from './flowMetrics';

/** The analytics workflows the app puts in place of the package's of the same names. */
export const appAnalyticsWorkers = { ...firebaseAnalyticsSagas, ...exponeaSagas, getFlowMetricsSaga };
