import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

/** The password step's two checkout events; the form hook sends them only from checkout. */
export function useSignInWithEmailAnalytics() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      sendSignInEmailPresubmitEvent: () =>
        void dispatch(
          sendAnalyticsEvent({
            name: 'e_c_signin_field_entry_presignin',
            data: { field_name: 'password' },
          } as never),
        ),
      sendSignInEmailSubmitEvent: () =>
        void dispatch(sendAnalyticsEvent({ name: 'e_c_signin_signin' } as never)),
    }),
    [dispatch],
  );
}
