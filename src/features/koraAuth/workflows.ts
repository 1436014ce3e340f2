import { biometricSagas } from './biometrics';
import { otpSagas } from './otp';
import { passwordResetSagas } from './passwordReset';
import { registrationSagas } from './registration';
import { signInSagas } from './sagas';

/** The sign-in feature's group of the app's workflow map. */
export const koraAuthSagas = {
  ...signInSagas,
  ...otpSagas,
  ...passwordResetSagas,
  ...registrationSagas,
  ...biometricSagas,
};
