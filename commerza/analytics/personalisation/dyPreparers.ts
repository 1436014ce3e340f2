/** An amount as the personalisation service takes it: a number rounded to two decimals. */
export const prepareDYAnalyticsPrice = (amount: unknown): number => Number(Number(amount).toFixed(2));

export interface DyCartItem {
  productId: unknown;
  quantity: unknown;
  itemPrice: number;
}

interface EcommerceItemLike {
  item_id?: unknown;
  quantity?: unknown;
  price?: unknown;
  metadata?: { sku?: unknown } | null;
}

interface CartLineLike {
  currentProductCode?: unknown;
  currentProductVariantCode?: unknown;
  quantity?: unknown;
  price?: { finalAmount?: unknown } | null;
  sizeItem?: { attribute_name?: unknown } | null;
}

/** With the parent-code switch on the product id is the parent product code, else the variant's SKU. */
export const dyProductIdOf = (item: EcommerceItemLike | undefined, useParentProductCode = false) =>
  useParentProductCode ? item?.item_id : item?.metadata?.sku;

export const prepareDYAnalyticsCartItemFromEcommerceProduct = (
  item: EcommerceItemLike,
  useParentProductCode = false,
): DyCartItem => ({
  productId: dyProductIdOf(item, useParentProductCode),
  quantity: item.quantity,
  itemPrice: prepareDYAnalyticsPrice(item.price),
});

export const prepareDYAnalyticsCartItemFromShoppingCartItem = (
  line: CartLineLike,
  useParentProductCode = false,
): DyCartItem => ({
  productId: useParentProductCode ? line.currentProductCode : line.currentProductVariantCode,
  quantity: line.quantity,
  itemPrice: prepareDYAnalyticsPrice(line.price?.finalAmount),
});

export interface DyAddToCartInput {
  sku?: unknown;
  productId?: unknown;
  quantity?: unknown;
  sizeItem?: { attribute_name?: unknown } | null;
  cartTotal?: unknown;
  cartItems?: CartLineLike[];
  useParentProductCode?: boolean;
}

export interface DyAddToCartData {
  productId: unknown;
  quantity: unknown;
  size: unknown;
  value?: number;
  cart?: DyCartItem[];
}

/** The add-to-cart record of a cart line; without a total no value, without lines no cart. */
export function prepareDYAddToCartEventData({
  sku,
  productId,
  quantity,
  sizeItem,
  cartTotal,
  cartItems,
  useParentProductCode = false,
}: DyAddToCartInput): DyAddToCartData {
  const data: DyAddToCartData = {
    productId: useParentProductCode ? productId : sku,
    quantity,
    size: sizeItem?.attribute_name ?? '',
  };
  if (cartTotal !== undefined && cartTotal !== null) data.value = prepareDYAnalyticsPrice(cartTotal);
  if (cartItems) {
    data.cart = cartItems.map((line) =>
      prepareDYAnalyticsCartItemFromShoppingCartItem(line, useParentProductCode),
    );
  }
  return data;
}

/** The prepared cart as the add-to-cart event needs it: its lines as cart items and its total. */
export function dyCartFromPreparedCart(
  cart: { items?: CartLineLike[]; total?: { price?: { finalAmount?: unknown } } } | null | undefined,
  useParentProductCode: boolean,
): { cart: DyCartItem[]; value: number } | undefined {
  const finalAmount = cart?.total?.price?.finalAmount;
  if (!cart?.items?.length || finalAmount === undefined || finalAmount === null) return undefined;
  return {
    cart: cart.items.map((line) =>
      prepareDYAnalyticsCartItemFromShoppingCartItem(line, useParentProductCode),
    ),
    value: prepareDYAnalyticsPrice(finalAmount),
  };
}

/** The personalisation locale: language and market, as en_KW. */
export const prepareDyLocale = (language: string | undefined, country: string | undefined): string =>
  [language || 'en', country?.toUpperCase()].filter(Boolean).join('_');
