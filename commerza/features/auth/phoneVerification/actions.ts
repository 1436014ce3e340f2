import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';

export interface PhoneVerificationNumber {
  /** The calling code's digits followed by the national number, no "+". */
  phoneNumber: string;
}

export interface PhoneVerificationCode extends PhoneVerificationNumber {
  otp: string;
}

type Failure = RequestError | unknown;

export const {
  request: phoneVerificationRequest,
  success: phoneVerificationSuccess,
  failure: phoneVerificationFailure,
} = createRequestActions<PhoneVerificationNumber, void, Failure>()('PHONE_VERIFICATION');

export const {
  request: verifyPhoneWithCodeRequest,
  success: verifyPhoneWithCodeSuccess,
  failure: verifyPhoneWithCodeFailure,
} = createRequestActions<PhoneVerificationCode, void, Failure>()('VERIFY_PHONE_CODE');
