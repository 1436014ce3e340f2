/** One message of the marketing platform's app inbox, as the provider hands it over. */
export interface ProviderInboxMessage {
  id: string;
  type: string;
  is_read?: boolean;
  /** Unix time in seconds. */
  create_time?: number;
  content?: {
    title?: string;
    message?: string;
    image?: string;
    url?: string;
    attributes?: {
      promo_code?: string;
      c_promo_code?: string;
      notification_type_id?: string;
      detail_page_image_url?: string;
      [key: string]: unknown;
    };
  };
}

/** One inbox message as the inbox screens read it. */
export interface NotificationInboxItem {
  id: string;
  date: string | null;
  title: string | null;
  description: string | null;
  isRead: boolean;
  image: string | null;
  promoCode: string | null;
  type: string;
  url: string | null;
  notificationTypeId?: string;
  detailPageImageUrl?: string;
  createTime: number | null;
}

export interface NotificationInboxEventData {
  notification_name: string;
  notification_sent_date: string;
  coupon: string;
}

export interface NotificationInboxState {
  notificationInboxData: NotificationInboxItem[];
  pushNotificationPermissionStatus: boolean;
}
