// The Welko member programme's kinds and the type strings of its two loads, which the bag's discount
// screen takes as well: written here once, so the bag does not carry the programme's door; the
// programme's door hands these same ones on.

export const WELKO_MEMBER_INFO = 'FETCH_WELKO_MEMBER_INFO';
export const BENEFITS = 'FETCH_BENEFITS';

/** The back end's `benefit_type` strings. */
export enum BenefitType {
  Voucher = 'voucher',
  Offer = 'offer',
}

/** The benefit tags the app acts on. */
export const BenefitTag = {
  Information: 'I',
  StoreOnly: 'S',
  BagOnly: 'E',
  PartnerRedeem: 'ER',
  PartnerShop: 'ES',
  PartnerBook: 'EB',
  Competition: 'C',
} as const;

/** The tags listed under the Others tab, which the bag does not offer. */
export const OTHERS_BENEFITS: readonly string[] = ['O', 'OB'];

/** The bag's benefit tabs: bonus vouchers and member offers. */
export enum BenefitTabTypes {
  Coupon = 'coupon',
  Offer = 'offer',
}

/** The greatest number of member offers chosen at once: the cart takes a single offer. */
export const MAX_OFFERS_SELECTED = 1;
