import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';

export interface PhoneVerificationNumber {
  /** The calling code's digits followed by the national number, no "+". */
  phoneNumber: string;
}

export const {
  request: sendPhoneVerificationCodeRequest,
  success: sendPhoneVerificationCodeSuccess,
  failure: sendPhoneVerificationCodeFailure,
} = createRequestActions<PhoneVerificationNumber, unknown, RequestError | unknown>()(
  'SEND_PHONE_VERIFICATION_CODE',
);

export const {
  request: verifyPhoneVerificationCodeRequest,
  success: verifyPhoneVerificationCodeSuccess,
  failure: verifyPhoneVerificationCodeFailure,
} = createRequestActions<PhoneVerificationNumber & { otp: string }, unknown, RequestError | unknown>()(
  'VERIFY_PHONE_VERIFICATION_CODE',
);
