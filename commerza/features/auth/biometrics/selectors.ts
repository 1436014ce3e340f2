/*
 * Reads the biometrics slice of the store. Each selector goes through `slice`, directly or by way
 * of another selector, so a state without that slice reads as the reducer's initial state instead
 * of throwing.
 */
import { biometricsInitialState, type BiometricsState } from './reducer';

type WithBiometrics = { biometrics?: BiometricsState };

const slice = (state: WithBiometrics): BiometricsState => state.biometrics ?? biometricsInitialState;

export const selectBiometricSensor = (state: WithBiometrics) => slice(state).available;
export const selectBiometryType = (state: WithBiometrics) => slice(state).biometryType;
export const selectFaceIDStatus = (state: WithBiometrics) => slice(state).faceIdStatus;
export const selectIsBiometricEnabled = (state: WithBiometrics) => slice(state).isBiometricEnabled;
export const selectIsPublicRSASaved = (state: WithBiometrics) => slice(state).isPublicRSASaved;
export const selectIsSavedUserEmailExist = (state: WithBiometrics) => slice(state).isUserEmailExist;
export const selectIsBiometricLoginPassed = (state: WithBiometrics) => slice(state).isBiometricLoginPassed;

/** Face ID is there to use once its status is known and is not "unavailable" (never on Android). */
export const selectIsFaceIDEnabled = (state: WithBiometrics): boolean => {
  const status = selectFaceIDStatus(state);
  // Works by exclusion: "denied" and "blocked" pass, since Face ID exists there and only the
  // permission is lacking.
  return typeof status === 'string' && status !== '' && status !== 'unavailable';
};
