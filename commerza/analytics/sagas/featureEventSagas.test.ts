// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAuthorization } from '@commerza/core/session/actions';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { actionRecorder } from '@commerza/testing/storeTestKit';
import { pause, until } from '@commerza/testing/until';
import { sendAnalyticsEvent } from '../actions';
import { startAnalyticsStore } from '../testing/analyticsTestKit';
import type { AnalyticsEventPayload } from '../types';

// Sends named events through a started analytics store and checks what the recorded destinations
// receive. Each test starts its own store, dispatches, then waits with `until`, because delivery
// isn't finished when dispatch returns. The Firebase cases expect name and data untouched, while
// the Algolia cases depend on the session state and on how the workflow ends a failed call.
withWorkflowFeaturesOn();
// A fixed id lets the guest case below expect the exact value "device-1".
beforeEach(() => setDeviceInfoForTests({ uniqueId: 'device-1' }));
afterEach(() => setDeviceInfoForTests(undefined));

async function start() {
  const app = await startAnalyticsStore();
  const send = (payload: AnalyticsEventPayload) => app.store.dispatch(sendAnalyticsEvent(payload));
  return { ...app, send };
}

describe('feature event workflows', () => {
  // The row without data checks that undefined is passed on as it is, not replaced by an empty
  // object.
  it.each([
    ['e_returns_start', { order_id: 'o-1' }],
    ['e_wm_pdp_readmore', { item_id: 'p-1' }],
    ['e_wm_pdp_readmore', undefined],
    ['e_staticpage_open', { page: 'faq' }],
    ['e_notification_open', { notification_name: 'Sale' }],
    ['e_pdp_reviews', { item_id: 'p-2' }],
    ['e_kora_redeem', { points: 100 }],
  ])('logs "%s" with %j to Firebase unchanged', async (name, data) => {
    const app = await start();
    app.send({ name, data });
    await until(() => app.log.sent.length === 1, 'the event');
    // Comparing the whole log also proves that the event reached no second recorded destination.
    expect(app.log.sent).toEqual([['firebase', name, data]]);
  });
});

describe('Algolia insights', () => {
  const body = { events: [{ event_type: 'click', event_name: 'Product Clicked', index: 'products' }] };

  it('adds the device id for a guest only, and keeps one the data already has', async () => {
    const app = await start();
    app.send({ name: 'Search: Product Clicked_app', data: body });
    // The workflow spreads the data after its own device id, so "given" overrides "device-1".
    app.send({ name: 'Search: Product Clicked_app', data: { ...body, device_id: 'given' } });
    // Both guest events must be delivered before the sign-in below: the workflow reads the session
    // when it runs, so a late one could be sent without the device id.
    await until(() => app.log.to('algolia').length === 2, 'the guest events');
    app.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    app.send({ name: 'Search: Product Clicked_app', data: body });
    await until(() => app.log.to('algolia').length === 3, 'the signed-in event');
    expect(app.log.to('algolia').map(([, sent]) => (sent as { device_id?: string }).device_id)).toEqual([
      'device-1',
      'given',
      undefined,
    ]);
  });

  it('puts one failure action for a failed call and writes no crash-log entry', async () => {
    const recorder = actionRecorder();
    const app = await startAnalyticsStore({ rootSaga: recorder.saga });
    const failure = new Error('Unavailable');
    app.log.failures.set('algolia', failure);
    app.store.dispatch(sendAnalyticsEvent({ name: 'Category: Page Viewed_app', data: body }));
    await until(() => recorder.ofType('SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE').length > 0, 'the failure');
    // Leaves time for a second failure action or a late crash-log entry to show up, which the
    // checks below would otherwise miss.
    await pause(10);
    expect(recorder.ofType('SEND_ALGOLIA_ANALYTICS_EVENT_FAILURE').map((action) => action.payload)).toEqual([
      failure,
    ]);
    // The workflow catches the error and puts the failure action instead of rethrowing, so the
    // catch in analyticsEventsSaga has nothing to report.
    expect(app.crash.entries.filter((entry) => entry.tags?.includes('Firebase'))).toEqual([]);
  });
});
