/*
 * Gives the account pages ready-made event senders, so callers need not know event names. Most go
 * through the app's analytics sender, while the screen visit is dispatched as a store action.
 */
import { useDispatch } from '@commerza';
import { useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { sendExponeaScreenVisitEventAction } from '../../appAnalytics';
import { AccountEvents } from '../events';

export function useMyAccountAnalytics() {
  const dispatch = useDispatch();
  const { sendAnalyticsEventAction } = useAppAnalytics();
  // Memoized because callers list the result as a dependency; a new object on each render would
  // rebuild their callbacks.
  return useMemo(() => {
    // The optional call makes a sender do nothing when no analytics sender is available.
    const sender = (name: string) => () => sendAnalyticsEventAction?.(name);
    return {
      sendLogoutEvent: sender(AccountEvents.Logout),
      sendAccountInfoEditEvent: sender(AccountEvents.InfoEdit),
      sendAccountCCEditEvent: sender(AccountEvents.CcEdit),
      sendAccountPasswordEditEvent: sender(AccountEvents.PwdEdit),
      sendEmailVerificationSentEvent: sender(AccountEvents.EmailVerficationSent),
      sendExponeaAccountScreenVisitEvent: () =>
        void dispatch(
          sendExponeaScreenVisitEventAction({ eventName: 'screen_visit', screenName: 'Myaccount' }),
        ),
    };
  }, [dispatch, sendAnalyticsEventAction]);
}
