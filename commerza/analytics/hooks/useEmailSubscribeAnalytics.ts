/*
 * Gives a component one memoised function that dispatches the newsletter sign-up event, which
 * carries a name and no data.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';

export function useEmailSubscribeAnalytics() {
  const dispatch = useDispatch();
  const sendNewsletterSubscribeEvent = useCallback(
    () => void dispatch(sendAnalyticsEvent({ name: 'e_newsletter_signup' })),
    [dispatch],
  );
  return useMemo(() => ({ sendNewsletterSubscribeEvent }), [sendNewsletterSubscribeEvent]);
}
