/*
 * Gives the rating screens one named sender per analytics event, so that callers pass only the
 * values that vary. Most senders come from two small factories over the app's analytics action;
 * the Exponea one dispatches a store action instead.
 */
import { useDispatch } from '@commerza';
import { useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { ExponeaEventNames, sendExponeaEventAction } from '../../appAnalytics';
import { AppRatingEvents } from '../events';

export function useAppRatingAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction } = useAppAnalytics();
  // The memo keeps the same object between renders, since callers list it in their callbacks'
  // dependencies.
  return useMemo(() => {
    // For example, sendRatingScoreClickEvent('HAPPY') sends the Click event with { title: 'HAPPY'
    // }. Without an analytics action the call is skipped silently.
    const titled = (name: string) => (title: string) => sendAnalyticsEventAction?.(name, { title });
    // The method name comes first and the title second; both are strings, so swapped arguments
    // would still compile.
    const method = (name: string) => (methodName: string, title: string) =>
      sendAnalyticsEventAction?.(name, { method: methodName, title });
    return {
      sendRatingScoreClickEvent: titled(AppRatingEvents.Click),
      sendRatingScoreSubmitEvent: titled(AppRatingEvents.Submit),
      sendRateUsClickEvent: titled(AppRatingEvents.RedirectRateUs),
      sendMaybeLaterClickEvent: titled(AppRatingEvents.RedirectMaybeLoater),
      sendFeedbackCategoryClickEvent: method(AppRatingEvents.FeedbackClick),
      sendFeedbackCategorySubmitEvent: method(AppRatingEvents.FeedbackSubmit),
      sendFeedbackCategoryDoneEvent: method(AppRatingEvents.FeedbackDone),
      sendExponeaAppRatingEvent: (data: Record<string, unknown>) =>
        void dispatch(sendExponeaEventAction({ eventName: ExponeaEventNames.AppRating, data } as never)),
    };
  }, [dispatch, sendAnalyticsEventAction]);
}
