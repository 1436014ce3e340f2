/*
 * Answers the permission calls from the native module and opens the settings through React Native.
 * Each permission method looks the module up, awaits its answer and falls back to "unavailable"
 * when there is no module or no status. A rejection from the module is not turned into a status;
 * it reaches the caller.
 */
import { Linking } from 'react-native';
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type { PermissionsPlatform } from './permissionsPlatform.types';
import type { PermissionStatus } from './PermissionsServiceContract';

const IOS_APP_TRACKING_TRANSPARENCY = 'ios.permission.APP_TRACKING_TRANSPARENCY';

/** The native permission module (react-native-permissions). */
interface NativePermissions {
  request(permission: string): Promise<PermissionStatus>;
  check(permission: string): Promise<PermissionStatus>;
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  requestNotifications(options: string[]): Promise<{ status: PermissionStatus }>;
}

/**
 * A function rather than a constant, so the lookup happens at each call and not while the file
 * loads.
 */
const nativePermissions = () =>
  nativeModuleWith<NativePermissions>('RNPermissions', [
    'request',
    'check',
    'checkNotifications',
    'requestNotifications',
  ]);

// Without the module nothing can be granted: every status reads as unavailable.
export function getPermissionsPlatform(): PermissionsPlatform {
  return {
    requestTrackingPermission: async () =>
      (await nativePermissions()?.request(IOS_APP_TRACKING_TRANSPARENCY)) ?? 'unavailable',
    // Only iOS has the prompt; elsewhere the module answers "unavailable".
    checkTrackingPermission: async () =>
      (await nativePermissions()?.check(IOS_APP_TRACKING_TRANSPARENCY)) ?? 'unavailable',
    // The notification calls answer an object, unlike request and check, so the status is
    // unwrapped before the fallback applies.
    checkNotificationsPermission: async () =>
      (await nativePermissions()?.checkNotifications())?.status ?? 'unavailable',
    requestNotificationsPermission: async (options = []) =>
      (await nativePermissions()?.requestNotifications(options))?.status ?? 'unavailable',
    openSettings: () => Linking.openSettings(),
  };
}
