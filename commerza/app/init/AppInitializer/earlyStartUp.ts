import type { Store } from 'redux';
import { initializeAppRequest } from '@commerza/core/app/actions';
import { holdLateAnalyticsSagas } from '@commerza/analytics/sagas/lateAnalyticsProxies';

/**
 * Asks for start-up before the start-up root is drawn, once the stored state is read: its requests
 * travel while the page draws rather than after. The root is then given `startUpAsked`.
 */
export function askStartUp(store: Store): void {
  // As the root does before it asks: work nobody waits for waits for the first screen.
  holdLateAnalyticsSagas();
  store.dispatch(initializeAppRequest());
}
