import { KoraTierTypes } from '../../shell/memberSession';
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
