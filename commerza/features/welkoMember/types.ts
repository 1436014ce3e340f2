/*
 * Describes welko member data in two forms: backend records with snake-case optional fields, and
 * the camel-case records that transforms.ts makes from them for display. WelkoMemberState keeps
 * the backend form. The types re-exported below are imported here as well, because a re-export
 * does not bring a name into this module's own scope.
 */
import type { BenefitEntry, BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import type { WelkoMemberInfoRecord } from '@commerza/core/welkoMember/memberRequests';

// The member info and benefit records, shared with the bag's discount screen.
export type {
  BenefitEntry,
  BenefitRecord,
  BenefitsListsResponse,
} from '@commerza/core/welkoMember/benefitRecords';
export type { WelkoMemberInfoRecord } from '@commerza/core/welkoMember/memberRequests';

/**
 * Order matters: the plus-tier code in any entry marks a plus-tier participant, but only in the
 * first entry does it mean the voucher limit is reached.
 */
export interface TierProgressTrackerEntry {
  code?: string;
  max_value?: number | string;
}

export interface WelkoMemberProgressRecord {
  tier_progress_tracker?: TierProgressTrackerEntry[];
  extension_attributes?: {
    /**
     * For a plus-tier member this is the bar's whole scale: 250 points with an interval of 100
     * show as 50, half the bar.
     */
    interval?: number | string;
    current_tier?: string;
    current_tier_en?: string;
    points_summary?: string;
    /**
     * Copied whenever the key is present, even if its value is null.
     */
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
  /**
   * The full total, not the remainder shown for a plus-tier step.
   */
  pointsTotalValue: number;
  /**
   * From 0 to 100; fixed at 100 once the voucher limit is reached.
   */
  progressPercents: number;
  /**
   * Empty for plus-tier members. A scale of 500 with an interval of 200 gives 40 and 80.
   */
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
  /**
   * DD/MM/YYYY, or empty when the transaction's date is missing or unreadable.
   */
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

export interface BenefitsState {
  coupons: BenefitEntry[];
  offers: BenefitEntry[];
  vouchers: BenefitEntry[];
  benefitsLoaded: boolean;
  benefitDetails: BenefitEntry | null;
  birthdayBenefit: BenefitEntry | null;
  /**
   * Works as a set: a key is there with true or not there at all.
   */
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
