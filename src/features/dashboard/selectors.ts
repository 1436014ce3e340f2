import { DashboardHeaderRankingSections } from './constants';
import { prepareDashboardByRanking } from './transforms';
import type { DashboardRankingEntry, DashboardState } from './types';

const sliceOf = (state: unknown): Partial<DashboardState> | undefined =>
  (state as { dashboard?: Partial<DashboardState> } | undefined)?.dashboard;

const NO_RANKING: readonly DashboardRankingEntry[] = Object.freeze([]);

export const selectDashboardApiRankings = (state: unknown): readonly DashboardRankingEntry[] => {
  const ranking = sliceOf(state)?.ranking;
  return Array.isArray(ranking) ? ranking : NO_RANKING;
};

export const selectDashboardHeaderRankings = (state: unknown) =>
  prepareDashboardByRanking(selectDashboardApiRankings(state));

/** The ranked maximum of one section: a plain number, or nothing while the section is not ranked. */
const maxOf = (code: string) => (state: unknown) => {
  const entries = selectDashboardApiRankings(state);
  // The last entry of a code wins, as in the keyed ranking.
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    if (entries[index]?.sectionCode === code) return entries[index].max;
  }
  return undefined;
};

export const selectDashboardExperiencesCount = maxOf(DashboardHeaderRankingSections.Experience);
export const selectDashboardOffersCount = maxOf(DashboardHeaderRankingSections.Offers);
export const selectDashboardExclusivesCount = maxOf(DashboardHeaderRankingSections.Rewards);
export const selectDashboardBrandsCount = maxOf(DashboardHeaderRankingSections.Brands);
export const selectDashboardPartnersCount = maxOf(DashboardHeaderRankingSections.Partners);

export const selectDashboardExperiences = (state: unknown) => sliceOf(state)?.experiences ?? null;
export const selectDashboardOffers = (state: unknown) => sliceOf(state)?.offers ?? null;
export const selectDashboardPartners = (state: unknown) => sliceOf(state)?.partners ?? null;
export const selectDashboardFriendsAndFamily = (state: unknown) => sliceOf(state)?.friendsAndFamily ?? null;
export const selectExperienceDetails = (state: unknown) => sliceOf(state)?.experienceDetails ?? null;

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The number of activated offers; 0 until the dashboard has said. */
export const selectAcceptedOffersCount = (state: unknown) => countOf(sliceOf(state)?.acceptedOffersCount);

/** The number of purchased exclusives waiting to be collected; 0 until the dashboard has said. */
export const selectPurchasedRewardsCount = (state: unknown) => countOf(sliceOf(state)?.purchasedRewardsCount);
