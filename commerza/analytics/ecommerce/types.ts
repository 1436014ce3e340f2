// The product records analytics reads, as far as it reads them. The features that own them give
// more fields; only these are relied on here.

export interface AnalyticsPrice {
  /** The regular price. */
  amount?: number | string | null;
  /** The price to pay. */
  finalAmount?: number | string | null;
  /** The member price; null when there is none. */
  memberFinalPrice?: number | string | null;
  [field: string]: unknown;
}

export interface TagManagerAttributes {
  name?: string;
  brand?: string;
  category?: string;
  size?: string;
  color_label?: string;
  [field: string]: unknown;
}

export interface CategorisationEntry {
  id?: string | number;
  level?: number;
  [field: string]: unknown;
}

/** A product of the product-details page. */
export interface AnalyticsPdpProduct {
  currentProductCode?: string;
  quantity?: number;
  styleCode?: string;
  name?: string;
  price?: AnalyticsPrice | null;
  external_attributes?: { tag_manager_attributes?: TagManagerAttributes | null } | null;
  styleRelatedProductsItems?: Array<{ productCode?: string; attribute_name?: string; [f: string]: unknown }>;
  [field: string]: unknown;
}

/** An item of the transformed cart, or an order line of the same shape. */
export interface AnalyticsCartProduct {
  currentProductCode?: string;
  currentProductVariantCode?: string | null;
  itemId?: number | string;
  productType?: string;
  quantity?: number;
  styleCode?: string;
  price?: AnalyticsPrice | null;
  stock?: { status?: string } | null;
  sizeItem?: { attribute_name?: string; [field: string]: unknown } | null;
  extension_attributes?: { tag_manager_attributes?: TagManagerAttributes | null } | null;
  categorisation?: CategorisationEntry[] | null;
  [field: string]: unknown;
}

/** One product line of an ecommerce event. */
export interface EcommerceItem {
  item_id: string;
  item_name?: string;
  item_brand: string;
  item_category?: string;
  [category: `item_category${number}`]: string | undefined;
  item_variant?: string;
  item_stock: boolean;
  item_color: string | null;
  item_size: string | null;
  price: number;
  discount: number;
  discounted: boolean;
  quantity: number;
  currency: string;
  /** For the personalisation and marketing services; never sent to Firebase. */
  metadata: { style_code?: string; sku?: string; original_price: number };
  item_list_id?: string;
  item_list_name?: string;
  price_type: 'member price' | 'regular price';
}

/** The data of the events that carry items: the Firebase keys and the handlers' own ones. */
export interface EcommerceEventData {
  currency?: string;
  value?: number;
  items?: EcommerceItem[];
  [field: string]: unknown;
}

/** A product of a product list. */
export interface AnalyticsPlpProduct {
  productCode?: string;
  styleCode?: string;
  name?: string;
  /** The regular price. */
  price?: number | string | null;
  /** The price to pay. */
  finalPrice?: number | string | null;
  memberFinalPrice?: number | string | null;
  currency?: string;
  fullSku?: string;
  tagManagerAttributes?: TagManagerAttributes | null;
  swatches?: unknown[];
  [field: string]: unknown;
}
