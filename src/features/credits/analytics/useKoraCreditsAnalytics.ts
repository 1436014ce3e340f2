/*
 * Turns presses and visits on the credits screens into analytics events, so that the screens need
 * not know the event names. Click events go through the analytics hook, while the screen visit is
 * dispatched to the store as an Exponea action. Both hooks memoise the object they return, so it
 * can be listed as an effect or callback dependency without running it on each render.
 */
import { useDispatch } from '@commerza';
import { useMemo } from 'react';
import { KoraCreditEvents, sendExponeaScreenVisitEventAction, useAnalyticsEvent } from '../../appAnalytics';

/**
 * Spread into a new object on each send, so the action does not share this constant.
 */
const CREDITS_SCREEN_VISIT = { eventName: 'screen_visit', screenName: 'koraCredits' } as const;

/** The credits screens' events: one fixed event each, sent with country, language and tier. */
export function useKoraCreditsAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  return useMemo(
    () => ({
      sendViewAllClickEvent: () => send(KoraCreditEvents.ViewAll),
      // One press sends two events, and only the second carries the transaction's data.
      sendTransactionClickEvent: (data?: Record<string, unknown>) => {
        send(KoraCreditEvents.Transaction);
        send(KoraCreditEvents.Purchase, data);
      },
      sendBackToDashboardClickEvent: () => send(KoraCreditEvents.BackToDashboard),
      sendDisplayComingSoonEvent: () => send(KoraCreditEvents.ComingSoon),
      sendKoraCreditsUnavailableEvent: () => send(KoraCreditEvents.Unavailable),
      sendHelpClickEvent: () => send(KoraCreditEvents.Help),
      sendCreditsSettingsClickEvent: () => send(KoraCreditEvents.Settings),
      sendTopUpCTAClickEvent: () => send(KoraCreditEvents.TopUp),
      sendCreditsActivatedCTAClickEvent: () => send(KoraCreditEvents.ActivatedContinue),
      sendTopUpCompletedCTAClickEvent: () => send(KoraCreditEvents.TopUpCompletedContinue),
      sendTopUpPendingCTAClickEvent: () => send(KoraCreditEvents.TopUpPendingContinue),
      sendExponeaCreditScreenVisitEvent: () =>
        void dispatch(sendExponeaScreenVisitEventAction({ ...CREDITS_SCREEN_VISIT })),
    }),
    [send, dispatch],
  );
}

/** The coming-soon page's one event. */
export function useKoraCreditsComingSoonAnalytics() {
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  return useMemo(
    () => ({ sendKoracreditsSetupContinueEvent: () => send(KoraCreditEvents.SetupContinue) }),
    [send],
  );
}
