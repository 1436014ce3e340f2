import { KoraTierTypes } from '../../base/memberSession';
import type { TierContentKey } from './types';

/** The tier values the back end takes as `loyaltyTier`. */
export const LoyaltyTierTypes = Object.freeze({ Welko: 'Welko', Star: 'Star', VIP: 'VIP' } as const);
export type LoyaltyTierType = (typeof LoyaltyTierTypes)[keyof typeof LoyaltyTierTypes];

/** The codes of the tier progress trackers. */
export const TierProgressCode = Object.freeze({
  UpgradeStar: 'UPG_STAR',
  RenewStar: 'REN_STAR',
  UpgradeVIP: 'UPG_VIP',
  RenewVIP: 'REN_VIP',
} as const);

/** The keys of the tier contents, in the fixed order the tiers are always listed in. */
export const TIER_CONTENT_KEYS: readonly TierContentKey[] = Object.freeze(['welko', 'star', 'vip']);

/** The app's tier of each content key. */
export const TIER_OF_CONTENT_KEY = Object.freeze({
  welko: KoraTierTypes.KoraWelko,
  star: KoraTierTypes.KoraStar,
  vip: KoraTierTypes.KoraVIP,
} as const);

/** The drawn percentage of a reached goal: the full bar. */
export const FULL_TIER_PROGRESS_PERCENTAGE = 100;
/** Before the goal is reached the bar is drawn no shorter than this, so a start still shows. */
export const MIN_TIER_PROGRESS_PERCENTAGE_THRESHOLD = 4;
/** Before the goal is reached the bar is drawn no longer than this, so it never looks complete. */
export const MAX_TIER_PROGRESS_PERCENTAGE_THRESHOLD = 96;
/** The most markers drawn on the tier progress bar. */
export const MAX_INTERMEDIATE_POINTS_PROGRESS_BAR = 3;

/** The full height of the tier block under the benefits screen's title: one message. */
export const TIER_HEADER_MAX_HEIGHT = 246;
/** The same for a Star member, whose block carries two messages side by side. */
export const STAR_TIER_HEADER_MAX_HEIGHT = 262;

export const KoraTierInfoEvents = Object.freeze({ Help: 'e_tierinfo_help' } as const);

export const TIER_CLICK_EVENT = 'e_tierinfo_tierclick';
