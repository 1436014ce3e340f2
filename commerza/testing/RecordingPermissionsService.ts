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
  /** What the member answers to the notifications prompt; none keeps the status as it is. */
  notificationsAnswer: PermissionStatus | undefined;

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
    if (this.notificationsAnswer !== undefined) this.notifications = this.notificationsAnswer;
    return this.notifications;
  }
  async openSettings(): Promise<void> {}
}
