import { resetBenefitsData } from '@commerza/core/welkoMember/benefitsSession';

// The type strings the slices and the root workflows answer, written once: start-up carries these,
// not the action creators.
export const WELKO_MEMBER_PROGRESS = 'FETCH_WELKO_MEMBER_PROGRESS';
export const WELKO_MEMBER_HISTORY = 'FETCH_WELKO_MEMBER_HISTORY';
export const MORE_WELKO_MEMBER_HISTORY = 'FETCH_MORE_WELKO_MEMBER_HISTORY';
export const MEMBERSHIP_INFO = 'FETCH_MEMBERSHIP_INFO';
export const BENEFIT_DETAILS = 'FETCH_BENEFIT_DETAILS';
export const BIRTHDAY_BENEFIT = 'FETCH_BIRTHDAY_BENEFIT';
export const SET_SHOW_NEW_MEMBER_MODAL = 'SET_SHOW_NEW_MEMBER_MODAL';
export const DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE = 'DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE';
export const SEE_BIRTHDAY_BENEFIT = 'SEE_BIRTHDAY_BENEFIT';
// The sign-out's reset, made in core.
export const RESET_BENEFITS_DATA = resetBenefitsData.type;
// The two loads the bag's discount screen puts as well.
export { BENEFITS, WELKO_MEMBER_INFO } from '@commerza/core/welkoMember/constants';
