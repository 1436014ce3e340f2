import type { BenefitType } from './constants';

/** The back end's records: only the fields read are named; the rest pass through. */
export interface WelkoMemberInfoRecord {
  kly_identifier_number?: string;
  kly_link?: unknown;
  extension_attributes?: {
    is_new_welko_member?: unknown;
    member_points_earned?: {
      total?: number;
      purchase?: number;
      rating_review?: number;
      profile_complete?: number;
    };
  };
  [field: string]: unknown;
}

export interface TierProgressTrackerEntry {
  code?: string;
  max_value?: number | string;
}

export interface WelkoMemberProgressRecord {
  tier_progress_tracker?: TierProgressTrackerEntry[];
  extension_attributes?: {
    interval?: number | string;
    current_tier?: string;
    current_tier_en?: string;
    points_summary?: string;
    next_tier?: unknown;
  };
  [field: string]: unknown;
}

export interface WelkoMemberTransaction {
  location_name?: string;
  partner?: string;
  currency_code?: string;
  date?: string;
  identifier_no?: string;
  points?: number | string;
  trn_no?: string;
  total_value?: number | string;
  channel?: string;
  points_balances?: unknown;
  [field: string]: unknown;
}

export interface WelkoMemberHistoryPageRecord {
  kly_transactions?: WelkoMemberTransaction[];
  [field: string]: unknown;
}

export interface WelkoMemberDetailsRecord {
  currentTier: string;
  currentTierEn: string;
  summaryMessage: string;
  identifierNumber: string;
  pointsTotalValue: number;
  progressPercents: number;
  intermediatePointsPercents: number[];
  isPlusTierParticipant: boolean;
  isVoucherLimitReached: boolean;
  nextTier?: unknown;
}

export interface WelkoMemberPointsDetailsRecord {
  purchase: number;
  ratingReview: number;
  profileComplete: number;
}

export interface PointsHistoryItemRecord {
  locationName?: string;
  partner?: string;
  currencyCode?: string;
  date: string;
  identifierNo?: string;
  points?: number | string;
  trnNo?: string;
  totalValue?: number | string;
  channel?: string;
  pointsBalances?: unknown;
}

export interface WelkoMemberState {
  info: WelkoMemberInfoRecord | null;
  progress: WelkoMemberProgressRecord | null;
  history: WelkoMemberHistoryPageRecord | null;
  showMemberModal: boolean;
  isMembershipInAcceptance: boolean;
  hasMoreHistoryTransactions: boolean;
  isModalManuallyClosed: boolean;
  /** Counts first-page loads, so a further page asked for before the latest one is told apart. */
  historyGeneration: number;
}

/** A benefit entry as the back end sends it. */
export interface BenefitEntry {
  id?: number | string;
  code?: string;
  name?: string;
  description?: string;
  description_en?: string;
  status?: string;
  applied_conditions?: string;
  member_identifier?: string;
  large_image?: string;
  small_image?: string;
  category_name?: string;
  promotion_type?: string;
  type?: string;
  tag?: string;
  tag_name?: string;
  benefit_url?: string;
  expiry_date?: string;
  end_date?: string;
  benefit_type?: string;
  [field: string]: unknown;
}

export interface BenefitRecord {
  name?: string;
  id?: number | string;
  description?: string;
  description_en?: string;
  code: string;
  status?: string;
  appliedConditions?: string;
  memberIdentifier?: string;
  preparedMemberIdentifier?: string;
  largeImage?: string;
  smallImage?: string;
  categoryName?: string;
  promotionType?: string;
  type?: string;
  tag?: string;
  tagName?: string;
  benefitUrl?: string;
  expireDate?: string;
  hideExpireDate?: boolean;
  isCoupon: boolean;
  benefitType?: BenefitType | string;
}

export interface BenefitsListsResponse {
  coupons?: BenefitEntry[];
  offers?: BenefitEntry[];
  vouchers?: BenefitEntry[];
  [field: string]: unknown;
}

export interface BenefitsState {
  coupons: BenefitEntry[];
  offers: BenefitEntry[];
  vouchers: BenefitEntry[];
  benefitsLoaded: boolean;
  benefitDetails: BenefitEntry | null;
  birthdayBenefit: BenefitEntry | null;
  seenBirthdayBenefits: Record<string, true>;
}

export interface BenefitDetailsRequest {
  benefitId?: number | string | null;
  isCoupon?: boolean;
}

export interface BirthdayBenefitPair {
  seen?: boolean;
  benefit: BenefitRecord | null;
}
