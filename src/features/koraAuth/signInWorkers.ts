// The workers of the sign-in journeys, as one chunk: member lookup, password and biometric sign-in,
// one-time codes, password reset, registration, the biometric opt-in and the member's logout.
import { biometricSagas } from './biometrics';
import { logoutSagas } from './logout';
import { otpSagas } from './otp';
import { passwordResetSagas } from './passwordReset';
import { registrationSagas } from './registration';
import { signInSagas } from './signIn';

export const signInWorkers = {
  ...signInSagas,
  ...otpSagas,
  ...passwordResetSagas,
  ...registrationSagas,
  ...biometricSagas,
  ...logoutSagas,
};
