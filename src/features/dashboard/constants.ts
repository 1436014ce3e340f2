/** The section codes of the ranking, as the back end sends them in `sectionCode`. */
export const DashboardHeaderRankingSections = Object.freeze({
  Experience: 'experience',
  Offers: 'offers',
  Rewards: 'rewards',
  FnF: 'friends_family',
  Brands: 'brands',
  Partners: 'partners',
} as const);
export type DashboardSectionCode =
  (typeof DashboardHeaderRankingSections)[keyof typeof DashboardHeaderRankingSections];

/** The kind of count the dashboard asks the offers-and-exclusives count for. */
export const DASHBOARD_COUNT_TYPE = 'ALL';

export const DashboardEvents = Object.freeze({
  ExploreAll: 'e_c_dashboard_explore_all',
  BrandsClick: 'e_c_dashboard_brands_click',
  RewardClick: 'e_c_dashboard_reward_click',
  RewardPurchase: 'e_c_dashboard_reward_purchase',
  OfferClick: 'e_c_dashboard_offer_click',
  GetOffer: 'e_c_dashboard_get_offer',
  CoBrandTileClick: 'e_c_dashboard_cobrand_tile_click',
  PartnersClick: 'e_c_dashboard_partners_click',
  FnFClick: 'e_c_dashboard_fnf_click',
} as const);
