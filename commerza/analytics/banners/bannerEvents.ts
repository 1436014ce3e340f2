/** The component part of banner event names, by banner kind. */
export const BannerEventId = {
  SliderBanner: 'appslider',
  ExpandableBanner: 'expandablebanner',
  SlugBanner: 'slugbanner',
  LinksBanner: 'linksbanner',
  ShopByCategory: 'shopbycategory',
  TrendingCategoriesRoundels: 'roundel',
  ImageBanner: 'imagebanner',
  VideoBanner: 'videobanner',
  BannerCardCarousel: 'bannercarousel',
  TopOffers: 'topoffers',
} as const;

/** The action part of banner event names. */
export const BannerEventType = {
  Swipe: 'swipe',
  Click: 'click',
  ButtonClick: 'button_click',
  Expand: 'expand',
} as const;

const MAX_PROP_LENGTH = 100;

/** The given parts without absent or empty ones, joined by "_", cut to 100 characters. */
export function composePropName(...parts: Array<string | number | null | undefined>): string {
  return parts
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join('_')
    .slice(0, MAX_PROP_LENGTH);
}

export interface BannerInteractionData {
  interactionType?: string;
  originType?: string;
  screenName?: string;
  screenClassType?: string;
  campaignPageName?: string;
  header?: string;
  index?: number;
  decisionId?: unknown;
  variationId?: unknown;
  elementType?: string;
  elementName?: string;
  slideHeader?: string;
  campaignType?: string;
  [field: string]: unknown;
}

export interface BasicBannerEventData {
  promotion_id: string;
  promotion_name: string;
  creative_slot: string;
  category: string | undefined;
  promotionId: string;
  creativeSlot: string;
}

export function getBasicEventData({
  campaignPageName,
  screenClassType,
  originType,
  header,
  index = 0,
}: Pick<
  BannerInteractionData,
  'campaignPageName' | 'screenClassType' | 'originType' | 'header' | 'index'
>): BasicBannerEventData {
  const promotionId = composePropName(screenClassType, originType, header);
  const creativeSlot = composePropName(screenClassType, originType, index + 1);
  return {
    promotion_id: promotionId,
    promotion_name: promotionId,
    creative_slot: creativeSlot,
    category: campaignPageName,
    promotionId,
    creativeSlot,
  };
}

export interface BannerClickEvent {
  name: string;
  data: Record<string, unknown>;
}

export type BannerClickEventBuilder = (data: BannerInteractionData) => BannerClickEvent | undefined;

/** A press on a banner element: its kind's id, a button press told apart from a press on the picture. */
const clickOf =
  (bannerId: string): BannerClickEventBuilder =>
  (data) => {
    const { promotion_id, promotion_name, creative_slot, category } = getBasicEventData(data);
    const action = data.elementType === 'button' ? BannerEventType.ButtonClick : BannerEventType.Click;
    return {
      name: composePropName(data.screenName, bannerId, action),
      data: {
        promotion_id,
        promotion_name,
        creative_slot,
        category,
        slide_header: data.slideHeader,
        button_name: data.elementName,
      },
    };
  };

/** The click-event builders by banner origin type; a kind without one sends no click event. */
export const bannerClickEventBuilders: Readonly<Record<string, BannerClickEventBuilder>> = Object.fromEntries(
  Object.entries(BannerEventId).map(([originType, bannerId]) => [originType, clickOf(bannerId)]),
);
