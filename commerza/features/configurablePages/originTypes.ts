/**
 * Holds the names by which page content is sorted: origins, banner types, ignored content types
 * and promo blocks. The banner names also feed a set, built once on load, that isBannerOriginType
 * looks values up in.
 */
export const ConfigurablePageOriginType = {
  static: 'static',
  staticWidget: 'staticWidget',
  olapic: 'olapic',
  dy: 'dyContent',
  unknown: 'unknownContent',
} as const;

export type ConfigurablePageOriginTypeValue =
  (typeof ConfigurablePageOriginType)[keyof typeof ConfigurablePageOriginType];

export const fullScreenBanners = [
  'saleTeaserWithCountdown',
  'imageTeaser',
  'imagesGrid',
  'videoTeaser',
  'fullScreenImageBanner',
  'fullScreenVideoBanner',
] as const;

/**
 * The full-screen names are spread in, so one added there is recognised by isBannerOriginType too.
 */
export const dyApiBanners = [
  'banner',
  'slugBanner',
  'trendingCategoriesRoundels',
  'shopByCategory',
  'sliderBanner',
  'linksBanner',
  'imageBanner',
  'videoBanner',
  'bannerCardCarousel',
  'expandableBanner',
  'collectionGrid',
  'topOffers',
  'pageTagSection',
  'textBlock',
  'table',
  'contentCardBanner',
  'collectionBanner',
  'collectionTileGrid',
  ...fullScreenBanners,
] as const;

const bannerSet = new Set<string>(dyApiBanners);
/**
 * Values that are not texts give false before the lookup. The match is exact: 'slugBanner' passes,
 * 'SlugBanner' does not.
 */
export const isBannerOriginType = (originType: unknown) =>
  typeof originType === 'string' && bannerSet.has(originType);

/** Content types of the content system that pages never draw. */
export const IGNORED_CONTENT_TYPES = new Set(['metatag', 'seo_block', 'tracking_pixel', 'hidden_block']);

export const PROMO_BLOCK = 'promo_block';
export const PROMO_CHANNEL = 'mobile_app_v3';
export const INSTAGRAM_PROMO_TITLE = 'BANNER_INSTAGRAM';
export const KORA_WIDGET_PROMO_TITLE = 'HP_KORA_WIDGET';
