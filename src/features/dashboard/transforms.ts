import { getLoyaltyTierType } from '../tiers';
import type {
  DashboardExperience,
  DashboardExperienceRequest,
  DashboardHeaderRankings,
  DashboardRankingEntry,
} from './types';

/** The ranking keyed by section code, each entry with its one-based place; a later duplicate wins. */
export function prepareDashboardByRanking(list: readonly DashboardRankingEntry[] | null | undefined) {
  const keyed: DashboardHeaderRankings = {};
  (Array.isArray(list) ? list : []).forEach((entry, index) => {
    const ranked = { ...entry, position: index + 1 };
    keyed[String(entry?.sectionCode)] = ranked;
  });
  return keyed;
}

interface CustomerLike {
  gender?: string;
  loyaltyTier?: unknown;
  address?: { country?: unknown } | null;
}

/** The member's upper-cased market code; "" without one. */
export const customerCountryCode = (customer: CustomerLike | null | undefined) => {
  const country = customer?.address?.country;
  return typeof country === 'string' ? country.toUpperCase() : '';
};

/** The experiences request of the member: market, gender as stored, and the back end's tier value. */
export function prepareDashboardExperienceRequest(
  customer: CustomerLike | null | undefined,
): DashboardExperienceRequest {
  return {
    country: customerCountryCode(customer),
    gender: customer?.gender,
    loyaltyTier: getLoyaltyTierType(customer?.loyaltyTier),
  };
}

/** The experience whose id, as text, is exactly `experienceId`; null for none. */
export function findExperienceDetails(
  experienceId: unknown,
  experiences: readonly DashboardExperience[] | null | undefined,
): DashboardExperience | null {
  if (!Array.isArray(experiences)) return null;
  return experiences.find((experience) => experience && String(experience.id) === experienceId) ?? null;
}
