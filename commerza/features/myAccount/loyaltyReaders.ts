// What My Account reads of the shop's loyalty slices (benefits, Welko member, Kora). Those features
// are not in the package yet: before their slices are in the store every reader gives the empty value.

export interface Benefit {
  code: string;
  description?: string;
  [field: string]: unknown;
}

export interface WelkoMemberDetails {
  currentTier: string;
  currentTierEn: string;
  summaryMessage: string;
  identifierNumber: string;
  pointsTotalValue: number | string;
  progressPercents: number;
  intermediatePointsPercents: number;
  isPlusTierParticipant: boolean;
  isVoucherLimitReached: boolean;
  nextTier: string;
}

export interface KoraWidgetData {
  klyLink?: number | string | null;
  firstName?: string;
  lastName?: string;
  tierInfo?: string;
  points?: number;
  tierCode?: string;
}

interface LoyaltyState {
  benefits?: { sortedBenefits?: Benefit[]; isLoaded?: boolean };
  welkoMember?: {
    memberInfo?: { kly_link?: number; isNewMember?: boolean } | null;
    memberProgress?: unknown;
    details?: WelkoMemberDetails;
    isMembershipInAcceptance?: boolean;
  };
}

const NO_BENEFITS: readonly Benefit[] = Object.freeze([]);
export const EMPTY_WELKO_MEMBER_DETAILS: WelkoMemberDetails = Object.freeze({
  currentTier: '',
  currentTierEn: '',
  summaryMessage: '',
  identifierNumber: '',
  pointsTotalValue: 0,
  progressPercents: 0,
  intermediatePointsPercents: 0,
  isPlusTierParticipant: false,
  isVoucherLimitReached: false,
  nextTier: '',
});

const LOYALTY_PARTICIPANT_LINK = 2;

export const selectSortedBenefitsList = (state: LoyaltyState): readonly Benefit[] =>
  state.benefits?.sortedBenefits ?? NO_BENEFITS;
export const selectBenefitsDataLoaded = (state: LoyaltyState): boolean => Boolean(state.benefits?.isLoaded);
export const selectIsMemberDataLoaded = (state: LoyaltyState): boolean =>
  Boolean(state.welkoMember?.memberInfo && state.welkoMember?.memberProgress);
export const selectIsLoyaltyParticipant = (state: LoyaltyState): boolean =>
  state.welkoMember?.memberInfo?.kly_link === LOYALTY_PARTICIPANT_LINK;
export const selectIsMembershipInAcceptance = (state: LoyaltyState): boolean =>
  Boolean(state.welkoMember?.isMembershipInAcceptance);
export const selectIsNewMember = (state: LoyaltyState): boolean =>
  Boolean(state.welkoMember?.memberInfo?.isNewMember);
export const selectWelkoMemberDetails = (state: LoyaltyState): WelkoMemberDetails =>
  state.welkoMember?.details ?? EMPTY_WELKO_MEMBER_DETAILS;
// Kora in the shop's own readers (the member's widget, the Kora account in use), kept in core.
export { selectKlyInfo, selectKoraWidgetData } from '@commerza/core/kora/accountReaders';
