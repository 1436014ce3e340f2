// The back end's cart answer as the cart reads it, and the records its transforms give screens,
// analytics and checkout.
import type {
  CodeValue,
  ColourItemRecord,
  MemberPriceType,
  ProductAnalyticsMetadata,
  ProductDto,
  PromotionRecord,
} from '@commerza/features/products';

/** One stock entry of a product or variant; the cart's lists hold it first. */
export interface CartStockEntry {
  stock_status?: string;
  available_quantity?: number;
  max_sale_qty?: number;
  /**
   * Lets further fields of the answer through, typed as unknown: code that reads one has to check
   * its type first.
   */
  [field: string]: unknown;
}

/** A stock list as the cart answer gives it; a single entry is read as a list of one. */
export type CartStockList = CartStockEntry[] | CartStockEntry;

export interface CartPriceEntry {
  type?: string;
  amount?: number;
}

export interface CartVariantPrice {
  prices?: CartPriceEntry[];
  /**
   * `percent_off` may be absent, null or a number, and a reader has to handle the three.
   */
  discount?: { percent_off?: number | null; [field: string]: unknown };
}

export interface CartOrderedVariant {
  product_code?: string;
  stock?: CartStockList;
  price?: CartVariantPrice[];
  variant_attributes?: Array<{ code: string; name?: string; value?: unknown }>;
  dynamic_attributes?: CodeValue[];
  member_price?: number | null;
  kora_price?: number | null;
  welko_member?: number | null;
  [field: string]: unknown;
}

/** The ordered product of a line: a product record with the cart's stock and price lists. */
export type CartOrderedProduct = Omit<
  ProductDto,
  'variants' | 'style_related_products' | 'stock_level_aggregation'
> & {
  brand?: { name?: string };
  categorisation?: unknown[];
  /**
   * This and the two fields below replace those taken out of `ProductDto` by `Omit`. Without the
   * omission the intersection would demand both shapes at once.
   */
  variants?: CartOrderedVariant[];
  /**
   * The type refers to itself: a related product can again carry variants, stock and related
   * products of its own.
   */
  style_related_products?: CartOrderedProduct[];
  stock_level_aggregation?: CartStockList;
  promotions?: PromotionRecord[];
  [field: string]: unknown;
};

export interface EGiftOptions {
  hps_giftcard_recipient_email?: string;
  hps_giftcard_recipient_name?: string;
  hps_giftcard_message?: string;
  hps_giftcard_sender_name?: string;
  hps_giftcard_sender_email?: string;
}

export interface CartItemRecord {
  /**
   * The one field a line must have. Everything else may be missing from the answer, so code
   * reading a line needs a fallback for each.
   */
  item_id: number;
  sku?: string;
  name?: string;
  quantity?: number;
  price?: number;
  quote_id?: unknown;
  product_type?: string;
  extension_attributes?: {
    is_free_gift?: boolean;
    image_url?: string;
    parent_product_sku?: string;
    big_ticket?: unknown;
    egift_options?: EGiftOptions;
    top_up_card_number?: string;
    product_media?: Array<{ file?: string }>;
    [field: string]: unknown;
  };
  ordered_product?: CartOrderedProduct;
  ordered_variant?: CartOrderedVariant;
  [field: string]: unknown;
}

export interface CartTotalsRecord {
  coupon_code?: string | null;
  discount_amount?: number;
  subtotal_incl_tax?: number;
  /**
   * Null and absent are both allowed and differ from 0, so a plain truthiness test would mix up
   * free shipping with shipping that is not given.
   */
  shipping_incl_tax?: number | null;
  base_grand_total?: number;
  total_segments?: Array<{ code?: string; value?: number | null }>;
  [field: string]: unknown;
}

export interface CartBody {
  id?: string | number;
  items?: CartItemRecord[];
  extension_attributes?: { is_locked?: boolean; has_exclusive_coupon?: boolean; [field: string]: unknown };
  promotion_discounts?: unknown;
  applied_rule_ids_with_discount?: string;
  delivery?: { shipping_addresses?: Array<{ address?: Record<string, unknown> }> };
  [field: string]: unknown;
}

/** The back end's cart answer, stored as it came. */
export interface CartRecord {
  cart?: CartBody;
  totals?: CartTotalsRecord;
  [field: string]: unknown;
}

/** The cart's product promotions, one entry per product. */
export type CartPromotionsRecord = Array<{
  product_code?: string;
  style_code?: string;
  promotions?: PromotionRecord[];
}>;

export interface DynamicPromotionLabel {
  promotion_nid?: string | number;
  label?: string;
  link?: string;
}

export type DynamicPromotionsList = Array<{ sku?: string; labels?: DynamicPromotionLabel[] }>;

export interface FreeDeliveryConfig {
  configuration?: Array<{ path?: string; value?: unknown }>;
}

/**
 * `as const` keeps the values as literal types; without it the union below would widen to plain
 * string.
 */
export const UIStockStatuses = {
  IN_STOCK: 'in-stock',
  OUT_OF_STOCK: 'out-of-stock',
  PARTIALLY_OUT_OF_STOCK: 'partially-out-of-stock',
} as const;
/**
 * Derived from the object, so it is 'in-stock' | 'out-of-stock' | 'partially-out-of-stock', and a
 * status added above joins it without a second edit.
 */
export type UIStockStatus = (typeof UIStockStatuses)[keyof typeof UIStockStatuses];

/**
 * Only the status is certain. A missing quantity means it is not known and must not be read as 0.
 */
export interface CartStockRecord {
  availableQuantity?: number;
  maxQuantity?: number;
  status: UIStockStatus;
}

/**
 * Unlike the prices in the back end's answer, the main figures here are required, so the transform
 * has to settle missing values before a screen sees them. The member fields stay optional.
 */
export interface CartPriceRecord {
  amount: number;
  currency: string;
  finalAmount: number;
  percentOff: number;
  promotions: PromotionRecord[];
  memberPrice?: number;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
}

export interface CartSizeItem {
  type: 'text';
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
  productVariantCode: string;
  rgb_color: '';
}

export interface GiftCardDataRecord {
  email: string;
  name: string;
  cardNumber: string;
  personalisationOption: string;
}

export interface DynamicPromotionRecord {
  /**
   * The key must be present although its value may be undefined, so code building the record has
   * to state the id, and likewise `link`, explicitly.
   */
  id: string | number | undefined;
  label: string;
  linkLabel: string;
  link: string | undefined;
  promoInfo: PromotionRecord | null;
}

/**
 * `Partial` makes every field of the colour record optional, and the intersection then requires
 * these three again.
 */
export type CartColourItem = Partial<ColourItemRecord> & { type: string; value: string; productCode: string };

export interface UICartItemRecord {
  styleCode: string;
  collectionLabels: string[];
  /**
   * The id that presses, removals and the test ids of the cards use for a line.
   */
  itemId: number;
  freeGift?: boolean;
  currentProductVariantCode: string;
  currentProductCode: string;
  name: string;
  quantity: number;
  stock: CartStockRecord;
  price: CartPriceRecord;
  sizeItem?: CartSizeItem;
  styleRelatedProductsItem: CartColourItem;
  /**
   * The bag branches on this: pressing colour and size on a 'giftCard' opens the card's design
   * menu, while a product opens the colour and size sheet.
   */
  productType: 'simple' | 'product' | 'giftCard';
  cardData?: GiftCardDataRecord;
  extension_attributes: unknown;
  categorisation: unknown[];
  analyticsDataType: 'cartItem';
  /**
   * The type is the literal false, so assigning true is a compile error until the type itself is
   * changed.
   */
  isClickAndCollectAvailable: false;
  swatchImageForPDP?: string;
  dynamicPromotion?: DynamicPromotionRecord | null;
  isOnlyOneVariantAndSize?: boolean;
  chipsTags?: string[];
  isBigTicketItem: boolean;
  brandName?: string;
  analyticsMetadata: ProductAnalyticsMetadata;
}

export interface CartTotalRecord {
  /**
   * The bottom bar shows both `amount` and `finalAmount`, and the summary card takes `finalAmount`
   * as its total.
   */
  price: { currency: string; finalAmount: number; amount: number; discount: number; voucherDiscount: number };
}

export interface CartItemSectionsRecord {
  inStockItems: UICartItemRecord[];
  /**
   * The key is spelled this way wherever the groups are built or read; a change has to reach them
   * all together.
   */
  outOufStockItems: UICartItemRecord[];
  freeGiftItems: UICartItemRecord[];
  /**
   * In `cartWithLines` this is true as soon as no line is in stock, so a cart with no lines, or
   * with free gifts only, counts as well.
   */
  isOnlyOutOfStockItems: boolean;
}

/**
 * The lines appear twice, flat in `items` and sorted in `itemsGroups`. Code that drops a line has
 * to drop it from both, as `cartWithLines` does.
 */
export interface TransformedCartRecord {
  total: CartTotalRecord;
  items: UICartItemRecord[];
  itemsGroups: CartItemSectionsRecord;
}

export interface StockCheckItemRecord {
  customer_desired_quantity?: number;
  item_id: number;
  parent_product_sku?: string;
  child_product_sku?: string;
  product_type?: 'virtual' | 'simple';
}

/**
 * Nothing about the answer's value types is assumed: each field has to be checked or converted
 * before it is compared or counted with.
 */
export interface StockCheckAnswerItem {
  item_id?: unknown;
  customer_desired_quantity?: unknown;
  actual_available_quantity?: unknown;
  actual_stock_status?: unknown;
}

export interface BulkDeleteAnswer {
  /**
   * Success is reported per line, so one answer can hold both removed and kept lines.
   */
  cart?: { items?: Array<{ item_id?: number; was_operation_successful?: boolean }> };
  totals?: CartTotalsRecord;
}

/** The line being edited in the colour and size sheet. */
export interface CartItemDetails {
  data: unknown;
  itemId: number;
  quantity: number;
  currentProductCode: string;
  currentProductVariantCode: string;
}

/** The `shoppingCart` slice. */
export interface ShoppingCartState {
  /**
   * Not null itself, but its `cart` may be absent, so lines are read as `data.cart?.items ?? []`.
   */
  data: CartRecord;
  shortData: CartRecord | null;
  promoCode: Record<string, unknown> | null;
  /**
   * Holds ids of lines rather than the lines themselves, as does `deletingItems`, so several can
   * be in progress at once.
   */
  movingToFavoritesItems: number[];
  deletingItems: number[];
  promotionsData: CartPromotionsRecord | null;
  dynamicPromotions: DynamicPromotionsList;
  freeDeliveryConfig: FreeDeliveryConfig | null;
  shippingMethods: Array<Record<string, unknown>>;
  stockInformation: { outOfStockItems: Array<{ item_id: number }>; isEmptyCart: boolean } | null;
  outOfStockProductSkus: string[];
  invalidItemsWereDeleted: boolean;
  appliedCoupon: Record<string, unknown> | null;
  recommendations: CartRecommendations;
  /**
   * Can be empty at two levels: the whole record may be null, and each token inside it may be null
   * or absent.
   */
  token: { token?: string | null; guestToken?: string | null } | null;
  itemDetails: CartItemDetails | null;
}

// Recommendations.
/** One recommended list: the engine gives `title` and `items`, the experience platform also the rest. */
export interface CartRecommendationList {
  title?: string;
  subTitle?: string;
  items?: unknown[];
  analyticsMetadata?: { titleEn?: string };
}

/** The cart's two recommended lists, each null until it is loaded or when there is none. */
export interface CartRecommendations {
  alsoBought: CartRecommendationList | null;
  recentlyViewed: CartRecommendationList | null;
}
