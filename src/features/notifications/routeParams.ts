import type { NotificationDisplayRecord } from './types';

// A notification opened from the inbox.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      notificationDetails: { notification?: NotificationDisplayRecord } | undefined;
    }
  }
}

export {};
