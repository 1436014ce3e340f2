import { KoraTierTypes } from '../../base/memberSession';
import { LoyaltyTierTypes, type LoyaltyTierType } from './constants';

const isMissing = (tier: unknown) => tier === undefined || tier === null || tier === '';

const LOYALTY_TIER_OF: Readonly<Record<string, LoyaltyTierType>> = Object.freeze({
  [KoraTierTypes.KoraWelko]: LoyaltyTierTypes.Welko,
  [KoraTierTypes.KoraStar]: LoyaltyTierTypes.Star,
  [KoraTierTypes.KoraVIP]: LoyaltyTierTypes.VIP,
});

const LINE_ANIMATION_OF: Readonly<Record<string, string>> = Object.freeze({
  [KoraTierTypes.KoraWelko]: 'WelkoLineGradient',
  [KoraTierTypes.KoraStar]: 'StarLineGradient',
  [KoraTierTypes.KoraVIP]: 'VIPLineGradient',
});

const lookUp = <T>(table: Readonly<Record<string, T>>, tier: unknown): T | undefined =>
  typeof tier === 'string' && Object.hasOwn(table, tier) ? table[tier] : undefined;

/** The back end's tier value of an app tier; a member without a tier is on the base tier. */
export function getLoyaltyTierType(tier?: unknown): LoyaltyTierType | undefined {
  return isMissing(tier) ? LoyaltyTierTypes.Welko : lookUp(LOYALTY_TIER_OF, tier);
}

/** The name of the tier's line animation; a member without a tier gets the base tier's. */
export function mapTierToLineAnimation(tier?: unknown): string | undefined {
  return lookUp(LINE_ANIMATION_OF, isMissing(tier) ? KoraTierTypes.KoraWelko : tier);
}
