// The cart screen's pure rules: the promo success title, the lines asking more than can be had, the
// product record of a raw cart line, the benefits the cart offers and the loyalty service's downtime.
import { isRequestError } from '@commerza/core/errors/RequestError';
import { BenefitTag, OTHERS_BENEFITS } from '@commerza/core/welkoMember/constants';
import {
  prepareProductDetailsData,
  ProductDetailItemType,
  type ProductConfiguration,
  type ProductDetailsRecord,
  type ProductDto,
} from '@commerza/features/products';
import { UIStockStatuses, type CartRecord, type UICartItemRecord } from '../types';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The title of the promo snackbar after a coupon or member benefits were added; nothing otherwise. */
export function getSuccessPromoText({
  isBenefitsAdded,
  isPromoCodeAdded,
  t,
}: {
  isBenefitsAdded?: boolean;
  isPromoCodeAdded?: boolean;
  t: Translate;
}): string | undefined {
  if (isBenefitsAdded && isPromoCodeAdded) return t('shopping_cart.addPromoBenefitsMessage');
  if (isPromoCodeAdded) return t('shopping_cart.addCouponMessage');
  if (isBenefitsAdded) return t('shopping_cart.addBenefitsMessage');
  return undefined;
}

type StockedItem = Pick<UICartItemRecord, 'quantity'> & {
  stock: Pick<UICartItemRecord['stock'], 'status' | 'availableQuantity' | 'maxQuantity'>;
};

/**
 * The in-stock lines whose quantity is more than the stock holds or more than one order may take.
 * Lines out of stock, wholly or partly, have their own notices and are never listed.
 */
export function getItemsWithInsufficientQuantity<T extends StockedItem>(items: readonly T[]): T[] {
  return items.filter(
    ({ quantity, stock }) =>
      stock.status === UIStockStatuses.IN_STOCK &&
      (quantity > (stock.availableQuantity ?? Infinity) || quantity > (stock.maxQuantity ?? Infinity)),
  );
}

export interface ProductDetailsOfLineArgs {
  shoppingCartRawData: CartRecord | null | undefined;
  variantCode: string | null | undefined;
  currency: string;
  productConfiguration?: ProductConfiguration | null;
  featureToggles?: Record<string, boolean> | null;
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
}

/** The product record of the raw cart line of a variant, for its size guide; nothing without one. */
export function getProductDetails({
  shoppingCartRawData,
  variantCode,
  currency,
  productConfiguration,
  featureToggles,
  userIsLoggedIntoKora,
  userIsAuthorized,
}: ProductDetailsOfLineArgs): ProductDetailsRecord | undefined {
  const line = shoppingCartRawData?.cart?.items?.find((item) => item.sku === variantCode);
  if (!line?.ordered_product) return undefined;
  return prepareProductDetailsData({
    data: line.ordered_product as unknown as ProductDto,
    currentProductCode: line.sku,
    currentProductVariantCode: line.ordered_variant?.product_code ?? null,
    chipsTags: [],
    cartItemSkus: [],
    currency,
    productConfiguration,
    featureToggles: featureToggles ?? undefined,
    userIsLoggedIntoKora,
    userIsAuthorized,
    currentProductType:
      line.product_type === 'simple' ? ProductDetailItemType.SIMPLE_PRODUCT : line.product_type,
  });
}

// Benefits tagged "S" are spent at the till, never in the bag; the Others are not the bag's either.

/** The benefits the cart may apply, in their order. */
export function filterOutOffersAndVouchers<T extends { tag?: string | null }>(benefits: readonly T[]): T[] {
  return benefits.filter(
    ({ tag }) =>
      !(typeof tag === 'string' && (tag === BenefitTag.StoreOnly || OTHERS_BENEFITS.includes(tag))),
  );
}

/** True when the loyalty service answered with an internal error: it is down, not refusing. */
export function isApiDowntimeError(
  errorTexts: { originalError?: unknown; text?: string; title?: string } | null | undefined,
): boolean {
  const original = errorTexts?.originalError;
  return isRequestError(original) && original.status === 500;
}

// The most one line's quantity menu offers, whatever the stock.
const MAX_QUANTITY_CHOICES = 10;

/** The choices of a line's quantity menu: 1 up to what the stock and one order allow; the template marks the line's own. */
export function quantityChoices(item: Pick<UICartItemRecord, 'stock'> | null | undefined) {
  if (!item) return [];
  const limit = Math.min(
    MAX_QUANTITY_CHOICES,
    item.stock.availableQuantity ?? MAX_QUANTITY_CHOICES,
    item.stock.maxQuantity ?? MAX_QUANTITY_CHOICES,
  );
  const count = Math.max(limit, 1);
  // As the quantity menu's rows read them: the number as id, its text as value.
  return Array.from({ length: count }, (_, index) => ({ id: index + 1, value: String(index + 1) }));
}
