// The payment method remembered on the device for the next checkout. Only the checkout's late code
// puts or takes these, so they stay out of the start path's action set.
import { createAction } from '@commerza/core/store/createAction';
import type { RememberedPaymentData } from './transforms/paymentMethodRequest';

export const saveLocallyLastUsedPaymentMethod = createAction<
  RememberedPaymentData,
  'SAVE_LOCALLY_LAST_USED_PAYMENT_METHOD'
>('SAVE_LOCALLY_LAST_USED_PAYMENT_METHOD');
/** The same action the sign-in's and sign-out's follow-ups put. */
export { resetLocallyLastUsedPaymentMethod } from '@commerza/core/checkout/sessionResets';
