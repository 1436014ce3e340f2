import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectPaymentMethodCode } from '../selectors';

const PREFIXES: Partial<Record<string, string>> = {
  [PaymentMethodCode.CashOnDelivery]: 'e_cod_otp',
  [PaymentMethodCode.Fawry]: 'e_cod_fawry',
};

/**
 * The code screen's events, named after the method waiting for the code (else the cart's): none for
 * a method that is neither cash on delivery nor Fawry. They carry no data, the code least of all.
 */
export function useCheckoutOtpVerificationAnalytics(paymentMethodCode?: string) {
  const dispatch = useDispatch();
  const cartMethodCode = useSelector(selectPaymentMethodCode);
  const prefix = PREFIXES[paymentMethodCode ?? cartMethodCode];
  return useMemo(() => {
    const send = (suffix: string) => () => {
      if (prefix) dispatch(sendAnalyticsEvent({ name: `${prefix}${suffix}` }));
    };
    return {
      sendOtpSentEvent: send('_sent'),
      sendOtpResentEvent: send('_resent'),
      sendOtpVerificationSuccessEvent: send('_verification_success'),
      sendOtpVerificationFailedEvent: send('_verification_failed'),
    };
  }, [dispatch, prefix]);
}
