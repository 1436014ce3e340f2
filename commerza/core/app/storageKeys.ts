/** Entries of the plain storage service that live outside the store. */
export const storageKeys = {
  translations: 'translations',
  locale: 'locale',
  restart_persistence: 'restart_persistence',
  navigation_state: 'navigation_state',
  notifications_permission_status: 'notifications_permission_status',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
