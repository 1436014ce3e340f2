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
