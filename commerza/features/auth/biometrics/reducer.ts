/*
 * Keeps the biometric slice: what the device offers, the Face ID permission, and the switches for
 * the saved key and sign-in. Each handled action replaces its own fields in a copy of the state,
 * and unknown actions return the same object, so a kept reference stays a valid snapshot.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  getUserEmailIsExistSuccess,
  setBiometricAvailableSensors,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsBiometricLoginPassed,
  setIsPublicRSASaved,
} from './actions';
import type { SensorCheckResult } from './types';

export interface BiometricsState {
  available: boolean;
  biometryType: string | null;
  biometrySensorError: string | null;
  faceIdStatus: string;
  isBiometricEnabled: boolean;
  isPublicRSASaved: boolean;
  isUserEmailExist: boolean;
  isBiometricLoginPassed: boolean;
}

export const biometricsInitialState: BiometricsState = {
  available: false,
  biometryType: null,
  biometrySensorError: null,
  faceIdStatus: 'unavailable',
  isBiometricEnabled: false,
  isPublicRSASaved: false,
  isUserEmailExist: false,
  isBiometricLoginPassed: false,
};

/**
 * Strict comparison: a truthy payload such as 'true' or 1 still gives false.
 */
const flag = (action: Action) => action.payload === true;

export function biometricsReducer(
  state: BiometricsState = biometricsInitialState,
  action: Action,
): BiometricsState {
  switch (action.type) {
    case setBiometricAvailableSensors.type: {
      // An action without a payload counts as an empty result: available becomes false, and the
      // type and error are cleared to null, as empty strings are.
      const result = (action.payload ?? {}) as Partial<SensorCheckResult>;
      return {
        ...state,
        available: result.available === true,
        biometryType: result.biometryType || null,
        biometrySensorError: result.error || null,
      };
    }
    case setBiometricFaceIDPermission.type:
      // A payload that is not a string is stored as an empty string.
      return { ...state, faceIdStatus: typeof action.payload === 'string' ? action.payload : '' };
    case setIsBiometricEnabled.type:
      return { ...state, isBiometricEnabled: flag(action) };
    case setIsPublicRSASaved.type:
      return { ...state, isPublicRSASaved: flag(action) };
    case getUserEmailIsExistSuccess.type:
      return { ...state, isUserEmailExist: flag(action) };
    case setIsBiometricLoginPassed.type:
      return { ...state, isBiometricLoginPassed: flag(action) };
    default:
      return state;
  }
}
