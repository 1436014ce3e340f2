// What the sign-in and the sign-out put of the checkout's and the payments' records, made here as the
// sign-in door lies below checkout's; checkout's door hands them on under the same names.
import { createAction } from '@commerza/core/store/createAction';

/** The guest's checkout e-mail, put by the entry and cleared (null) by the sign-in. */
export const setGuestCheckoutEmail = createAction<string | null, 'SET_GUEST_CHECKOUT_EMAIL'>(
  'SET_GUEST_CHECKOUT_EMAIL',
);
/** Forgets the payment method remembered on the device for the next checkout. */
export const resetLocallyLastUsedPaymentMethod = createAction<void, 'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD'>(
  'RESET_LOCALLY_LAST_USED_PAYMENT_METHOD',
);
/** Clears the payment records kept for the shopper. */
export const resetPaymentsData = createAction<void, 'RESET_PAYMENTS_DATA'>('RESET_PAYMENTS_DATA');
