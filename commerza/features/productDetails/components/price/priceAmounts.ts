import type { MemberPriceType } from '@commerza/features/products';

export type PriceKind = 'Regular' | 'Special' | 'Member' | 'Kora';
export type PriceSize = 'Small' | 'Medium';

export interface PriceAmounts {
  /** The amount the shopper pays. */
  toPay: number;
  /** The regular price stands above what is paid, so it is shown crossed out. */
  discounted: boolean;
  kind: PriceKind;
}

/** Which amount is paid and how it is drawn: a member price that is itself the price wins over a discount. */
export function priceAmounts({
  price = 0,
  finalPrice,
  memberFinalPrice,
  memberPriceType,
}: {
  price?: number;
  finalPrice?: number;
  memberFinalPrice?: number;
  memberPriceType?: MemberPriceType;
}): PriceAmounts {
  const toPay = memberFinalPrice ? memberFinalPrice : finalPrice !== undefined ? finalPrice : price;
  const discounted = !!price && price > toPay;
  let kind: PriceKind = discounted ? 'Special' : 'Regular';
  if (memberFinalPrice) kind = memberPriceType === 'kora' ? 'Kora' : 'Member';
  return { toPay, discounted, kind };
}

/** "small" gives "Small"; no variant is the small size. */
export const priceSizeOf = (variant?: string): PriceSize =>
  (variant ? variant.charAt(0).toUpperCase() + variant.slice(1).toLowerCase() : 'Small') as PriceSize;
