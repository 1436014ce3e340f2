/*
 * Ties the COD and Fawry OTP checks to their flags, with fallbacks that report the phone number or
 * payment method as already verified. Those values must stay true: the verify functions are no-ops
 * when off, so a checkout waiting on false would never move on.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, sagas } from '../tableHelpers';

const COD_OTP = 'codOtpVerification';

const FAWRY_OTP = 'fawryOtpVerification';

/**
 * For what serves both payment methods: the common hook and the two sagas list both flags, while
 * the hooks for a single method list only their own.
 */
const CHECKOUT_OTP = [COD_OTP, FAWRY_OTP];

export const checkoutOtpVerificationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useCheckoutOtpVerificationLogic: hook(CHECKOUT_OTP, {
      isCheckoutPhoneNumberVerified: true,
      ...each(['verifyCheckoutPhoneNumber', 'verifyAndSavePaymentMethod'], noop),
    }),
    useCODVerificationOnCheckoutLogic: hook([COD_OTP], {
      isCODPaymentMethodVerified: true,
      verifyCODPaymentMethod: noop,
    }),
    useCODVerificationOnSaveLogic: hook([COD_OTP], {
      isCODPaymentMethodVerified: true,
      verifyAndSaveCODPaymentMethod: noop,
    }),
    useFawryVerificationOnCheckoutLogic: hook([FAWRY_OTP], {
      isFawryPaymentMethodVerified: true,
      verifyFawryPaymentMethod: noop,
    }),
    useFawryVerificationOnSaveLogic: hook([FAWRY_OTP], {
      isFawryPaymentMethodVerified: true,
      verifyAndSaveFawryPaymentMethod: noop,
    }),
  },
  sagas: sagas(CHECKOUT_OTP, ['getCheckoutOtpSaga', 'verifyCheckoutOtpSaga']),
};
