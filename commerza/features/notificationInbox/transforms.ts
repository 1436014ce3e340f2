/*
 * Turns the provider's inbox messages into items for the inbox screens, and one item into the data
 * of an analytics event. The first step settles missing texts, dates and codes as null; the second
 * turns those nulls into empty strings.
 */
import { formatUnixTimeStamp } from '@commerza/core/common/formatUnixTimeStamp';
import type { NotificationInboxEventData, NotificationInboxItem, ProviderInboxMessage } from './types';

/**
 * An empty string becomes null too, so an empty `promo_code` falls through `??` to `c_promo_code`.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The provider's messages as inbox items, in the provider's order. */
export function prepareNotificationInboxData(
  messages: readonly ProviderInboxMessage[] | null | undefined,
): NotificationInboxItem[] {
  if (!Array.isArray(messages)) return [];
  return messages.map((message) => {
    const content = message.content ?? {};
    const attributes = content.attributes ?? {};
    // A time of 0 stays 0 in `createTime` but gets a null `date`, since only a truthy time is
    // formatted.
    const createTime = typeof message.create_time === 'number' ? message.create_time : null;
    const item: NotificationInboxItem = {
      id: message.id,
      date: createTime ? formatUnixTimeStamp(createTime) : null,
      title: textOrNull(content.title),
      description: textOrNull(content.message),
      isRead: Boolean(message.is_read),
      image: textOrNull(content.image),
      promoCode: textOrNull(attributes.promo_code) ?? textOrNull(attributes.c_promo_code),
      type: message.type,
      url: content.url ?? null,
      createTime,
    };
    // An absent attribute leaves no key on the item, while an empty string is kept.
    if (attributes.notification_type_id !== undefined)
      item.notificationTypeId = attributes.notification_type_id;
    if (attributes.detail_page_image_url !== undefined)
      item.detailPageImageUrl = attributes.detail_page_image_url;
    return item;
  });
}

/** The data of the inbox analytics events. */
export const prepareNotificationInboxEventData = (
  item: NotificationInboxItem,
): NotificationInboxEventData => ({
  notification_name: item.title ?? '',
  notification_sent_date: item.date ?? '',
  coupon: item.promoCode ?? '',
});
