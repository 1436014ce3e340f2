// The notification screens' analytics events.

/** The list's events. */
export const NotificationPLPEvents = Object.freeze({
  Notification: 'e_c_notification_list_click',
  BackHome: 'e_c_notification_list_back_home',
} as const);

/** The calls to action of a message's details. */
export const NotificationPDPEvents = Object.freeze({
  ViewOffer: 'e_c_notification_view_offer',
  ViewReward: 'e_c_notification_view_reward',
  ViewPurchases: 'e_c_notification_view_purchases',
  ViewFNF: 'e_c_notification_view_fnf',
  LearnMore: 'e_c_notification_learn_more',
  GoToAccount: 'e_c_notification_go_to_account',
  ViewTierBenefits: 'e_c_notification_view_tier_benefits',
} as const);

export interface NotificationEventData {
  notification_type: string;
  notification_date: string;
}
