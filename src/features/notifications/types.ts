import type { NotificationInboxItem } from '@commerza';

/** The type codes of inbox messages. */
export const NotificationType = Object.freeze({
  OFFER: 'APP01',
  EXCLUSIVES: 'APP02',
  TRANSACTIONS: 'APP03',
  OCCASIONS: 'APP04',
  FRIENDS_FAMILY: 'APP05',
  TIER: 'APP06',
  NEWS: 'APP07',
  TUTORIALS: 'APP08',
  PROFILE: 'APP09',
} as const);

export type NotificationTypeCode = (typeof NotificationType)[keyof typeof NotificationType];

/** The icon of each code; a code outside the table has none. */
export const idToNotificationIconMap: Readonly<Record<string, string>> = Object.freeze({
  [NotificationType.OFFER]: 'Discount',
  [NotificationType.EXCLUSIVES]: 'Discount',
  [NotificationType.TRANSACTIONS]: 'Points & Transactions',
  [NotificationType.OCCASIONS]: 'Occasions',
  [NotificationType.FRIENDS_FAMILY]: 'Friends Family',
  [NotificationType.TIER]: 'Tier Status',
  [NotificationType.NEWS]: 'News & Updates',
  [NotificationType.TUTORIALS]: 'Tutorials',
  [NotificationType.PROFILE]: 'Profile Update',
});

/** Codes whose call to action opens the message's address. */
export const notificationTypesWithDeeplink: readonly string[] = Object.freeze([
  NotificationType.OFFER,
  NotificationType.EXCLUSIVES,
  NotificationType.NEWS,
  NotificationType.TUTORIALS,
]);

/** An inbox message as the list shows it: the tag text, its icon and the display date. */
export interface NotificationDisplayRecord extends Omit<NotificationInboxItem, 'type' | 'date'> {
  type: string;
  date: string;
  notificationTypeIcon?: string;
}
