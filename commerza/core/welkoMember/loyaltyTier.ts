// The member's loyalty tier as the analytics report it: the Kora tier beside the Welko one.
import { selectKoraWidget } from '@commerza/core/kora/selectors';

/** "Kora tier | Welko tier" when the shopper has a Kora tier, else the Welko tier. */
export function loyaltyTierLabel(koraTier: unknown, welkoTier: unknown): string {
  const kora = typeof koraTier === 'string' ? koraTier : '';
  const welko = typeof welkoTier === 'string' ? welkoTier : '';
  if (!kora) return welko;
  return welko ? `${kora} | ${welko}` : kora;
}

type WithWelkoProgress = {
  welkoMember?: { progress?: { extension_attributes?: { current_tier_en?: unknown } | null } | null };
};

/** The tier for the analytics' user property and default parameter, or nothing while none is known. */
export const selectLoyaltyTierValueForFirebaseAnalytics = (state: unknown): string | undefined => {
  const progress = (state as WithWelkoProgress | null)?.welkoMember?.progress;
  const label = loyaltyTierLabel(
    selectKoraWidget(state)?.tier_info,
    progress?.extension_attributes?.current_tier_en,
  );
  return label || undefined;
};
