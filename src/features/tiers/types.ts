/*
 * Describes tier data at its two ends: the loose records and content that come in, where fields
 * may be absent, and the display shapes with defaults already filled in. The transforms lead from
 * the first to the second.
 */
import type { KoraTierType } from '../../base/memberSession';

/** One tracker of the tier progress record. */
export interface KoraTierProgressTracker {
  code?: string;
  maxValue?: number;
  currentValue?: number;
  remainingValue?: number;
  expiryDate?: string;
}

/** The member's tier progress trackers as the back end returns them. */
export interface KoraTierProgressRecord {
  upgrade?: KoraTierProgressTracker;
  renew?: KoraTierProgressTracker;
}

/** What the tier progress bar and header draw. */
export interface TierProgressDisplay {
  /**
   * True when the total is not above 0; the other figures then carry no usable progress.
   */
  invalidData: boolean;
  totalPoints: number;
  completedPoints: number;
  /**
   * Formatted text, so compare the numeric fields or renewed instead of this.
   */
  remaining: string;
  renewed: boolean;
  expiryDate: string;
  /**
   * Holds the renewal's maximum for a star renewal and is empty otherwise.
   */
  intermediatePoints: number[];
  starTierRemaining: string;
  starTierRenewed: boolean;
}

export interface TierDetailEntry {
  label?: string;
  desc?: string;
}

export interface KoraTierBenefitEntry {
  tierLabel?: string;
  /**
   * Only a number is also used as the plural count; another value goes into the text alone.
   */
  tierMultiplier?: unknown;
  points?: { from?: number | string; to?: number | string };
  tierBenefitDetails?: TierDetailEntry[];
}

export type TierContentKey = 'welko' | 'star' | 'vip';

export type KoraTierBenefitsContent = Partial<Record<TierContentKey, KoraTierBenefitEntry>> &
  Record<string, unknown>;

export interface KoraTierInfoEntry {
  title?: string;
  tierInfoDetails?: TierDetailEntry[];
}

export type KoraTierInfoContent = Partial<Record<TierContentKey, KoraTierInfoEntry>> &
  Record<string, unknown>;

export interface TierCardData {
  tier: KoraTierType;
  cardTitle: string;
  cardSubtitle: string;
  pointInformation: string;
}

export interface TierBenefitSection {
  title: string | undefined;
  data: TierDetailEntry[];
}

export interface TierCardsAndBenefits {
  tiers: TierCardData[];
  benefits: TierBenefitSection[];
  currentTierIndex: number | undefined;
}

export interface TierBenefitsState {
  tierBenefitsData: KoraTierBenefitsContent | null;
  tierInfoData: KoraTierInfoContent | null;
  tierProgress: KoraTierProgressRecord | null;
}
