// What the exclusives take from features being built beside them, with those features' type strings
// and slice fields: the points balance reload, the dashboard's exclusives count and the tier value
// sent to the back end. When those features arrive, their doors replace the entries here.
import { createAction } from '@commerza';
import { KoraTierTypes } from '../koraAuth';

export const fetchCustomerBalanceRequest = createAction<void, 'FETCH_CUSTOMER_BALANCE_REQUEST'>(
  'FETCH_CUSTOMER_BALANCE_REQUEST',
);

/** `max` of the ranking's "rewards" entry (a later entry of the same code wins); nothing when not ranked. */
export const selectDashboardExclusivesCount = (state: unknown): number | undefined => {
  const ranking = (state as { dashboard?: { ranking?: unknown } } | undefined)?.dashboard?.ranking;
  if (!Array.isArray(ranking)) return undefined;
  const entry = (ranking as { sectionCode?: unknown; max?: unknown }[]).findLast(
    (candidate) => candidate?.sectionCode === 'rewards',
  );
  return typeof entry?.max === 'number' ? entry.max : undefined;
};

export const LoyaltyTierTypes = Object.freeze({ Welko: 'Welko', Star: 'Star', VIP: 'VIP' } as const);

const LOYALTY_TIER_OF: Readonly<Record<string, string>> = Object.freeze({
  [KoraTierTypes.KoraWelko]: LoyaltyTierTypes.Welko,
  [KoraTierTypes.KoraStar]: LoyaltyTierTypes.Star,
  [KoraTierTypes.KoraVIP]: LoyaltyTierTypes.VIP,
});

/** The back end's tier value; the base tier for a member without one, nothing for an unknown tier. */
export function getLoyaltyTierType(tier: unknown): string | undefined {
  if (tier === undefined || tier === null || tier === '') return LoyaltyTierTypes.Welko;
  return typeof tier === 'string' && Object.hasOwn(LOYALTY_TIER_OF, tier) ? LOYALTY_TIER_OF[tier] : undefined;
}
