// What analytics takes of the catalogue and product details until they are in the package; their
// doors replace these when they arrive.

/** Product-list layout names are this prefix followed by the category's URL path. */
export const PLP_PAGE_LAYOUT_PREFIX = 'PLP_PAGE_LAYOUT_';

export interface PromotionGroup {
  label?: string;
  context: string[];
}

/** The promotions of a list product, one per promotion group. */
export const prepareProductPromotions = (groups: readonly PromotionGroup[]) =>
  groups.map((group) => ({ label: group.label, context: [...group.context] }));

const WELKO = 'welko member';
const KORA = 'kora';

/** The member price of a product for the programme the shopper is in, as list products carry it. */
export function prepareMemberPriceData({
  productData,
  featureToggles,
  userIsLoggedIntoKora = false,
  userIsAuthorized = false,
  orderLoyaltyType,
}: {
  productData: { member_price?: number; kora_price?: number; welko_member?: number };
  featureToggles: Record<string, unknown>;
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
  orderLoyaltyType?: string;
}): Record<string, unknown> {
  const { member_price, kora_price, welko_member } = productData;
  if (!member_price && !kora_price && !welko_member) return {};
  const welkoOn =
    Boolean(featureToggles.isFeatureWelkoMemberEnabled) &&
    Boolean(featureToggles.isFeatureWelkoMemberPriceEnabled) &&
    !userIsLoggedIntoKora;
  const programme = welkoOn ? WELKO : featureToggles.isFeatureKoraPriceEnabled ? KORA : undefined;
  if (!programme || (orderLoyaltyType && orderLoyaltyType !== programme)) return { memberPrice: undefined };
  const memberPrice = member_price || (programme === WELKO ? welko_member : kora_price);
  const record: Record<string, unknown> = { memberPrice, memberPriceType: programme };
  const memberPays = programme === WELKO ? userIsAuthorized : userIsLoggedIntoKora;
  if (memberPays) Object.assign(record, { memberFinalPrice: memberPrice, percentOff: 0 });
  return record;
}
