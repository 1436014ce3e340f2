// The payment method remembered on the device for the next checkout. Only the checkout's late code
// puts or takes these, so they stay out of the start path's action set.
import { createAction } from '@commerza/core/store/createAction';
import type { RememberedPaymentData } from './transforms/paymentMethodRequest';

export const saveLocallyLastUsedPaymentMethod = createAction<
  RememberedPaymentData,
  'SAVE_LOCALLY_LAST_USED_PAYMENT_METHOD'
>('SAVE_LOCALLY_LAST_USED_PAYMENT_METHOD');
/** The same type the sign-in's and sign-out's follow-ups put. */
export const resetLocallyLastUsedPaymentMethod = createAction<void, 'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD'>(
  'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD',
);
