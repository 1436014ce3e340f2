import { selectLanguage, useHook, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import { appUpdateScreenView, type ScreenView } from './appUpdateScreenView';

type AnalyticsEventHook = () => { sendScreenTrackingEvent?: (view: ScreenView) => void } | undefined;

interface CustomerState {
  koraAuth?: { customerDetail?: { address?: { country?: string | null } | null } | null };
}

// The member's slice arrives with sign-in; until then the country is simply not known.
const selectAddressCountry = (state: CustomerState) => state.koraAuth?.customerDetail?.address?.country;

/** The update screen's view record and its sender; screen tracking is looked up by name. */
export function useAppUpdateAnalytics() {
  const language = useSelector(selectLanguage) as string | undefined;
  const addressCountry = useSelector(selectAddressCountry);
  const analytics = useHook<AnalyticsEventHook>('useAnalyticsEvent')();
  const send = analytics?.sendScreenTrackingEvent;
  const screenView = useMemo(
    () => appUpdateScreenView({ language, addressCountry }),
    [language, addressCountry],
  );
  const sendAppUpdateScreenEvent = useCallback(() => send?.(screenView), [send, screenView]);
  return { sendAppUpdateScreenEvent, screenView };
}
