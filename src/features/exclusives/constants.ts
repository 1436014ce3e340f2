/** Which of the member's own lists an exclusive was read from; set by the app, never by the back end. */
export const ExclusiveStatus = Object.freeze({
  PURCHASED: 'PURCHASED',
  COLLECTED: 'COLLECTED',
  EXPIRED: 'EXPIRED',
} as const);
export type ExclusiveStatusValue = (typeof ExclusiveStatus)[keyof typeof ExclusiveStatus];

/** The status letter of one purchased coupon. */
export const ExclusiveRedeemedCouponStatus = Object.freeze({
  COLLECTED: 'U',
  EXPIRED: 'E',
  PURCHASED: 'I',
} as const);

export const MIN_PURCHASE_QUANTITY = 1;
/** The quantity cap of an exclusive without limits; below it a limited exclusive shows what is left. */
export const MAX_PURCHASE_QUANTITY = 99;
export const MIN_EXCLUSIVES_DAYS_LEFT_LIMIT = 2;
export const MAX_EXCLUSIVES_DAYS_LEFT_LIMIT = 7;

/** The exclusive details page's events. */
export const RewardsPDPEvents = Object.freeze({
  PDPPurchaseAgain: 'e_c_rewards_pdp_purchase_again',
} as const);

export const RewardsPLPEvents = Object.freeze({
  Saved: 'e_c_rewards_plp_saved',
  PLPCollect: 'e_c_rewards_plp_collect',
  PLPPurchase: 'e_c_rewards_plp_purchase',
  MyExclusivesPurchased: 'e_c_rewards_plp_my_exclusives_purchased',
  MyExclusivesCollected: 'e_c_rewards_plp_my_exclusives_collected',
  MyExclusivesBuyAgain: 'e_c_rewards_plp_my_exclusives_buy_again',
} as const);
