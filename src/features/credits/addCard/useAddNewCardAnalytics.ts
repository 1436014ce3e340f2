/*
 * Gives the add-card screen one function per event. An added card is reported to both analytics
 * and Exponea, a failed add to analytics only, and a failed credits setup to Exponea only. The
 * functions are memoised together, so the submit callback that lists them as a dependency is not
 * rebuilt while dispatch and send stay the same.
 */
import { useDispatch } from '@commerza';
import { useMemo } from 'react';
import {
  ExponeaEventNames,
  KoraCreditEvents,
  prepareExponeaCreditEventPayload,
  sendExponeaEventAction,
  useAnalyticsEvent,
} from '../../appAnalytics';

/** The add-card screen's analytics and marketing events. */
export function useAddNewCardAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  return useMemo(
    () => ({
      sendAddCardSuccessEvent: () => {
        send(KoraCreditEvents.CardsCardAdded);
        dispatch(
          sendExponeaEventAction(prepareExponeaCreditEventPayload(ExponeaEventNames.KoraPayCardAdded, true)),
        );
      },
      sendAddCardFailEvent: () => send(KoraCreditEvents.CardsCardAddFail),
      sendCardDetailsAddedEvent: (method: string) =>
        send(KoraCreditEvents.CardDetailsAddedContinue, { method }),
      sendExponeaCreditSetupFailureEvent: () =>
        dispatch(
          sendExponeaEventAction(
            prepareExponeaCreditEventPayload(ExponeaEventNames.KoraPaySetupFailure, false),
          ),
        ),
    }),
    [dispatch, send],
  );
}
