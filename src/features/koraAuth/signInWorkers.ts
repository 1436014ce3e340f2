// The workers of the sign-in journeys, as one chunk: member lookup, password and biometric sign-in,
// one-time codes, password reset, registration and the biometric opt-in.
import { biometricSagas } from './biometrics';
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
};
