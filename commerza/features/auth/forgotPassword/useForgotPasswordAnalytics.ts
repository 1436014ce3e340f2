/*
 * Supplies two callbacks that each dispatch one named analytics event: field entry, which carries
 * the field's name but not the address typed, and submit, which carries no data. Whether to send
 * them is left to the caller.
 */
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';

/** The checkout funnel's events of the forgotten-password form. */
export function useForgotPasswordAnalytics() {
  const dispatch = useDispatch();
  const sendForgotPasswordPresubmitEvent = useStaticCallback(() => {
    dispatch(
      sendAnalyticsEvent({ name: 'e_c_forgotpassword_field_entry_presubmit', data: { field_name: 'email' } }),
    );
  });
  const sendForgotPasswordSubmitEvent = useStaticCallback(() => {
    dispatch(sendAnalyticsEvent({ name: 'e_c_forgotpassword_submit' }));
  });
  return { sendForgotPasswordPresubmitEvent, sendForgotPasswordSubmitEvent };
}
