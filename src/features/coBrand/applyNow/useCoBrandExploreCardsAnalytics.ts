/*
 * Builds the senders that the explore screens call on each press. The card-specific analytics
 * events name the card through getCardTitleForAnalytics, as code then title; the apply-now sender
 * also dispatches a separate Exponea action. The returned object keeps its identity while
 * `dispatch` and `send` keep theirs, so it can stand in dependency lists.
 */
import { useDispatch } from '@commerza';
import { useMemo } from 'react';
import {
  CoBrandEvents,
  ExponeaEventNames,
  sendExponeaEventAction,
  useAnalyticsEvent,
} from '../../appAnalytics';
import { getCardTitleForAnalytics } from '../cards';

const cardName = (cardTitle: string | undefined, cardCode: string | undefined) =>
  getCardTitleForAnalytics({ cardCode, cardTitle });

/** The explore flow's events: compare, apply now, all benefits and the two apply-sheet answers. */
export function useCoBrandExploreCardsAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  return useMemo(
    () => ({
      sendCompareCardsPressEvent: () => send(CoBrandEvents.CompareCards),
      sendApplyNowCTAClickEvent: (cardTitle?: string, cardCode?: string) => {
        // The analytics event needs a card code, while the Exponea action below goes out without
        // one and carries the bare title, or '' when there is none.
        if (cardCode) send(CoBrandEvents.ApplyNow, { card_name: cardName(cardTitle, cardCode) });
        dispatch(
          sendExponeaEventAction({
            eventName: ExponeaEventNames.CoBrandApplied,
            data: { applied_card_name: cardTitle ?? '' },
          }),
        );
      },
      sendViewAllBenefitsPressEvent: (cardTitle?: string, cardCode?: string) => {
        if (cardCode) send(CoBrandEvents.ViewAlBenefits, { card_name: cardName(cardTitle, cardCode) });
      },
      // Sent even without a code: with neither argument the card name is " | ".
      sendStartGoTuvoAppClickEvent: (cardTitle?: string, cardCode?: string) =>
        send(CoBrandEvents.StartGoTuvoApp, { card_name: cardName(cardTitle, cardCode) }),
      sendStartContinuePressEvent: (cardTitle?: string, cardCode?: string, filterValue?: string) =>
        send(CoBrandEvents.StartContinue, {
          card_name: cardName(cardTitle, cardCode),
          filter_value: filterValue,
        }),
    }),
    [dispatch, send],
  );
}
