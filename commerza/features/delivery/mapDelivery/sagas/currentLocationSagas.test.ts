// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { startMeasureFlowPerformance } from '@commerza/analytics/actions';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { isRequestError } from '@commerza/network/errors';
import {
  getUserCurrentLocationFailure,
  getUserCurrentLocationRequest,
  getUserCurrentLocationSuccess,
} from '../actions';
import { until } from '@commerza/testing/until';
import { mapDeliveryOpening } from '../testing/mapDeliveryStore';
import { selectIsUserCurrentLocationShared, selectUserCurrentLocation } from '../selectors';

const backend = standInBackendPerFile();

/**
 * The 'coords' key decides which callback a fix reaches: with it success, without it failure.
 */
type Fix = { coords: { latitude: number; longitude: number } } | { code: number; message: string };
const SALMIYA: Fix = { coords: { latitude: 29.3375, longitude: 48.0758 } };
const TIMED_OUT: Fix = { code: 3, message: 'Timeout expired' };

/**
 * The browser the app runs in: its permission state, the user's answer to the prompt that the
 * first read of the position brings up, and the answer to the fix itself.
 */
function browserWith(state: PermissionState, onPrompt: 'allow' | 'refuse', fix: Fix = SALMIYA) {
  // Kept in an object because the permission query and the position read share it: once the prompt
  // is answered, later queries and reads see 'granted' or 'denied'.
  const browser = { state };
  // Answers come on a timer, after getCurrentPosition has returned, as a browser's callbacks do.
  const answer = (callback: () => void) => setTimeout(callback, 1);
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state: browser.state }) },
    geolocation: {
      getCurrentPosition: (success: (fix: unknown) => void, failure: (error: unknown) => void) => {
        // An allowed prompt answers with SALMIYA and not with the fix argument. That lets a case
        // allow the permission and still time out: the first read succeeds, and a later one, now
        // 'granted', gets TIMED_OUT.
        if (browser.state === 'prompt') {
          browser.state = onPrompt === 'allow' ? 'granted' : 'denied';
          return answer(() =>
            onPrompt === 'allow' ? success(SALMIYA) : failure({ code: 1, message: 'denied' }),
          );
        }
        if (browser.state === 'denied') return answer(() => failure({ code: 1, message: 'denied' }));
        answer(() => ('coords' in fix ? success(fix) : failure(fix)));
      },
    },
  });
}

/** Permission analytics as a host registers them, recording what they were called with. */
function recordingAnalytics(options: { failResponse?: boolean; neverEnd?: boolean } = {}) {
  // With neverEnd the report hangs on a promise that never settles; otherwise the call returns at
  // once.
  const rest = () => call(() => (options.neverEnd ? new Promise<never>(() => {}) : undefined));
  // Filled before a report hangs or throws, so a report that fails is still recorded.
  const events: unknown[][] = [];
  return {
    events,
    sagas: {
      // The two keys must match the names the saga under test asks for, or these recorders are not
      // the ones it runs.
      *sendLocationPermissionRequestAnalyticsSaga(context: string): SagaIterator {
        yield call(() => events.push(['request', context]));
        yield rest();
      },
      *sendLocationPermissionResponseAnalyticsSaga(context: string, granted: boolean): SagaIterator {
        yield call(() => events.push(['response', context, granted]));
        if (options.failResponse) throw new Error('analytics down');
        yield rest();
      },
    },
  };
}

/**
 * Dispatches one request and returns the action that ended it, success or failure.
 */
async function askForLocation(app: OpenedStore, context?: string) {
  const ends = () =>
    app.host.ofType(getUserCurrentLocationSuccess.type).length +
    app.host.ofType(getUserCurrentLocationFailure.type).length;
  // Counted before the dispatch so that a second request in the same test waits for its own end:
  // with one end already recorded, it waits for two.
  const before = ends();
  app.store.dispatch(getUserCurrentLocationRequest(context === undefined ? undefined : { context }));
  await until(() => ends() > before, 'the end of the location request');
  // The prefix also matches the request action, but by now the end has followed it, so the last
  // match is the end.
  return app.host.actions.filter((action) => action.type.startsWith('GET_USER_CURRENT_LOCATION_')).at(-1)!;
}

const flowsOf = (app: OpenedStore) =>
  app.host.ofType(startMeasureFlowPerformance.type).map((action) => action.payload);

// Takes the stubbed navigator away, so no case inherits another's permission state.
afterEach(() => vi.unstubAllGlobals());

describe('current location workflow', () => {
  // Columns after the title: the browser's set-up, the analytics events, the page-load flows, and
  // the outcome, where a string is the failure's message and a fix is the position to be stored.
  // The browser's 'prompt' is the state that brings permission events. A browser 'denied' brings
  // none, since there the user is not asked again.
  it.each([
    [
      'asked again on home delivery, allowed, then the fix times out',
      { context: 'homeDelivery', state: 'prompt', onPrompt: 'allow', fix: TIMED_OUT },
      [
        ['request', 'homeDelivery'],
        ['response', 'homeDelivery', true],
      ],
      ['HomeDeliveryPageWithMap'],
      'Timeout expired',
    ],
    [
      'asked again on home delivery and refused',
      { context: 'homeDelivery', state: 'prompt', onPrompt: 'refuse' },
      [
        ['request', 'homeDelivery'],
        ['response', 'homeDelivery', false],
      ],
      ['HomeDeliveryPageWithMap'],
      'Location permission denied',
    ],
    [
      'asked again on click and collect and allowed',
      { context: 'clickAndCollect', state: 'prompt', onPrompt: 'allow' },
      [
        ['request', 'clickAndCollect'],
        ['response', 'clickAndCollect', true],
      ],
      ['ClickAndCollectPage'],
      SALMIYA,
    ],
    [
      'blocked on click and collect',
      { context: 'clickAndCollect', state: 'denied', onPrompt: 'allow' },
      [],
      ['ClickAndCollectPage'],
      'Location permission denied',
    ],
    [
      'already granted on the store locator',
      { context: 'storeLocator', state: 'granted', onPrompt: 'allow' },
      [],
      ['ClickAndCollectPage'],
      SALMIYA,
    ],
    [
      'asked again from a screen without a map flow',
      { context: 'productDetails', state: 'prompt', onPrompt: 'allow' },
      [
        ['request', 'productDetails'],
        ['response', 'productDetails', true],
      ],
      [],
      SALMIYA,
    ],
    ['asked without a context', { context: undefined, state: 'prompt', onPrompt: 'allow' }, [], [], SALMIYA],
  ] as const)('%s', async (_case, browser, events, flows, outcome) => {
    // Only the time-out row has a fix of its own; the others fall back to SALMIYA.
    browserWith(browser.state, browser.onPrompt, 'fix' in browser ? browser.fix : SALMIYA);
    const analytics = recordingAnalytics();
    const app = await openStore({ backend, ...mapDeliveryOpening(backend, { sagas: analytics.sagas }) });

    const end = await askForLocation(app, browser.context);

    // Whole arrays are compared, so a report sent twice, or a flow started both before and after a
    // failure, breaks the case.
    expect(analytics.events).toEqual(events);
    expect(flowsOf(app)).toEqual(flows);
    if (typeof outcome === 'string') {
      expect(end.type).toBe(getUserCurrentLocationFailure.type);
      expect(isRequestError(end.payload)).toBe(true);
      expect((end.payload as Error).message).toBe(outcome);
      // The store is new in each case, so after a failure no earlier position can be there.
      expect(selectIsUserCurrentLocationShared(app.store.getState())).toBe(false);
    } else {
      expect(end.type).toBe(getUserCurrentLocationSuccess.type);
      expect(selectUserCurrentLocation(app.store.getState())).toEqual(outcome.coords);
      expect(selectIsUserCurrentLocationShared(app.store.getState())).toBe(true);
    }
  });

  // No sagas are passed to the opening here, so the events are looked for among the dispatched
  // analytics actions instead of in a recorder.
  it("runs the package's permission analytics when the host registers none of its own", async () => {
    browserWith('prompt', 'allow');
    const app = await openStore({ backend, ...mapDeliveryOpening(backend) });

    expect((await askForLocation(app, 'homeDelivery')).type).toBe(getUserCurrentLocationSuccess.type);

    const permissionEvents = () =>
      app.host
        .ofType('SEND_ANALYTICS_EVENT')
        .map((action) => (action.payload as { name?: string }).name)
        .filter((name) => name?.includes('_location_'));
    // The reports run beside the position's work, so they may still be under way when the success
    // action arrives.
    await until(() => permissionEvents().length === 2, 'the permission events');
    expect(permissionEvents()).toEqual([
      'e_c_homedelivery_location_custom_view',
      'e_c_homedelivery_location_allow',
    ]);
    // Both permission sagas have 'Permission' in their names, which is the text this filter looks
    // for in the crash log.
    expect(
      app.crash.entries.map((entry) => entry.message).filter((text) => text.includes('Permission')),
    ).toEqual([]);
    expect(flowsOf(app)).toEqual(['HomeDeliveryPageWithMap']);
  });

  it('still puts the failure, and serves the next request, when the analytics of a refusal fail', async () => {
    browserWith('prompt', 'refuse');
    const analytics = recordingAnalytics({ failResponse: true });
    const app = await openStore({ backend, ...mapDeliveryOpening(backend, { sagas: analytics.sagas }) });

    const end = await askForLocation(app, 'homeDelivery');
    // The error thrown by the report must not replace the real reason: the message stays the
    // refusal's, not 'analytics down'.
    expect(end.type).toBe(getUserCurrentLocationFailure.type);
    expect((end.payload as Error).message).toBe('Location permission denied');
    expect(analytics.events).toEqual([
      ['request', 'homeDelivery'],
      ['response', 'homeDelivery', false],
    ]);

    // Swaps the browser under the same store. A success now shows that the failed report did not
    // stop the handling of location requests.
    browserWith('granted', 'allow');
    expect((await askForLocation(app)).type).toBe(getUserCurrentLocationSuccess.type);
  });

  it.each([
    ['allowed', 'allow', getUserCurrentLocationSuccess.type, true],
    ['refused', 'refuse', getUserCurrentLocationFailure.type, false],
  ] as const)(
    'answers with the position when %s, though its reports never end',
    async (_case, onPrompt, end, granted) => {
      browserWith('prompt', onPrompt);
      const analytics = recordingAnalytics({ neverEnd: true });
      const app = await openStore({ backend, ...mapDeliveryOpening(backend, { sagas: analytics.sagas }) });

      // If the saga waited for its reports, it would stop at the first one and no end would come,
      // so the wait inside askForLocation would fail.
      expect((await askForLocation(app, 'homeDelivery')).type).toBe(end);
      expect(analytics.events).toEqual([
        ['request', 'homeDelivery'],
        ['response', 'homeDelivery', granted],
      ]);
      // The flow starts once here too, although neither report has finished.
      expect(flowsOf(app)).toEqual(['HomeDeliveryPageWithMap']);
    },
  );
});
