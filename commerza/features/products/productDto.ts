// The back end's product object and its enums, as far as the product records read them.

export const VelmoraProductMediaType = { IMAGE: 'image', VIDEO: 'video' } as const;

/**
 * The names serve two lookups: the supported locations and sort entries of a media item, and the
 * keys of its renditions. They must match the back end's spelling exactly.
 */
export const VelmoraProductMediaLocation = {
  ASSETS_SWATCH: 'ASSETS_SWATCH',
  ASSETS_PDP: 'ASSETS_PDP',
  ASSETS_PLP: 'ASSETS_PLP',
  ASSETS_CART: 'ASSETS_CART',
  ASSETS_TEASER: 'ASSETS_TEASER',
} as const;
/**
 * Derived from the object above, so a location added there is accepted here without a second edit.
 */
export type VelmoraProductMediaLocationValue =
  (typeof VelmoraProductMediaLocation)[keyof typeof VelmoraProductMediaLocation];

export const VelmoraItemTypeEnum = { BASE_PRODUCT: 'base_product', SKU: 'sku' } as const;

export const VelmoraPriceTypeEnum = {
  WAS_PRICE: 'was-price',
  CURRENT_PRICE: 'current-price',
  RRP: 'rrp',
} as const;

export const VelmoraProductStockStatus = {
  IN_STOCK: 'in-stock',
  OUT_OF_STOCK: 'out-of-stock',
  LOW_STOCK: 'low-stock',
} as const;

export const VelmoraProductRecommendationType = {
  UP_SELL: 'up_sell',
  CROSS_SELL: 'cross_sell',
  RELATED_PRODUCTS: 'related_products',
} as const;

/** Product types the records tell apart; every other type is configurable. */
export const ProductDetailItemType = {
  SIMPLE_PRODUCT: 'SimpleProduct',
  CONFIGURABLE_PRODUCT: 'ConfigurableProduct',
} as const;

/** How cart and order lines name a simple product. */
export const CART_SIMPLE_PRODUCT_TYPE = 'simple';

/** A cart or order line's product type as the product records compare it. */
export function toProductDetailItemType(lineType: string | null | undefined): string {
  // Only "simple" is translated: it becomes "SimpleProduct". Any other type passes unchanged, and
  // null or undefined becomes "", which the records treat like a configurable product.
  return lineType === CART_SIMPLE_PRODUCT_TYPE ? ProductDetailItemType.SIMPLE_PRODUCT : (lineType ?? '');
}

/**
 * The value is unknown because it may be a text, a list or something else depending on the code;
 * readers narrow it before use.
 */
export interface CodeValue {
  code: string;
  value?: unknown;
}

export interface OptionAttributeDto {
  code: string;
  name?: string;
  value?: string;
}

export interface ConfigurableOptionValueDto {
  label: string;
  value_index: number;
}

export interface ConfigurableOptionDto {
  id?: number | string;
  attribute_code: string;
  label?: string;
  values?: ConfigurableOptionValueDto[];
}

export interface PriceEntryDto {
  amount?: number;
  type?: string;
}

export interface DiscountDto {
  percent_off?: number | null;
  amount_off?: number | null;
}

export interface PriceRangeDto {
  store_id?: number | string;
  maximum_price?: { prices?: PriceEntryDto[]; discount?: DiscountDto };
}

export interface VariantPriceDto {
  store_id?: number | string;
  prices?: PriceEntryDto[];
  discount?: DiscountDto;
}

/**
 * The order belongs to one location, so the same image can come first on the product page and
 * fourth in a listing.
 */
export interface MediaSortingDto {
  location?: string;
  sorting?: number;
}

export interface ProductMediaDto {
  media_type?: string;
  supported_locations?: string[];
  sorting?: MediaSortingDto[];
  /** Renditions by location name, as the back end lists them. */
  renditions?: Record<string, string | undefined>;
  file?: string;
  /**
   * Preferred over the file when an address is chosen; the file is used only if this is null or
   * undefined.
   */
  url?: string;
  baseUrl?: string;
}

export interface StockLevelDto {
  stock_status?: string;
  max_sale_qty?: number;
  /**
   * May be absent while the stock status is known, in which case the quantity picker falls back to
   * the sale limit.
   */
  qty?: number;
}

export interface AmastyLabelDto {
  /**
   * Labels that have a type are left out of the chips; only those with an empty or missing type
   * are shown there.
   */
  type?: string | null;
  txt?: string | null;
}

export interface PreviewPreaccessRawDto {
  preview_start_date?: string | null;
  preview_end_date?: string | null;
  preaccess_start_date?: string | null;
  preaccess_end_date?: string | null;
  preview_pdp_text?: string | null;
  preaccess_pdp_text?: string | null;
  preview_tier_type?: string[] | null;
  preaccess_tier_type?: string[] | null;
  preview_preaccess_enabled?: unknown;
}

export interface MemberPricesDto {
  member_price?: number | null;
  kora_price?: number | null;
  welko_member?: number | null;
}

/**
 * A variant is one size of a colour. It has its own price, stock and return flag, which are read
 * from here and not from the product once a variant is chosen.
 */
export interface ProductVariantDto extends MemberPricesDto {
  product_code: string;
  variant_attributes?: CodeValue[];
  option_attributes?: CodeValue[];
  dynamic_attributes?: CodeValue[];
  price?: VariantPriceDto[];
  stock?: StockLevelDto;
  fulfilment_options?: { is_returnable?: boolean | null };
  amasty_labels?: AmastyLabelDto[];
}

export interface ProductDto extends MemberPricesDto {
  product_code: string;
  style_code?: string;
  name?: string;
  description?: string;
  product_page_url?: string;
  product_type?: string;
  variants?: ProductVariantDto[];
  /**
   * The other colours or shades as full products. The product that holds the list is put in front
   * of it when the whole style group is needed.
   */
  style_related_products?: ProductDto[];
  configurable_options?: ConfigurableOptionDto[];
  option_attributes?: OptionAttributeDto[];
  dynamic_attributes?: CodeValue[];
  external_attributes?: {
    tag_manager_attributes?: Record<string, any>;
    [field: string]: unknown;
  };
  price_range?: PriceRangeDto[];
  media?: ProductMediaDto[];
  swatch_configuration?: { type?: string; image_url?: string; value?: string };
  /**
   * Only the first entry is read for the stock state, the status text and a simple product's
   * quantity.
   */
  stock_level_aggregation?: StockLevelDto[];
  promotions?: Array<Record<string, any>>;
  amasty_labels?: AmastyLabelDto[];
  fulfilment_options?: { is_returnable?: boolean | null };
  preview_preaccess_data?: PreviewPreaccessRawDto | null;
  /**
   * The prepared form of the raw field above. When present it is used as it is; when null or
   * undefined it is worked out again from the raw data.
   */
  previewPreaccessData?: PreviewPreaccessRecord | null;
  big_ticket?: boolean;
}

export interface PreviewPreaccessRecord {
  previewStartDate: string | null;
  previewEndDate: string | null;
  preaccessStartDate: string | null;
  preaccessEndDate: string | null;
  previewPdpText: string | null;
  preaccessPdpText: string | null;
  previewTierType: string[];
  preaccessTierType: string[];
  previewPreaccessEnabled: unknown;
}

/** The market's product configuration: size systems and size axes. */
export interface ProductConfiguration {
  sizeSystems?: Record<string, SizeSystem[] | undefined>;
  complexSizeAttributes?: Array<{ primary: string; secondary: string }>;
  primarySizeAttributeCodes?: string[];
  sizeSyncApplicableAttributeCodes?: string[];
}

export interface SizeSystem {
  sizeAttributeCode: string;
  label: string;
}

/** The back end's feature flags by name; a flag counts when truthy. */
export type FeatureFlags = Record<string, unknown> | null | undefined;

export const isFlagOn = (flags: FeatureFlags, name: string): boolean => {
  const value = flags?.[name];
  // Texts are judged apart from other values because a non-empty text such as "false" is truthy in
  // JavaScript. Only true, "true" and truthy values that are not texts switch a flag on: 1 is on,
  // while "1", "false", 0, null and a missing flag are off.
  return value === true || value === 'true' || (typeof value !== 'string' && Boolean(value));
};
