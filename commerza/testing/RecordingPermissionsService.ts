// The runtime permissions as a test double: set answers, and every prompt recorded.
import type {
  PermissionsServiceContract,
  PermissionStatus,
} from '@commerza/core/services/permissions/PermissionsServiceContract';

export class RecordingPermissionsService implements PermissionsServiceContract {
  /** The prompts asked, in order, with their options. */
  readonly asked: Array<[permission: 'tracking' | 'notifications', options?: string[]]> = [];
  tracking: PermissionStatus = 'unavailable';
  notifications: PermissionStatus = 'denied';

  async requestTrackingPermission(): Promise<PermissionStatus> {
    this.asked.push(['tracking']);
    return this.tracking;
  }
  async checkTrackingPermission(): Promise<PermissionStatus> {
    return this.tracking;
  }
  async checkNotificationsPermission(): Promise<PermissionStatus> {
    return this.notifications;
  }
  async requestNotificationsPermission(options?: string[]): Promise<PermissionStatus> {
    this.asked.push(['notifications', options]);
    return this.notifications;
  }
  async openSettings(): Promise<void> {}
}
