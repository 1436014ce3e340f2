import { NotificationServiceFallback } from '@commerza/core/services/notifications/NotificationServiceFallback';

/** The marketing service at the edge: records whom it identifies and forgets, answers a set permission. */
export class RecordingNotificationService extends NotificationServiceFallback {
  readonly identified: Record<string, unknown>[] = [];
  anonymized = 0;

  constructor(private readonly permissionStatus: () => Promise<string> = async () => 'granted') {
    super();
  }

  override async identifyCustomer(attributes: Record<string, unknown> = {}): Promise<void> {
    this.identified.push(attributes);
  }
  override async getNotificationsPermissionStatus(): Promise<string> {
    return this.permissionStatus();
  }
  override async anonymizeCustomer(): Promise<void> {
    this.anonymized += 1;
  }
}
