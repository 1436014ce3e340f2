/** The page size of the Welko points history: a full page means another may follow. */
export const MEMBER_POINTS_HISTORY_BY_PAGE = 10;

/** The back end's tier progress tracker codes; a `PROLONG_PL` entry marks a plus-tier participant. */
export enum TierLoyaltyProgress {
  PROLONG_PL = 'PROLONG_PL',
}

/** How many benefit cards the my-benefits list shows at first and adds at each end of the list. */
export const BENEFITS_PER_PAGE = 6;

// The benefit kinds and tags, shared with the bag's discount screen.
export {
  BenefitTabTypes,
  BenefitTag,
  BenefitType,
  MAX_OFFERS_SELECTED,
  OTHERS_BENEFITS,
} from '@commerza/core/welkoMember/constants';
