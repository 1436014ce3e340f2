/** The page size of the Welko points history: a full page means another may follow. */
export const MEMBER_POINTS_HISTORY_BY_PAGE = 10;

/** The back end's tier progress tracker codes; a `PROLONG_PL` entry marks a plus-tier participant. */
export enum TierLoyaltyProgress {
  PROLONG_PL = 'PROLONG_PL',
}

/** The back end's `benefit_type` strings. */
export enum BenefitType {
  Voucher = 'voucher',
  Offer = 'offer',
}

/** How many benefit cards the my-benefits list shows at first and adds at each end of the list. */
export const BENEFITS_PER_PAGE = 6;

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

/** The tags listed under the Others tab. */
export const OTHERS_BENEFITS: readonly string[] = ['O', 'OB'];
