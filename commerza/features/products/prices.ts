// The member-price rules of both loyalty programmes and the list's member price.
import { LoyaltyPrograms, type LoyaltyProgram } from '@commerza/core/common/constants';
import { isFlagOn, type FeatureFlags, type MemberPricesDto } from './productDto';

/**
 * These strings are what a price carries to its reader. The choice of programme works with
 * LoyaltyPrograms, and prepareMemberPriceData translates between the two.
 */
export const MemberPriceTypes = { WelkoMember: 'welko member', Kora: 'kora' } as const;
export type MemberPriceType = (typeof MemberPriceTypes)[keyof typeof MemberPriceTypes];

export interface MemberPriceFields {
  memberPrice?: number;
  memberPriceType?: MemberPriceType;
  /**
   * Present only when the customer qualifies for the price. A memberPrice without it is an offer
   * to someone outside the programme.
   */
  memberFinalPrice?: number;
  /**
   * prepareMemberPriceData sets this only for a qualifying customer, and then to 0. Otherwise it
   * stays absent.
   */
  percentOff?: number;
}

export interface PriceBlock extends MemberPriceFields {
  amount?: number;
  currency: string;
  finalAmount?: number;
  percentOff: number;
}

/**
 * A missing sign-in field counts as not signed in.
 */
export interface CustomerPriceState {
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
  featureToggles?: FeatureFlags;
}

// A member price of 0 is no price: the back end and the recommendation mappers write 0 for none.
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** The programme whose member price the product page shows, or nothing. */
function productPageProgramme({
  featureToggles,
  userIsLoggedIntoKora,
}: CustomerPriceState): LoyaltyProgram | undefined {
  // Welko is asked first, but a Kora login rules it out even with both flags on. Such a customer
  // can then only get the Kora price.
  if (
    isFlagOn(featureToggles, 'isFeatureWelkoMemberEnabled') &&
    isFlagOn(featureToggles, 'isFeatureWelkoMemberPriceEnabled') &&
    !userIsLoggedIntoKora
  ) {
    return LoyaltyPrograms.WelkoMember;
  }
  // No login is required here, so guests are shown the Kora price too.
  return isFlagOn(featureToggles, 'isFeatureKoraPriceEnabled') ? LoyaltyPrograms.Kora : undefined;
}

export interface MemberPriceDataArgs extends CustomerPriceState {
  productData: MemberPricesDto | null | undefined;
  /**
   * When set, it must equal the programme chosen from the flags, or the order gets no member
   * fields. Null or an empty string skips that check.
   */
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
  // member_price belongs to either programme and wins: with member_price 7 and kora_price 9, Kora
  // customers get 7.
  const memberPrice = hasValue(member_price) ? member_price : isWelko ? welko_member : kora_price;
  // The earlier check passes if one of the three prices exists, so the chosen programme's own may
  // still be missing, as with only a kora_price under Welko.
  if (!hasValue(memberPrice)) return {};
  const fields: MemberPriceFields = {
    memberPrice,
    memberPriceType: isWelko ? MemberPriceTypes.WelkoMember : MemberPriceTypes.Kora,
  };
  // Welko asks for a signed-in shopper, Kora for a Kora login; being signed in alone does not earn
  // the Kora price.
  const qualifies = isWelko ? Boolean(userIsAuthorized) : Boolean(userIsLoggedIntoKora);
  if (qualifies) {
    fields.memberFinalPrice = memberPrice;
    fields.percentOff = 0;
  }
  return fields;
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
  // Without its own member price the product comes back as the same object, and its variations are
  // not visited.
  if (!hasValue(product.memberPrice)) return product;
  let result: P;
  {
    // Drops results of an earlier run, so a changed login cannot leave an old memberFinalPrice
    // behind. The copy also keeps the deletes below off the caller's object.
    const { memberPriceType: _type, memberFinalPrice: _final, ...rest } = product;
    // The Kora flag comes first here, the reverse of productPageProgramme, so with both programmes
    // on a guest sees Kora in lists.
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
      // Removed for guests as well, unlike in the Kora branch, where only a logged-in member loses
      // the discount.
      delete result.percentOff;
    } else {
      // No programme applies: the member price goes and the ordinary discount stays.
      result = { ...rest } as P;
      delete result.memberPrice;
    }
  }
  if (result.variations?.length) {
    const state = { featureToggles, userIsLoggedIntoKora, userIsAuthorized };
    // Each variation is judged by its own memberPrice, so one without it keeps its percentOff
    // while its siblings change.
    result = {
      ...result,
      variations: result.variations.map((variation) => preparePlpProductMemberPrice(variation, state)),
    };
  }
  return result;
}
