/*
 * Forwards each permission question to a platform object and returns its promise unchanged, so
 * statuses and failures reach the caller as the platform gave them. The platform is either passed
 * to the constructor or created by the first call that needs it, and then kept for the life of the
 * service.
 */
import { getPermissionsPlatform } from './permissionsPlatform';
import type { PermissionsPlatform } from './permissionsPlatform.types';
import type { PermissionsServiceContract, PermissionStatus } from './PermissionsServiceContract';

/** The runtime permissions through the platform's facilities, built on first use. */
export class PermissionsService implements PermissionsServiceContract {
  private platformInstance: PermissionsPlatform | undefined;

  constructor(platform?: PermissionsPlatform) {
    this.platformInstance = platform;
  }

  private get platform(): PermissionsPlatform {
    // Assigns only while the field is null or undefined, so an injected platform is kept and
    // getPermissionsPlatform is not called for it.
    this.platformInstance ??= getPermissionsPlatform();
    return this.platformInstance;
  }

  requestTrackingPermission(): Promise<PermissionStatus> {
    return this.platform.requestTrackingPermission();
  }

  checkTrackingPermission(): Promise<PermissionStatus> {
    return this.platform.checkTrackingPermission();
  }

  checkNotificationsPermission(): Promise<PermissionStatus> {
    return this.platform.checkNotificationsPermission();
  }

  requestNotificationsPermission(options: string[] = []): Promise<PermissionStatus> {
    return this.platform.requestNotificationsPermission(options);
  }

  openSettings(): Promise<void> {
    return this.platform.openSettings();
  }
}
