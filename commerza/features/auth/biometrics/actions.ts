import { createAction } from '@commerza/core/store/createAction';
import type { SensorCheckResult } from './types';

export const getBiometricSensorsRequest = createAction<void, 'GET_BIOMETRICS_SENSORS_REQUEST'>(
  'GET_BIOMETRICS_SENSORS_REQUEST',
);
export const getBiometricSensorsSuccess = createAction<void, 'GET_BIOMETRICS_SENSORS_SUCCESS'>(
  'GET_BIOMETRICS_SENSORS_SUCCESS',
);
export const getBiometricSensorsFailure = createAction<unknown, 'GET_BIOMETRICS_SENSORS_FAILURE'>(
  'GET_BIOMETRICS_SENSORS_FAILURE',
);
export const setBiometricAvailableSensors = createAction<
  SensorCheckResult,
  'SET_BIOMETRIC_AVAILABLE_SENSORS'
>('SET_BIOMETRIC_AVAILABLE_SENSORS');
export const setBiometricFaceIDPermission = createAction<string, 'SET_BIOMETRIC_FACE_ID_PERMISSION'>(
  'SET_BIOMETRIC_FACE_ID_PERMISSION',
);
export const toggleBiometricRequest = createAction<void, 'TOGGLE_BIOMETRIC_REQUEST'>(
  'TOGGLE_BIOMETRIC_REQUEST',
);
export const toggleBiometricSuccess = createAction<void, 'TOGGLE_BIOMETRIC_SUCCESS'>(
  'TOGGLE_BIOMETRIC_SUCCESS',
);
export const toggleBiometricFailure = createAction<unknown, 'TOGGLE_BIOMETRIC_FAILURE'>(
  'TOGGLE_BIOMETRIC_FAILURE',
);
export const setIsBiometricEnabled = createAction<boolean, 'SET_IS_BIOMETRIC_ENABLED'>(
  'SET_IS_BIOMETRIC_ENABLED',
);
export const setIsPublicRSASaved = createAction<boolean, 'SET_IS_PUBLIC_RSA_SAVED'>(
  'SET_IS_PUBLIC_RSA_SAVED',
);
export const getUserEmailIsExistRequest = createAction<void, 'USER_EMAIL_IS_EXIST_REQUEST'>(
  'USER_EMAIL_IS_EXIST_REQUEST',
);
export const getUserEmailIsExistSuccess = createAction<boolean, 'USER_EMAIL_IS_EXIST_SUCCESS'>(
  'USER_EMAIL_IS_EXIST_SUCCESS',
);
export const setIsBiometricLoginPassed = createAction<boolean, 'SET_IS_BIOMETRIC_LOGIN_PASSED'>(
  'SET_IS_BIOMETRIC_LOGIN_PASSED',
);
