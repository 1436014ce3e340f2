// The price block of a product page's colour and size. Apart from the list's member-price rule, which
// start-up draws, so that only the product records, which come late, carry it.
import {
  VelmoraPriceTypeEnum,
  type FeatureFlags,
  type PriceRangeDto,
  type ProductDto,
  type ProductVariantDto,
} from './productDto';
import { prepareMemberPriceData, type PriceBlock } from './prices';

/** A copy of the product whose price ranges carry the variant's prices; the product itself without one. */
export function setVariantToProduct(product: ProductDto, variant?: ProductVariantDto | null): ProductDto {
  if (!variant) return product;
  const priceRange = (product.price_range ?? []).map((range): PriceRangeDto => {
    const entry = variant.price?.find((price) => price.store_id === range.store_id);
    if (!entry) return range;
    const rangeDiscount = range.maximum_price?.discount;
    return {
      ...range,
      maximum_price: {
        prices: entry.prices,
        discount: {
          percent_off: entry.discount?.percent_off || rangeDiscount?.percent_off || 0,
          amount_off: entry.discount?.amount_off || rangeDiscount?.amount_off || 0,
        },
      },
    };
  });
  return { ...product, price_range: priceRange };
}

/** The variant whose current price in the product's first store equals the final amount. */
export function findProductVariantWithMaximumPrice(
  product: ProductDto,
  finalAmount: number | undefined,
): ProductVariantDto | undefined {
  const storeId = product.price_range?.[0]?.store_id;
  if (storeId === undefined || finalAmount === undefined) return undefined;
  return product.variants?.find((variant) =>
    variant.price
      ?.find((price) => price.store_id === storeId)
      ?.prices?.some(
        (price) => price.type === VelmoraPriceTypeEnum.CURRENT_PRICE && price.amount === finalAmount,
      ),
  );
}

/** The price block of one product and its current variant. */
export function preparePrice(
  product: ProductDto,
  variant: ProductVariantDto | null | undefined,
  currency: string,
  userIsLoggedIntoKora: boolean | undefined,
  userIsAuthorized: boolean | undefined,
  featureToggles: FeatureFlags,
  isSimple: boolean,
): PriceBlock {
  const withVariant = setVariantToProduct(product, variant);
  const range = withVariant.price_range?.[0]?.maximum_price;
  const amount = range?.prices?.[0]?.amount;
  const finalAmount = range?.prices?.[1]?.amount;
  const percentOff = range?.discount?.percent_off || 0;
  const memberSource = isSimple
    ? product
    : (variant ?? findProductVariantWithMaximumPrice(product, finalAmount) ?? null);
  return {
    amount,
    currency,
    finalAmount,
    percentOff,
    ...prepareMemberPriceData({
      productData: memberSource,
      userIsLoggedIntoKora,
      userIsAuthorized,
      featureToggles,
    }),
  };
}
