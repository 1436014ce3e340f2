import { useDispatch, useHook } from '@commerza';
import { useCallback, useRef } from 'react';
import { ExponeaEventNames, sendExponeaScreenVisitEventAction } from '../../appAnalytics';
import { KoraSpecificScreens } from '../../../base/navigation';
import { KORA_ID_TIMED_EVENTS, KoraIDEvents } from '../constants';

/** The sender of the loyalty analytics hook, read at call time so a timer sends through the latest. */
function useAnalyticsSender() {
  const send = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  const latest = useRef(send);
  latest.current = send;
  return useCallback((name: string) => latest.current?.(name), []);
}

/** The Kora ID tab's events: how long it stays open, credits not offered, and the page visit. */
export function useKoraIdAnalytics(isFocused: boolean) {
  const dispatch = useDispatch();
  const send = useAnalyticsSender();
  const focused = useRef(isFocused);
  focused.current = isFocused;

  const sendKoraIdDisplayEvent = useCallback(() => {
    const startedInFront = focused.current;
    const timers = KORA_ID_TIMED_EVENTS.map(([after, name]) =>
      setTimeout(() => {
        if (startedInFront) send(name);
      }, after),
    );
    return () => timers.forEach(clearTimeout);
  }, [send]);

  const sendKoraIdUnavailableEvent = useCallback(() => send(KoraIDEvents.KoraCreditsUnavailable), [send]);

  const sendExponeaKoraIdPageVisitEvent = useCallback(() => {
    dispatch(
      sendExponeaScreenVisitEventAction({
        eventName: ExponeaEventNames.ScreenVisit,
        screenName: KoraSpecificScreens.KoraID,
      }),
    );
  }, [dispatch]);

  return { sendKoraIdDisplayEvent, sendKoraIdUnavailableEvent, sendExponeaKoraIdPageVisitEvent };
}

/** The centre button's press event. */
export function useKoraIdNavigationButtonAnalytics() {
  const send = useAnalyticsSender();
  const sendKoraIdButtonPressEvent = useCallback(() => send(KoraIDEvents.Tap), [send]);
  return { sendKoraIdButtonPressEvent };
}
