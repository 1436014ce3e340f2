/** One element of the section ranking, as the back end sends it. */
export interface DashboardRankingEntry {
  sectionCode?: string;
  max?: number;
  [field: string]: unknown;
}

/** A ranking entry with its one-based place in the received list. */
export interface RankedDashboardSection extends DashboardRankingEntry {
  position: number;
}

/** Section code to its ranking entry. */
export type DashboardHeaderRankings = Record<string, RankedDashboardSection>;

export interface DashboardExperience {
  id?: number | string;
  experienceType?: string;
  images?: { medium?: string; large?: string };
  shortDescription?: string;
  longDescription?: string;
  deeplink?: string;
  [field: string]: unknown;
}

export interface DashboardPartner {
  title?: string;
  desc?: string;
  logo?: string;
  webLink?: string;
  [field: string]: unknown;
}

export interface DashboardFriendsAndFamily {
  friends_family_text?: string;
  friends_family_image?: string;
  [field: string]: unknown;
}

/** An offer record of the dashboard offers list; only what the dashboard reads is named. */
export interface DashboardOffer {
  id?: string;
  offerType?: string;
  offerStatus?: string;
  progressTrackerCode?: string;
  bannerImageURL?: string;
  partnerImageURL?: string;
  couponNumber?: string;
  missionBasedOfferGift?: { offerStatus?: string; missionType?: string; couponNumber?: string } | null;
  [field: string]: unknown;
}

export interface DashboardCounts {
  acceptedOffersCount?: number;
  purchasedRewardsCount?: number;
}

/** The experiences request: the member's market, gender and tier. */
export interface DashboardExperienceRequest {
  country: string;
  gender?: string;
  loyaltyTier: string | undefined;
}

export interface DashboardState {
  ranking: DashboardRankingEntry[];
  partners: DashboardPartner[] | null;
  experiences: DashboardExperience[] | null;
  offers: DashboardOffer[] | null;
  experienceDetails: DashboardExperience | null;
  friendsAndFamily: DashboardFriendsAndFamily | null;
  acceptedOffersCount: number;
  purchasedRewardsCount: number;
}
