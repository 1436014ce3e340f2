import type { PermissionsPlatform } from './permissionsPlatform.types';
import type { PermissionStatus } from './PermissionsServiceContract';

// "default" may still be asked for; a refusal the browser remembers is blocked.
const STATUS_OF_PERMISSION: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

const notifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

async function checkNotifications(): Promise<PermissionStatus> {
  const api = notifications();
  return api ? (STATUS_OF_PERMISSION[api.permission] ?? 'unavailable') : 'unavailable';
}

async function requestNotifications(): Promise<PermissionStatus> {
  const api = notifications();
  if (!api) return 'unavailable';
  if (api.permission !== 'default') return STATUS_OF_PERMISSION[api.permission] ?? 'unavailable';
  // Older browsers answer through a callback only.
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    const returned = api.requestPermission(resolve);
    if (returned && typeof returned.then === 'function') returned.then(resolve, reject);
  });
  return STATUS_OF_PERMISSION[answer] ?? 'unavailable';
}

/** Browsers have no tracking prompt and no page of the app's settings; notifications are real. */
export function getPermissionsPlatform(): PermissionsPlatform {
  return {
    requestTrackingPermission: async () => 'unavailable',
    checkTrackingPermission: async () => 'unavailable',
    checkNotificationsPermission: checkNotifications,
    requestNotificationsPermission: requestNotifications,
    openSettings: async () => {},
  };
}
