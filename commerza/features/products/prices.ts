// The price block of product records and the member-price rules of both loyalty programmes.
import { LoyaltyPrograms, type LoyaltyProgram } from '@commerza/core/common/constants';
import {
  isFlagOn,
  VelmoraPriceTypeEnum,
  type FeatureFlags,
  type MemberPricesDto,
  type PriceRangeDto,
  type ProductDto,
  type ProductVariantDto,
} from './productDto';

export const MemberPriceTypes = { WelkoMember: 'welko member', Kora: 'kora' } as const;
export type MemberPriceType = (typeof MemberPriceTypes)[keyof typeof MemberPriceTypes];

export interface MemberPriceFields {
  memberPrice?: number;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
  percentOff?: number;
}

export interface PriceBlock extends MemberPriceFields {
  amount?: number;
  currency: string;
  finalAmount?: number;
  percentOff: number;
}

export interface CustomerPriceState {
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
  featureToggles?: FeatureFlags;
}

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

// A member price of 0 is no price: the back end and the recommendation mappers write 0 for none.
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** The programme whose member price the product page shows, or nothing. */
function productPageProgramme({
  featureToggles,
  userIsLoggedIntoKora,
}: CustomerPriceState): LoyaltyProgram | undefined {
  if (
    isFlagOn(featureToggles, 'isFeatureWelkoMemberEnabled') &&
    isFlagOn(featureToggles, 'isFeatureWelkoMemberPriceEnabled') &&
    !userIsLoggedIntoKora
  ) {
    return LoyaltyPrograms.WelkoMember;
  }
  return isFlagOn(featureToggles, 'isFeatureKoraPriceEnabled') ? LoyaltyPrograms.Kora : undefined;
}

export interface MemberPriceDataArgs extends CustomerPriceState {
  productData: MemberPricesDto | null | undefined;
  orderLoyaltyType?: string | null;
}

/** The member fields of a price block (product page, cart lines, orders). */
export function prepareMemberPriceData({
  productData,
  userIsLoggedIntoKora,
  userIsAuthorized,
  featureToggles,
  orderLoyaltyType,
}: MemberPriceDataArgs): MemberPriceFields {
  if (!productData) return {};
  const { member_price, kora_price, welko_member } = productData;
  if (!hasValue(member_price) && !hasValue(kora_price) && !hasValue(welko_member)) return {};
  const programme = productPageProgramme({ featureToggles, userIsLoggedIntoKora });
  if (!programme || (orderLoyaltyType && orderLoyaltyType !== programme)) return {};
  const isWelko = programme === LoyaltyPrograms.WelkoMember;
  const memberPrice = hasValue(member_price) ? member_price : isWelko ? welko_member : kora_price;
  if (!hasValue(memberPrice)) return {};
  const fields: MemberPriceFields = {
    memberPrice,
    memberPriceType: isWelko ? MemberPriceTypes.WelkoMember : MemberPriceTypes.Kora,
  };
  const qualifies = isWelko ? Boolean(userIsAuthorized) : Boolean(userIsLoggedIntoKora);
  if (qualifies) {
    fields.memberFinalPrice = memberPrice;
    fields.percentOff = 0;
  }
  return fields;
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

export interface ListPriceFields {
  memberPrice?: number;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
  percentOff?: number;
  variations?: ListPriceFields[];
}

/** A list product with the list member-price rule applied, to its variations too. */
export function preparePlpProductMemberPrice<P extends ListPriceFields>(
  product: P,
  { featureToggles, userIsLoggedIntoKora, userIsAuthorized }: CustomerPriceState,
): P {
  if (!hasValue(product.memberPrice)) return product;
  let result: P;
  {
    const { memberPriceType: _type, memberFinalPrice: _final, ...rest } = product;
    if (isFlagOn(featureToggles, 'isFeatureKoraPriceEnabled')) {
      result = { ...rest, memberPriceType: MemberPriceTypes.Kora } as P;
      if (userIsLoggedIntoKora) {
        result.memberFinalPrice = product.memberPrice;
        delete result.percentOff;
      }
    } else if (
      isFlagOn(featureToggles, 'isFeatureWelkoMemberEnabled') &&
      isFlagOn(featureToggles, 'isFeatureWelkoMemberPriceEnabled') &&
      !userIsLoggedIntoKora
    ) {
      result = { ...rest, memberPriceType: MemberPriceTypes.WelkoMember } as P;
      if (userIsAuthorized) result.memberFinalPrice = product.memberPrice;
      delete result.percentOff;
    } else {
      result = { ...rest } as P;
      delete result.memberPrice;
    }
  }
  if (result.variations?.length) {
    const state = { featureToggles, userIsLoggedIntoKora, userIsAuthorized };
    result = {
      ...result,
      variations: result.variations.map((variation) => preparePlpProductMemberPrice(variation, state)),
    };
  }
  return result;
}
