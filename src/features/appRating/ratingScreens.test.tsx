import { fetchAppConfigurationSuccess, loadLateFeatures, navigationService } from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { fullBuiltInTranslations as builtInTranslations } from '../../base/testing/fullBuiltInTranslations';
import { memberScreenKit } from '../../shell/app/testing/memberScreenKit';
import { setAppRatingData, triggerAppRatingRequest } from './actions';
import { nextCommentHeight } from './commentHeight';
import { appRatingFeature } from './index';
import { AppRatingBottomSheetModal } from './components/AppRatingBottomSheetModal';
import { AppRatingScreen } from './appRating/AppRatingScreen';

// Vitest hoists this call above the imports, so the prompt's cards already get the double when
// they load the animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = builtInTranslations.en.translations as unknown as Record<string, unknown>;
// A test that fails between faking and restoring the clock would otherwise leave the next one on a
// stopped `setTimeout`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The flag goes in as text, "true" or "false"; the feature-off test depends on "false" reaching
 * the saga as a falsy value.
 */
const toggles = (enabled: boolean) =>
  fetchAppConfigurationSuccess({
    runtimeData: {
      market_configurations: { featureToggles: { isFeatureAppRatingEnabled: String(enabled) } },
    },
  } as never);

const blurred = (state: () => any) => state().appSettings.isBlurBackground;
/**
 * Gives the parsed body of each request made for one rating id, so comparing with a one-item array
 * also proves that nothing was sent twice.
 */
const ratingBodies = async (id: string) =>
  (await standIn.requestsTo(`/customer/rating/${id}`)).map(({ body }) => JSON.parse(String(body)));

/** The prompt over a signed-in member's app, with the rating feature on or off. */
async function openPrompt(memberId: number, enabled = true) {
  const opened = await openScreen('home', AppRatingBottomSheetModal, { memberId, translations });
  // The toggle has to be set before any trigger, because the saga reads it at the start of its run
  // and stops there when it is off.
  await act(async () => void opened.store.dispatch(toggles(enabled)));
  // Joined before any clock is faked: a trigger that waits for the import would start its wait
  // on a fake clock that has already moved on.
  await act(() => loadLateFeatures([appRatingFeature]));
  /** A trigger as the app sends it, the clock moved past the load's wait. */
  const trigger = async (payload?: { fromDeeplink: true }) => {
    // Only `setTimeout` is faked, which is what the saga's `delay` waits on; promises and other
    // timers keep running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(async () => void opened.store.dispatch(triggerAppRatingRequest(payload)));
    // The async form also lets promise callbacks run between timers, so the saga can go on to its
    // request once the 1000 ms are over.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    vi.useRealTimers();
  };
  return { ...opened, trigger };
}

describe('the rating prompt', () => {
  // The toggle check comes before both the load and the deep link's notice, so neither kind of
  // trigger gets through.
  it('with the feature off shows nothing and asks nothing, for a trigger or a link', async () => {
    const { trigger } = await openPrompt(50004, false);
    await trigger();
    await trigger({ fromDeeplink: true });
    expect(await standIn.calls('GET /customer/rating')).toBe(0);
    expect(screen.queryByTestId('AppRatingScreen.form')).toBeNull();
    expect(screen.queryByTestId('appRatingConfirmationModal.contentCard')).toBeNull();
  });

  // This test steps the clock by hand instead of using `trigger`, to catch both sides of the
  // limit: no request at 999 ms, and the form after 1 ms more. The second trigger finds the stored
  // record, so the count stays at 1.
  it('asks the back end 1000 ms after the first trigger, then reuses its answer', async () => {
    const { trigger, store } = await openPrompt(50004);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(async () => void store.dispatch(triggerAppRatingRequest()));
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(await standIn.calls('GET /customer/rating')).toBe(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    vi.useRealTimers();
    await screen.findByTestId('AppRatingScreen.form');
    await trigger();
    expect(await standIn.calls('GET /customer/rating')).toBe(1);
  });

  // Follows the stored request through its whole life: asking for feedback, completed by the
  // submit, then answered by a deep link with the notice. The blur goes on and off with each of
  // the two modals.
  it('takes a sad member to the feedback screen of the mood, ends the process, and a later link shows the notice', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { trigger, state, events } = await openPrompt(50004);
    await trigger();
    await screen.findByTestId('AppRatingScreen.form');
    expect(blurred(state)).toBe(true);
    const submit = screen.getByTestId('AppRatingScreen.body.submit');
    // With no mood picked, `selectedRating` is empty and the submit button is disabled.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('AppRatingScreen.body.rating_SAD'));
    expect(screen.getByTestId('AppRatingScreen.body.shortMessage').textContent).toBe('Not happy');
    await act(async () => void fireEvent.click(submit));
    // Navigation is mocked, so the feedback screen doesn't open here; the call's arguments are the
    // evidence.
    expect(navigate).toHaveBeenCalledWith('appRating', { mood: 'SAD' });
    expect(state().appRating.data.triggerFeedback).toBe(false);
    expect(blurred(state)).toBe(false);
    // The whole list is compared, so an extra event or another order fails too: the pick first,
    // then the submit.
    expect(events.map(({ name }) => name)).toEqual(['e_c_app_rating_click', 'e_c_app_rating_submit']);

    // The record is still held with `triggerFeedback` false, so this trigger skips the load and
    // goes straight to the notice.
    await trigger({ fromDeeplink: true });
    const notice = await screen.findByTestId('appRatingConfirmationModal.contentCard');
    expect(notice.textContent).toContain('Thanks, you have rated us');
    expect(blurred(state)).toBe(true);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(state().appRating.isAppRatingModalVisible).toBe(false);
    expect(blurred(state)).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('appRatingConfirmationModal.contentCard')).toBeNull());
  });

  // A happy mood needs no feedback screen: the request goes out from the prompt with empty
  // categories and a null comment, and the thanks card takes the form's place.
  it('sends a happy rating at once, thanks the member and ends the process on "maybe later"', async () => {
    const { trigger, state } = await openPrompt(50004);
    await trigger();
    fireEvent.click(await screen.findByTestId('AppRatingScreen.body.rating_HAPPY'));
    await act(async () => void fireEvent.click(screen.getByTestId('AppRatingScreen.body.submit')));
    await screen.findByTestId('AppRatingScreen.thanksCard');
    expect(await ratingBodies('rating-50004')).toEqual([{ completed: true, categories: '', comments: null }]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Maybe later' })));
    expect(state().appRating.data.triggerFeedback).toBe(false);
    expect(blurred(state)).toBe(false);
  });

  it('shows the error card when the rating is refused; its button returns to the form', async () => {
    const { trigger } = await openPrompt(50004);
    await trigger();
    // Scripted after the prompt has loaded, so the refusal meets the rating's PUT and not the
    // earlier GET.
    await standIn.script('PUT /customer/rating/rating-50004', [
      { status: 500, body: { error_code: 'DOWN' } },
    ]);
    fireEvent.click(await screen.findByTestId('AppRatingScreen.body.rating_HAPPY'));
    await act(async () => void fireEvent.click(screen.getByTestId('AppRatingScreen.body.submit')));
    await screen.findByTestId('AppRatingScreen.errorCard');
    // The error card replaces the form instead of lying over it; the form comes back once the
    // button clears the error.
    expect(screen.queryByTestId('AppRatingScreen.form')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('AppRatingScreen.form')).toBeTruthy();
  });
});

/** The feedback screen of `mood` for member 50004, whose rating request is held. */
async function openFeedback(mood: string) {
  const opened = await openScreen('appRating', AppRatingScreen, { memberId: 50004, translations }, { mood });
  // Submitting needs a stored record for its id, and fails without one. `triggerFeedback` is
  // false, as it is after the prompt has handed over to this screen.
  await act(
    async () => void opened.store.dispatch(setAppRatingData({ id: 'rating-50004', triggerFeedback: false })),
  );
  // The chips come from a request, so pressing may start only when the second one is on screen.
  await screen.findByTestId('category_1');
  return opened;
}

describe('the feedback screen', () => {
  // Chip 0 is "Hard to find things" and chip 1 is "Errors". Pressing 1 then 0 sends "Errors,Hard
  // to find things", so the order isn't that of the chips. Pressing 0, 1, 0 takes chip 0 out again
  // and leaves "Errors". Comments are trimmed, and one that is empty or only spaces becomes null.
  it.each([
    [
      'two picked B then A, a blank comment',
      ['category_1', 'category_0'],
      '   ',
      'Errors,Hard to find things',
      null,
    ],
    ['one picked, a padded comment', ['category_0'], '  slow search  ', 'Hard to find things', 'slow search'],
    ['one picked twice and another once', ['category_0', 'category_1', 'category_0'], '', 'Errors', null],
  ])('sends %s as the back end expects', async (_case, presses, comment, categories, comments) => {
    const { events } = await openFeedback('SAD');
    const send = screen.getByTestId('confirm');
    expect(send.getAttribute('aria-disabled')).toBe('true');
    for (const id of presses) fireEvent.click(screen.getByTestId(id));
    fireEvent.change(screen.getByTestId('appRatingTemplate.comment'), { target: { value: comment } });
    await act(async () => void fireEvent.click(send));
    await screen.findByTestId('appRatingConfirmationModal.contentCard');
    expect(await ratingBodies('rating-50004')).toEqual([{ completed: true, categories, comments }]);
    // Each press reports the choice as it stood before it.
    expect(events.filter(({ name }) => name === 'e_c_app_rating_feedback_click')[0]?.data).toEqual({
      method: '[]',
      title: 'SAD',
    });
  });

  // A second press unpicks a chip, so the button must follow the current choice and not merely the
  // fact that something was pressed.
  it('keeps the send button off when the last chosen chip is pressed again', async () => {
    await openFeedback('NEUTRAL');
    const send = screen.getByTestId('confirm');
    fireEvent.click(screen.getByTestId('category_0'));
    expect(send.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('category_0'));
    expect(send.getAttribute('aria-disabled')).toBe('true');
  });

  // The blur belongs to the thanks notice: it is on while the notice shows and is lifted by the
  // notice's button.
  it('thanks the member after sending and lifts the blur on its button', async () => {
    const { state } = await openFeedback('HAPPY');
    fireEvent.click(screen.getByTestId('category_0'));
    await act(async () => void fireEvent.click(screen.getByTestId('confirm')));
    const thanks = await screen.findByTestId('appRatingConfirmationModal.contentCard');
    expect(thanks.textContent).toContain('Thank you for your feedback');
    expect(state().appSettings.isBlurBackground).toBe(true);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    expect(state().appSettings.isBlurBackground).toBe(false);
  });

  // The failure is scripted before opening because the screen loads its categories on its own. No
  // rating request is stored, as this test submits nothing.
  it('shows the error view when the categories fail, and its retry loads them', async () => {
    await standIn.script('GET /content/profile/rating/categories', [
      { status: 500, body: { error_code: 'DOWN' } },
    ]);
    await openScreen('appRating', AppRatingScreen, { memberId: 50004, translations }, { mood: 'SAD' });
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'Try again' })));
    await screen.findByTestId('category_1');
  });
});

describe('the comment field height', () => {
  // The rows cover each branch and both bounds. On iOS 78 becomes 78 + 16 = 94, while 40 is under
  // the minimum and gives a plain 78 with no padding added. 124 is still accepted, and 200 is past
  // the limit, so the current 124 stays.
  it.each([
    [78, 60, false, 78],
    [78, 78, true, 94],
    [78, 100, false, 100],
    [110, 124, false, 124],
    [124, 200, false, 124],
    [100, 40, true, 78],
  ])('from %d with a content height of %d (iOS %s) becomes %d', (current, content, ios, expected) => {
    expect(nextCommentHeight(current, content, ios)).toBe(expected);
  });
});
