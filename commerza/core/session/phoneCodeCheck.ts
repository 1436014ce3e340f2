// The phone verification's code check, made here as the user details keep whether a number was
// verified by it and lie below the sign-in; the sign-in door hands the creators on.
import { createRequestActions } from '@commerza/core/store/createRequestActions';

export interface PhoneVerificationNumber {
  /** The calling code's digits followed by the national number, no "+". */
  phoneNumber: string;
}

export interface PhoneVerificationCode extends PhoneVerificationNumber {
  otp: string;
}

export const verifyPhoneWithCode = createRequestActions<PhoneVerificationCode, void, unknown>()(
  'VERIFY_PHONE_CODE',
);
