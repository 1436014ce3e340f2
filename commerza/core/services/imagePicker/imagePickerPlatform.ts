/*
 * Adapts React Native's native picker and permission modules to the platform shape the image
 * picker service works with. Each call for the platform looks both modules up anew, turns the
 * picker's callbacks into promises and forwards permission calls unchanged. A missing picker
 * becomes null, while a missing permission module is replaced by fixed answers, so permissions is
 * always an object. Settings and alerts go through Linking and Alert and need neither module.
 */
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import { Alert, Linking } from 'react-native';
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerPlatform,
  ImagePickerResponse,
  Permission,
  PermissionsModule,
  PermissionStatus,
  PickerModule,
} from './imagePicker.types';

/** The native picker (react-native-image-picker's manager); it answers through a callback. */
interface NativePickerManager {
  launchCamera(options: CameraOptions, callback: (response: ImagePickerResponse) => void): void;
  launchImageLibrary(options: ImageLibraryOptions, callback: (response: ImagePickerResponse) => void): void;
}

/** The native permission module (react-native-permissions). */
interface NativePermissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  requestMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
}

/**
 * Names the two methods pickerOf calls; an undefined result makes the platform's picker null.
 */
function pickerManager(): NativePickerManager | undefined {
  return nativeModuleWith<NativePickerManager>('ImagePickerManager', ['launchCamera', 'launchImageLibrary']);
}

function nativePermissions(): NativePermissions | undefined {
  return nativeModuleWith<NativePermissions>('RNPermissions', ['check', 'request', 'requestMultiple']);
}

/**
 * Shared by both permission variants, so the settings can be opened even without the permission
 * module.
 */
const openSettings = () => Linking.openSettings();

// Without the permission module nothing can be granted: every status reads as unavailable.
const unavailablePermissions: PermissionsModule = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  // Gives one entry per requested permission: asking for the Android camera alone yields {
  // 'android.permission.CAMERA': 'unavailable' }, and an empty list yields {}.
  requestMultiple: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'unavailable' as const])),
  openSettings,
};

/**
 * A cancel or failure reported through the callback resolves the promise, as didCancel or
 * errorCode in the response; callers must inspect those fields and not wait for a rejection.
 */
function pickerOf(manager: NativePickerManager): PickerModule {
  return {
    launchCamera: (options) => new Promise((resolve) => manager.launchCamera(options, resolve)),
    launchImageLibrary: (options) => new Promise((resolve) => manager.launchImageLibrary(options, resolve)),
  };
}

/** The native picker, permissions and alert; the picker is null when the app ships without it. */
export function getImagePickerPlatform(): ImagePickerPlatform {
  const manager = pickerManager();
  const permissions = nativePermissions();
  return {
    picker: manager ? pickerOf(manager) : null,
    permissions: permissions
      ? {
          check: (permission) => permissions.check(permission),
          request: (permission) => permissions.request(permission),
          requestMultiple: (list) => permissions.requestMultiple(list),
          openSettings,
        }
      : unavailablePermissions,
    alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  };
}
