import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { prepareKoraClickEventData } from '@commerza/core/kora/transforms';

export interface MyKoraAnalytics {
  /** Sends a Kora touch-point click; a label that is a translation key goes as its English text. */
  sendKoraClickEvent(name: string, label?: string): void;
}

/** The one way the shop sends a Kora touch-point click. */
export function useMyKoraAnalytics(): MyKoraAnalytics {
  const dispatch = useDispatch();
  const sendKoraClickEvent = useCallback(
    (name: string, label?: string) => {
      const text = label ? (getTranslationForEnglish(label) ?? label) : '';
      dispatch(sendAnalyticsEvent({ name, data: prepareKoraClickEventData(text) } as never));
    },
    [dispatch],
  );
  return useMemo(() => ({ sendKoraClickEvent }), [sendKoraClickEvent]);
}
