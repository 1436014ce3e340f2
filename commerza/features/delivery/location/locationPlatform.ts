/*
 * Adapts the native permission and position modules, together with React Native's Alert and
 * Linking, to the LocationPlatform shape the location service works with. getLocationPlatform
 * looks up the permission module once and returns either thin forwards to it or fixed
 * 'unavailable' answers behind the same interface, while the position module is looked up again
 * for each fix. An absent module thus shows as a status or a rejected promise.
 */
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import { Alert, Linking } from 'react-native';
import type {
  LocationPermission,
  LocationPermissionsModule,
  LocationPermissionStatus,
  LocationPermissionStatuses,
  LocationPlatform,
  PlatformPosition,
  PositionRequestOptions,
} from './types';

/** The native permission module (react-native-permissions). */
interface NativePermissions {
  check(permission: LocationPermission): Promise<LocationPermissionStatus>;
  checkMultiple(permissions: LocationPermission[]): Promise<LocationPermissionStatuses>;
  request(permission: LocationPermission): Promise<LocationPermissionStatus>;
  requestMultiple(permissions: LocationPermission[]): Promise<LocationPermissionStatuses>;
}

type PositionCallback = (position: PlatformPosition) => void;
type PositionErrorCallback = (error: { code?: number; message?: string }) => void;

/** The native position module (@react-native-community/geolocation). */
interface NativeGeolocation {
  /**
   * Options come first here, whereas the browser's method of the same name takes them last.
   */
  getCurrentPosition(
    options: PositionRequestOptions,
    success: PositionCallback,
    error: PositionErrorCallback,
  ): void;
}

function nativePermissions(): NativePermissions | undefined {
  // Names the methods the adapter forwards to; keep the list in step with NativePermissions.
  return nativeModuleWith<NativePermissions>('RNPermissions', [
    'check',
    'checkMultiple',
    'request',
    'requestMultiple',
  ]);
}

function nativeGeolocation(): NativeGeolocation | undefined {
  return nativeModuleWith<NativeGeolocation>('RNCGeolocation', ['getCurrentPosition']);
}

/**
 * Goes through Linking and not the permission module, so the settings can be opened even when that
 * module is absent.
 */
const openSettings = () => Linking.openSettings();

const allUnavailable = async (permissions: LocationPermission[]) =>
  Object.fromEntries(permissions.map((permission) => [permission, 'unavailable' as const]));

// Without the permission module nothing can be granted: every status reads as unavailable.
const unavailablePermissions: LocationPermissionsModule = {
  check: async () => 'unavailable',
  checkMultiple: allUnavailable,
  request: async () => 'unavailable',
  requestMultiple: allUnavailable,
  openSettings,
};

/**
 * Turns the callbacks into a promise. The module's error is copied onto a real Error, so { code:
 * 2, message: 'No location provider available.' } rejects with that message and code 2; without an
 * error object the message is 'Location request failed'.
 */
function currentPosition(options: PositionRequestOptions): Promise<PlatformPosition> {
  const module = nativeGeolocation();
  if (!module) return Promise.reject(new Error('The app ships without the position module'));
  return new Promise((resolve, reject) =>
    module.getCurrentPosition(
      options,
      (position) =>
        resolve({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => reject(Object.assign(new Error(error?.message ?? 'Location request failed'), error)),
    ),
  );
}

export function getLocationPlatform(): LocationPlatform {
  const permissions = nativePermissions();
  return {
    permissions: permissions
      ? {
          // Calls the method on the module itself, so it keeps its receiver, which a detached
          // function would lose.
          check: (permission) => permissions.check(permission),
          checkMultiple: (list) => permissions.checkMultiple(list),
          request: (permission) => permissions.request(permission),
          requestMultiple: (list) => permissions.requestMultiple(list),
          openSettings,
        }
      : unavailablePermissions,
    getCurrentPosition: currentPosition,
    alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  };
}
