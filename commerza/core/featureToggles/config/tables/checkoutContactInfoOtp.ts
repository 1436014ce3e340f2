/*
 * With the flag off otpVerificationIsRequired is false, so a caller that honours it goes on
 * without needing verifyPhoneNumber, which is a no-op here.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook } from '../tableHelpers';
import { noop } from '../defaultValues';

export const checkoutContactInfoOtpFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useContactInformationOtpLogic: hook(['checkoutContactInfoOtp'], {
      verifyPhoneNumber: noop,
      otpVerificationIsRequired: false,
    }),
  },
  sagas: {},
};
