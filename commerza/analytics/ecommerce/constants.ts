// Fixed vocabularies of item-list names. Readers tell a prefix and a search list apart by these
// texts, so they differ from one another and from every upper-case language code.

/** First part of an item-list name: the kind of list the product was reached from. */
export const AnalyticsListNamePrefixes = {
  PLP: 'PLP',
  PLPSwatches: 'PLP_Swatches',
  SLP: 'SLP',
  SLPSwatches: 'SLP_Swatches',
  InstagramFeed: 'Instagram_Feed',
} as const;

/** The list name of a list that has no category name of its own. */
export const AnalyticsFixedCategoryNames = {
  Search: 'Search_Results',
  Recommendations: 'Recommendations',
  MyOrders: 'My_Orders',
  Wishlist: 'Wishlist',
} as const;

/** The category id reported for the items of such lists. */
export const AnalyticsFixedCategoryIds = {
  Search: 'search',
  Recommendations: 'recommendations',
  InstagramFeed: 'instagram_feed',
} as const;

export const ITEM_LIST_NAME_SEPARATOR = '|';

export type AnalyticsListNamePrefix =
  (typeof AnalyticsListNamePrefixes)[keyof typeof AnalyticsListNamePrefixes];
