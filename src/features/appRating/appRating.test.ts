import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess, loadLateFeatures } from '@commerza';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { signedInStoreKit } from '../../shell/store/testing/signedInStoreKit';
import { logoutUserRequest } from '../koraAuth';
import { appRatingFeature } from '.';
import {
  fetchAppRatingCategories,
  markAppRatingProcessAsCompleted,
  submitAppRating,
  triggerAppRatingRequest,
} from './actions';
import { appRatingInitialState, appRatingReducer } from './reducer';
import {
  selectAppRatingData,
  selectIsAppRatingBottomSheetVisible,
  selectIsAppRatingModalVisible,
} from './selectors';

const standIn = standInBackend();
const signedInMember = signedInStoreKit(standIn);
// Restores the real clock even when a test fails between faking and restoring it.
afterEach(() => vi.useRealTimers());

async function signedIn(memberId: number, enabled = true) {
  const { store, recorder } = await signedInMember(memberId);
  // The feature joins the store before the clock is faked for its wait.
  await loadLateFeatures([appRatingFeature]);
  // The toggle is a text in the configuration, hence String(enabled). The cast allows a payload
  // with just the part these tests need.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: { featureToggles: { isFeatureAppRatingEnabled: String(enabled) } },
      },
    } as never),
  );
  const ended = (type: string) => recorder.ofType(type).length;
  /** A trigger, with the clock moved past the load's wait, until its workflow has ended. */
  const trigger = async (payload?: { fromDeeplink: true }) => {
    const before = ended('FETCH_APP_RATING_DATA_SUCCESS') + ended('FETCH_APP_RATING_DATA_FAILURE');
    // Only setTimeout is faked; dates and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    store.dispatch(triggerAppRatingRequest(payload));
    // The async form also lets promise callbacks run while the clock moves, so the workflow can
    // get from its wait to its request.
    await vi.advanceTimersByTimeAsync(1000);
    // A wait still pending here would be lost with the fake clock, so the 1000 ms must cover it.
    // The request may still be under way, which is why tests follow with `until`.
    vi.useRealTimers();
    return before;
  };
  return { store, recorder, ended, trigger, state: () => store.getState() };
}

describe('the app-rating workflows', () => {
  // Uses the member who would be asked for feedback, so the zero calls come from the toggle and
  // not from the member's data.
  it('asks nothing and shows no notice while the feature is off', async () => {
    const { trigger, state } = await signedIn(50004, false);
    await trigger({ fromDeeplink: true });
    expect(await standIn.calls('GET /customer/rating')).toBe(0);
    expect(selectIsAppRatingModalVisible(state())).toBe(false);
  });

  it('loads once after the wait and reuses the answer; the prompt shows while feedback is asked', async () => {
    const { trigger, ended, state } = await signedIn(50004);
    await trigger();
    await until(() => ended('FETCH_APP_RATING_DATA_SUCCESS') === 1, 'the load');
    expect(selectIsAppRatingBottomSheetVisible(state())).toBe(true);
    // The second trigger finds an answer already held, so the call count below stays at 1.
    await trigger({ fromDeeplink: true });
    expect(await standIn.calls('GET /customer/rating')).toBe(1);
    // A deep link while feedback is asked adds no notice.
    expect(selectIsAppRatingModalVisible(state())).toBe(false);
  });

  // The counterpart of the test above: the same deep link, but with triggerFeedback false the
  // notice takes the place of the prompt.
  it('shows the notice for a deep link when the back end asks for no feedback', async () => {
    const { trigger, ended, state } = await signedIn(50001);
    await trigger({ fromDeeplink: true });
    await until(() => ended('SHOW_APP_RATING_MODAL') === 1, 'the notice');
    expect(selectAppRatingData(state())).toMatchObject({ triggerFeedback: false });
  });

  it('keeps a deep link that comes during the wait: one load, then the notice', async () => {
    const { store, ended, state } = await signedIn(50001);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    store.dispatch(triggerAppRatingRequest());
    await vi.advanceTimersByTimeAsync(400);
    store.dispatch(triggerAppRatingRequest({ fromDeeplink: true }));
    // 400 and 600 ms bring the clock to 1000 ms after the first trigger, leaving the second just
    // 600. Two separate loads would show as a count of 2 at the end.
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    await until(() => ended('SHOW_APP_RATING_MODAL') === 1, 'the notice');
    expect(selectIsAppRatingModalVisible(state())).toBe(true);
    expect(await standIn.calls('GET /customer/rating')).toBe(1);
  });

  it('tells a failed load as a failure, holds no request and shows no notice', async () => {
    const { trigger, ended, state } = await signedIn(50001);
    // This member with a deep link gets the notice when the load succeeds, so its absence below is
    // due to the scripted 500.
    await standIn.script('GET /customer/rating', [{ status: 500, body: { error_code: 'DOWN' } }]);
    await trigger({ fromDeeplink: true });
    await until(() => ended('FETCH_APP_RATING_DATA_FAILURE') === 1, 'the failure');
    expect(ended('FETCH_APP_RATING_DATA_SUCCESS')).toBe(0);
    expect(selectAppRatingData(state())).toBeNull();
    expect(selectIsAppRatingModalVisible(state())).toBe(false);
  });

  // The last row shows that a mood without categories ends in success with an empty list, while
  // the Arabic row shows that the language reaches the back end.
  it.each([
    ['SAD', 'en', ['Hard to find things', 'Errors']],
    ['NEUTRAL', 'ar', ['يمكن أن يكون أسرع', 'عروض أكثر']],
    ['ANGRY', 'en', []],
  ])('gives the categories of the mood %s in %s', async (mood, lng, categories) => {
    const { store, recorder } = await signedIn(50001);
    const outcome = await recorder.outcomeOf(store, fetchAppRatingCategories({ mood, lng }));
    expect(outcome.type).toBe('FETCH_APP_RATING_CATEGORIES_SUCCESS');
    expect(store.getState().appRating.categories).toEqual(categories);
  });

  it('refuses a submission that no request asked for, and is emptied by the sign-out', async () => {
    const { store, recorder, trigger, ended, state } = await signedIn(50004);
    // Sent before any trigger, so the store holds no request yet, although the back end would ask
    // this member for feedback.
    const refused = await recorder.outcomeOf(
      store,
      submitAppRating({ completed: true, categories: 'Errors', comments: null }),
    );
    expect((refused.payload as Error).message).toBe('Feedback not requested');
    // Once the load has stored a request, the very same submission is accepted.
    await trigger();
    await until(() => ended('FETCH_APP_RATING_DATA_SUCCESS') === 1, 'the load');
    const sent = await recorder.outcomeOf(
      store,
      submitAppRating({ completed: true, categories: 'Errors', comments: null }),
    );
    expect(sent.type).toBe('SUBMIT_APP_RATING_SUCCESS');
    // The submission leaves the request as it was; the prompt's logic ends it.
    expect(selectIsAppRatingBottomSheetVisible(state())).toBe(true);
    // Comes last because the slice must hold something for the sign-out to empty.
    await recorder.outcomeOf(store, logoutUserRequest());
    expect(state().appRating).toEqual(appRatingInitialState);
  });
});

describe('the appRating slice', () => {
  it('marks nothing completed when no request is held', () => {
    // toBe compares identity: the reducer must return the same object, not an equal copy, so that
    // subscribers see no change.
    expect(appRatingReducer(appRatingInitialState, markAppRatingProcessAsCompleted())).toBe(
      appRatingInitialState,
    );
  });
});
