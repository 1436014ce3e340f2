// What the delivery notice reads of the Welko member programme and of the cart's delivery address.
// The programme's slice joins with the shop's loyalty feature; until it holds the member's details,
// the reader gives the empty record with no next tier, so no top-tier notice shows for a shopper
// nobody knows.
import { selectShoppingCartRawData } from '../cartSelectors';
import type { ShoppingCartState } from '../types';

export interface WelkoMemberDetailsData {
  currentTier: string;
  currentTierEn: string;
  summaryMessage: string;
  identifierNumber: string;
  pointsTotalValue: number | string;
  progressPercents: number;
  intermediatePointsPercents: number[];
  isPlusTierParticipant: boolean;
  isVoucherLimitReached: boolean;
  /** The empty text at the top tier; absent while unknown. */
  nextTier?: string;
}

export const NO_WELKO_MEMBER_DETAILS: WelkoMemberDetailsData = Object.freeze({
  currentTier: '',
  currentTierEn: '',
  summaryMessage: '',
  identifierNumber: '',
  pointsTotalValue: 0,
  progressPercents: 0,
  intermediatePointsPercents: [0],
  isPlusTierParticipant: false,
  isVoucherLimitReached: false,
  nextTier: undefined,
});

type WithWelkoMember = { welkoMember?: { details?: WelkoMemberDetailsData | null } };

export const selectWelkoMemberDetails = (state: WithWelkoMember): WelkoMemberDetailsData =>
  state.welkoMember?.details ?? NO_WELKO_MEMBER_DETAILS;

/** The cart's first shipping address as the back end holds it, or null. */
export const selectShoppingCartDeliveryAddress = (state: { shoppingCart?: ShoppingCartState }) =>
  selectShoppingCartRawData(state).cart?.delivery?.shipping_addresses?.[0] ?? null;
