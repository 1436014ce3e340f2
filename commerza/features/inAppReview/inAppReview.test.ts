// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { featureToggleConfig } from '@commerza/core/featureToggles';
import {
  publishFeatureToggleState,
  withdrawFeatureToggleState,
} from '@commerza/core/featureToggles/featureToggleState';
import { openStore } from '@commerza/app/testing/renderScreen';
import { UpdateService } from '@commerza/features/appUpdate';
import { inAppReviewRequest, rateAppNavigationRequest } from './actions';
import { IN_APP_REVIEW_DELAY_MS } from './sagas';
import { InAppReviewServiceFallback, type InAppReviewServiceContract } from './InAppReviewService';

/**
 * One object identifies the published toggle state: publishing and withdrawing must be given the
 * same one.
 */
const toggles = {};
// Runs after tests that never faked the clock too, so neither fake timers nor flags reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
  withdrawFeatureToggleState(toggles);
});

const enable = (...flags: string[]) =>
  publishFeatureToggleState(toggles, 1, { enabledFeatures: flags, config: featureToggleConfig });

/**
 * Both platforms get this one address, so the expected result does not depend on the platform the
 * test runs as.
 */
const STORE_PAGE = 'https://store.example.test/app';

/** A real store with the review workflows; the platform's review and URL opener record at the edge. */
async function start({
  review = new InAppReviewServiceFallback() as InAppReviewServiceContract,
  canOpen = true,
  openFails = false,
  flags = ['inAppReview', 'rateAppNavigation'],
} = {}) {
  // Flags are published before the store opens, so they are in place when its workflows start.
  enable(...flags);
  const opened: string[] = [];
  // The address is recorded only after the failure check, so an open that throws leaves the list
  // empty.
  const opener = {
    canOpenURL: async () => canOpen,
    openURL: async (url: string) => {
      if (openFails) throw new Error('no browser');
      opened.push(url);
    },
  };
  const { store, host } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    bind: () => {
      bindSingleton(TYPES.InAppReviewService, () => review);
      bindSingleton(
        TYPES.UpdateService,
        () =>
          new UpdateService({ appStoreUrlAndroid: STORE_PAGE, appStoreUrlIos: STORE_PAGE }, opener, '1.0.0'),
      );
    },
  });
  // The list is the very array the opener pushes to, so a test can read it after its dispatches.
  return { store, recorder: host, opened };
}

/** An available review sheet that counts its requests. */
function availableReview() {
  // Holds the clock's time at each request, not a bare count, so a test can check when the sheet
  // was asked for as well as how often.
  const requests: number[] = [];
  return {
    requests,
    service: { isAvailable: () => true, requestReview: async () => void requests.push(Date.now()) },
  };
}

describe('the in-app review', () => {
  it('succeeds at once and asks for no sheet where the review is unavailable (the fallback)', async () => {
    const { store, recorder } = await start();
    // The clock is faked only once the store is open, so the start-up's own waiting runs on real
    // time.
    vi.useFakeTimers();
    const started = Date.now();
    store.dispatch(inAppReviewRequest());
    // The worker's code comes with its first call; no pause is waited for once it is in.
    await vi.waitFor(() => expect(recorder.ofType('IN_APP_REVIEW_SUCCESS')).toHaveLength(1), { interval: 1 });
    // Under fake timers each check of the wait moves the clock on by its 1 ms interval, so a pause
    // that had been waited for would show in this time.
    expect(Date.now()).toBeLessThan(started + IN_APP_REVIEW_DELAY_MS);
  });

  it('asks for the sheet after the pause, then puts the success', async () => {
    const review = availableReview();
    const { store, recorder } = await start({ review: review.service });
    vi.useFakeTimers();
    store.dispatch(inAppReviewRequest());
    // One millisecond short of the pause nothing may have happened; the next one must bring both
    // the sheet and the success, which pins the pause exactly.
    await vi.advanceTimersByTimeAsync(IN_APP_REVIEW_DELAY_MS - 1);
    expect([review.requests.length, recorder.ofType('IN_APP_REVIEW_SUCCESS').length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([review.requests.length, recorder.ofType('IN_APP_REVIEW_SUCCESS').length]).toEqual([1, 1]);
  });

  it('asks once, the pause after the last, when requests come 1000 ms apart', async () => {
    const review = availableReview();
    const { store } = await start({ review: review.service });
    vi.useFakeTimers();
    const first = Date.now();
    store.dispatch(inAppReviewRequest());
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(inAppReviewRequest());
    // The clock ends at 2000 ms plus the pause after the first request. A sheet for the first
    // request would fall at the pause itself, well inside that time, and show as a second entry;
    // only the one at 1000 ms plus the pause is expected.
    await vi.advanceTimersByTimeAsync(IN_APP_REVIEW_DELAY_MS + 1000);
    expect(review.requests).toEqual([first + 1000 + IN_APP_REVIEW_DELAY_MS]);
  });
});

describe('the feature flags', () => {
  it('with "inAppReview" off asks for no sheet, and with "rateAppNavigation" off opens no page', async () => {
    const review = availableReview();
    // The review is available here and the opener would open the page, so the missing flags alone
    // account for nothing happening.
    const app = await start({ review: review.service, flags: [] });
    vi.useFakeTimers();
    app.store.dispatch(inAppReviewRequest());
    app.store.dispatch(rateAppNavigationRequest());
    // Twice the pause, so a sheet that was merely delayed would still be recorded.
    await vi.advanceTimersByTimeAsync(IN_APP_REVIEW_DELAY_MS * 2);
    expect([review.requests, app.opened]).toEqual([[], []]);
  });
});

describe('the rate-app navigation', () => {
  // A page the platform cannot open still ends in success, with nothing opened; only an open that
  // throws ends in failure. The failing case leaves canOpen at its default of true, so the open is
  // really tried.
  it.each([
    ['a store page that opens', { canOpen: true }, [STORE_PAGE], 'RATE_APP_NAVIGATION_SUCCESS'],
    ['a store page the platform cannot open', { canOpen: false }, [], 'RATE_APP_NAVIGATION_SUCCESS'],
    ['an open that fails', { openFails: true }, [], 'RATE_APP_NAVIGATION_FAILURE'],
  ])('with %s opens %j and ends in %s', async (_case, edge, opened, outcome) => {
    const app = await start(edge);
    const end = await app.recorder.outcomeOf(app.store, rateAppNavigationRequest());
    expect(end.type).toBe(outcome);
    expect(app.opened).toEqual(opened);
  });
});
