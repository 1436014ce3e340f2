/** A permission's status as the device reports it; only "granted" is consent. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The runtime permissions the first launch and the settings ask for. */
export interface PermissionsServiceContract {
  /** App Tracking Transparency; "unavailable" where the platform has none. */
  requestTrackingPermission(): Promise<PermissionStatus>;
  /** App Tracking Transparency without asking: "denied" while not yet decided, "unavailable" where none. */
  checkTrackingPermission(): Promise<PermissionStatus>;
  checkNotificationsPermission(): Promise<PermissionStatus>;
  /** Asks where the system still may; answers the resulting status. */
  requestNotificationsPermission(options?: string[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; does nothing where there is none. */
  openSettings(): Promise<void>;
}
