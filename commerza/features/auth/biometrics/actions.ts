import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { createAction } from '@commerza/core/store/createAction';
import type { SensorCheckResult } from './types';

export const {
  request: getBiometricSensorsRequest,
  success: getBiometricSensorsSuccess,
  failure: getBiometricSensorsFailure,
} = createRequestActions()('GET_BIOMETRICS_SENSORS');
export const setBiometricAvailableSensors = createAction<
  SensorCheckResult,
  'SET_BIOMETRIC_AVAILABLE_SENSORS'
>('SET_BIOMETRIC_AVAILABLE_SENSORS');
export const setBiometricFaceIDPermission = createAction<string, 'SET_BIOMETRIC_FACE_ID_PERMISSION'>(
  'SET_BIOMETRIC_FACE_ID_PERMISSION',
);
export const {
  request: toggleBiometricRequest,
  success: toggleBiometricSuccess,
  failure: toggleBiometricFailure,
} = createRequestActions()('TOGGLE_BIOMETRIC');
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
