export const NOTIFICATION_INBOX_ROUTE = 'notificationInbox';
