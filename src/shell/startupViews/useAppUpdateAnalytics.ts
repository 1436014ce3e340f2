/*
 * Turns the store's language and country into a view record and a function that reports it. Both
 * are memoised because the update screen's effect depends on the sender: a new identity means
 * another report, so it should change only with the values or the tracking function.
 */
import { selectLanguage, useHook, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import { selectCustomerCountryCode } from '../../features/appAnalytics';
import { selectCustomerCountryFromAddress } from '../../features/koraAuth';
import { appUpdateScreenView } from './appUpdateScreenView';

/** The update screen's view record and its sender; screen tracking is looked up by name. */
export function useAppUpdateAnalytics() {
  const language = useSelector(selectLanguage) as string | undefined;
  const addressCountry = useSelector(selectCustomerCountryFromAddress);
  const customerCountryCode = useSelector(selectCustomerCountryCode);
  const analytics = useHook('useAnalyticsEvent')();
  const send = analytics?.sendScreenTrackingEvent;
  const screenView = useMemo(
    () => appUpdateScreenView({ language, addressCountry, customerCountryCode }),
    [language, addressCountry, customerCountryCode],
  );
  // Without a tracking function the call does nothing, so the screen works with analytics absent.
  const sendAppUpdateScreenEvent = useCallback(() => send?.(screenView), [send, screenView]);
  return { sendAppUpdateScreenEvent, screenView };
}
