import type { PlpProductRecord, ProductDto } from '@commerza/features/products';

/** One entry of the promotions answer: a product code with its promotions. */
export interface ProductPromotionsEntry {
  product_code: string;
  promotions?: Array<Record<string, any>>;
  [field: string]: unknown;
}

/** An address the delivery information was asked for, as the back end gives it. */
export type DeliveryAddressDto = Record<string, any>;

export interface DeliveryShippingState {
  methods: unknown[] | null;
  addressFromAddressBook: DeliveryAddressDto | null;
  checkoutAddress: DeliveryAddressDto | null;
}

/** One recommendation carousel: `{title, subTitle, items, analyticsMetadata {titleEn}}`. */
export interface RecommendationBlock {
  title?: string;
  subTitle?: string;
  items?: PlpProductRecord[];
  analyticsMetadata?: { titleEn?: string };
  [field: string]: unknown;
}

export interface ProductDetailsPageRecommendations {
  similarRecommendations?: RecommendationBlock | null;
  togetherRecommendations?: RecommendationBlock | null;
}

/** The reviews answer of one product code, or null when its request gave nothing. */
export type ProductReviewsAnswer = Record<string, any> | null;

/** One product page's entry of the `productDetails` slice. */
export interface ProductDetailsPageState {
  data: ProductDto | null;
  promotions: ProductPromotionsEntry[];
  chipsTags: string[];
  currentProductCode: string | null;
  currentProductVariantCode: string | null;
  productDetailsInfo: Record<string, any> | null;
  recommendations: ProductDetailsPageRecommendations | null;
  deliveryShipping: DeliveryShippingState;
  welkoMemberPointsInfo: Record<string, any> | null;
  cartItemSkus: string[];
  koraPoints: number | null;
  reviews: Record<string, ProductReviewsAnswer>;
}

export interface FetchProductDetailsPageSuccessPayload {
  data: ProductDto;
  deliveryShipping: DeliveryShippingState;
  cartItemSkus: string[];
  productDetailsInfo?: Record<string, any> | null;
}

/** The single product preview sheet. */
export interface ProductPreviewState {
  productData: ProductDto | null;
  currentProductCode: string | null;
  currentVariantCode: string | null;
  promotionProducts: ProductPromotionsEntry[];
  cartItemSkus: string[];
}

/** One screen's list of the recommendations bottom sheet. */
export interface RecommendationBottomSheetState {
  recommendations: RecommendationBlock | null;
}

/** Slice names: per-instance actions carry them as `reduxStateBranchName`. */
export const PRODUCT_DETAILS_BRANCH = 'productDetails';
export const PRODUCT_PREVIEW_BRANCH = 'productPreview';
export const RECOMMENDATION_BOTTOM_SHEET_BRANCH = 'recommendationBottomSheet';
