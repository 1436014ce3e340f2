/*
 * Turns wallet events into analytics calls over two channels: the screen visit is a dispatched
 * action, while the co-brand presses go through the shared analytics sender.
 */
import { useDispatch } from '@commerza';
import { useMemo } from 'react';
import {
  CoBrandEvents,
  ExponeaEventNames,
  limitStringLengthForEvent,
  sendExponeaScreenVisitEventAction,
  useAnalyticsEvent,
} from '../../appAnalytics';
import { getCardTitleForAnalytics } from '../../coBrand';
import type { CoBrandSummaryData } from '../../transactions';

/** The wallet's screen visit and its co-brand presses. */
export function useKoraWalletAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  // A stable object matters here because useKoraWallet lists it as a dependency of its press
  // handlers.
  return useMemo(
    () => ({
      sendExponeaWalletScreenVisitEvent: () =>
        void dispatch(
          sendExponeaScreenVisitEventAction({
            eventName: ExponeaEventNames.KoraWalletView,
            screenName: ExponeaEventNames.KoraWalletView,
          }),
        ),
      sendWalletCoBrandApplyEvent: () => send(CoBrandEvents.WalletClickCoBrand),
      // The card title is resolved first and then passed through the length limit for events.
      sendWalletCoBrandCardEvent: (coBrandData: CoBrandSummaryData) =>
        send(CoBrandEvents.WalletCardClickCoBrand, {
          card_name: limitStringLengthForEvent(getCardTitleForAnalytics(coBrandData)),
        }),
    }),
    [dispatch, send],
  );
}
