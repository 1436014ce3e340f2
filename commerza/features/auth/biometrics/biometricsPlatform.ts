import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import { Alert, Linking } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import type {
  BiometricsModule,
  BiometricsModuleOptions,
  BiometricsPlatform,
  KeyCreationResult,
  KeyRemovalResult,
  PermissionRationale,
  SensorCheckResult,
  SignatureResult,
} from './types';
import { FACE_ID_STATUS } from './constants';

/** The native biometrics module (react-native-biometrics' bridge). */
interface NativeBiometrics {
  isSensorAvailable(options: BiometricsModuleOptions): Promise<SensorCheckResult>;
  createKeys(options: BiometricsModuleOptions): Promise<KeyCreationResult>;
  deleteKeys(): Promise<KeyRemovalResult>;
  createSignature(
    options: BiometricsModuleOptions & {
      promptMessage: string;
      promptSubtitle: string;
      promptDescription: string;
      payload: string;
    },
  ): Promise<SignatureResult>;
}

interface NativePermissions {
  check(permission: string): Promise<string>;
  request(permission: string, rationale?: PermissionRationale): Promise<string>;
}

const FACE_ID_PERMISSION = 'ios.permission.FACE_ID';

function nativeBiometrics(): NativeBiometrics | undefined {
  return nativeModuleWith<NativeBiometrics>('ReactNativeBiometrics', [
    'isSensorAvailable',
    'createKeys',
    'deleteKeys',
    'createSignature',
  ]);
}

function nativePermissions(): NativePermissions | undefined {
  return nativeModuleWith<NativePermissions>('RNPermissions', ['check', 'request']);
}

function moduleOf(native: NativeBiometrics, options: BiometricsModuleOptions): BiometricsModule {
  return {
    isSensorAvailable: () => native.isSensorAvailable(options),
    createKeys: () => native.createKeys(options),
    deleteKeys: () => native.deleteKeys(),
    createSignature: (payload, prompt) =>
      native.createSignature({
        ...options,
        promptMessage: prompt.title,
        promptSubtitle: prompt.subtitle,
        promptDescription: prompt.description,
        payload,
      }),
  };
}

/** Face ID exists on iOS only; elsewhere, and without the permission module, it is unavailable. */
function faceIdPermissions(): NativePermissions | undefined {
  return platformFlags.isIOS ? nativePermissions() : undefined;
}

export function getBiometricsPlatform(): BiometricsPlatform {
  return {
    createModule(options) {
      const native = nativeBiometrics();
      return native ? moduleOf(native, options) : null;
    },
    checkFaceIdPermission: async () =>
      (await faceIdPermissions()?.check(FACE_ID_PERMISSION)) ?? FACE_ID_STATUS.unavailable,
    requestFaceIdPermission: async (rationale) =>
      (await faceIdPermissions()?.request(FACE_ID_PERMISSION, rationale)) ?? FACE_ID_STATUS.unavailable,
    alert: (title, message, buttons) => Alert.alert(title, message, buttons),
    openSettings: () => Linking.openSettings(),
  };
}
