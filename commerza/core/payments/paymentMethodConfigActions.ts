// The request for one payment method's configuration. Start-up puts it for the instalment providers
// before checkout's code has come, and checkout's door hands the same creators on, so the two share
// one definition without start-up taking checkout's door.
import type { RequestError } from '@commerza/core/errors/RequestError';
import { createRequestActions } from '@commerza/core/store/createRequestActions';

/** Request: the payment method code; success: that code mapped to its configuration. */
export const fetchPaymentMethodConfig = createRequestActions<
  string,
  Record<string, Record<string, unknown>>,
  RequestError
>()('FETCH_PAYMENT_METHOD_CONFIG');
export const {
  request: fetchPaymentMethodConfigRequest,
  success: fetchPaymentMethodConfigSuccess,
  failure: fetchPaymentMethodConfigFailure,
} = fetchPaymentMethodConfig;
