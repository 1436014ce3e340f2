// What the offer workflows use of the dashboard and tier features, which are not in the app yet,
// with those features' type strings and names. When such a feature arrives, its door replaces the
// entry here.
import { createAction } from '@commerza';
import { KoraTierTypes } from '../koraAuth';

/** The dashboard's reload of its own offers, put after an offer is activated. */
export const fetchDashboardOffersRequest = createAction<void, 'FETCH_DASHBOARD_OFFERS_REQUEST'>(
  'FETCH_DASHBOARD_OFFERS_REQUEST',
);

/** The tier values the back end takes as `loyaltyTier`. */
export const LoyaltyTierTypes = Object.freeze({ Welko: 'Welko', Star: 'Star', VIP: 'VIP' } as const);
export type LoyaltyTierType = (typeof LoyaltyTierTypes)[keyof typeof LoyaltyTierTypes];

const BY_TIER: Readonly<Record<string, LoyaltyTierType>> = {
  [KoraTierTypes.KoraWelko]: LoyaltyTierTypes.Welko,
  [KoraTierTypes.KoraStar]: LoyaltyTierTypes.Star,
  [KoraTierTypes.KoraVIP]: LoyaltyTierTypes.VIP,
};

/** The back end's tier value of a member's tier; the base tier for a member without one. */
export function getLoyaltyTierType(tier: unknown): LoyaltyTierType | undefined {
  if (tier === undefined || tier === null || tier === '') return LoyaltyTierTypes.Welko;
  return typeof tier === 'string' && Object.hasOwn(BY_TIER, tier) ? BY_TIER[tier] : undefined;
}
