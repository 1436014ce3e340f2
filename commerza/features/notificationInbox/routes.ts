export const NOTIFICATION_INBOX_ROUTE = 'notificationInbox';

// The inbox opens without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      notificationInbox: undefined;
    }
  }
}
