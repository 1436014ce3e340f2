import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

/** The confirmation's own events; each is sent without data. */
export function useOrderConfirmationAnalytics() {
  const dispatch = useDispatch();
  const send = useCallback((name: string) => dispatch(sendAnalyticsEvent({ name } as never)), [dispatch]);
  return useMemo(
    () => ({
      sendCompleteRegistrationEvent: () => send('e_c_orderconfirmation_complete_sign_up'),
      sendContinueShoppingEvent: () => send('e_c_orderconfirmation_continueshopping'),
      sendViewMyOrderEvent: () => send('e_c_orderconfirmation_viewmyorder'),
    }),
    [send],
  );
}
