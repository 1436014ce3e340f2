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
