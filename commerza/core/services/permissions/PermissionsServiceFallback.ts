import type { PermissionsServiceContract, PermissionStatus } from './PermissionsServiceContract';

/** Bound where no permission facility exists: nothing can be granted, and nothing is asked. */
export class PermissionsServiceFallback implements PermissionsServiceContract {
  async requestTrackingPermission(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async checkTrackingPermission(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async checkNotificationsPermission(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async requestNotificationsPermission(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async openSettings(): Promise<void> {}
}
