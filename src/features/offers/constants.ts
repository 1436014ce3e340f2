/*
 * Holds the fixed strings that the offer code compares, sends and switches on, as frozen objects
 * whose literal types are kept by "as const". Some of them also export a union type derived from
 * their values, so a new entry widens the type by itself. The page size comes from the shared
 * formatting module and doubles as the step of the offers offset.
 */
import { OFFER_LIST_PER_PAGE_LIMIT } from '../../base/formatting';
// The offer vocabulary exchanged with the loyalty back end, and the paging steps of the offer lists.

export const OfferType = Object.freeze({
  QR_CODE: 'QR_CODE',
  ACTIVATE_OFFER: 'ACTIVATE_OFFER',
  LIVE_OFFER: 'LIVE_OFFER',
  MISSION_BASED_OFFER: 'MISSION_BASED_OFFER',
} as const);
export type OfferTypeValue = (typeof OfferType)[keyof typeof OfferType];

export const OfferStatus = Object.freeze({
  ISSUED: 'ISSUED',
  ACCEPTED: 'ACCEPTED',
  REDEEMED: 'REDEEMED',
  COMPLETED: 'COMPLETED',
  USED: 'USED',
  EXPIRED: 'EXPIRED',
} as const);
export type OfferStatusValue = (typeof OfferStatus)[keyof typeof OfferStatus];

export const OfferVariant = Object.freeze({
  MISSION: 'mission',
  TEXT: 'text',
  MULTI_USE: 'multiUse',
  MULTI_USE_NO_POINTS: 'multiUseNoPoints',
} as const);
export type OfferVariantValue = (typeof OfferVariant)[keyof typeof OfferVariant];

export const OfferChannelType = Object.freeze({ INSTORE: 'instore', ONLINE: 'online' } as const);

/**
 * Unlike the channel type above, this set has one value for both channels together and one for
 * offers without a channel.
 */
export const OfferChannelTypeAnalytics = Object.freeze({
  INSTORE: 'instore',
  ONLINE: 'online',
  ONLINE_AND_INSTORE: 'online and instore',
  NOT_APPLICABLE: 'not applicable',
} as const);
export type OfferChannelAnalyticsValue =
  (typeof OfferChannelTypeAnalytics)[keyof typeof OfferChannelTypeAnalytics];

/**
 * The QR modal gives its redeem wording to a SINGLE offer that works both online and in store; a
 * MULTIPLE one gets the plain title.
 */
export const OfferRedemptionType = Object.freeze({ SINGLE: 'SINGLE', MULTIPLE: 'MULTIPLE' } as const);

/**
 * The gift has its own status, apart from the offer's. ISSUED, USED and EXPIRED are spelled the
 * same in both sets, so a mix-up between them would not show at run time.
 */
export const MissionBasedOfferGiftStatus = Object.freeze({
  ISSUED: 'ISSUED',
  USED: 'USED',
  EXPIRED: 'EXPIRED',
  NO_ISSUED_COUPONS: 'NO_ISSUED_COUPONS',
} as const);

export const MissionBasedOfferGiftType = Object.freeze({ GIFT: 'GIFT', POINTS: 'POINTS' } as const);

export const OffersAndRewardsCountType = Object.freeze({
  ACCEPTED_OFFERS: 'ACCEPTED_OFFERS',
  PURCHASED_EXCLUSIVES: 'PURCHASED_EXCLUSIVES',
  ALL: 'ALL',
} as const);

export const OffersSections = Object.freeze({
  ALL: 'ALL',
  TOP: 'TOP',
  LIVE: 'LIVE',
  FAVOURITE: 'FAVOURITE',
  ACTIVATE: 'ACTIVATE',
  WHATSNEW: 'WHATSNEW',
} as const);

/**
 * QR and QR_CODE are different values. getQRModalDisplay handles just ACTIVATE_OFFER and QR_CODE
 * specially; with another type it shows no QR code and no website line.
 */
export const QRModalType = Object.freeze({
  QR: 'qr',
  CODE: 'code',
  DEFAULT: 'default',
  ACTIVATE_OFFER: 'activateOffer',
  QR_CODE: 'qrCode',
  CLAIM_MISSION_BASED_GIFT: 'claimMissionBasedGift',
} as const);

/** The brand code of the group's own offers. */
export const KORA_BRAND_CODE = 'VLG';

/** Page size of the offer and exclusive lists. */
export { OFFER_LIST_PER_PAGE_LIMIT };

/** How far the offers offset moves per loaded page: the offset counts offers. */
export const OFFER_OFFSET_VALUE = OFFER_LIST_PER_PAGE_LIMIT;
