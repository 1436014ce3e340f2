import type { ExclusiveStatusValue } from './constants';

/** One purchased unit of an exclusive. */
export interface KoraExclusiveCouponRecord {
  status?: string;
  couponNumber?: string;
  expiryDate?: string;
  couponBurnDates?: string[];
}

export interface ExclusivePricePlan {
  points?: number | null;
  code?: string;
}

export interface KoraRedeemedReward {
  coupons?: KoraExclusiveCouponRecord[];
  collected?: KoraExclusiveCouponRecord[];
  expired?: KoraExclusiveCouponRecord[];
  purchased?: KoraExclusiveCouponRecord[];
}

/**
 * One exclusive as the list, the member's own lists and the details answer it. Limits may come as
 * numbers or as numeric texts.
 */
export interface KoraExclusiveRecord {
  code?: string;
  partnerName?: string;
  briefDescription?: string;
  endDate?: string;
  daysLeft?: number;
  online?: boolean;
  instore?: boolean;
  pricePlans?: ExclusivePricePlan[] | null;
  remainingCount?: number | string | null;
  rewardLimitNumberPerCustomer?: number | string | null;
  rewardLimitNumberPerTransaction?: number | string | null;
  rewardsAvailableForCustomer?: number | string | null;
  redeemedReward?: KoraRedeemedReward | null;
  image?: { bannerImageURL?: string | null } | null;
  logo?: string | null;
  brandWebsite?: string;
  countryCode?: string;
  yourExclusiveStatus?: ExclusiveStatusValue;
  [field: string]: unknown;
}

/** One page of the exclusives list. */
export interface ExclusivesPageResponse {
  rewards?: KoraExclusiveRecord[] | null;
  rewardsTotalCount?: number | null;
}

/** The member's own exclusives as the back end answers them. */
export interface YourExclusivesResponse {
  purchasedRewards?: KoraExclusiveRecord[] | null;
  expiredRewards?: KoraExclusiveRecord[] | null;
  collectedRewards?: KoraExclusiveRecord[] | null;
}

export interface PreparedYourExclusives {
  purchasedRewards: KoraExclusiveRecord[];
  expiredRewards: KoraExclusiveRecord[];
  collectedRewards: KoraExclusiveRecord[];
}

export interface ExclusivesInfoContent {
  reward_info?: { description?: string }[] | null;
}

export interface ExclusivesPageRequest {
  limit: number;
  offset: number;
  countryCode?: string;
  gender?: string;
  loyaltyTier?: string;
}

export interface ExclusivesPagingOptions {
  offset: number;
  limit: number;
  hasMore: boolean;
}

/** One line of a purchase: which exclusive, at which price plan, how many units. */
export interface ExclusivePurchaseItem {
  code: string;
  pricePlanCode?: string;
  quantity: number;
}

export interface ExclusivePurchaseResponse {
  transactionId?: string;
  pointsSpent?: number;
  rewards?: KoraExclusiveRecord[];
  [field: string]: unknown;
}

export interface YourExclusivesRequest {
  gender?: string;
  loyaltyTier?: string;
}

/** The details request of one exclusive; the code names it. */
export interface ExclusiveDetailsRequest {
  code: string;
  [field: string]: unknown;
}

export interface ExclusivesState {
  exclusivesData: ExclusivesPageResponse | null;
  pagingOptions: ExclusivesPagingOptions;
  exclusivesList: KoraExclusiveRecord[] | null;
  exclusivesInfoData: ExclusivesInfoContent | null;
  purchasedExclusivesList: KoraExclusiveRecord[] | null;
  expiredExclusivesList: KoraExclusiveRecord[] | null;
  collectedExclusivesList: KoraExclusiveRecord[] | null;
  exclusiveDetails: KoraExclusiveRecord | null;
}
