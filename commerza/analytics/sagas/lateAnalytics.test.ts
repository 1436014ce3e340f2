// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { until } from '@commerza/testing/until';
import { sendAnalyticsEvent } from '../actions';
import { DestinationLog, recordingFamilies, startAnalyticsStore } from '../testing/analyticsTestKit';
import { analyticsSagas } from '.';
import { LATE_ANALYTICS_SAGA_NAMES } from './lateAnalyticsNames';
import { lateAnalyticsSagas } from './lateAnalyticsSagas';

describe('the late analytics chunk', () => {
  it('has a stand-in under each of its names and none under a workflow that starts with the store', () => {
    // Both lists are sorted, so only membership counts. A workflow added to the chunk but not to
    // the names, or the other way round, fails here.
    expect([...LATE_ANALYTICS_SAGA_NAMES].sort()).toEqual(Object.keys(lateAnalyticsSagas).sort());
    const startNames = Object.keys(analyticsSagas).filter(
      (name) => !(LATE_ANALYTICS_SAGA_NAMES as readonly string[]).includes(name),
    );
    // The exact list makes a workflow that moves between the start and the late chunk show up as a
    // failure.
    expect(startNames.sort()).toEqual([
      'analyticsRootSaga',
      'crashlyticsEventSaga',
      'crashlyticsRootSaga',
      'getFlowMetricsSaga',
      'homePageMeasureCartPerformance',
      'homePageMeasureWishlistPerformance',
      'logAnalyticsErrorSaga',
      'measureFlowPerformanceSaga',
      'performanceRootSaga',
    ]);
    for (const name of LATE_ANALYTICS_SAGA_NAMES) {
      // A matching name alone is not enough. If the map held the late workflow itself, the start
      // would already carry its code.
      expect(analyticsSagas[name], name).not.toBe(lateAnalyticsSagas[name]);
    }
  });

  it('delivers the events sent as the store starts, in the order sent', async () => {
    const log = new DestinationLog();
    const app = await startAnalyticsStore({ sagas: recordingFamilies(log), log, awaitLateChunk: false });
    const names = ['add_to_cart', 'e_sort', 'e_notification_open', 'e_pdp_reviews'];
    for (const name of names) app.store.dispatch(sendAnalyticsEvent({ name, data: { events: [] } }));
    // Deliveries arrive some time after the dispatch returns, so the comparison waits until all
    // four are logged.
    await until(() => log.sent.length === names.length, 'the deliveries');
    expect(log.sent.map(([, name]) => name)).toEqual(names);
    // Each of the four events belongs to a different family, so an order kept across families is
    // tested, not just within one.
    expect(log.families).toEqual([
      'ecommerceEventsSaga',
      'generalEventsSaga',
      'notificationInboxEventsSaga',
      'productReviewEventsSaga',
    ]);
  });
});
