/*
 * Builds the event senders shared by the co-brand screens and sheet. Two channels are used:
 * analytics events go through the function from `useAnalyticsEvent`, and marketing events are
 * dispatched to the store. Some presses use both channels, and each one then gets its own payload.
 * The whole set is memoised, so callers can list a sender as an effect or callback dependency.
 */
import { useDispatch, useHook } from '@commerza';
import { useMemo } from 'react';
import {
  CoBrandEvents,
  ExponeaEventNames,
  limitStringLengthForEvent,
  prepareExponeaCoBrandEventPayload,
  sendExponeaEventAction,
} from '../../appAnalytics';
import type { CoBrandCustomerCardRecord } from '../../coBrand';

/**
 * Puts the code first: code `G1` with title `Gold` gives `G1 | Gold`. A missing part is left empty
 * and the separator stays.
 */
const cardName = (title: string | undefined, code: string | undefined) => `${code ?? ''} | ${title ?? ''}`;

/** The co-brand screens' and sheet's analytics and marketing events. */
export function useCoBrandAnalytics() {
  // May be undefined when the hook returns nothing; the optional call in `send` then drops the
  // analytics event, while marketing events still go out.
  const sendEvent = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  const dispatch = useDispatch();
  return useMemo(() => {
    const send = (name: string, data?: Record<string, unknown>) => sendEvent?.(name, data);
    // Skips the event when the code is missing or empty. Extra data is spread last, so a
    // `card_name` in it would win over the built one.
    const withCard = (name: string, title?: string, code?: string, data: Record<string, unknown> = {}) => {
      if (code) send(name, { card_name: cardName(title, code), ...data });
    };
    return {
      sendCompareCardsPressEvent: () => send(CoBrandEvents.CompareCards),
      // Only the analytics half depends on the code. The marketing event is dispatched either way,
      // with an empty name if there is no title.
      sendApplyNowCTAClickEvent: (title?: string, code?: string) => {
        withCard(CoBrandEvents.ApplyNow, title, code);
        dispatch(
          sendExponeaEventAction({
            eventName: ExponeaEventNames.CoBrandApplied,
            data: { applied_card_name: title ?? '' },
          }),
        );
      },
      sendViewAllBenefitsPressEvent: (title?: string, code?: string) =>
        withCard(CoBrandEvents.ViewAlBenefits, title, code),
      // Uses `send` directly, as the continue event below does, so it goes out even for a card
      // without a code.
      sendStartGoTuvoAppClickEvent: (title?: string, code?: string) =>
        send(CoBrandEvents.StartGoTuvoApp, { card_name: cardName(title, code) }),
      sendStartContinuePressEvent: (title?: string, code?: string, filterValue?: string) =>
        send(CoBrandEvents.StartContinue, { card_name: cardName(title, code), filter_value: filterValue }),
      sendCompareCardsApplyPressEvent: (title?: string, code?: string) =>
        withCard(CoBrandEvents.CompareApplyNow, title, code),
      sendExploreCardsCTAPressEvent: () => {
        send(CoBrandEvents.ExploreCards);
        dispatch(sendExponeaEventAction({ eventName: ExponeaEventNames.CoBrandExploreCards }));
      },
      // Shares its event name with the listing's home event; the landing has no cards to report
      // and passes an empty list.
      sendExponeaCoBrandPageEvent: (sourcePage?: string) =>
        dispatch(
          sendExponeaEventAction(
            prepareExponeaCoBrandEventPayload(ExponeaEventNames.CoBrandHome, [], sourcePage),
          ),
        ),
      sendMyCardsApplyPressEvent: () => {
        send(CoBrandEvents.MyCardsApplyNow);
        dispatch(sendExponeaEventAction({ eventName: ExponeaEventNames.CoBrandApplied }));
      },
      sendViewTransactionsPressEvent: () => send(CoBrandEvents.MyCardsViewTransaction),
      // The link serves as the event's title and is passed through the length limiter first. With
      // no link there is nothing to report.
      sendViewAllPressEvent: (link?: string) => {
        if (link) send(CoBrandEvents.MyCardsViewAllPress, { title: limitStringLengthForEvent(link) });
      },
      sendExponeaCoBrandHomeEvent: (cards: readonly CoBrandCustomerCardRecord[], sourcePage?: string) =>
        dispatch(
          sendExponeaEventAction(
            prepareExponeaCoBrandEventPayload(ExponeaEventNames.CoBrandHome, cards, sourcePage),
          ),
        ),
    };
  }, [sendEvent, dispatch]);
}

export type CoBrandAnalytics = ReturnType<typeof useCoBrandAnalytics>;
