// Requests that start-up puts for features not in the package yet (checkout's payment-method
// configuration), with those features' own type strings; until a feature arrives
// nothing takes its request, and its door then replaces the entry here.
import { createAction } from '@commerza/core/store/createAction';

/** Payload: the payment method code. */
export const fetchPaymentMethodConfigRequest = createAction<string, 'FETCH_PAYMENT_METHOD_CONFIG_REQUEST'>(
  'FETCH_PAYMENT_METHOD_CONFIG_REQUEST',
);
