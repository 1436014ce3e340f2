import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';

// The actions that start the Adobe workflows.

/** The category page's category, or the list's after a fetch of another category. */
export const updateCategoryPropositions = createAction<
  { categoryId: string },
  'UPDATE_PROPOSITIONS_CATEGORIES'
>('UPDATE_PROPOSITIONS_CATEGORIES');
export const updatePropositionsOrderConfirmation = createAction<
  void,
  'UPDATE_PROPOSITIONS_ORDER_CONFIRMATION'
>('UPDATE_PROPOSITIONS_ORDER_CONFIRMATION');
export const updateAxpTrackingCheckoutEvent = createAction<unknown, 'UPDATE_AXP_TRACKING_CHECKOUT_EVENT'>(
  'UPDATE_AXP_TRACKING_CHECKOUT_EVENT',
);
export const updateIdentities = createAction<unknown, 'UPDATE_IDENTITIES'>('UPDATE_IDENTITIES');

/** The password-reset code check of the Adobe-based sign-in; request status keys it "FORGOT_PASSWORD_OTP_VERIFY". */
export const {
  request: forgotPasswordOtpVerifyRequest,
  success: forgotPasswordOtpSuccess,
  failure: forgotPasswordOtpFailure,
} = createRequestActions<{ otp?: string; email?: string }, unknown>()('FORGOT_PASSWORD_OTP_VERIFY');
