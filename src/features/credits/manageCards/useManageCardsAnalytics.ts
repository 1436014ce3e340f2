/*
 * Gives the saved cards screen one function per analytics event, so that its logic need not know
 * event names or payloads. All but one go through the analytics hook's `send`; the card-removed
 * event for Exponea is dispatched to the store.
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

/** The saved cards screen's events; `method` is the card's type as stored. */
export function useManageCardsAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  // Memoised because callers list this object in their own dependencies; a new one on each render
  // would rebuild their callbacks.
  return useMemo(
    () => ({
      addCardPressEvent: () => send(KoraCreditEvents.CardsAddCardDetails),
      noCardsAvailableEvent: () => send(KoraCreditEvents.CardsNoCards),
      editCardPressEvent: (method?: string) => send(KoraCreditEvents.CardsEditCard, { method }),
      setDefaultCardPressEvent: (method?: string) => send(KoraCreditEvents.CardsDefaultCard, { method }),
      selectActiveCardPressEvent: (method?: string) => send(KoraCreditEvents.CardsSelectCard, { method }),
      selectExpiredCardPressEvent: (method?: string) => send(KoraCreditEvents.CardsDeleteCard, { method }),
      // Sends nothing without a card type, whereas the other events go out with `method`
      // undefined.
      removeCardPressEvent: (method?: string) => {
        if (method) send(KoraCreditEvents.CardsRemoveCard, { method });
      },
      sendExponeaRemoveCardEvent: () =>
        dispatch(
          sendExponeaEventAction(
            prepareExponeaCreditEventPayload(ExponeaEventNames.KoraPayCardRemoved, true),
          ),
        ),
    }),
    [dispatch, send],
  );
}
